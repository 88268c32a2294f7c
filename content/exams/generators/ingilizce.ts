/**
 * English questions whose key is computed: verb forms, comparisons, plurals, pronouns and other
 * gap-fills from the sentence tables below, and vocabulary from the word tables. Every entry
 * gives one generator, named after its structure or word (`present-simple-2`, `word-kitchen`),
 * so each question of the tests is one entry and no two questions share a text.
 */
import type { GeneratorSet } from '../source';
import {
  type DefinitionTheme,
  type Choices,
  type FixedItem,
  type WordTheme,
  GAP,
  byStructure,
  definitionQuestion,
  fixedQuestion,
  gapFill,
  numbered,
  wordQuestion,
} from './lang/tables';

// ---------------------------------------------------------------------------------------------
// Verb forms

/** Who does it: "I", a third-person singular subject, or you / we / they / plural nouns. */
export type Person = 'I' | '3s' | 'pl';

/** Irregular verbs: base, past, past participle. */
const IRREGULAR: Record<string, [past: string, participle: string]> = {
  break: ['broke', 'broken'],
  build: ['built', 'built'],
  buy: ['bought', 'bought'],
  come: ['came', 'come'],
  eat: ['ate', 'eaten'],
  feel: ['felt', 'felt'],
  fly: ['flew', 'flown'],
  go: ['went', 'gone'],
  have: ['had', 'had'],
  know: ['knew', 'known'],
  leave: ['left', 'left'],
  lose: ['lost', 'lost'],
  make: ['made', 'made'],
  meet: ['met', 'met'],
  read: ['read', 'read'],
  see: ['saw', 'seen'],
  send: ['sent', 'sent'],
  sleep: ['slept', 'slept'],
  speak: ['spoke', 'spoken'],
  steal: ['stole', 'stolen'],
  take: ['took', 'taken'],
  teach: ['taught', 'taught'],
  win: ['won', 'won'],
  write: ['wrote', 'written'],
};

/**
 * y is not listed, so the spelling tests here treat it as a consonant, whereas syllables() further
 * down counts it as a vowel.
 */
const VOWEL = 'aeiou';
/**
 * An empty string does not count as a consonant, because includes('') is true. base.slice(-2, -1)
 * gives one for a one-letter word, and the y rules of verbForms then stay off.
 */
const isConsonant = (ch: string | undefined) => ch !== undefined && !VOWEL.includes(ch);

/** One vowel before one final consonant in a one-syllable word: stop, big, swim. */
const doublesFinal = (word: string) => /^[^aeiou]*[aeiou][^aeiouwxy]$/.test(word);

/**
 * Forms of one verb without helper words: ing is plain "crying", and VERB_STRUCTURES puts am, was,
 * had or will in front. past and participle may be the same string, as with built, which
 * notTheParticiple has to allow for.
 */
export interface VerbForms {
  base: string;
  third: string;
  past: string;
  participle: string;
  ing: string;
}

/**
 * The third person and -ing form come from spelling rules alone, with have as the one exception;
 * only past and participle look in IRREGULAR. The base has to be a lower-case dictionary form. An
 * irregular verb that is not in the table gets a regular -ed form without any error, so add it
 * there before a sentence uses its past or participle.
 */
export function verbForms(base: string): VerbForms {
  const last = base.slice(-1);
  const beforeLast = base.slice(-2, -1);
  // The order of the tests matters. have comes first, or it would become "haves"; then the endings
  // that take -es, so watch gives watches and go gives goes; then consonant plus y, so study gives
  // studies. play has a vowel before its y and falls through to plays.
  const third =
    base === 'have'
      ? 'has'
      : /(s|x|z|ch|sh|o)$/.test(base)
        ? `${base}es`
        : last === 'y' && isConsonant(beforeLast)
          ? `${base.slice(0, -1)}ies`
          : `${base}s`;
  // The -ie test has to come before the plain -e test: lie gives lying, where dropping just the e
  // would give "liing". write loses its e for writing, but see keeps both because of the ee, ye,
  // oe exclusion. stop doubles its last letter for stopping; rain has two vowels, so it stays
  // single in raining.
  const ing = base.endsWith('ie')
    ? `${base.slice(0, -2)}ying`
    : last === 'e' && !/(ee|ye|oe)$/.test(base)
      ? `${base.slice(0, -1)}ing`
      : doublesFinal(base)
        ? `${base}${last}ing`
        : `${base}ing`;
  // live takes just -d, cry becomes cried, play keeps its y for played, and stop doubles to
  // stopped. visit is not doubled, since doublesFinal accepts a single vowel in the whole word, so
  // it gives visited.
  const regularPast =
    last === 'e'
      ? `${base}d`
      : last === 'y' && isConsonant(beforeLast)
        ? `${base.slice(0, -1)}ied`
        : doublesFinal(base)
          ? `${base}${last}ed`
          : `${base}ed`;
  // The table wins over the rule and replaces both forms together: break gives broke and broken,
  // whatever regularPast holds. A regular verb uses one string for both, so work gives worked
  // twice.
  const [past, participle] = IRREGULAR[base] ?? [regularPast, regularPast];
  return { base, third, past, participle, ing };
}

/**
 * Besides the sentences with "be" itself, this builds the right answers of the present continuous,
 * going-to and present passive structures, and wrong ones such as "is watch".
 */
const be = (p: Person) => ({ I: 'am', '3s': 'is', pl: 'are' })[p];
/** The form of "be" a learner wrongly puts with that subject. */
const wrongBe = (p: Person) => ({ I: 'are', '3s': 'are', pl: 'is' })[p];
/**
 * "am not" has no short form, unlike the other two. The result serves a wrong choice, be in front
 * of a bare verb, as in "isn't like".
 */
const beNot = (p: Person) => ({ I: 'am not', '3s': "isn't", pl: "aren't" })[p];
const was = (p: Person) => (p === 'pl' ? 'were' : 'was');
const wrongWas = (p: Person) => (p === 'pl' ? 'was' : 'were');
const have = (p: Person) => (p === '3s' ? 'has' : 'have');
const wrongHave = (p: Person) => (p === '3s' ? 'have' : 'has');
const presentOf = (v: VerbForms, p: Person) => (p === '3s' ? v.third : v.base);
/**
 * Picks the other form of the same pair. It differs from presentOf because verbForms adds to or
 * changes the ending of every base to make third.
 */
const wrongPresentOf = (v: VerbForms, p: Person) => (p === '3s' ? v.base : v.third);
/** A form of the verb that is not its past participle: the past where it differs, else -ing. */
const notTheParticiple = (v: VerbForms) => (v.past !== v.participle ? v.past : v.ing);

