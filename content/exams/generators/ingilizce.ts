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
  fixedQuestion,
  gapFill,
  numbered,
  themeIn,
  vocabulary,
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

const VOWEL = 'aeiou';
/**
 * The letter y counts as a consonant here. An empty string does not, because includes('') is true,
 * so a one-letter word never reaches the consonant + y rules.
 */
const isConsonant = (ch: string | undefined) => ch !== undefined && !VOWEL.includes(ch);

/** One vowel before one final consonant in a one-syllable word: stop, big, swim. */
const doublesFinal = (word: string) => /^[^aeiou]*[aeiou][^aeiouwxy]$/.test(word);

export interface VerbForms {
  base: string;
  third: string;
  past: string;
  participle: string;
  ing: string;
}

/**
 * Builds the third person and -ing by spelling rules and takes past and participle from IRREGULAR
 * when the verb has a row there. A verb without a row is treated as regular in silence, so an
 * irregular verb must be entered before a structure that uses its past. The argument must be the
 * bare verb in lower case.
 */
export function verbForms(base: string): VerbForms {
  const last = base.slice(-1);
  const beforeLast = base.slice(-2, -1);
  // have comes first because no rule yields has. Then watch → watches and go → goes by their
  // endings, study → studies because d is a consonant, and play → plays because a is not.
  const third =
    base === 'have'
      ? 'has'
      : /(s|x|z|ch|sh|o)$/.test(base)
        ? `${base}es`
        : last === 'y' && isConsonant(beforeLast)
          ? `${base.slice(0, -1)}ies`
          : `${base}s`;
  // The -ie test must come first: lie also ends in e and would otherwise become liing. After that,
  // write → writing drops its e, see keeps both because ee is excluded, and get → getting doubles
  // its last letter.
  const ing = base.endsWith('ie')
    ? `${base.slice(0, -2)}ying`
    : last === 'e' && !/(ee|ye|oe)$/.test(base)
      ? `${base.slice(0, -1)}ing`
      : doublesFinal(base)
        ? `${base}${last}ing`
        : `${base}ing`;
  // Similar endings decide the regular past: live → lived, study → studied, stop → stopped, visit
  // → visited. visit keeps a single t because doublesFinal accepts one vowel in the whole word.
  const regularPast =
    last === 'e'
      ? `${base}d`
      : last === 'y' && isConsonant(beforeLast)
        ? `${base.slice(0, -1)}ied`
        : doublesFinal(base)
          ? `${base}${last}ed`
          : `${base}ed`;
  // The fallback is a pair, so a regular verb gets one spelling for both fields and
  // notTheParticiple then has to turn to -ing.
  const [past, participle] = IRREGULAR[base] ?? [regularPast, regularPast];
  return { base, third, past, participle, ing };
}

const be = (p: Person) => ({ I: 'am', '3s': 'is', pl: 'are' })[p];
/** The form of "be" a learner wrongly puts with that subject. */
const wrongBe = (p: Person) => ({ I: 'are', '3s': 'are', pl: 'is' })[p];
/**
 * Whole strings rather than be(p) plus n't, since am takes no such ending.
 */
const beNot = (p: Person) => ({ I: 'am not', '3s': "isn't", pl: "aren't" })[p];
const was = (p: Person) => (p === 'pl' ? 'were' : 'was');
const wrongWas = (p: Person) => (p === 'pl' ? 'was' : 'were');
const have = (p: Person) => (p === '3s' ? 'has' : 'have');
const wrongHave = (p: Person) => (p === '3s' ? 'have' : 'has');
const presentOf = (v: VerbForms, p: Person) => (p === '3s' ? v.third : v.base);
/**
 * Picks the opposite of presentOf for the same person. The two texts differ for each verb, since
 * the third person form is never equal to its base.
 */
const wrongPresentOf = (v: VerbForms, p: Person) => (p === '3s' ? v.base : v.third);
/** A form of the verb that is not its past participle: the past where it differs, else -ing. */
const notTheParticiple = (v: VerbForms) => (v.past !== v.participle ? v.past : v.ing);

/** The structures of the verb gap-fills, each with its right form and three typical mistakes. */
const VERB_STRUCTURES = {
  'present-simple': {
    category: 'Simple Present Tense',
    // The right answer stands first, as in the other choice lists of these tables, and the four
    // texts must differ. For 3s and watch they are "watches", "watch", "watching" and "is watch".
    choices: (v, p) => [presentOf(v, p), wrongPresentOf(v, p), v.ing, `${be(p)} ${v.base}`],
  },
  'present-simple-negative': {
    category: 'Simple Present Tense',
    // For 3s and like this gives "doesn't like", "don't like", "doesn't likes" and "isn't like":
    // the wrong auxiliary, an -s on the main verb, and be in place of do.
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
    // The verb is ignored because it already stands in the sentence, as in "your father play
    // tennis". The gap takes the auxiliary alone, in lower case.
    choices: (_v, p) => (p === '3s' ? ['does', 'do', 'is', 'are'] : ['do', 'does', 'are', 'is']),
  },
  'present-continuous': {
    category: 'Present Continuous Tense',
    choices: (v, p) => [`${be(p)} ${v.ing}`, `${wrongBe(p)} ${v.ing}`, `${be(p)} ${v.base}`, v.ing],
  },
  'past-simple': {
    category: 'Simple Past Tense',
    // For pl and go: "went", "go", "were go", "have gone". The past has to differ from the present
    // form; read with a plural subject would put the same text in the list twice.
    choices: (v, p) => [
      v.past,
      presentOf(v, p),
      `${was(p)} ${v.base}`,
      `${have(p)} ${v.participle}`,
    ],
  },
  'past-simple-negative': {
    category: 'Simple Past Tense',
    // For 3s and come: "didn't come", "didn't came", "doesn't come", "wasn't come". The second one
    // marks the past twice; with a verb like read, whose past looks like its base, it would equal
    // the right answer.
    choices: (v, p) => [
      `didn't ${v.base}`,
      `didn't ${v.past}`,
      `${p === '3s' ? "doesn't" : "don't"} ${v.base}`,
      `${was(p)}n't ${v.base}`,
    ],
  },
  'present-perfect': {
    category: 'Present Perfect Tense',
    // The base must differ from the participle, or the third choice repeats the first: come would
    // give "has come" twice. For 3s and live the list is "has lived", "have lived", "has live",
    // "has living"; the last uses -ing because past and participle are the same.
    choices: (v, p) => [
      `${have(p)} ${v.participle}`,
      `${wrongHave(p)} ${v.participle}`,
      `${have(p)} ${v.base}`,
      `${have(p)} ${notTheParticiple(v)}`,
    ],
  },
  'past-continuous': {
    category: 'Past Continuous Tense',
    // The last choice changes the tense of be, not its person: for pl and sleep, "are sleeping"
    // stands beside "were sleeping", "was sleeping" and "were sleep".
    choices: (v, p) => [
      `${was(p)} ${v.ing}`,
      `${wrongWas(p)} ${v.ing}`,
      `${was(p)} ${v.base}`,
      `${be(p)} ${v.ing}`,
    ],
  },
  will: {
    category: 'Future Tense: will',
    // Takes no person, since will is the same for all subjects. For call: "will call", "will
    // calls", "will to call", "called".
    choices: (v) => [`will ${v.base}`, `will ${v.third}`, `will to ${v.base}`, v.past],
  },
  'going-to': {
    category: 'Future Tense: be going to',
    // For 3s and rain: "is going to rain", "are going to rain", "is going to rains", "is go to
    // rain". Each wrong choice changes one spot: be, the main verb, or going.
    choices: (v, p) => [
      `${be(p)} going to ${v.base}`,
      `${wrongBe(p)} going to ${v.base}`,
      `${be(p)} going to ${v.third}`,
      `${be(p)} go to ${v.base}`,
    ],
  },
  'used-to': {
    category: 'Used to',
    // "use to work" differs from "used to work" by one letter, so the sentence has to be a
    // positive statement, where use to is wrong. The other two put -ing or the past after to.
    choices: (v) => [
      `used to ${v.base}`,
      `use to ${v.base}`,
      `used to ${v.ing}`,
      `used to ${v.past}`,
    ],
  },
  'passive-present': {
    category: 'Passive Voice',
    // The last choice is the active present, so for 3s and speak "speaks" stands against "is
    // spoken". The third, "is speak", needs a verb whose base is not its participle.
    choices: (v, p) => [
      `${be(p)} ${v.participle}`,
      `${wrongBe(p)} ${v.participle}`,
      `${be(p)} ${v.base}`,
      presentOf(v, p),
    ],
  },
  'passive-past': {
    category: 'Passive Voice',
    // For pl and steal: "were stolen", "was stolen", "were steal" and the active "stole". The
    // active past stays a separate text even where it equals the participle, because the right
    // answer also carries be.
    choices: (v, p) => [
      `${was(p)} ${v.participle}`,
      `${wrongWas(p)} ${v.participle}`,
      `${was(p)} ${v.base}`,
      v.past,
    ],
  },
  'passive-future': {
    category: 'Passive Voice',
    // Two choices lose or change be: "will finished" drops it and "will been finished" replaces
    // it. "will be finish" keeps be but leaves the verb bare.
    choices: (v) => [
      `will be ${v.participle}`,
      `will ${v.participle}`,
      `will be ${v.base}`,
      `will been ${v.participle}`,
    ],
  },
  'past-perfect': {
    category: 'Past Perfect Tense',
    // have(p) turns the first wrong choice into a present perfect: for 3s and leave, "has left"
    // beside "had left". The others are "had leave" and "had leaving", as left serves for both
    // past and participle.
    choices: (v, p) => [
      `had ${v.participle}`,
      `${have(p)} ${v.participle}`,
      `had ${v.base}`,
      `had ${notTheParticiple(v)}`,
    ],
  },
  'first-if': {
    category: 'Conditionals: Type 1',
    // For 3s and rain: "rains", "will rain", "would rain", "rain". The right form is the plain
    // present even though the sentence speaks of the future.
    choices: (v, p) => [presentOf(v, p), `will ${v.base}`, `would ${v.base}`, wrongPresentOf(v, p)],
  },
  'first-main': {
    category: 'Conditionals: Type 1',
    // Gives the same four texts as will; the category and the solution text are what differ.
    choices: (v) => [`will ${v.base}`, `will ${v.third}`, `will to ${v.base}`, v.past],
  },
  'second-if': {
    category: 'Conditionals: Type 2',
    // For pl and know: "knew", "know", "would know", "will know". As in past-simple, the past must
    // not look like the present form.
    choices: (v, p) => [v.past, presentOf(v, p), `would ${v.base}`, `will ${v.base}`],
  },
  'second-main': {
    category: 'Conditionals: Type 2',
    // For buy: "would buy", "will buy", "would bought", "would to buy". The past must differ from
    // the base, or the third choice equals the first.
    choices: (v) => [`would ${v.base}`, `will ${v.base}`, `would ${v.past}`, `would to ${v.base}`],
  },
  'third-if': {
    category: 'Conditionals: Type 3',
    // The last choice puts would into the if clause. For 3s and study the list is "had studied",
    // "has studied", "had study", "would study".
    choices: (v, p) => [
      `had ${v.participle}`,
      `${have(p)} ${v.participle}`,
      `had ${v.base}`,
      `would ${v.base}`,
    ],
  },
  'third-main': {
    category: 'Conditionals: Type 3',
    // come works here, although its base and participle are the same, because no choice uses the
    // bare base: "would have come", "would has come", "will have come", "would have came". For win
    // the last becomes "would have winning".
    choices: (v) => [
      `would have ${v.participle}`,
      `would has ${v.participle}`,
      `will have ${v.participle}`,
      `would have ${notTheParticiple(v)}`,
    ],
  },
  wish: {
    category: 'Wish Clauses',
    choices: (v, p) => [v.past, presentOf(v, p), `will ${v.base}`, v.ing],
  },
} satisfies Record<string, { category: string; choices: (v: VerbForms, p: Person) => Choices }>;

