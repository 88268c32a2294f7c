/*
 * Checks the computed answer keys against answers reached another way: forms typed out by hand, or
 * a reading of the sentence itself. The tests for computed entries name the rows of a table with
 * namesOf, work out the expected answer for each row and pass both to expectKeys, which is bound
 * to the generators. FORMS feeds forms, and forms feeds expectedVerb as well as the tests on bare
 * verbs and verb patterns. Nothing here calls the spelling rules of the generators, so a mistake
 * in those rules cannot slip into the expected answers too.
 */
import { describe, expect, it } from 'vitest';
import {
  BE_ITEMS,
  COMPARISON_ITEMS,
  DEFINITION_THEMES,
  FIXED_ITEMS,
  PATTERN_ITEMS,
  PLURAL_ITEMS,
  PRONOUN_ITEMS,
  QUANTITY_ITEMS,
  RELATIVE_ITEMS,
  TIME_ITEMS,
  VERB_ITEMS,
  WORD_THEMES,
  generators,
  slug,
  type Person,
  type VerbStructure,
} from './ingilizce';
import {
  capitalAtStart,
  expectKeys as expectKeysOf,
  itKeepsLanguageRules,
  namesOf,
  writtenIn,
} from './lang/checks';

const expectKeys = <T>(named: [string, T][], answerOf: (item: T) => string) =>
  expectKeysOf(generators, named, answerOf);

// Forms written out by hand: third person, past, past participle, -ing.
const FORMS: Record<string, string> = {
  announce: 'announces announced announced announcing',
  break: 'breaks broke broken breaking',
  build: 'builds built built building',
  buy: 'buys bought bought buying',
  call: 'calls called called calling',
  come: 'comes came come coming',
  cry: 'cries cried cried crying',
  eat: 'eats ate eaten eating',
  feel: 'feels felt felt feeling',
  finish: 'finishes finished finished finishing',
  fly: 'flies flew flown flying',
  get: 'gets got got getting',
  go: 'goes went gone going',
  have: 'has had had having',
  help: 'helps helped helped helping',
  invent: 'invents invented invented inventing',
  know: 'knows knew known knowing',
  leave: 'leaves left left leaving',
  like: 'likes liked liked liking',
  live: 'lives lived lived living',
  lose: 'loses lost lost losing',
  make: 'makes made made making',
  meet: 'meets met met meeting',
  pass: 'passes passed passed passing',
  play: 'plays played played playing',
  produce: 'produces produced produced producing',
  rain: 'rains rained rained raining',
  see: 'sees saw seen seeing',
  send: 'sends sent sent sending',
  sleep: 'sleeps slept slept sleeping',
  speak: 'speaks spoke spoken speaking',
  steal: 'steals stole stolen stealing',
  stop: 'stops stopped stopped stopping',
  study: 'studies studied studied studying',
  teach: 'teaches taught taught teaching',
  visit: 'visits visited visited visiting',
  walk: 'walks walked walked walking',
  watch: 'watches watched watched watching',
  win: 'wins won won winning',
  work: 'works worked worked working',
  write: 'writes wrote written writing',
  read: 'reads read read reading',
  learn: 'learns learned learned learning',
  paint: 'paints painted painted painting',
  become: 'becomes became become becoming',
  take: 'takes took taken taking',
};

/**
 * Splits one hand-written line into its four forms by position, so go gives goes, went, gone,
 * going. The order in FORMS matters: two words swapped there would swap past and participle in the
 * expected answers.
 */
function forms(verb: string) {
  const written = writtenIn(FORMS, verb, 'the forms');
  const [third = '', past = '', participle = '', ing = ''] = written.split(' ');
  return { base: verb, third, past, participle, ing };
}

/**
 * Rebuilds the right answer from structure and person, with the verb's forms taken from the
 * hand-written table. For passive-past, pl and steal, wasWere is were and the participle is
 * stolen, giving "were stolen".
 */