/** The structures of the verb gap-fills, each with its right form and three typical mistakes. */
const VERB_STRUCTURES = {
  'present-simple': {
    category: 'Simple Present Tense',
    // The first choice is the right one, in this list and in those that follow. watch with 3s
    // gives "watches", then "watch", "watching" and "is watch".
    choices: (v, p) => [presentOf(v, p), wrongPresentOf(v, p), v.ing, `${be(p)} ${v.base}`],
  },
  'present-simple-negative': {
    category: 'Simple Present Tense',
    // The helper carries the person, so the verb after it must stay in its base form. like with 3s
    // gives "doesn't like", then "don't like" (wrong helper), "doesn't likes" (the -s marked
    // twice) and "isn't like" (be instead of do).
    choices: (v, p) => {
      const does = p === '3s' ? "doesn't" : "don't";
      const wrongDoes = p === '3s' ? "don't" : "doesn't";
      return [
        `${does} ${v.base}`,
        `${wrongDoes} ${v.base}`,
        `${does} ${v.third}`,
        `${beNot(p)} ${v.base}`,
      ];
    },
  },
  'present-simple-question': {
    category: 'Simple Present Tense',
    // The gap holds just the helper, since the sentence already shows the main verb, so the verb
    // forms are ignored. Both lists hold the same four words: the right helper, its mix-up with
    // the other person, then two forms of be.
    choices: (_v, p) => (p === '3s' ? ['does', 'do', 'is', 'are'] : ['do', 'does', 'are', 'is']),
  },
  'present-continuous': {
    category: 'Present Continuous Tense',
    // Both parts are needed, be in the right person and the -ing form, and each wrong choice
    // spoils one of them. cry with 3s gives "is crying", then "are crying", "is cry" and "crying".
    choices: (v, p) => [`${be(p)} ${v.ing}`, `${wrongBe(p)} ${v.ing}`, `${be(p)} ${v.base}`, v.ing],
  },
  'past-simple': {
    category: 'Simple Past Tense',
    choices: (v, p) => [
      v.past,
      presentOf(v, p),
      `${was(p)} ${v.base}`,
      `${have(p)} ${v.participle}`,
    ],
  },
  'past-simple-negative': {
    category: 'Simple Past Tense',
    // didn't already marks the past, so the answer takes the base form and "didn't" plus past is
    // the main mistake. come with 3s gives "didn't come", then "didn't came", "doesn't come" and
    // "wasn't come". A verb whose past equals its base, such as read, would repeat the answer.
    choices: (v, p) => [
      `didn't ${v.base}`,
      `didn't ${v.past}`,
      `${p === '3s' ? "doesn't" : "don't"} ${v.base}`,
      `${was(p)}n't ${v.base}`,
    ],
  },
  'present-perfect': {
    category: 'Present Perfect Tense',
    // break with 3s gives "has broken", then "have broken", "has break" and "has broke". live has
    // one form for past and participle, so its last choice becomes "has living". The participle
    // must differ from the base: come would give "has come" as both first and third choice.
    choices: (v, p) => [
      `${have(p)} ${v.participle}`,
      `${wrongHave(p)} ${v.participle}`,
      `${have(p)} ${v.base}`,
      `${have(p)} ${notTheParticiple(v)}`,
    ],
  },
  'past-continuous': {
    category: 'Past Continuous Tense',
    choices: (v, p) => [
      `${was(p)} ${v.ing}`,
      `${wrongWas(p)} ${v.ing}`,
      `${was(p)} ${v.base}`,
      `${be(p)} ${v.ing}`,
    ],
  },
  will: {
    category: 'Future Tense: will',
    // will is the same for every person, so the person is not used. call gives "will call", then
    // "will calls", "will to call" and "called".
    choices: (v) => [`will ${v.base}`, `will ${v.third}`, `will to ${v.base}`, v.past],
  },
  'going-to': {
    category: 'Future Tense: be going to',
    // "going to" stays fixed while be follows the person and the verb keeps its base form. rain
    // with 3s gives "is going to rain", then "are going to rain", "is going to rains" and "is go
    // to rain".
    choices: (v, p) => [
      `${be(p)} going to ${v.base}`,
      `${wrongBe(p)} going to ${v.base}`,
      `${be(p)} going to ${v.third}`,
      `${be(p)} go to ${v.base}`,
    ],
  },
  'used-to': {
    category: 'Used to',
    // No person is needed, as "used to" does not change with the subject. work gives "used to
    // work", then "use to work", "used to working" and "used to worked". A past equal to the base
    // would repeat the answer.
    choices: (v) => [
      `used to ${v.base}`,
      `use to ${v.base}`,
      `used to ${v.ing}`,
      `used to ${v.past}`,
    ],
  },
  'passive-present': {
    category: 'Passive Voice',
    // The last choice is the active form, for a learner who misses that the subject does not act.
    // speak with 3s gives "is spoken", then "are spoken", "is speak" and "speaks". As with the
    // perfect, participle and base must differ.
    choices: (v, p) => [
      `${be(p)} ${v.participle}`,
      `${wrongBe(p)} ${v.participle}`,
      `${be(p)} ${v.base}`,
      presentOf(v, p),
    ],
  },
  'passive-past': {
    category: 'Passive Voice',
    // steal with pl gives "were stolen", then "was stolen", "were steal" and the active "stole".
    // With build the last choice is "built", which differs from the answer "was built" just by the
    // missing be.
    choices: (v, p) => [
      `${was(p)} ${v.participle}`,
      `${wrongWas(p)} ${v.participle}`,
      `${was(p)} ${v.base}`,
      v.past,
    ],
  },
  'passive-future': {
    category: 'Passive Voice',
    // Nothing here depends on the person. finish gives "will be finished", then "will finished"
    // (no be), "will be finish" (no participle) and "will been finished" (be in the wrong form).
    choices: (v) => [
      `will be ${v.participle}`,
      `will ${v.participle}`,
      `will be ${v.base}`,
      `will been ${v.participle}`,
    ],
  },
  'past-perfect': {
    category: 'Past Perfect Tense',
    // had serves every person, so the person matters only for the present perfect offered as
    // second choice. eat with pl gives "had eaten", then "have eaten", "had eat" and "had ate";
    // leave ends with "had leaving", because its past and participle are both left.
    choices: (v, p) => [
      `had ${v.participle}`,
      `${have(p)} ${v.participle}`,
      `had ${v.base}`,
      `had ${notTheParticiple(v)}`,
    ],
  },
  'first-if': {
    category: 'Conditionals: Type 1',
    // The if-clause takes the present although it speaks of the future, so "will" is a mistake
    // here and the answer in first-main. rain with 3s gives "rains", then "will rain", "would
    // rain" and "rain".
    choices: (v, p) => [presentOf(v, p), `will ${v.base}`, `would ${v.base}`, wrongPresentOf(v, p)],
  },
  'first-main': {
    category: 'Conditionals: Type 1',
    // Same four choices as the will structure, kept apart under the conditional category. pass
    // gives "will pass", then "will passes", "will to pass" and "passed".
    choices: (v) => [`will ${v.base}`, `will ${v.third}`, `will to ${v.base}`, v.past],
  },
  'second-if': {
    category: 'Conditionals: Type 2',
    // The past form stands for an unreal present, and "would" belongs to the other clause. live
    // with 3s gives "lived", then "lives", "would live" and "will live". The past has to differ
    // from the present form, or the first two choices would coincide.
    choices: (v, p) => [v.past, presentOf(v, p), `would ${v.base}`, `will ${v.base}`],
  },
  'second-main': {
    category: 'Conditionals: Type 2',
    // Mirror of second-if: here "would" is right. buy gives "would buy", then "will buy", "would
    // bought" and "would to buy", for any person.
    choices: (v) => [`would ${v.base}`, `will ${v.base}`, `would ${v.past}`, `would to ${v.base}`],
  },
  'third-if': {
    category: 'Conditionals: Type 3',
    // study with 3s gives "had studied", then "has studied", "had study" and "would study". The
    // participle must differ from the base, or "had" plus verb would appear twice.
    choices: (v, p) => [
      `had ${v.participle}`,
      `${have(p)} ${v.participle}`,
      `had ${v.base}`,
      `would ${v.base}`,
    ],
  },
  'third-main': {
    category: 'Conditionals: Type 3',
    // The base form is not offered here, so come works although its participle equals its base:
    // "would have come", then "would has come", "will have come" and "would have came". win has
    // one form for past and participle and ends with "would have winning".
    choices: (v) => [
      `would have ${v.participle}`,
      `would has ${v.participle}`,
      `will have ${v.participle}`,
      `would have ${notTheParticiple(v)}`,
    ],
  },
  wish: {
    category: 'Wish Clauses',
    // A wish about the present takes the past form, as second-if does. speak with 3s gives
    // "spoke", then "speaks", "will speak" and "speaking".
    choices: (v, p) => [v.past, presentOf(v, p), `will ${v.base}`, v.ing],
  },
} satisfies Record<string, { category: string; choices: (v: VerbForms, p: Person) => Choices }>;