/**
 * Taken from the keys of the table, so a new structure is added there first. satisfies keeps those
 * keys literal; a Record annotation would widen them to string and VerbItem would accept misspelt
 * names.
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
 * Has no verb field, unlike VerbItem, since the structure itself names the verb. In sentences with
 * There, person stands for the number of the noun after the gap.
 */
export type BeItem = readonly [structure: BeStructure, person: Person, sentence: string];

const BE_STRUCTURES: Record<BeStructure, { category: string; choices: (p: Person) => Choices }> = {
  be: {
    category: 'Verb "to be"',
    choices: (p) => {
      // Removing one of three leaves exactly two, so the ?? '' fallbacks never come into play and
      // serve the type checker. For 3s the list is "is", "am", "are", "be".
      const others = ['am', 'is', 'are'].filter((form) => form !== be(p));
      return [be(p), others[0] ?? '', others[1] ?? '', 'be'];
    },
  },
  'was-were': {
    category: 'Was / Were',
    // For pl: "were", "was", "are", "been", so one wrong choice fails on number, one on tense and
    // one lacks an auxiliary.
    choices: (p) => [was(p), wrongWas(p), be(p), 'been'],
  },
  'have-got': {
    category: 'Have got / Has got',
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
  // Counts runs of vowels, with y as one of them: beautiful has eau, i and u, so 3; easy has ea
  // and y, so 2. A word without such letters counts as 0.
  const groups = word.match(/[aeiouy]+/g)?.length ?? 0;
  // expensive has four runs and loses one for its final e. Words in -le keep theirs, so simple
  // stays at 2, and the last test stops a word with a single run from dropping to 0.
  return word.endsWith('e') && !word.endsWith('le') && groups > 1 ? groups - 1 : groups;
}

/**
 * The order of the tests matters. The irregular table goes first, then two-syllable words in -y,
 * which the rule for longer words would otherwise catch, and what remains for -er and -est counts
 * at most one syllable.
 */
export function comparisonOf(adjective: string): [comparative: string, superlative: string] {
  const irregular = IRREGULAR_COMPARISON[adjective];
  if (irregular) return irregular;
  // easy → easier, easiest. The count keeps longer words in -y out, so ordinary becomes "more
  // ordinary".
  if (adjective.endsWith('y') && syllables(adjective) === 2) {
    const stem = adjective.slice(0, -1);
    return [`${stem}ier`, `${stem}iest`];
  }
  if (syllables(adjective) >= 2) return [`more ${adjective}`, `most ${adjective}`];
  // nice → nicer: the e is already there, so adding er would give niceer.
  if (adjective.endsWith('e')) return [`${adjective}r`, `${adjective}st`];
  // big → bigg → bigger and biggest, while tall ends in two consonants and stays as it is.
  const stem = doublesFinal(adjective) ? adjective + adjective.slice(-1) : adjective;
  return [`${stem}er`, `${stem}est`];
}

export type ComparisonItem = readonly [
  kind: 'comparative' | 'superlative',
  adjective: string,
  sentence: string,
];

/**
 * Works from the kind and the adjective; the sentence plays no part. Each list holds the right
 * form, the other degree, a form built the wrong way and a doubled one such as "more bigger".
 */
function comparisonChoices([kind, adjective]: ComparisonItem): Choices {
  const [comparative, superlative] = comparisonOf(adjective);
  // Reads the long or short type back from the result of comparisonOf, so the syllable count is
  // made in one place.
  const long = comparative.startsWith('more ');
  // Used for long adjectives alone, to make a form with a false ending: expensive loses its e and
  // gives expensiver, while beautiful stays whole and gives beautifuler.
  const naive = adjective.replace(/e$/, '').replace(/y$/, 'i');
  // expensive gives "more expensive", "expensiver", "most expensive", "more expensiver"; big gives
  // "bigger", "more big", "biggest", "more bigger"; good gives "better", "gooder", "best", "more
  // better".
  if (kind === 'comparative') {
    return long
      ? [comparative, `${naive}er`, superlative, `more ${naive}er`]
      : [
          comparative,
          IRREGULAR_COMPARISON[adjective] ? `${adjective}er` : `more ${adjective}`,
          superlative,
          `more ${comparative}`,
        ];
  }
  // beautiful gives "most beautiful", "beautifulest", "more beautiful", "most beautifulest"; tall
  // gives "tallest", "taller", "most tall", "most tallest"; bad gives "worst", "worse", "badest",
  // "most worst".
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
 * A row here does more than set the plural: pluralChoices and pluralSolution look the noun up
 * again to pick their wrong forms and wording.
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
 * Tests go from the special cases to the plain -s. The noun must be singular and in lower case,
 * because the table and the patterns know no capitals.
 */
export function pluralOf(noun: string): string {
  const irregular = IRREGULAR_PLURAL[noun];
  if (irregular) return irregular;
  if (/(s|x|z|ch|sh)$/.test(noun)) return `${noun}es`;
  // The letter before y must not be a vowel: city → cities, but day falls through to days.
  if (/[^aeiou]y$/.test(noun)) return `${noun.slice(0, -1)}ies`;
  // One pattern covers both endings: knife → knives and leaf → leaves.
  if (/(fe|f)$/.test(noun)) return noun.replace(/fe?$/, 'ves');
  return `${noun}s`;
}

export type PluralItem = readonly [noun: string, sentence: string];

function pluralChoices([noun]: PluralItem): Choices {
  const plural = pluralOf(noun);
  // child gives children, child, childs, childrens: the last adds a regular -s to a form that is
  // plural already.
  if (IRREGULAR_PLURAL[noun]) return [plural, noun, `${noun}s`, `${plural}s`];
  // knife gives knives, knife, knifes, knifs. The four stay distinct for nouns in -fe.
  if (plural.endsWith('ves')) return [plural, noun, `${noun}s`, noun.replace(/fe?$/, 'fs')];
  // city gives cities, city, citys, cityes: the last two add an ending without changing the y.
  if (plural.endsWith('ies')) return [plural, noun, `${noun}s`, `${noun}es`];
  // box gives boxes, box, boxs, box's. This list needs a noun that takes -es, since with a plain
  // -s noun the third text would be the plural itself.
  return [plural, noun, `${noun}s`, `${noun}'s`];
}

/**
 * Positions carry the meaning: PRONOUN_FORM points at the first three, and the last two, such as
 * mine and myself, serve as wrong choices. Repeated words, like his and his, keep the positions
 * aligned.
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
const PRONOUN_FORM = { subject: 0, object: 1, possessive: 2 } as const;

export type PronounItem = readonly [
  form: keyof typeof PRONOUN_FORM,
  pronoun: keyof typeof PRONOUNS,
  sentence: string,
];

function pronounChoices([form, pronoun]: PronounItem): Choices {
  const forms = PRONOUNS[pronoun];
  const correct = forms[PRONOUN_FORM[form]];
  // The Set drops repeats so that no choice appears twice, and the filter removes the right one.
  // For possessive and he, the five words shrink to he, him, his, himself, leaving he, him and
  // himself as wrong choices. The pronoun it has three distinct forms, too few for four choices,
  // so it does not suit a row in PRONOUN_ITEMS.
  const [a, b, c] = [...new Set(forms)].filter((f) => f !== correct);
  return [correct, a ?? '', b ?? '', c ?? ''];
}

/** What kind of time follows the gap: a clock time, a day or date, or a longer period. */
export type TimeKind = 'clock' | 'day' | 'date' | 'month' | 'year' | 'season' | 'part-of-day';
/**
 * The kind is set by hand and has to agree with the words after the gap, because both the key and
 * the solution text follow it and neither looks at the sentence.
 */
export type TimeItem = readonly [time: TimeKind, sentence: string];

/**
 * The four remaining kinds, month, year, season and part-of-day, all take in.
 */
const timePreposition = (time: TimeKind) =>
  time === 'clock' ? 'at' : time === 'day' || time === 'date' ? 'on' : 'in';

function timeChoices([time]: TimeItem): Choices {
  const right = timePreposition(time);
  // Two of the three are left, in this fixed order, so for a day the list is on, in, at, since.
  // The last one fits none of the sentences in TIME_ITEMS.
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
 * any has two kinds so that the third choice stays wrong: "There isn't much flour" is good
 * English, so the uncountable list offers many, and the countable list offers much. The lists
 * depend on the kind alone and can be constants.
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
 * The order of the keys sets the order of the wrong choices, as relativeChoices filters the
 * values: thing gives which, who, where, whose.
 */
const RELATIVE = { person: 'who', thing: 'which', place: 'where', owner: 'whose' } as const;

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
 * The match with TAKES_ING is exact, and a word not listed gets the to-infinitive without a
 * warning. before must therefore be the dictionary form: enjoys would miss enjoy. For enjoy and
 * read the list is "reading", "read", "to read", "reads"; for decide and learn it is "to learn",
 * "learning", "learn", "to learning".
 */
function patternChoices([before, verb]: PatternItem): Choices {
  const v = verbForms(verb);
  return TAKES_ING.includes(before)
    ? [v.ing, v.base, `to ${v.base}`, v.third]
    : [`to ${v.base}`, v.ing, v.base, `to ${v.ing}`];
}

// ---------------------------------------------------------------------------------------------
// Worked solutions, from the same forms that give the choices

const SUBJECT: Record<Person, string> = { I: 'I', '3s': 'üçüncü tekil kişi', pl: 'çoğul' };
/**
 * Closing sentence for forms that do not depend on the subject; bySubject is for those that change
 * with the person.
 */
const gapGets = (form: string) => `Bu yüzden boşluğa ${form} gelir.`;
const bySubject = (p: Person, form: string) =>
  `Özne ${SUBJECT[p]} olduğundan boşluğa ${form} gelir.`;

/** How the -s of the third person is spelt, where it is not a plain -s. */
function thirdSpelling(v: VerbForms): string {
  // Tested before the next case, because studies ends in es as well as ies.
  if (v.third.endsWith('ies'))
    return ` Ünsüz + y ile biten fiillerde y düşer ve -ies eklenir: ${v.base} → ${v.third}.`;
  if (v.third.endsWith('es') && v.base !== 'have')
    return ` Sonu -s, -x, -z, -ch, -sh ya da -o ile biten fiiller -es alır: ${v.base} → ${v.third}.`;
  return '';
}

function ingSpelling(v: VerbForms): string {
  // write → writing gets this note. see → seeing keeps its e, so the ee test holds the note back.
  if (v.base.endsWith('e') && !v.ing.includes('ee'))
    return ` Sessiz -e ile biten fiillerde e düşer: ${v.base} → ${v.ing}.`;
  // A plain -ing adds three letters, so four more means a doubled consonant: get (3) → getting
  // (7).
  if (v.ing.length === v.base.length + 4)
    return ` Tek heceli, tek ünlü + tek ünsüzle biten fiillerde son ünsüz ikilenir: ${v.base} → ${v.ing}.`;
  return '';
}

function pastSpelling(v: VerbForms): string {
  // The table must be asked first. buy → bought grows by three letters, which the length test
  // below would read as a doubled consonant.
  if (IRREGULAR[v.base]) return ` Fiil düzensizdir: ${v.base} → ${v.past}.`;
  if (v.past.endsWith('ied'))
    return ` Ünsüz + y ile biten fiillerde y, i olur: ${v.base} → ${v.past}.`;
  // stop (4) → stopped (7): -ed adds two letters and the doubled p one more.
  if (v.past.length === v.base.length + 3)
    return ` Tek heceli, tek ünlü + tek ünsüzle biten fiillerde son ünsüz ikilenir: ${v.base} → ${v.past}.`;
  return ` Düzenli fiillere -ed eklenir: ${v.base} → ${v.past}.`;
}

/**
 * Looks at the table, not at the spelling, so build is called irregular although its past and
 * participle are both built.
 */
const participleNote = (v: VerbForms) =>
  IRREGULAR[v.base]
    ? ` Fiilin üçüncü hâli düzensizdir: ${v.base} → ${v.participle}.`
    : ` Düzenli fiilin üçüncü hâli -ed ile yapılır: ${v.base} → ${v.participle}.`;

/**
 * Each case explains the rule and ends with the right form, built from the same helpers as the
 * first choice in VERB_STRUCTURES. Nothing else links the two, so a change to a structure's right
 * form must be made in both places. The switch has no default: under strict checking, a new
 * structure without a case here fails to compile, because a path would return nothing.
 */
function verbSolution(structure: VerbStructure, p: Person, v: VerbForms): string {
  switch (structure) {
    case 'present-simple':
      return `Alışkanlıklar ve genel doğrular geniş zamanla (Simple Present) anlatılır; fiil yalın hâliyle kullanılır, yalnız üçüncü tekil kişide -s alır.${p === '3s' ? thirdSpelling(v) : ''} ${bySubject(p, presentOf(v, p))}`;
    case 'present-simple-negative': {
      const does = p === '3s' ? "doesn't" : "don't";
      return `Geniş zamanın olumsuzu don't ya da doesn't + yalın fiil ile kurulur; üçüncü tekil kişide doesn't kullanılır. Üçüncü tekil kişinin -s eki yardımcı fiile geçtiği için asıl fiil yalın kalır. ${bySubject(p, `${does} ${v.base}`)}`;
    }
    case 'present-simple-question':
      return `Geniş zamanda soru, cümlenin başına do ya da does getirilerek kurulur; ardından özne ve yalın fiil gelir. Is ve are ise yalın bir fiille soru kurmaz. ${bySubject(p, p === '3s' ? 'does' : 'do')}`;
    case 'present-continuous':
      // The spelling notes start with their own space, so an empty note, as for cry → crying,
      // leaves no double space in the text.
      return `Şu anda süren bir eylem şimdiki zamanla (Present Continuous) anlatılır: am/is/are + fiil-ing.${ingSpelling(v)} ${bySubject(p, `${be(p)} ${v.ing}`)}`;
    case 'past-simple':
      return `Geçmişte olup bitmiş bir eylem Simple Past ile anlatılır; fiilin ikinci hâli bütün kişilerde aynıdır.${pastSpelling(v)} ${gapGets(v.past)}`;
    case 'past-simple-negative':
      // The text names the second choice, such as "didn't came", as wrong, which holds as long as
      // past and base differ.
      return `Simple Past zamanının olumsuzu bütün kişilerde didn't + yalın fiil ile kurulur. Geçmiş zaman bilgisini didn't taşıdığı için asıl fiil yalın kalır; didn't ${v.past} yanlıştır. ${gapGets(`didn't ${v.base}`)}`;
    case 'present-perfect':
      return `Geçmişte başlayıp bugüne uzanan ya da sonucu bugün görülen eylemler Present Perfect ile anlatılır: have/has + fiilin üçüncü hâli. Üçüncü tekil kişide has, ötekilerde have kullanılır.${participleNote(v)} ${bySubject(p, `${have(p)} ${v.participle}`)}`;
    case 'past-continuous':
      return `Geçmişte belli bir anda süren ya da başka bir olay olurken yarım kalan eylem Past Continuous ile anlatılır: was/were + fiil-ing. I ve üçüncü tekil kişiyle was, çoğulla were kullanılır.${ingSpelling(v)} ${bySubject(p, `${was(p)} ${v.ing}`)}`;
    case 'will':
      return `Tahminler, konuşma anında verilen kararlar ve teklifler will + yalın fiil ile anlatılır. Will bütün kişilerde aynıdır; ardından gelen fiil -s ya da to almaz. ${gapGets(`will ${v.base}`)}`;
    case 'going-to':
      return `Önceden verilmiş kararlar ve eldeki bir işarete dayanan tahminler be going to + yalın fiil ile anlatılır. Be özneye göre am/is/are olur; to sözcüğünden sonra fiil yalın kalır. ${bySubject(p, `${be(p)} going to ${v.base}`)}`;
    case 'used-to':
      return `Geçmişte olan ama artık sürmeyen alışkanlıklar used to + yalın fiil ile anlatılır; olumlu cümlede used to bütün kişilerde aynıdır. Use to yalnız did ile kurulan soru ve olumsuz cümlelerde kullanılır. ${gapGets(`used to ${v.base}`)}`;
    case 'passive-present':
      return `Cümlenin öznesi işi yapan değil, işten etkilenendir; bu yüzden edilgen yapı (Passive) gerekir. Geniş zamanda edilgen am/is/are + fiilin üçüncü hâli ile kurulur.${participleNote(v)} ${bySubject(p, `${be(p)} ${v.participle}`)}`;
    case 'passive-past':
      return `Cümlenin öznesi işi yapan değil, geçmişte işten etkilenendir; bu yüzden geçmiş zamanda edilgen yapı gerekir: was/were + fiilin üçüncü hâli.${participleNote(v)} ${bySubject(p, `${was(p)} ${v.participle}`)}`;
    case 'passive-future':
      return `Gelecekte yapılacak bir işin edilgen biçimi will be + fiilin üçüncü hâli ile kurulur; be hiç düşmez ve değişmez.${participleNote(v)} ${gapGets(`will be ${v.participle}`)}`;
    case 'past-perfect':
      return `Geçmişteki bir olaydan daha önce olmuş eylem Past Perfect ile anlatılır: bütün kişilerde had + fiilin üçüncü hâli. Have ya da has ile kurulan Present Perfect ise bugüne bağlanır.${participleNote(v)} ${gapGets(`had ${v.participle}`)}`;
    case 'first-if':
      return `Gerçekleşmesi olası bir koşul birinci tip koşul cümlesiyle anlatılır: If + Simple Present, ana cümlede will + yalın fiil. If ile başlayan bölümde will ya da would kullanılmaz. ${bySubject(p, presentOf(v, p))}`;
    case 'first-main':
      return `Gerçekleşmesi olası bir koşul birinci tip koşul cümlesiyle anlatılır: If + Simple Present, ana cümlede will + yalın fiil. Boşluk ana cümlede olduğundan will gerekir; will fiile -s ya da to eklemez. ${gapGets(`will ${v.base}`)}`;
    case 'second-if':
      // Uses pastSpelling, so know gets the irregular note and live the -ed note. The closing
      // sentence leaves out the subject, as the past is one form for all.
      return `Şimdiki ya da gelecekteki gerçek dışı bir durum ikinci tip koşul cümlesiyle anlatılır: If + Simple Past, ana cümlede would + yalın fiil. Boşluk if bölümünde olduğundan fiilin ikinci hâli gelir; would bu bölüme girmez.${pastSpelling(v)} ${gapGets(v.past)}`;
    case 'second-main':
      return `Şimdiki ya da gelecekteki gerçek dışı bir durum ikinci tip koşul cümlesiyle anlatılır: If + Simple Past, ana cümlede would + yalın fiil. Boşluk ana cümlede olduğundan would gelir ve ardından fiil yalın kalır. ${gapGets(`would ${v.base}`)}`;
    case 'third-if':
      return `Geçmişte gerçekleşmemiş bir durum üçüncü tip koşul cümlesiyle anlatılır: If + Past Perfect, ana cümlede would have + fiilin üçüncü hâli. Boşluk if bölümünde olduğundan had + fiilin üçüncü hâli gelir.${participleNote(v)} ${gapGets(`had ${v.participle}`)}`;
    case 'third-main':
      return `Geçmişte gerçekleşmemiş bir durum üçüncü tip koşul cümlesiyle anlatılır: If + Past Perfect, ana cümlede would have + fiilin üçüncü hâli. Would sözcüğünden sonra have hiç has olmaz.${participleNote(v)} ${gapGets(`would have ${v.participle}`)}`;
    case 'wish':
      return `Şu anki bir durumun farklı olmasını dilerken wish cümlesinde fiilin ikinci hâli kullanılır: gerçeğin tersi dilenir.${pastSpelling(v)} ${gapGets(v.past)}`;
  }
}

function beSolution(structure: BeStructure, p: Person, sentence: string): string {
  switch (structure) {
    case 'be':
      // With There the gap comes before the noun, so the text speaks of the noun after the gap
      // instead of the subject. Here 3s also covers uncountable nouns: "a lot of milk" gets is.
      // Other sentences go through bySubject.
      return sentence.startsWith('There')
        ? `There is / there are yapısında be, ardından gelen isme uyar: tekil ya da sayılamayan bir isimle is, çoğul bir isimle are kullanılır. Boşluktan sonraki isim ${p === 'pl' ? 'çoğul' : 'tekil ya da sayılamayan'} olduğundan boşluğa ${be(p)} gelir.`
        : `Be fiili özneye göre çekilir: I am; he, she, it ve tekil isimlerle is; you, we, they ve çoğul isimlerle are. ${bySubject(p, be(p))}`;
    case 'was-were':
      return `Be fiilinin geçmiş zamanı I, he, she, it ve tekil isimlerle was; you, we, they ve çoğul isimlerle were olur. ${bySubject(p, was(p))}`;
    case 'have-got':
      return `Sahiplik have got ya da has got ile anlatılır: he, she, it ve tekil isimlerle has got, ötekilerle have got; got hiç değişmez. ${bySubject(p, `${have(p)} got`)}`;
  }
}

function comparisonSolution([kind, adjective]: ComparisonItem): string {
  const [comparative, superlative] = comparisonOf(adjective);
  const form = kind === 'comparative' ? comparative : superlative;
  const idea =
    kind === 'comparative'
      ? 'İki şey karşılaştırılırken sıfatın üstünlük derecesi kullanılır ve karşılaştırılan şey than ile verilir.'
      : 'Bir şeyin bir topluluk içinde en üstün olduğunu anlatırken the + en üstünlük derecesi kullanılır.';
  // Follows comparisonOf case by case but reads the case from its result. Irregular goes first, as
  // better would pass for a plain -er form. easy is caught by its -y before the length test, where
  // a growth of three letters shows a doubled consonant: big (3) → bigger (6), against tall (4) →
  // taller (6).
  const how = IRREGULAR_COMPARISON[adjective]
    ? `Bu sıfat düzensizdir: ${adjective}, ${comparative}, ${superlative}.`
    : comparative.startsWith('more ')
      ? `İki ya da daha çok heceli sıfatlar ek almaz, önlerine more ya da most gelir.`
      : adjective.endsWith('y')
        ? `Sonu -y ile biten iki heceli sıfatlarda y, i olur ve -er / -est eklenir.`
        : comparative.length === adjective.length + 3
          ? `Tek heceli, tek ünlü + tek ünsüzle biten sıfatlarda son ünsüz ikilenir ve -er / -est eklenir.`
          : `Tek heceli sıfatlar -er / -est alır.`;
  return `${idea} ${how} ${gapGets(form)}`;
}

function pluralSolution([noun]: PluralItem): string {
  const plural = pluralOf(noun);
  // The endings are tested from the more special to the more general, since knives and cities both
  // end in es and would otherwise get the text for box.
  const how = IRREGULAR_PLURAL[noun]
    ? `Bu isim düzensizdir, -s almaz: ${noun} → ${plural}.`
    : plural.endsWith('ves')
      ? `Sonu -f ya da -fe ile biten pek çok isimde f, v olur ve -es eklenir: ${noun} → ${plural}.`
      : plural.endsWith('ies')
        ? `Ünsüz + y ile biten isimlerde y düşer ve -ies eklenir: ${noun} → ${plural}.`
        : plural.endsWith('es')
          ? `Sonu -s, -x, -z, -ch ya da -sh ile biten isimler -es alır: ${noun} → ${plural}.`
          : `İsme -s eklenir: ${noun} → ${plural}.`;
  return `Cümle birden çok şeyden söz ettiği için isim çoğul olmalıdır; çoğul çoğunlukla -s ile yapılır. ${how} ${gapGets(plural)}`;
}

/**
 * Knows two texts, one for possessive and one for the rest. The rows in PRONOUN_ITEMS are
 * possessive or object, which the second text describes; a subject row would need a text and a
 * category of its own.
 */
function pronounSolution([form, pronoun]: PronounItem): string {
  const forms = PRONOUNS[pronoun];
  const correct = forms[PRONOUN_FORM[form]];
  return form === 'possessive'
    ? `Bir şeyin kime ait olduğunu isimden önce iyelik sıfatı gösterir: my, your, his, her, its, our, their. Sahip, özne zamiri ${pronoun} ile anlatılan kişidir; mine, hers, theirs gibi iyelik zamirleri ise isimden önce gelmez. ${gapGets(correct)}`
    : `Fiilden ya da edattan sonra nesne zamiri kullanılır: me, you, him, her, it, us, them. Nesne, özne zamiri ${pronoun} ile anlatılan kişidir ve onun nesne biçimi gerekir. ${gapGets(correct)}`;
}

/**
 * The phrases are dropped into the middle of a sentence in timeSolution, so they are lower-case
 * noun phrases without a full stop.
 */
const TIME_WHAT: Record<TimeKind, string> = {
  clock: 'bir saat',
  day: 'bir gün adı',
  date: 'bir tarih',
  month: 'bir ay adı',
  year: 'bir yıl',
  season: 'bir mevsim',
  'part-of-day': 'günün bir bölümü',
};

const timeSolution = ([time]: TimeItem) =>
  `Saatlerden önce at; günlerden ve tarihlerden önce on; aylar, yıllar, mevsimler ve günün bölümleriyle (in the evening) in kullanılır. Boşluktan sonra ${TIME_WHAT[time]} geldiği için ${timePreposition(time)} gelir.`;

/**
 * Splits at the gap and the space after it, then takes the next word: "How ----- eggs do we need"
 * gives eggs, and a gap at the end gives an empty string. Punctuation stays on the word, so in
 * sentences that get it quoted another word has to follow the noun.
 */
const wordAfterGap = (sentence: string) => sentence.split(`${GAP} `)[1]?.split(' ')[0] ?? '';
/**
 * Gives the word right before the gap, "The book ----- you" → book, or an empty string when the
 * gap opens the sentence. The five dashes are written out and must match GAP.
 */
const wordBeforeGap = (sentence: string) => /(\S+) -----/.exec(sentence)?.[1] ?? '';

/**
 * The noun is quoted for many and much alone. The two kinds of any share one text, as they differ
 * just in their wrong choices.
 */
function quantitySolution([kind, sentence]: QuantityItem): string {
  const noun = wordAfterGap(sentence);
  switch (kind) {
    case 'some':
      return `Olumlu cümlede belirsiz bir miktar, sayılabilen çoğul ya da sayılamayan isimle some ile anlatılır; any ise olumsuz cümlelerde ve sorularda kullanılır. Cümle olumlu olduğundan boşluğa some gelir.`;
    case 'any-countable':
    case 'any-uncountable':
      return `Olumsuz cümlelerde ve sorularda some yerine any kullanılır; a yalnız tekil sayılabilen isimlerle gelir. Cümle olumsuz olduğundan boşluğa any gelir.`;
    case 'many':
      return `How many sayılabilen çoğul isimlerle, how much sayılamayan isimlerle kullanılır. Boşluktan sonraki isim (${noun}) sayılabilen ve çoğul olduğundan boşluğa many gelir.`;
    case 'much':
      return `How many sayılabilen çoğul isimlerle, how much sayılamayan isimlerle kullanılır. Boşluktan sonraki isim (${noun}) sayılamayan bir isim olduğundan boşluğa much gelir.`;
  }
}

function relativeSolution([role, sentence]: RelativeItem): string {
  const noun = wordBeforeGap(sentence);
  // All four texts are built and one is picked by role. The owner text ends with the Turkish for
  // "his father", which ties it to the one owner row, the friend whose father is an actor; another
  // owner row would need other words.
  const why = {
    person: `Boşluktan önceki isim (${noun}) bir insandır ve yan cümlenin öznesidir.`,
    thing: `Boşluktan önceki isim (${noun}) bir nesnedir.`,
    place: `Boşluktan önceki isim (${noun}) bir yerdir ve yan cümle orada olan bir şeyi anlatır.`,
    owner: `Yan cümle, boşluktan önceki ismin (${noun}) sahip olduğu bir şeyden söz eder: onun babası.`,
  }[role];
  return `İlgi zamiri, yerini tuttuğu isme göre seçilir: insanlar için who, nesneler ve hayvanlar için which, yerler için where, sahiplik için whose. ${why} ${gapGets(RELATIVE[role])}`;
}

function patternSolution([before, verb]: PatternItem): string {
  const v = verbForms(verb);
  const ing = TAKES_ING.includes(before);
  // A space in the governing word marks a phrase. Those in TAKES_ING, such as "interested in", end
  // in a preposition, and the text explains -ing by that; a phrase added there has to end in one
  // too.
  const why = ing
    ? before.includes(' ')
      ? `Cümledeki ${before} kalıbı bir edatla biter; edatlardan sonra fiil her zaman -ing alır.`
      : `Cümledeki ${before} fiili, ardından gelen fiili -ing biçiminde ister.`
    : `Cümledeki ${before} fiili, ardından gelen fiili to + yalın fiil biçiminde ister.`;
  return `Bazı fiil ve kalıplardan sonra ikinci fiil -ing alır (enjoy, finish, avoid, interested in), bazılarından sonra to + yalın fiil gelir (decide, want, hope). ${why} ${gapGets(ing ? v.ing : `to ${v.base}`)}`;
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
 * person follows the grammar of the sentence's subject, not its meaning: you is pl, Someone and "A
 * lot of tea" are 3s, "Millions of emails" is pl. The bracketed verb is typed by hand and must be
 * the same as the verb field. One structure may be spread over several blocks, as past-simple is.
 * A verb new to this table also needs a row in the FORMS of the test.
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
 * The sentences carry the words around the form: than follows the gap in the comparative rows, and
 * the stands before it in the superlative rows, so the computed forms have no article.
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
 * The nouns reach each branch of pluralChoices: child and tooth the irregular one, knife -ves,
 * city -ies and box the last.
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
 * The pronoun field is the subject form of the person meant, so Kerem is he and the key is him.
 * Where the gap opens a sentence, as after "This is Elif.", the test expects a capital: Her.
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
 * Whatever belongs to the time phrase but not to the preposition stays in the sentence, such as
 * the article in "the evening". The words after the gap must fit the patterns of the test, or it
 * expects "?".
 */
export const TIME_ITEMS: readonly TimeItem[] = [
  // 242
  ['clock', `The English lesson starts ${GAP} nine o'clock.`],
  ['day', `We have a maths exam ${GAP} Monday.`],
  ['month', `My birthday is ${GAP} July.`],
  ['part-of-day', `I usually do my homework ${GAP} the evening.`],
];

/**
 * How is part of the sentence, so the choices are many and much without it. The test tells the
 * rows apart by this How at the start and by n't, as in isn't.
 */
export const QUANTITY_ITEMS: readonly QuantityItem[] = [
  // 243
  ['some', `There are ${GAP} apples in the basket.`],
  ['any-uncountable', `We can't make a cake. There isn't ${GAP} flour.`],
  ['many', `How ${GAP} eggs do we need for the omelette?`],
  ['much', `How ${GAP} water do you drink every day?`],
];

/**
 * The word right before the gap must be the noun that the clause describes, because the solution
 * quotes it: doctor, hospital, friend, book. The test is keyed by the full sentences.
 */
export const RELATIVE_ITEMS: readonly RelativeItem[] = [
  // 524
  ['person', `A vet is a doctor ${GAP} treats animals.`],
  ['place', `This is the hospital ${GAP} I was born.`],
  // 525
  ['owner', `I have a friend ${GAP} father is a famous actor.`],
  ['thing', `The book ${GAP} you gave me is very interesting.`],
];

/**
 * The first field is the dictionary form even where the sentence has another: enjoys → enjoy,
 * decided → decide, finished → finish.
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
 * Nothing is computed here: after the category and the sentence come the right answer, three wrong
 * ones and the solution, all typed in. The solution names the right answer and often discusses the
 * wrong ones, so changing a choice means rereading the text. Capitals are typed as well, as in Can
 * and However where the gap opens a sentence.
 */
export const FIXED_ITEMS: readonly FixedItem[] = [
  // 243
  [
    "Can / Can't",
    `Penguins are birds, but they ${GAP} fly.`,
    "can't",
    ['can', "doesn't", "aren't"],
    "Bir şeyi yapabilmek can ile, yapamamak can't (cannot) ile anlatılır; ardından yalın fiil gelir. But bağlacı bir karşıtlık kurar: kuş oldukları hâlde uçamazlar. Doesn't ve aren't yalın bir fiilden önce bu anlamı veremez; üstelik özne they olduğundan doesn't hiç uymaz. Bu yüzden boşluğa can't gelir.",
  ],
  [
    "Can / Can't",
    `${GAP} you swim? — Yes, I can.`,
    'Can',
    ['Do', 'Are', 'Does'],
    'Kısa cevap, sorudaki yardımcı fiille verilir: "Yes, I can" cevabı, soruda can kullanıldığını gösterir. Do ya da does ile sorulsaydı cevap "Yes, I do" olurdu; are ise yalın bir fiille (swim) soru kurmaz. Bu yüzden boşluğa can gelir.',
  ],
  // 500
  [
    'As ... as',
    `My brother is as ${GAP} as my father now.`,
    'tall',
    ['taller', 'tallest', 'more tall'],
    'Eşitlik "as + sıfat + as" kalıbıyla anlatılır ve sıfat yalın hâliyle kullanılır. Taller ile more tall üstünlük bildirir ve than ister; tallest ise en üstünlük derecesidir. Bu yüzden boşluğa tall gelir.',
  ],
  [
    'Too / Enough',
    `This bag is ${GAP} heavy for me. I can't carry it.`,
    'too',
    ['enough', 'very much', 'so much'],
    'Too + sıfat, bir niteliğin gereğinden fazla olduğunu ve bu yüzden bir şeyin yapılamadığını anlatır: çanta o kadar ağır ki taşıyamıyorum. Enough sıfattan sonra gelir (heavy enough); very much ve so much ise bir sıfatı bu anlamda nitelemez. Bu yüzden boşluğa too gelir.',
  ],
  // 526
  [
    'Reported Speech',
    `"Where do you live?" he asked me. → He asked me where ${GAP}.`,
    'I lived',
    ['did I live', 'do I live', 'lived I'],
    'Dolaylı anlatımda soru, düz cümle dizilişine döner: soru sözcüğünden sonra önce özne, sonra fiil gelir ve do/did kullanılmaz. Asked geçmiş zaman olduğundan zaman bir adım geriye kayar (live → lived) ve you, soruyu duyan kişiye göre I olur. Bu yüzden boşluğa I lived gelir.',
  ],
  [
    'Reported Speech',
    `"Are you hungry?" my mother asked. → My mother asked ${GAP} I was hungry.`,
    'if',
    ['that', 'what', 'did'],
    'Evet-hayır sorusu dolaylı anlatıma if (ya da whether) ile aktarılır: soru sözcüğü olmayan sorularda bağlantıyı if kurar. That düz cümleleri aktarır, what bir soru sözcüğüdür; did ise dolaylı soruda kullanılmaz. Bu yüzden boşluğa if gelir.',
  ],
  // 527
  [
    'Linking Words',
    `It was raining heavily, ${GAP} we stayed at home.`,
    'so',
    ['but', 'although', 'unless'],
    'İkinci cümle birincinin sonucudur: yağmur yağıyordu, bu yüzden evde kaldık. But bir karşıtlık, although "-e rağmen" anlamı, unless ise bir koşul bildirir. Sonuç bildiren bağlaç so olur.',
  ],
  [
    'Linking Words',
    `${GAP} he was ill, he went to work.`,
    'Although',
    ['Because', 'Despite', 'So'],
    'İki cümle arasında beklenmedik bir karşıtlık vardır: hastaydı ama işe gitti. Because sebep bildirir; despite bir cümleden değil, bir isimden önce gelir; so da cümle başında bu anlamı vermez. Karşıtlık bildiren ve bir cümle bağlayan sözcük although olur.',
  ],
  [
    'Linking Words',
    `She passed the exam ${GAP} her bad cold.`,
    'despite',
    ['although', 'because', 'however'],
    'Boşluktan sonra bir cümle değil, bir isim öbeği (her bad cold) geliyor ve anlam bir karşıtlık bildiriyor: ağır soğuk algınlığına rağmen. Although ve because bir cümleden önce gelir; however ise iki ayrı cümleyi bağlar. İsimden önce karşıtlık bildiren edat despite olur.',
  ],
  [
    'Linking Words',
    `The film was long. ${GAP}, it was very interesting.`,
    'However',
    ['Because', 'Although', 'So that'],
    'İkinci cümle birinciyle karşıtlık içindedir: film uzundu, yine de çok ilginçti. Because, although ve so that virgülle ayrılmaz; ardından bir yan cümle gelir. Cümle başında virgülle ayrılan ve önceki cümleyle karşıtlık kuran sözcük however olur.',
  ],
  [
    'Linking Words',
    `Take a jacket ${GAP} you get cold.`,
    'in case',
    ['unless', 'although', 'so that'],
    'Ceket, üşüme ihtimaline karşı bir önlemdir: "üşürsen diye". Unless "-mezse", although "-e rağmen" anlamındadır; so that ise bir amaç bildirir. Olası bir duruma karşı önlem bildiren bağlaç in case olur.',
  ],
  [
    'Modals',
    `You ${GAP} wear a seat belt in a car. It's the law.`,
    'must',
    ["mustn't", "don't have to", "needn't"],
    "It's the law (bu bir yasa) sözü bir zorunluluk bildirir; zorunluluk must ile anlatılır. Mustn't yasak, don't have to ve needn't ise zorunluluğun olmadığını bildirir. Bu yüzden boşluğa must gelir.",
  ],
  [
    'Modals',
    `It's a holiday tomorrow, so we ${GAP} get up early.`,
    "don't have to",
    ['must', "mustn't", 'have to'],
    "Tatil günü erken kalkmak gerekmez ama yasak da değildir; zorunluluğun olmadığını don't have to anlatır. Must ve have to zorunluluk, mustn't ise yasak bildirir. Bu yüzden boşluğa don't have to gelir.",
  ],
  [
    'Modals',
    `You ${GAP} use your phone during the exam. It's forbidden.`,
    "mustn't",
    ["don't have to", 'must', 'should'],
    "It's forbidden (yasaktır) sözü bir yasak bildirir; yasak mustn't (must not) ile anlatılır. Don't have to zorunluluğun olmadığını, must zorunluluğu, should bir öğüdü bildirir. Bu yüzden boşluğa mustn't gelir.",
  ],
  [
    'Modals of Deduction',
    `Ahmet has been working for twelve hours. He ${GAP} be very tired.`,
    'must',
    ["can't", "mustn't", "needn't"],
    "Güçlü bir kanıta dayanan olumlu çıkarım must ile yapılır: on iki saattir çalışıyorsa çok yorgun olmalı. Can't bir şeyin imkânsız olduğunu çıkarır; mustn't yasak, needn't ise gereksizlik bildirir. Bu yüzden boşluğa must gelir.",
  ],
  [
    'Modals of Deduction',
    `That ${GAP} be Kemal at the door. He is in London this week.`,
    "can't",
    ['must', 'should', 'has to'],
    "Kemal bu hafta Londra'da olduğuna göre kapıdaki kişinin o olması imkânsızdır. Bir şeyin olamayacağına dair kesin çıkarım can't ile yapılır; must ise olumlu ve güçlü bir tahmin bildirir. Should ve has to bu çıkarımı anlatmaz. Bu yüzden boşluğa can't gelir.",
  ],
  // 528
  [
    'Collocations',
    `Could you ${GAP} me a favour?`,
    'do',
    ['make', 'give', 'take'],
    'Birine iyilik yapmak do someone a favour kalıbıyla söylenir. Make, give ve take favour sözcüğüyle bu anlamda kullanılmaz. Bu yüzden boşluğa do gelir.',
  ],
  [
    'Collocations',
    `Please don't ${GAP} so much noise. The baby is sleeping.`,
    'make',
    ['do', 'take', 'have'],
    'Gürültü yapmak make a noise ya da make noise ile söylenir. Do, take ve have noise sözcüğüyle bu anlamda kullanılmaz. Bu yüzden boşluğa make gelir.',
  ],
  [
    'Collocations',
    `I always ${GAP} my homework before dinner.`,
    'do',
    ['make', 'take', 'play'],
    'Ödev yapmak do homework ile söylenir: do çoğunlukla iş ve görevlerle (homework, housework), make ise bir şey ortaya çıkarmakla kullanılır. Take ve play homework sözcüğüyle kullanılmaz. Bu yüzden boşluğa do gelir.',
  ],
  [
    'Collocations',
    `Let's ${GAP} a break and drink some tea.`,
    'take',
    ['do', 'make', 'put'],
    'Mola vermek take a break ile söylenir. Do, make ve put break sözcüğüyle bu anlamda kullanılmaz. Bu yüzden boşluğa take gelir.',
  ],
  [
    'Word Formation',
    `Thank you for your ${GAP} (kind).`,
    'kindness',
    ['kindly', 'kinder', 'unkind'],
    'Your iyelik sıfatından sonra bir isim gerekir. Kind sıfatına -ness eklenerek isim yapılır ve nezaket anlamına gelir. Kindly bir zarf, kinder üstünlük derecesi, unkind ise olumsuz anlamlı bir sıfattır. Bu yüzden boşluğa kindness gelir.',
  ],
  [
    'Word Formation',
    `Smoking is very ${GAP} (harm) to your health.`,
    'harmful',
    ['harmless', 'harmfully', 'harming'],
    'Very zarfından sonra, is fiilinin tamamlayıcısı olarak bir sıfat gerekir. Anlam "sağlığa zararlı" olduğundan -ful ile yapılan sıfat uygundur; harmless ise "zararsız" demektir. Harmfully bir zarf, harming ise fiilin -ing biçimidir. Bu yüzden boşluğa harmful gelir.',
  ],
  [
    'Word Formation',
    `Her ${GAP} (decide) to study abroad surprised everyone.`,
    'decision',
    ['decisive', 'decided', 'decides'],
    'Her iyelik sıfatından sonra, cümlenin öznesi olarak bir isim gerekir. Decide fiilinin isim biçimi karar anlamına gelen decision olur. Decisive bir sıfat, decided ve decides ise fiil biçimleridir. Bu yüzden boşluğa decision gelir.',
  ],
  [
    'Word Formation',
    `It is ${GAP} (possible) to finish this in one hour. We need more time.`,
    'impossible',
    ['possibly', 'possibility', 'unpossible'],
    'İkinci cümle ("daha çok zamana ihtiyacımız var") işin bir saatte bitirilemeyeceğini gösterir; bu yüzden olumsuz anlamlı bir sıfat gerekir. Possible sıfatının olumsuzu im- ön ekiyle yapılır. Unpossible diye bir sözcük yoktur; possibly zarf, possibility ise isimdir. Bu yüzden boşluğa impossible gelir.',
  ],
];

// ---------------------------------------------------------------------------------------------
// The word tables: every English word and every Turkish meaning appears once in all of them

const theme = themeIn('İngilizcesi');

/**
 * Pairs of an English word and its Turkish meaning. Words must stay distinct even after slug,
 * which lowers the case and turns runs of anything outside a to z into a hyphen, "living room" →
 * living-room, because generators are named after them. satisfies checks the shape and keeps the
 * theme keys.
 */
export const WORD_THEMES = {
  countries: theme('Countries', [
    ['Germany', 'Almanya'],
    ['Japan', 'Japonya'],
    ['France', 'Fransa'],
    ['Spain', 'İspanya'],
    ['Greece', 'Yunanistan'],
    ['Egypt', 'Mısır'],
    ['Russia', 'Rusya'],
    ['Brazil', 'Brezilya'],
  ]),
  nationalities: theme('Nationalities', [
    ['French', 'Fransız'],
    ['Spanish', 'İspanyol'],
    ['Chinese', 'Çinli'],
    ['Italian', 'İtalyan'],
    ['Japanese', 'Japon'],
    ['Greek', 'Yunan'],
  ]),
  numbers: theme('Numbers', [
    ['thirteen', 'on üç'],
    ['thirty', 'otuz'],
    ['fourteen', 'on dört'],
    ['forty', 'kırk'],
    ['fifteen', 'on beş'],
    ['fifty', 'elli'],
    ['nineteen', 'on dokuz'],
    ['ninety', 'doksan'],
  ]),
  rooms: theme('Rooms and Parts of a House', [
    ['kitchen', 'mutfak'],
    ['bedroom', 'yatak odası'],
    ['bathroom', 'banyo'],
    ['living room', 'oturma odası'],
    ['stairs', 'merdiven'],
    ['roof', 'çatı'],
    ['garden', 'bahçe'],
  ]),
  furniture: theme('Furniture', [
    ['mirror', 'ayna'],
    ['shelf', 'raf'],
    ['curtain', 'perde'],
    ['wardrobe', 'gardırop'],
    ['armchair', 'koltuk'],
    ['carpet', 'halı'],
    ['pillow', 'yastık'],
  ]),
  family: theme('Family Members', [
    ['grandmother', 'büyükanne'],
    ['grandfather', 'büyükbaba'],
    ['aunt', 'teyze'],
    ['uncle', 'amca'],
    ['cousin', 'kuzen'],
    ['grandchild', 'torun'],
  ]),
  days: theme('Days of the Week', [
    ['Monday', 'pazartesi'],
    ['Tuesday', 'salı'],
    ['Wednesday', 'çarşamba'],
    ['Thursday', 'perşembe'],
    ['Friday', 'cuma'],
    ['Saturday', 'cumartesi'],
    ['Sunday', 'pazar'],
  ]),
  months: theme('Months', [
    ['January', 'ocak'],
    ['February', 'şubat'],
    ['March', 'mart'],
    ['April', 'nisan'],
    ['June', 'haziran'],
    ['August', 'ağustos'],
    ['October', 'ekim'],
    ['December', 'aralık'],
  ]),
  routines: theme('Daily Routines', [
    ['wake up', 'uyanmak'],
    ['get dressed', 'giyinmek'],
    ['have a shower', 'duş almak'],
    ['have breakfast', 'kahvaltı etmek'],
    ['go to bed', 'yatmak'],
    ['brush your teeth', 'dişlerini fırçalamak'],
  ]),
  food: theme('Food and Drinks', [
    ['cheese', 'peynir'],
    ['rice', 'pirinç'],
    ['honey', 'bal'],
    ['soup', 'çorba'],
    ['salt', 'tuz'],
    ['flour', 'un'],
    ['vegetable', 'sebze'],
    ['egg', 'yumurta'],
  ]),
  clothes: theme('Clothes', [
    ['jacket', 'ceket'],
    ['skirt', 'etek'],
    ['gloves', 'eldiven'],
    ['scarf', 'atkı'],
    ['hat', 'şapka'],
    ['shirt', 'gömlek'],
    ['socks', 'çorap'],
  ]),
  jobs: theme('Jobs', [
    ['nurse', 'hemşire'],
    ['engineer', 'mühendis'],
    ['lawyer', 'avukat'],
    ['firefighter', 'itfaiyeci'],
    ['pharmacist', 'eczacı'],
    ['waiter', 'garson'],
    ['farmer', 'çiftçi'],
  ]),
  weather: theme('Weather', [
    ['cloudy', 'bulutlu'],
    ['windy', 'rüzgârlı'],
    ['rainy', 'yağmurlu'],
    ['snowy', 'karlı'],
    ['sunny', 'güneşli'],
    ['foggy', 'sisli'],
    ['stormy', 'fırtınalı'],
  ]),
  personality: theme('Describing People', [
    ['lazy', 'tembel'],
    ['hard-working', 'çalışkan'],
    ['generous', 'cömert'],
    ['polite', 'kibar'],
    ['shy', 'utangaç'],
    ['patient', 'sabırlı'],
    ['rude', 'kaba'],
    ['brave', 'cesur'],
    ['honest', 'dürüst'],
  ]),
  town: theme('Places in a Town', [
    ['pharmacy', 'eczane'],
    ['library', 'kütüphane'],
    ['post office', 'postane'],
    ['bakery', 'fırın'],
    ['hospital', 'hastane'],
    ['museum', 'müze'],
    ['police station', 'karakol'],
  ]),
  travel: theme('Travel and Transport', [
    ['airport', 'havalimanı'],
    ['ticket', 'bilet'],
    ['suitcase', 'bavul'],
    ['passenger', 'yolcu'],
    ['station', 'istasyon'],
    ['passport', 'pasaport'],
    ['journey', 'yolculuk'],
    ['ship', 'gemi'],
  ]),
  health: theme('Health', [
    ['headache', 'baş ağrısı'],
    ['fever', 'ateş'],
    ['cough', 'öksürük'],
    ['toothache', 'diş ağrısı'],
    ['sore throat', 'boğaz ağrısı'],
    ['medicine', 'ilaç'],
    ['stomachache', 'mide ağrısı'],
  ]),
  sports: theme('Sports', [
    ['wrestling', 'güreş'],
    ['archery', 'okçuluk'],
    ['swimming', 'yüzme'],
    ['horse riding', 'binicilik'],
    ['skiing', 'kayak'],
    ['fencing', 'eskrim'],
    ['weightlifting', 'halter'],
  ]),
  feelings: theme('Feelings', [
    ['excited', 'heyecanlı'],
    ['bored', 'canı sıkılmış'],
    ['worried', 'endişeli'],
    ['proud', 'gururlu'],
    ['jealous', 'kıskanç'],
    ['frightened', 'korkmuş'],
    ['relaxed', 'rahatlamış'],
  ]),
  technology: theme('Technology', [
    ['screen', 'ekran'],
    ['keyboard', 'klavye'],
    ['password', 'şifre'],
    ['printer', 'yazıcı'],
    ['headphones', 'kulaklık'],
    ['battery', 'pil'],
    ['file', 'dosya'],
  ]),
  environment: theme('Environment', [
    ['pollution', 'kirlilik'],
    ['recycling', 'geri dönüşüm'],
    ['rubbish', 'çöp'],
    ['forest', 'orman'],
    ['global warming', 'küresel ısınma'],
    ['drought', 'kuraklık'],
    ['flood', 'sel'],
    ['earthquake', 'deprem'],
    ['endangered', 'nesli tükenmekte olan'],
  ]),
  media: theme('Media', [
    ['headline', 'manşet'],
    ['advertisement', 'reklam'],
    ['article', 'makale'],
    ['audience', 'seyirci'],
    ['reporter', 'muhabir'],
    ['magazine', 'dergi'],
    ['documentary', 'belgesel'],
  ]),
} satisfies Record<string, WordTheme>;

/**
 * Entries have three parts: the word, its English definition and its Turkish meaning. term is the
 * Turkish noun for what is asked, kelime for words and "öbek fiil" for phrasal verbs. These themes
 * are plain objects and do not go through theme.
 */
export const DEFINITION_THEMES = {
  people: {
    category: 'Jobs and People',
    term: 'kelime',
    entries: [
      ['architect', 'a person who designs buildings', 'mimar'],
      ['journalist', 'a person who writes news for a newspaper', 'gazeteci'],
      ['mechanic', 'a person who repairs cars', 'tamirci'],
      ['dentist', "a doctor who looks after people's teeth", 'diş hekimi'],
      ['librarian', 'a person who works in a library', 'kütüphaneci'],
      ['plumber', 'a person who fixes water pipes', 'tesisatçı'],
      ['surgeon', 'a doctor who performs operations', 'cerrah'],
      ['tour guide', 'a person who shows tourists around a place', 'tur rehberi'],
      ['translator', 'a person who changes texts into another language', 'çevirmen'],
    ],
  },
  phrasalVerbs: {
    category: 'Phrasal Verbs',
    term: 'öbek fiil',
    entries: [
      ['give up', 'to stop doing something', 'vazgeçmek, bırakmak'],
      ['look after', 'to take care of someone', 'bakmak, ilgilenmek'],
      ['find out', 'to learn a fact that you did not know', 'öğrenmek, ortaya çıkarmak'],
      ['turn down', 'to refuse an offer', 'geri çevirmek'],
      ['put off', 'to delay something until later', 'ertelemek'],
      ['get on with', 'to have a good relationship with someone', 'iyi geçinmek'],
      ['look forward to', 'to be happy about something that will happen', 'dört gözle beklemek'],
      ['take up', 'to start a new hobby', 'bir uğraşa başlamak'],
      ['run out of', 'to have no more of something', 'bir şeyi tüketmek, bitirmek'],
      ['set off', 'to start a journey', 'yola çıkmak'],
      ['come across', 'to find something by chance', 'rastlamak'],
      ['carry on', 'to continue doing something', 'sürdürmek, devam etmek'],
    ],
  },
  work: {
    category: 'Education and Work',
    term: 'kelime',
    entries: [
      ['scholarship', 'money given to a student to pay for their studies', 'burs'],
      ['deadline', 'the latest time by which something must be done', 'son teslim tarihi'],
      ['interview', 'a meeting where someone asks you questions for a job', 'iş görüşmesi'],
      ['salary', 'the money that you get every month for your job', 'maaş'],
      ['graduate', 'a person who has finished university', 'mezun'],
      ['colleague', 'a person that you work with', 'iş arkadaşı'],
      ['experience', 'knowledge or skill that you get from doing a job', 'deneyim'],
      ['application', 'a formal written request for a job or a course', 'başvuru'],
      ['promotion', 'a move to a higher position at work', 'terfi'],
    ],
  },
} satisfies Record<string, DefinitionTheme>;

// ---------------------------------------------------------------------------------------------
// The generators

export const slug = (words: string) => words.toLowerCase().replace(/[^a-z]+/g, '-');

/**
 * Object spread lets a later key replace an earlier one without an error, so names must not repeat
 * across the groups. byStructure serves tables whose first field gives the name; numbered gets a
 * fixed prefix for tables whose first field is something else, such as a noun or a kind of time.
 * In the computed groups each callback builds choices and solution from the same row, which keeps
 * key and explanation together.
 */
export const generators: GeneratorSet = {
  ...byStructure(BE_ITEMS, ([structure, person, sentence]) =>
    gapFill(
      BE_STRUCTURES[structure].category,
      sentence,
      BE_STRUCTURES[structure].choices(person),
      beSolution(structure, person, sentence),
    ),
  ),
  ...byStructure(VERB_ITEMS, ([structure, person, verb, sentence]) =>
    gapFill(
      VERB_STRUCTURES[structure].category,
      sentence,
      VERB_STRUCTURES[structure].choices(verbForms(verb), person),
      verbSolution(structure, person, verbForms(verb)),
    ),
  ),
  ...byStructure(COMPARISON_ITEMS, (item) =>
    gapFill(
      'Comparatives and Superlatives',
      item[2],
      comparisonChoices(item),
      comparisonSolution(item),
    ),
  ),
  ...numbered('plural', PLURAL_ITEMS, (item) =>
    gapFill('Plural Nouns', item[1], pluralChoices(item), pluralSolution(item)),
  ),
  ...byStructure(PRONOUN_ITEMS, (item) =>
    gapFill(
      item[0] === 'object' ? 'Object Pronouns' : 'Possessive Adjectives',
      item[2],
      pronounChoices(item),
      pronounSolution(item),
    ),
  ),
  ...numbered('time', TIME_ITEMS, (item) =>
    gapFill('Prepositions of Time', item[1], timeChoices(item), timeSolution(item)),
  ),
  ...numbered('quantity', QUANTITY_ITEMS, (item) =>
    gapFill('Quantifiers', item[1], QUANTITY_CHOICES[item[0]], quantitySolution(item)),
  ),
  ...numbered('relative', RELATIVE_ITEMS, (item) =>
    gapFill('Relative Clauses', item[1], relativeChoices(item), relativeSolution(item)),
  ),
  ...numbered('pattern', PATTERN_ITEMS, (item) =>
    gapFill('Gerunds and Infinitives', item[2], patternChoices(item), patternSolution(item)),
  ),
  ...numbered('fixed', FIXED_ITEMS, fixedQuestion),
  ...vocabulary(WORD_THEMES, DEFINITION_THEMES, slug),
};