function expectedVerb(structure: VerbStructure, person: Person, verb: string): string {
  const f = forms(verb);
  const isAre = person === 'I' ? 'am' : person === '3s' ? 'is' : 'are';
  const wasWere = person === 'pl' ? 'were' : 'was';
  const hasHave = person === '3s' ? 'has' : 'have';
  const simple = person === '3s' ? f.third : f.base;
  switch (structure) {
    case 'present-simple':
    case 'first-if':
      return simple;
    case 'present-simple-negative':
      return `${person === '3s' ? "doesn't" : "don't"} ${f.base}`;
    case 'present-simple-question':
      // Capitalised, unlike the lower-case choices in the generator table, since both question
      // sentences begin with the gap.
      return person === '3s' ? 'Does' : 'Do';
    case 'present-continuous':
      return `${isAre} ${f.ing}`;
    case 'past-simple':
    case 'second-if':
    case 'wish':
      return f.past;
    case 'past-simple-negative':
      return `didn't ${f.base}`;
    case 'present-perfect':
      return `${hasHave} ${f.participle}`;
    case 'past-continuous':
      return `${wasWere} ${f.ing}`;
    case 'will':
    case 'first-main':
      return `will ${f.base}`;
    case 'going-to':
      return `${isAre} going to ${f.base}`;
    case 'used-to':
      return `used to ${f.base}`;
    case 'passive-present':
      return `${isAre} ${f.participle}`;
    case 'passive-past':
      return `${wasWere} ${f.participle}`;
    case 'passive-future':
      return `will be ${f.participle}`;
    case 'past-perfect':
    case 'third-if':
      return `had ${f.participle}`;
    case 'second-main':
      return `would ${f.base}`;
    case 'third-main':
      return `would have ${f.participle}`;
  }
}