/**
 * satisfies checks the table but keeps its literal keys, so this is the union of the structure
 * names. With a Record<string, ...> annotation it would widen to string, and a misspelt structure
 * in VERB_ITEMS would compile.
 */
export type VerbStructure = keyof typeof VERB_STRUCTURES;

/** A verb gap-fill: the structure the sentence needs, its subject's person, the verb, the sentence. */
export type VerbItem = readonly [
  structure: VerbStructure,
  person: Person,
  verb: string,
  sentence: string,
];

/** Sentences with "be" itself: its present or past form, or "have got". */
export type BeStructure = 'be' | 'was-were' | 'have-got';
/**
 * There is no verb field as in VerbItem, because the structure itself names the verb; the person
 * is enough to build the choices.
 */
export type BeItem = readonly [structure: BeStructure, person: Person, sentence: string];

/**
 * Keyed by BeStructure, so adding a structure to that union without an entry here is a compile
 * error.
 */
const BE_STRUCTURES: Record<BeStructure, { category: string; choices: (p: Person) => Choices }> = {
  be: {
    category: 'Verb "to be"',
    choices: (p) => {
      const others = ['am', 'is', 'are'].filter((form) => form !== be(p));
      // Two forms are left for every person, so the ?? fallbacks are never taken.
      return [be(p), others[0] ?? '', others[1] ?? '', 'be'];
    },
  },
  'was-were': {
    category: 'Was / Were',
    choices: (p) => [was(p), wrongWas(p), be(p), 'been'],
  },
  'have-got': {
    category: 'Have got / Has got',
    // 3s gives "has got", then "have got", "is got" and "has get". The first two swap the person;
    // the others spoil the helper or the main word.
    choices: (p) => [`${have(p)} got`, `${wrongHave(p)} got`, `${be(p)} got`, `${have(p)} get`],
  },
};

// ---------------------------------------------------------------------------------------------
// Adjectives, nouns, pronouns and small words

const IRREGULAR_COMPARISON: Record<string, [comparative: string, superlative: string]> = {
  good: ['better', 'best'],
  bad: ['worse', 'worst'],
};

/** Spoken syllables, near enough for the adjectives here: vowel groups, a silent final -e not counted. */
function syllables(word: string): number {
  // match gives null for a word without vowels, which the fallback turns into 0. Neighbouring
  // vowels count once and y is included, so easy has two groups, ea and y.
  const groups = word.match(/[aeiouy]+/g)?.length ?? 0;
  // expensive has four groups and loses one for its silent e, so it counts 3. A word in -le such
  // as simple keeps both of its groups, and the groups > 1 test stops a word with a single group
  // from dropping to 0.
  return word.endsWith('e') && !word.endsWith('le') && groups > 1 ? groups - 1 : groups;
}

/**
 * Returns bare forms, without "than" or "the", which belong to the sentences. The tests go from
 * special to general, and the later ones rely on what the earlier ones have already returned.
 */
export function comparisonOf(adjective: string): [comparative: string, superlative: string] {
  const irregular = IRREGULAR_COMPARISON[adjective];
  // good and bad have to leave here, or the last rule would build forms like "gooder".
  if (irregular) return irregular;
  // Has to come before the test for two or more syllables: easy counts 2 and would otherwise
  // become "more easy". The y is cut off, giving easier and easiest.
  if (adjective.endsWith('y') && syllables(adjective) === 2) {
    const stem = adjective.slice(0, -1);
    return [`${stem}ier`, `${stem}iest`];
  }
  // Every other adjective of two or more syllables takes more and most, so beautiful, with the
  // groups eau, i and u, counts 3 and gives "more beautiful".
  if (syllables(adjective) >= 2) return [`more ${adjective}`, `most ${adjective}`];
  // One-syllable words are what remains here. large already ends in e and takes just -r and -st.
  if (adjective.endsWith('e')) return [`${adjective}r`, `${adjective}st`];
  // big becomes bigg and then bigger, and hot gives hottest. tall ends in two consonants, so
  // doublesFinal refuses it and it gives taller.
  const stem = doublesFinal(adjective) ? adjective + adjective.slice(-1) : adjective;
  return [`${stem}er`, `${stem}est`];
}

export type ComparisonItem = readonly [
  kind: 'comparative' | 'superlative',
  adjective: string,
  sentence: string,
];

/**
 * Builds on comparisonOf and adds three mistakes: the wrong degree, the wrong way of forming it,
 * and both ways at once. The sentence in the tuple is not looked at, so its bracketed adjective
 * has to agree with the one passed here.
 */
function comparisonChoices([kind, adjective]: ComparisonItem): Choices {
  const [comparative, superlative] = comparisonOf(adjective);
  // Reads the decision of comparisonOf back from its result, so the syllable rule is not repeated
  // here.
  const long = comparative.startsWith('more ');
  // The stem a learner would use to put -er on a long adjective: a final e is dropped and a final
  // y becomes i. expensive gives "expensiv", hence "expensiver". Only the long branches use it.
  const naive = adjective.replace(/e$/, '').replace(/y$/, 'i');
  if (kind === 'comparative') {
    // expensive gives "more expensive", then "expensiver", "most expensive" and "more expensiver".
    // big gives "bigger", then "more big", "biggest" and "more bigger". An irregular word swaps
    // "more good" for "gooder", the typical slip with such words.
    return long
      ? [comparative, `${naive}er`, superlative, `more ${naive}er`]
      : [
          comparative,
          IRREGULAR_COMPARISON[adjective] ? `${adjective}er` : `more ${adjective}`,
          superlative,
          `more ${comparative}`,
        ];
  }
  // beautiful gives "most beautiful", then "beautifulest", "more beautiful" and "most
  // beautifulest". tall gives "tallest", then "taller", "most tall" and "most tallest"; bad has
  // "badest" in the third place instead of "most bad".
  return long
    ? [superlative, `${naive}est`, comparative, `most ${naive}est`]
    : [
        superlative,
        comparative,
        IRREGULAR_COMPARISON[adjective] ? `${adjective}est` : `most ${adjective}`,
        `most ${superlative}`,
      ];
}

/**
 * Used twice: pluralOf takes the answer from it, and pluralChoices tests membership to choose its
 * mistakes. A noun added here therefore changes both.
 */
const IRREGULAR_PLURAL: Record<string, string> = {
  child: 'children',
  man: 'men',
  woman: 'women',
  tooth: 'teeth',
  foot: 'feet',
  mouse: 'mice',
};

/**
 * Expects a singular lower-case noun. Irregular nouns are answered first, since the endings would
 * mislead: tooth ends in th and would become "tooths".
 */
export function pluralOf(noun: string): string {
  const irregular = IRREGULAR_PLURAL[noun];
  if (irregular) return irregular;
  // These endings need an extra syllable, so box gives boxes. Unlike the verb rule, the list has
  // no final o.
  if (/(s|x|z|ch|sh)$/.test(noun)) return `${noun}es`;
  // Applies only if a consonant stands before the y: city gives cities, while day goes on to the
  // last line and gives days.
  if (/[^aeiou]y$/.test(noun)) return `${noun.slice(0, -1)}ies`;
  // The optional e in the pattern lets one replacement serve both endings: knife gives knives and
  // shelf gives shelves. It applies to every noun in -f or -fe that the irregular table does not
  // hold.
  if (/(fe|f)$/.test(noun)) return noun.replace(/fe?$/, 'ves');
  return `${noun}s`;
}

/**
 * The noun is given in the singular, as in the brackets of the sentence; its plural is computed
 * and not stored.
 */
export type PluralItem = readonly [noun: string, sentence: string];

/**
 * Chooses the mistakes by the way the plural was formed. The answer comes first and the unchanged
 * singular second in every branch.
 */
function pluralChoices([noun]: PluralItem): Choices {
  const plural = pluralOf(noun);
  // child gives "children", then "child", "childs" and "childrens", the last one marking the
  // plural twice.
  if (IRREGULAR_PLURAL[noun]) return [plural, noun, `${noun}s`, `${plural}s`];
  // knife gives "knives", then "knife", "knifes" and "knifs". The four differ for nouns in -fe;
  // one in plain -f, such as shelf, would get "shelfs" in both last places.
  if (plural.endsWith('ves')) return [plural, noun, `${noun}s`, noun.replace(/fe?$/, 'fs')];
  // city gives "cities", then "city", "citys" and "cityes": the y kept with -s and with -es.
  if (plural.endsWith('ies')) return [plural, noun, `${noun}s`, `${noun}es`];
  // box gives "boxes", then "box", "boxs" and "box's". This fits nouns that take -es; for a noun
  // with plain -s, such as cat, the first and third choice would be the same word.
  return [plural, noun, `${noun}s`, `${noun}'s`];
}

/**
 * The columns are fixed: subject, object, possessive adjective, possessive pronoun, reflexive.
 * Equal forms are written twice, as in his, his, so that PRONOUN_FORM can index every row alike.
 */
const PRONOUNS = {
  I: ['I', 'me', 'my', 'mine', 'myself'],
  you: ['you', 'you', 'your', 'yours', 'yourself'],
  he: ['he', 'him', 'his', 'his', 'himself'],
  she: ['she', 'her', 'her', 'hers', 'herself'],
  it: ['it', 'it', 'its', 'its', 'itself'],
  we: ['we', 'us', 'our', 'ours', 'ourselves'],
  they: ['they', 'them', 'their', 'theirs', 'themselves'],
} as const;
/**
 * Column numbers in the rows of PRONOUNS. The last two columns have no name here, so mine or
 * myself can appear as a wrong choice but not as the answer.
 */
const PRONOUN_FORM = { subject: 0, object: 1, possessive: 2 } as const;

/**
 * subject is allowed by the type, but PRONOUN_ITEMS holds object and possessive entries only, and
 * the category in generators separates just object from the rest. A subject entry would need a
 * category of its own.
 */
export type PronounItem = readonly [
  form: keyof typeof PRONOUN_FORM,
  pronoun: keyof typeof PRONOUNS,
  sentence: string,
];

/**
 * All choices come from the row of one pronoun, so the learner has to choose the form, not the
 * person.
 */
function pronounChoices([form, pronoun]: PronounItem): Choices {
  const forms = PRONOUNS[pronoun];
  const correct = forms[PRONOUN_FORM[form]];
  // The Set removes forms that are spelled alike, and the filter removes the answer wherever it
  // stood. For she and possessive, the row shrinks to she, her, hers, herself, and the wrong
  // choices are she, hers, herself. A pronoun needs four different forms to fill all the places:
  // it has three (it, its, itself), so it does not fit here.
  const [a, b, c] = [...new Set(forms)].filter((f) => f !== correct);
  return [correct, a ?? '', b ?? '', c ?? ''];
}

/** What kind of time follows the gap: a clock time, a day or date, or a longer period. */
export type TimeKind = 'clock' | 'day' | 'date' | 'month' | 'year' | 'season' | 'part-of-day';
/**
 * The kind describes the words that follow the gap, and it alone decides the answer.
 */
export type TimeItem = readonly [time: TimeKind, sentence: string];

/**
 * Everything that is neither a clock time nor a day or date takes in, including part-of-day. That
 * suits morning or evening, but not "night", which goes with at.
 */
const timePreposition = (time: TimeKind) =>
  time === 'clock' ? 'at' : time === 'day' || time === 'date' ? 'on' : 'in';

/**
 * The answer is followed by the two other prepositions in the order in, on, at, and then by since,
 * which is a mistake for every kind. month gives in, on, at, since; clock gives at, in, on, since.
 */
function timeChoices([time]: TimeItem): Choices {
  const right = timePreposition(time);
  const [a, b] = ['in', 'on', 'at'].filter((p) => p !== right);
  return [right, a ?? '', b ?? '', 'since'];
}

/**
 * Quantity words: "some" in a statement; "any" in a negative sentence with a countable or an
 * uncountable noun; "how many" and "how much".
 */
export type QuantityKind = 'some' | 'any-countable' | 'any-uncountable' | 'many' | 'much';
export type QuantityItem = readonly [kind: QuantityKind, sentence: string];

/**
 * The two any rows differ in one wrong choice, to keep a single right answer. many would be
 * correct before a countable plural and much before an uncountable noun ("there isn't much
 * flour"), so each row offers the one that does not fit its noun.
 */
const QUANTITY_CHOICES: Record<QuantityKind, Choices> = {
  some: ['some', 'any', 'a', 'a lot'],
  'any-countable': ['any', 'some', 'much', 'a'],
  'any-uncountable': ['any', 'some', 'many', 'a'],
  many: ['many', 'much', 'lot', 'more'],
  much: ['much', 'many', 'lot', 'more'],
};

/** What the relative clause stands for: a person, a thing, a place (where), an owner (whose). */
export type RelativeRole = 'person' | 'thing' | 'place' | 'owner';
export type RelativeItem = readonly [role: RelativeRole, sentence: string];

/**
 * One word for each role, and each is a wrong choice for the others. "that" is not among them,
 * because it would also be correct for a person or a thing.
 */
const RELATIVE = { person: 'who', thing: 'which', place: 'where', owner: 'whose' } as const;

/**
 * owner gives whose, then who, which, where. Object.values keeps the order of the table, so
 * removing one of its four different words leaves exactly three.
 */
function relativeChoices([role]: RelativeItem): Choices {
  const right = RELATIVE[role];
  const [a, b, c] = Object.values(RELATIVE).filter((r) => r !== right);
  return [right, a ?? '', b ?? '', c ?? ''];
}

/** Words followed by the -ing form; every other governing word here takes the to-infinitive. */
const TAKES_ING = [
  'enjoy',
  'finish',
  'mind',
  'avoid',
  'keep',
  'suggest',
  'practise',
  'interested in',
  'good at',
  'afraid of',
];

/** A verb after another word (its dictionary form): that word decides between -ing and to-infinitive. */
export type PatternItem = readonly [before: string, verb: string, sentence: string];

/**
 * before is compared as a whole string with TAKES_ING, so it has to be spelled as in that list,
 * preposition included. A word that is not found gets the to-infinitive without any error.
 */
function patternChoices([before, verb]: PatternItem): Choices {
  const v = verbForms(verb);
  // enjoy with read gives "reading", then "read", "to read" and "reads". decide with learn gives
  // "to learn", then "learning", "learn" and "to learning". No past form is used, so a verb like
  // become works without an entry in IRREGULAR.
  return TAKES_ING.includes(before)
    ? [v.ing, v.base, `to ${v.base}`, v.third]
    : [`to ${v.base}`, v.ing, v.base, `to ${v.ing}`];
}

// ---------------------------------------------------------------------------------------------
// The sentence tables, course by course (the course codes are in ingilizce.yaml)

export const BE_ITEMS: readonly BeItem[] = [
  // 181
  ['be', 'pl', `My parents ${GAP} teachers at a primary school.`],
  ['be', 'I', `I ${GAP} fifteen years old and I live in Bursa.`],
  ['be', '3s', `Our English teacher ${GAP} from Canada.`],
  ['be', 'pl', `Mert and his sister ${GAP} in the same class.`],
  // 182
  ['be', 'pl', `There ${GAP} three bedrooms in our flat.`],
  ['be', '3s', `There ${GAP} a big mirror in the bathroom.`],
  ['be', '3s', `There ${GAP} a lot of milk in the fridge.`],
  ['have-got', '3s', `My grandmother ${GAP} a small garden behind her house.`],
  ['have-got', 'pl', `We ${GAP} two cats and a dog.`],
  ['have-got', 'I', `I ${GAP} a new desk in my room.`],
  // 244
  ['was-were', 'I', `I ${GAP} ill yesterday, so I didn't go to school.`],
  ['was-were', 'pl', `My grandparents ${GAP} in Trabzon last summer.`],
  ['was-were', '3s', `The museum ${GAP} closed last Monday.`],
];