describe('English generators', () => {
  itKeepsLanguageRules('fixed', { generators, FIXED_ITEMS, WORD_THEMES, DEFINITION_THEMES, slug });

  it('put the verb form that the tense and the subject ask for', () => {
    expectKeys(
      namesOf(VERB_ITEMS, ([s]) => s),
      ([structure, person, verb]) => expectedVerb(structure, person, verb),
    );
  });

  it('never offer "be" with a bare verb that could be read as a passive', () => {
    for (const [structure, , verb] of VERB_ITEMS) {
      // The $ anchors keep the negative and question structures out, while continuous and passive
      // match anywhere in the name. The structures matched offer a form of be plus the bare verb
      // as a wrong choice, such as "is watch".
      if (/continuous|passive|present-simple$|past-simple$/.test(structure)) {
        // come and read have a participle equal to their base. With read, the wrong choice "is
        // read" would be the same text as the right passive answer, so such a verb must not be
        // used with these structures.
        expect(forms(verb).participle, `${structure} ${verb}`).not.toBe(verb);
      }
    }
  });

  it('agree "be" and "have got" with the subject', () => {
    const beForms = {
      be: { I: 'am', '3s': 'is', pl: 'are' },
      'was-were': { I: 'was', '3s': 'was', pl: 'were' },
      'have-got': { I: 'have got', '3s': 'has got', pl: 'have got' },
    };
    expectKeys(
      namesOf(BE_ITEMS, ([s]) => s),
      ([structure, person]) => beForms[structure][person],
    );
  });

  it('compare with -er / -est, more / most or the irregular forms', () => {
    const written: Record<string, [string, string]> = {
      big: ['bigger', 'biggest'],
      expensive: ['more expensive', 'most expensive'],
      easy: ['easier', 'easiest'],
      good: ['better', 'best'],
      tall: ['taller', 'tallest'],
      beautiful: ['more beautiful', 'most beautiful'],
      bad: ['worse', 'worst'],
      hot: ['hotter', 'hottest'],
    };
    // An adjective with no row above gives "?", which is none of the choices, so a new comparison
    // item fails here until its two forms are written down.
    expectKeys(
      namesOf(COMPARISON_ITEMS, ([kind]) => kind),
      ([kind, adjective]) => written[adjective]?.[kind === 'comparative' ? 0 : 1] ?? '?',
    );
  });

  it('make plurals, regular and irregular', () => {
    const written: Record<string, string> = {
      child: 'children',
      box: 'boxes',
      city: 'cities',
      knife: 'knives',
      tooth: 'teeth',
    };
    expectKeys(
      namesOf(PLURAL_ITEMS, () => 'plural'),
      ([noun]) => written[noun] ?? '?',
    );
  });

  it('choose the object pronoun or possessive adjective, capitalised at the start of a sentence', () => {
    const written = {
      object: { I: 'me', you: 'you', he: 'him', she: 'her', it: 'it', we: 'us', they: 'them' },
      possessive: {
        I: 'my',
        you: 'your',
        he: 'his',
        she: 'her',
        it: 'its',
        we: 'our',
        they: 'their',
      },
    };
    expectKeys(
      namesOf(PRONOUN_ITEMS, ([form]) => form),
      ([form, pronoun, sentence]) => {
        // A subject item expects the pronoun itself, so written needs only the object and
        // possessive rows.
        return capitalAtStart(sentence, form === 'subject' ? pronoun : written[form][pronoun]);
      },
    );
  });

  it('put at, on or in by what follows the gap', () => {
    // The last alternative, digits followed by a capital, matches a date such as "5 May", which
    // takes on like a weekday.
    const days = /^-----\s(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|\d+ [A-Z])/;
    const months =
      /^-----\s(January|February|March|April|May|June|July|August|September|October|November|December|\d{4}|the (morning|afternoon|evening)|(spring|summer|autumn|winter))/;
    expectKeys(
      namesOf(TIME_ITEMS, () => 'time'),
      ([, sentence]) => {
        // Cutting the sentence at the gap lets the patterns anchor on it, so a weekday or month
        // named earlier in the sentence cannot decide the answer.
        const rest = sentence.slice(sentence.indexOf('-----'));
        if (/^-----\s\S+ o'clock/.test(rest)) return 'at';
        if (days.test(rest)) return 'on';
        if (months.test(rest)) return 'in';
        return '?';
      },
    );
  });

  it('use some, any, many and much as the sentence and its noun need', () => {
    const uncountable = ['flour', 'water', 'milk', 'sugar', 'bread'];
    expectKeys(
      namesOf(QUANTITY_ITEMS, () => 'quantity'),
      ([, sentence]) => {
        // Skips the five dashes and the space after them, then takes the text up to the next
        // space, full stop or question mark: "isn't ----- flour." gives flour.
        const noun = sentence.slice(sentence.indexOf('-----') + 6).split(/[ .?]/)[0] ?? '';
        if (sentence.startsWith('How')) return uncountable.includes(noun) ? 'much' : 'many';
        return /n't|not/.test(sentence) ? 'any' : 'some';
      },
    );
  });

  it('join relative clauses with who, which, where or whose', () => {
    // Keyed by the whole sentence, so a reworded item needs the same edit here, or the lookup
    // falls back to "?" and the test fails.
    const written: Record<string, string> = {
      'A vet is a doctor ----- treats animals.': 'who',
      'This is the hospital ----- I was born.': 'where',
      'I have a friend ----- father is a famous actor.': 'whose',
      'The book ----- you gave me is very interesting.': 'which',
    };
    expectKeys(
      namesOf(RELATIVE_ITEMS, () => 'relative'),
      ([, sentence]) => written[sentence] ?? '?',
    );
  });

  it('follow a verb with -ing or to-infinitive as that verb needs', () => {
    // A governing word found in neither list yields "?", so the test fails for a new word until
    // someone decides here which form it takes.
    const withIng = ['enjoy', 'finish', 'interested in'];
    const withTo = ['decide', 'want'];
    expectKeys(
      namesOf(PATTERN_ITEMS, () => 'pattern'),
      ([before, verb]) =>
        withIng.includes(before) ? forms(verb).ing : withTo.includes(before) ? `to ${verb}` : '?',
    );
  });
});