/**
 * The person belongs to the subject of the gapped verb, which in a question stands after the gap.
 * Nothing compares the bracketed hint with the verb field, so change them together. come stands
 * under past-simple-negative and third-main, where its participle does not clash with its base; it
 * would not fit the perfect, passive or third-if lists. Words such as "Listen!", "yesterday" or
 * "since 2015" point to the tense.
 */
export const VERB_ITEMS: readonly VerbItem[] = [
  // 242
  ['present-simple', '3s', 'watch', `My sister ${GAP} (watch) TV every evening.`],
  ['present-simple', 'pl', 'get', `My parents ${GAP} (get) up at six o'clock on weekdays.`],
  ['present-simple', '3s', 'study', `Emre always ${GAP} (study) in the library after school.`],
  ['present-simple', '3s', 'go', `The bus ${GAP} (go) to the city centre every ten minutes.`],
  ['present-simple-negative', '3s', 'like', `My brother ${GAP} (not / like) spicy food.`],
  ['present-simple-negative', 'pl', 'eat', `We ${GAP} (not / eat) meat on Fridays.`],
  ['present-simple-question', '3s', 'play', `${GAP} your father play tennis at the weekend?`],
  ['present-simple-question', 'pl', 'live', `${GAP} your cousins live in İzmir?`],
  // 243
  ['present-continuous', '3s', 'cry', `Listen! The baby ${GAP} (cry).`],
  ['present-continuous', 'pl', 'play', `Look! The children ${GAP} (play) football in the park.`],
  ['present-continuous', 'I', 'write', `I can't talk now. I ${GAP} (write) an email.`],
  ['present-continuous', '3s', 'rain', `Take your umbrella. It ${GAP} (rain) outside.`],
  // 244
  ['past-simple', '3s', 'visit', `Ayşe ${GAP} (visit) her uncle in Erzurum last week.`],
  ['past-simple', 'pl', 'go', `We ${GAP} (go) to the cinema two days ago.`],
  ['past-simple', 'I', 'buy', `I ${GAP} (buy) a new dictionary yesterday.`],
  ['past-simple', '3s', 'stop', `My father ${GAP} (stop) smoking in 2015.`],
  ['past-simple-negative', '3s', 'come', `Burak ${GAP} (not / come) to the party last night.`],
  ['past-simple-negative', 'pl', 'see', `They ${GAP} (not / see) the match on Sunday.`],
  [
    'past-simple-negative',
    'I',
    'eat',
    `I ${GAP} (not / eat) breakfast this morning, so I'm hungry now.`,
  ],
  // 501
  ['will', '3s', 'call', `Don't worry. I think Selin ${GAP} (call) you tomorrow.`],
  ['will', 'pl', 'live', `Maybe people ${GAP} (live) on Mars one day.`],
  ['will', 'I', 'help', `That bag looks heavy. I ${GAP} (help) you.`],
  ['going-to', '3s', 'rain', `Look at those dark clouds! It ${GAP} (rain).`],
  [
    'going-to',
    'pl',
    'visit',
    `We ${GAP} (visit) our grandparents next weekend. We have already bought the tickets.`,
  ],
  ['going-to', 'I', 'study', `I ${GAP} (study) medicine at university. I decided last year.`],
  ['first-if', '3s', 'rain', `If it ${GAP} (rain) tomorrow, we will stay at home.`],
  ['first-if', 'pl', 'leave', `If we ${GAP} (leave) now, we will catch the train.`],
  ['first-main', 'pl', 'pass', `If you study hard, you ${GAP} (pass) the exam.`],
  ['first-main', '3s', 'feel', `If Ali eats all that cake, he ${GAP} (feel) sick.`],
  // 502
  ['present-perfect', '3s', 'live', `My uncle ${GAP} (live) in Germany since 2015.`],
  ['present-perfect', 'I', 'see', `I ${GAP} (see) this film three times.`],
  ['present-perfect', 'pl', 'know', `We ${GAP} (know) each other for ten years.`],
  ['present-perfect', '3s', 'break', `Oh no! Someone ${GAP} (break) the window.`],
  ['present-perfect', 'pl', 'lose', `My parents ${GAP} (lose) their car keys again.`],
  // 523
  [
    'past-continuous',
    '3s',
    'watch',
    `At nine o'clock last night, my mother ${GAP} (watch) a documentary.`,
  ],
  [
    'past-continuous',
    'pl',
    'play',
    `The children ${GAP} (play) in the garden when it started to rain.`,
  ],
  ['past-continuous', 'I', 'walk', `I ${GAP} (walk) home when I saw the accident.`],
  ['past-continuous', 'pl', 'sleep', `While we ${GAP} (sleep), someone knocked on the door.`],
  ['past-continuous', '3s', 'have', `When the phone rang, Can ${GAP} (have) a shower.`],
  ['used-to', '3s', 'work', `My grandfather ${GAP} (work) on a farm when he was young.`],
  ['used-to', 'pl', 'play', `When we were children, we ${GAP} (play) hide-and-seek every evening.`],
  [
    'past-simple',
    '3s',
    'teach',
    `Mr Demir ${GAP} (teach) at our school for twenty years before he retired.`,
  ],
  [
    'past-simple',
    'pl',
    'fly',
    `The Wright brothers ${GAP} (fly) the first powered aeroplane in 1903.`,
  ],
  ['past-simple', 'I', 'leave', `I ${GAP} (leave) my umbrella on the bus last night.`],
  // 524
  ['passive-present', '3s', 'speak', `English ${GAP} (speak) in many countries.`],
  ['passive-present', 'pl', 'make', `These chairs ${GAP} (make) of wood.`],
  ['passive-present', '3s', 'produce', `A lot of tea ${GAP} (produce) in Rize.`],
  ['passive-past', '3s', 'build', `The Galata Tower ${GAP} (build) in the 14th century.`],
  ['passive-past', 'pl', 'steal', `Two paintings ${GAP} (steal) from the museum last night.`],
  ['passive-past', '3s', 'invent', `The telephone ${GAP} (invent) in the 19th century.`],
  ['passive-future', '3s', 'finish', `The new stadium ${GAP} (finish) next year.`],
  ['passive-future', 'pl', 'announce', `The exam results ${GAP} (announce) on Friday.`],
  // 525
  [
    'second-if',
    'I',
    'have',
    `If I ${GAP} (have) more free time, I would learn to play the guitar.`,
  ],
  ['second-if', '3s', 'live', `If my best friend ${GAP} (live) near me, we would meet every day.`],
  ['second-if', 'pl', 'know', `If we ${GAP} (know) her address, we would send her a card.`],
  ['second-main', 'I', 'buy', `If I won the lottery, I ${GAP} (buy) a house by the sea.`],
  ['second-main', '3s', 'visit', `If Zeynep had enough money, she ${GAP} (visit) Japan.`],
  ['second-main', 'pl', 'go', `If it weren't so cold, we ${GAP} (go) swimming.`],
  ['wish', 'I', 'have', `I wish I ${GAP} (have) a bigger room.`],
  ['wish', '3s', 'speak', `My mother wishes she ${GAP} (speak) French.`],
  // 526
  [
    'past-perfect',
    '3s',
    'leave',
    `When we arrived at the station, the train ${GAP} (leave) ten minutes before.`,
  ],
  ['past-perfect', 'I', 'meet', `I recognised him at once because I ${GAP} (meet) him before.`],
  ['past-perfect', 'pl', 'eat', `By the time I got home, my brothers ${GAP} (eat) all the pizza.`],
  ['past-perfect', '3s', 'break', `Emre couldn't write because he ${GAP} (break) his arm.`],
  ['third-if', '3s', 'study', `If Can ${GAP} (study) harder, he would have passed the test.`],
  ['third-if', 'pl', 'leave', `If we ${GAP} (leave) earlier, we wouldn't have missed the plane.`],
  ['third-main', 'I', 'come', `If you had invited me, I ${GAP} (come) to your party.`],
  ['third-main', '3s', 'win', `If our team had played better, it ${GAP} (win) the match.`],
  // 528
  ['passive-present', 'pl', 'send', `Millions of emails ${GAP} (send) every minute.`],
  ['passive-past', '3s', 'build', `Hagia Sophia ${GAP} (build) in the 6th century.`],
];

/**
 * "than" and "the" are part of the sentences, matching the bare forms from comparisonOf. The kind
 * has to agree with them, since it alone decides which form is right.
 */
export const COMPARISON_ITEMS: readonly ComparisonItem[] = [
  // 500
  ['comparative', 'big', `An elephant is ${GAP} (big) than a horse.`],
  ['comparative', 'expensive', `This phone is ${GAP} (expensive) than my old one.`],
  ['comparative', 'easy', `The second exam was ${GAP} (easy) than the first one.`],
  ['comparative', 'good', `Your English is ${GAP} (good) than mine.`],
  ['superlative', 'tall', `Burj Khalifa is the ${GAP} (tall) building in the world.`],
  ['superlative', 'beautiful', `For me, Cappadocia is the ${GAP} (beautiful) place in Türkiye.`],
  ['superlative', 'bad', `That was the ${GAP} (bad) film I have ever seen.`],
  ['superlative', 'hot', `Yesterday was the ${GAP} (hot) day of the year.`],
];

/**
 * The nouns go through the branches of pluralChoices: child and tooth are irregular, box takes
 * -es, city changes its y and knife its f. Check that a new noun yields four different strings
 * there.
 */
export const PLURAL_ITEMS: readonly PluralItem[] = [
  // 181
  ['child', `There are twenty ${GAP} (child) in my sister's class.`],
  ['box', `Please put these two ${GAP} (box) in the car.`],
  ['city', `İstanbul and Ankara are big ${GAP} (city).`],
  // 182
  ['knife', `There are six ${GAP} (knife) in the kitchen drawer.`],
  ['tooth', `Brush your ${GAP} (tooth) twice a day.`],
];

/**
 * There is no hint in brackets, so the text itself has to show who is meant: Kerem leads to him,
 * "My cousins" to their. The noun after the gap, as in "brother is a pilot", calls for the
 * possessive.
 */
export const PRONOUN_ITEMS: readonly PronounItem[] = [
  // 181
  ['possessive', 'she', `This is Elif. ${GAP} brother is a pilot.`],
  ['possessive', 'they', `My cousins live in Antalya. ${GAP} house is near the sea.`],
  ['possessive', 'I', `Hello, ${GAP} name is Deniz. Nice to meet you.`],
  // 182
  ['object', 'he', `Kerem is my best friend. I see ${GAP} every day.`],
  ['object', 'we', `Our grandparents often visit ${GAP} at the weekend.`],
];

/**
 * The kind is set by hand and has to match the words after the gap: "nine o'clock" is a clock
 * time, "the evening" a part of the day.
 */
export const TIME_ITEMS: readonly TimeItem[] = [
  // 242
  ['clock', `The English lesson starts ${GAP} nine o'clock.`],
  ['day', `We have a maths exam ${GAP} Monday.`],
  ['month', `My birthday is ${GAP} July.`],
  ['part-of-day', `I usually do my homework ${GAP} the evening.`],
];

/**
 * "How" stands in the sentence, so the choices hold only the word after it. The noun has to fit
 * the kind: apples and eggs can be counted, flour and water cannot.
 */
export const QUANTITY_ITEMS: readonly QuantityItem[] = [
  // 243
  ['some', `There are ${GAP} apples in the basket.`],
  ['any-uncountable', `We can't make a cake. There isn't ${GAP} flour.`],
  ['many', `How ${GAP} eggs do we need for the omelette?`],
  ['much', `How ${GAP} water do you drink every day?`],
];

export const RELATIVE_ITEMS: readonly RelativeItem[] = [
  // 524
  ['person', `A vet is a doctor ${GAP} treats animals.`],
  ['place', `This is the hospital ${GAP} I was born.`],
  // 525
  ['owner', `I have a friend ${GAP} father is a famous actor.`],
  ['thing', `The book ${GAP} you gave me is very interesting.`],
];

/**
 * The first field is the dictionary form even where the sentence bends it: enjoy for "enjoys",
 * decide for "decided". With the bent form the lookup in TAKES_ING would fail and enjoy would get
 * a to-infinitive.
 */
export const PATTERN_ITEMS: readonly PatternItem[] = [
  // 502
  ['enjoy', 'read', `My grandfather enjoys ${GAP} (read) history books.`],
  ['decide', 'learn', `Last year Melis decided ${GAP} (learn) Japanese.`],
  ['finish', 'paint', `Have you finished ${GAP} (paint) your room?`],
  ['want', 'become', `I want ${GAP} (become) a vet because I love animals.`],
  ['interested in', 'take', `Are you interested in ${GAP} (take) photos?`],
];

/**
 * Answers that no rule above computes are written out: category, sentence, right answer, three
 * wrong ones. Choices are capitalised where the gap opens a sentence, as with Although. A wrong
 * choice must not also fit: "needn't" would be right beside "don't have to" in the holiday
 * sentence, so it is not offered there.
 */
export const FIXED_ITEMS: readonly FixedItem[] = [
  // 243
  [
    "Can / Can't",
    `Penguins are birds, but they ${GAP} fly.`,
    "can't",
    ['can', "doesn't", "aren't"],
  ],
  ["Can / Can't", `${GAP} you swim? — Yes, I can.`, 'Can', ['Do', 'Are', 'Does']],
  // 500
  [
    'As ... as',
    `My brother is as ${GAP} as my father now.`,
    'tall',
    ['taller', 'tallest', 'more tall'],
  ],
  [
    'Too / Enough',
    `This bag is ${GAP} heavy for me. I can't carry it.`,
    'too',
    ['enough', 'very much', 'so much'],
  ],
  // 526
  [
    'Reported Speech',
    `"Where do you live?" he asked me. → He asked me where ${GAP}.`,
    'I lived',
    ['did I live', 'do I live', 'lived I'],
  ],
  [
    'Reported Speech',
    `"Are you hungry?" my mother asked. → My mother asked ${GAP} I was hungry.`,
    'if',
    ['that', 'what', 'did'],
  ],
  // 527
  [
    'Linking Words',
    `It was raining heavily, ${GAP} we stayed at home.`,
    'so',
    ['but', 'although', 'unless'],
  ],
  [
    'Linking Words',
    `${GAP} he was ill, he went to work.`,
    'Although',
    ['Because', 'Despite', 'So'],
  ],
  [
    'Linking Words',
    `She passed the exam ${GAP} her bad cold.`,
    'despite',
    ['although', 'because', 'however'],
  ],
  [
    'Linking Words',
    `The film was long. ${GAP}, it was very interesting.`,
    'However',
    ['Because', 'Although', 'So that'],
  ],
  [
    'Linking Words',
    `Take a jacket ${GAP} you get cold.`,
    'in case',
    ['unless', 'although', 'so that'],
  ],
  [
    'Modals',
    `You ${GAP} wear a seat belt in a car. It's the law.`,
    'must',
    ["mustn't", "don't have to", "needn't"],
  ],
  [
    'Modals',
    `It's a holiday tomorrow, so we ${GAP} get up early.`,
    "don't have to",
    ['must', "mustn't", 'have to'],
  ],
  [
    'Modals',
    `You ${GAP} use your phone during the exam. It's forbidden.`,
    "mustn't",
    ["don't have to", 'must', 'should'],
  ],
  [
    'Modals of Deduction',
    `Ahmet has been working for twelve hours. He ${GAP} be very tired.`,
    'must',
    ["can't", "mustn't", "needn't"],
  ],
  [
    'Modals of Deduction',
    `That ${GAP} be Kemal at the door. He is in London this week.`,
    "can't",
    ['must', 'should', 'has to'],
  ],
  // 528
  ['Collocations', `Could you ${GAP} me a favour?`, 'do', ['make', 'give', 'take']],
  [
    'Collocations',
    `Please don't ${GAP} so much noise. The baby is sleeping.`,
    'make',
    ['do', 'take', 'have'],
  ],
  ['Collocations', `I always ${GAP} my homework before dinner.`, 'do', ['make', 'take', 'play']],
  ['Collocations', `Let's ${GAP} a break and drink some tea.`, 'take', ['do', 'make', 'put']],
  [
    'Word Formation',
    `Thank you for your ${GAP} (kind).`,
    'kindness',
    ['kindly', 'kinder', 'unkind'],
  ],
  [
    'Word Formation',
    `Smoking is very ${GAP} (harm) to your health.`,
    'harmful',
    ['harmless', 'harmfully', 'harming'],
  ],
  [
    'Word Formation',
    `Her ${GAP} (decide) to study abroad surprised everyone.`,
    'decision',
    ['decisive', 'decided', 'decides'],
  ],
  [
    'Word Formation',
    `It is ${GAP} (possible) to finish this in one hour. We need more time.`,
    'impossible',
    ['possibly', 'possibility', 'unpossible'],
  ],
];

// ---------------------------------------------------------------------------------------------
// The word tables: every English word and every Turkish meaning appears once in all of them

export const WORD_THEMES = {
  countries: {
    category: 'Countries',
    inLanguage: 'İngilizcesi',
    words: [
      ['Germany', 'Almanya'],
      ['Japan', 'Japonya'],
      ['France', 'Fransa'],
      ['Spain', 'İspanya'],
      ['Greece', 'Yunanistan'],
      ['Egypt', 'Mısır'],
      ['Russia', 'Rusya'],
      ['Brazil', 'Brezilya'],
    ],
  },
  nationalities: {
    category: 'Nationalities',
    inLanguage: 'İngilizcesi',
    words: [
      ['French', 'Fransız'],
      ['Spanish', 'İspanyol'],
      ['Chinese', 'Çinli'],
      ['Italian', 'İtalyan'],
      ['Japanese', 'Japon'],
      ['Greek', 'Yunan'],
    ],
  },
  numbers: {
    category: 'Numbers',
    inLanguage: 'İngilizcesi',
    words: [
      ['thirteen', 'on üç'],
      ['thirty', 'otuz'],
      ['fourteen', 'on dört'],
      ['forty', 'kırk'],
      ['fifteen', 'on beş'],
      ['fifty', 'elli'],
      ['nineteen', 'on dokuz'],
      ['ninety', 'doksan'],
    ],
  },
  rooms: {
    category: 'Rooms and Parts of a House',
    inLanguage: 'İngilizcesi',
    words: [
      ['kitchen', 'mutfak'],
      ['bedroom', 'yatak odası'],
      ['bathroom', 'banyo'],
      ['living room', 'oturma odası'],
      ['stairs', 'merdiven'],
      ['roof', 'çatı'],
      ['garden', 'bahçe'],
    ],
  },
  furniture: {
    category: 'Furniture',
    inLanguage: 'İngilizcesi',
    words: [
      ['mirror', 'ayna'],
      ['shelf', 'raf'],
      ['curtain', 'perde'],
      ['wardrobe', 'gardırop'],
      ['armchair', 'koltuk'],
      ['carpet', 'halı'],
      ['pillow', 'yastık'],
    ],
  },
  family: {
    category: 'Family Members',
    inLanguage: 'İngilizcesi',
    words: [
      ['grandmother', 'büyükanne'],
      ['grandfather', 'büyükbaba'],
      ['aunt', 'teyze'],
      ['uncle', 'amca'],
      ['cousin', 'kuzen'],
      ['grandchild', 'torun'],
    ],
  },
  days: {
    category: 'Days of the Week',
    inLanguage: 'İngilizcesi',
    words: [
      ['Monday', 'Pazartesi'],
      ['Tuesday', 'Salı'],
      ['Wednesday', 'Çarşamba'],
      ['Thursday', 'Perşembe'],
      ['Friday', 'Cuma'],
      ['Saturday', 'Cumartesi'],
      ['Sunday', 'Pazar'],
    ],
  },
  months: {
    category: 'Months',
    inLanguage: 'İngilizcesi',
    words: [
      ['January', 'Ocak'],
      ['February', 'Şubat'],
      ['March', 'Mart'],
      ['April', 'Nisan'],
      ['June', 'Haziran'],
      ['August', 'Ağustos'],
      ['October', 'Ekim'],
      ['December', 'Aralık'],
    ],
  },
  routines: {
    category: 'Daily Routines',
    inLanguage: 'İngilizcesi',
    words: [
      ['wake up', 'uyanmak'],
      ['get dressed', 'giyinmek'],
      ['have a shower', 'duş almak'],
      ['have breakfast', 'kahvaltı etmek'],
      ['go to bed', 'yatmak'],
      ['brush your teeth', 'dişlerini fırçalamak'],
    ],
  },
  food: {
    category: 'Food and Drinks',
    inLanguage: 'İngilizcesi',
    words: [
      ['cheese', 'peynir'],
      ['rice', 'pirinç'],
      ['honey', 'bal'],
      ['soup', 'çorba'],
      ['salt', 'tuz'],
      ['flour', 'un'],
      ['vegetable', 'sebze'],
      ['egg', 'yumurta'],
    ],
  },
  clothes: {
    category: 'Clothes',
    inLanguage: 'İngilizcesi',
    words: [
      ['jacket', 'ceket'],
      ['skirt', 'etek'],
      ['gloves', 'eldiven'],
      ['scarf', 'atkı'],
      ['hat', 'şapka'],
      ['shirt', 'gömlek'],
      ['socks', 'çorap'],
    ],
  },
  jobs: {
    category: 'Jobs',
    inLanguage: 'İngilizcesi',
    words: [
      ['nurse', 'hemşire'],
      ['engineer', 'mühendis'],
      ['lawyer', 'avukat'],
      ['firefighter', 'itfaiyeci'],
      ['pharmacist', 'eczacı'],
      ['waiter', 'garson'],
      ['farmer', 'çiftçi'],
    ],
  },
  weather: {
    category: 'Weather',
    inLanguage: 'İngilizcesi',
    words: [
      ['cloudy', 'bulutlu'],
      ['windy', 'rüzgârlı'],
      ['rainy', 'yağmurlu'],
      ['snowy', 'karlı'],
      ['sunny', 'güneşli'],
      ['foggy', 'sisli'],
      ['stormy', 'fırtınalı'],
    ],
  },
  personality: {
    category: 'Describing People',
    inLanguage: 'İngilizcesi',
    words: [
      ['lazy', 'tembel'],
      ['hard-working', 'çalışkan'],
      ['generous', 'cömert'],
      ['polite', 'kibar'],
      ['shy', 'utangaç'],
      ['patient', 'sabırlı'],
      ['rude', 'kaba'],
      ['brave', 'cesur'],
      ['honest', 'dürüst'],
    ],
  },
  town: {
    category: 'Places in a Town',
    inLanguage: 'İngilizcesi',
    words: [
      ['pharmacy', 'eczane'],
      ['library', 'kütüphane'],
      ['post office', 'postane'],
      ['bakery', 'fırın'],
      ['hospital', 'hastane'],
      ['museum', 'müze'],
      ['police station', 'karakol'],
    ],
  },
  travel: {
    category: 'Travel and Transport',
    inLanguage: 'İngilizcesi',
    words: [
      ['airport', 'havalimanı'],
      ['ticket', 'bilet'],
      ['suitcase', 'bavul'],
      ['passenger', 'yolcu'],
      ['station', 'istasyon'],
      ['passport', 'pasaport'],
      ['journey', 'yolculuk'],
      ['ship', 'gemi'],
    ],
  },
  health: {
    category: 'Health',
    inLanguage: 'İngilizcesi',
    words: [
      ['headache', 'baş ağrısı'],
      ['fever', 'ateş'],
      ['cough', 'öksürük'],
      ['toothache', 'diş ağrısı'],
      ['sore throat', 'boğaz ağrısı'],
      ['medicine', 'ilaç'],
      ['stomachache', 'mide ağrısı'],
    ],
  },
  sports: {
    category: 'Sports',
    inLanguage: 'İngilizcesi',
    words: [
      ['wrestling', 'güreş'],
      ['archery', 'okçuluk'],
      ['swimming', 'yüzme'],
      ['horse riding', 'binicilik'],
      ['skiing', 'kayak'],
      ['fencing', 'eskrim'],
      ['weightlifting', 'halter'],
    ],
  },
  feelings: {
    category: 'Feelings',
    inLanguage: 'İngilizcesi',
    words: [
      ['excited', 'heyecanlı'],
      ['bored', 'canı sıkılmış'],
      ['worried', 'endişeli'],
      ['proud', 'gururlu'],
      ['jealous', 'kıskanç'],
      ['frightened', 'korkmuş'],
      ['relaxed', 'rahatlamış'],
    ],
  },
  technology: {
    category: 'Technology',
    inLanguage: 'İngilizcesi',
    words: [
      ['screen', 'ekran'],
      ['keyboard', 'klavye'],
      ['password', 'şifre'],
      ['printer', 'yazıcı'],
      ['headphones', 'kulaklık'],
      ['battery', 'pil'],
      ['file', 'dosya'],
    ],
  },
  environment: {
    category: 'Environment',
    inLanguage: 'İngilizcesi',
    words: [
      ['pollution', 'kirlilik'],
      ['recycling', 'geri dönüşüm'],
      ['rubbish', 'çöp'],
      ['forest', 'orman'],
      ['global warming', 'küresel ısınma'],
      ['drought', 'kuraklık'],
      ['flood', 'sel'],
      ['earthquake', 'deprem'],
      ['endangered', 'nesli tükenmekte olan'],
    ],
  },
  media: {
    category: 'Media',
    inLanguage: 'İngilizcesi',
    words: [
      ['headline', 'manşet'],
      ['advertisement', 'reklam'],
      ['article', 'makale'],
      ['audience', 'seyirci'],
      ['reporter', 'muhabir'],
      ['magazine', 'dergi'],
      ['documentary', 'belgesel'],
    ],
  },
} satisfies Record<string, WordTheme>;

/**
 * Each entry is the answer followed by its definition, and term is the Turkish name for what is
 * asked: a word, or a phrasal verb. A definition should fit one entry of its theme and not contain
 * a giveaway. The words also become generator names, so they have to stay different across all
 * three themes.
 */
export const DEFINITION_THEMES = {
  people: {
    category: 'Jobs and People',
    term: 'kelime',
    entries: [
      ['architect', 'a person who designs buildings'],
      ['journalist', 'a person who writes news for a newspaper'],
      ['mechanic', 'a person who repairs cars'],
      ['dentist', "a doctor who looks after people's teeth"],
      ['librarian', 'a person who works in a library'],
      ['plumber', 'a person who fixes water pipes'],
      ['surgeon', 'a doctor who performs operations'],
      ['tour guide', 'a person who shows tourists around a place'],
      ['translator', 'a person who changes texts into another language'],
    ],
  },
  phrasalVerbs: {
    category: 'Phrasal Verbs',
    term: 'öbek fiil',
    entries: [
      ['give up', 'to stop doing something'],
      ['look after', 'to take care of someone'],
      ['find out', 'to learn a fact that you did not know'],
      ['turn down', 'to refuse an offer'],
      ['put off', 'to delay something until later'],
      ['get on with', 'to have a good relationship with someone'],
      ['look forward to', 'to be happy about something that will happen'],
      ['take up', 'to start a new hobby'],
      ['run out of', 'to have no more of something'],
      ['set off', 'to start a journey'],
      ['come across', 'to find something by chance'],
      ['carry on', 'to continue doing something'],
    ],
  },
  work: {
    category: 'Education and Work',
    term: 'kelime',
    entries: [
      ['scholarship', 'money given to a student to pay for their studies'],
      ['deadline', 'the latest time by which something must be done'],
      ['interview', 'a meeting where someone asks you questions for a job'],
      ['salary', 'the money that you get every month for your job'],
      ['graduate', 'a person who has finished university'],
      ['colleague', 'a person that you work with'],
      ['experience', 'knowledge or skill that you get from doing a job'],
      ['application', 'a formal written request for a job or a course'],
      ['promotion', 'a move to a higher position at work'],
    ],
  },
} satisfies Record<string, DefinitionTheme>;

// ---------------------------------------------------------------------------------------------
// The generators

const slug = (words: string) => words.toLowerCase().replace(/[^a-z]+/g, '-');

/**
 * Merges all generators into one object, where a later name silently replaces an equal earlier
 * one, so names must stay unique across the tables. Words get theirs from slug: "post office"
 * becomes word-post-office, and the prefixes word- and define- keep the two vocabularies apart.
 * Each word is passed as its theme and index, so the question functions receive the neighbouring
 * entries too. Verb entries go through verbForms first, then through the choices of their
 * structure.
 */
export const generators: GeneratorSet = {
  ...byStructure(BE_ITEMS, ([structure, person, sentence]) =>
    gapFill(BE_STRUCTURES[structure].category, sentence, BE_STRUCTURES[structure].choices(person)),
  ),
  ...byStructure(VERB_ITEMS, ([structure, person, verb, sentence]) =>
    gapFill(
      VERB_STRUCTURES[structure].category,
      sentence,
      VERB_STRUCTURES[structure].choices(verbForms(verb), person),
    ),
  ),
  ...byStructure(COMPARISON_ITEMS, (item) =>
    gapFill('Comparatives and Superlatives', item[2], comparisonChoices(item)),
  ),
  ...numbered('plural', PLURAL_ITEMS, (item) =>
    gapFill('Plural Nouns', item[1], pluralChoices(item)),
  ),
  ...byStructure(PRONOUN_ITEMS, (item) =>
    gapFill(
      item[0] === 'object' ? 'Object Pronouns' : 'Possessive Adjectives',
      item[2],
      pronounChoices(item),
    ),
  ),
  ...numbered('time', TIME_ITEMS, (item) =>
    gapFill('Prepositions of Time', item[1], timeChoices(item)),
  ),
  ...numbered('quantity', QUANTITY_ITEMS, ([kind, sentence]) =>
    gapFill('Quantifiers', sentence, QUANTITY_CHOICES[kind]),
  ),
  ...numbered('relative', RELATIVE_ITEMS, (item) =>
    gapFill('Relative Clauses', item[1], relativeChoices(item)),
  ),
  ...numbered('pattern', PATTERN_ITEMS, (item) =>
    gapFill('Gerunds and Infinitives', item[2], patternChoices(item)),
  ),
  ...numbered('fixed', FIXED_ITEMS, fixedQuestion),
  ...Object.fromEntries(
    Object.values(WORD_THEMES).flatMap((theme: WordTheme) =>
      theme.words.map(([word], i) => [`word-${slug(word)}`, wordQuestion(theme, i)]),
    ),
  ),
  ...Object.fromEntries(
    Object.values(DEFINITION_THEMES).flatMap((theme: DefinitionTheme) =>
      theme.entries.map(([word], i) => [`define-${slug(word)}`, definitionQuestion(theme, i)]),
    ),
  ),
};
