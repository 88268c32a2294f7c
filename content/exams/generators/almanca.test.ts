/*
 * Checks the answers of the German generators against forms written out by hand, so that a wrong
 * rule in the tables under test is not repeated in the check. The conjugation strings list six
 * forms in person order and the article strings three in case order, and small lookups turn a
 * person or case into a position. A grammar test hands the item table, the sentence and a function
 * giving the expected form to expectKeys, which allows for a gap that opens the sentence. Time
 * words are the exception: their expected answer is read from the words after the gap.
 */
import { describe, expect, it } from 'vitest';
import {
  ADJECTIVE_ITEMS,
  ARTICLE_ITEMS,
  ARTICLE_NOUNS,
  COMPARISON_ITEMS,
  DEFINITION_THEMES,
  FIXED_ITEMS,
  PARTICIPLE_ITEMS,
  PRONOUN_ITEMS,
  REFLEXIVE_ITEMS,
  RELATIVE_ITEMS,
  TIME_ITEMS,
  VERB_ITEMS,
  WORD_THEMES,
  generators,
  slug,
  type Person,
} from './almanca';
import {
  capitalAtStart,
  expectKeys as expectKeysOf,
  itKeepsLanguageRules,
  namesOf,
  questionsOf,
  writtenIn,
} from './lang/checks';

/** A table's keys, capitalised where the gap opens the sentence. */
const expectKeys = <T>(
  named: [string, T][],
  sentenceOf: (item: T) => string,
  answerOf: (item: T) => string,
) => expectKeysOf(generators, named, (item) => capitalAtStart(sentenceOf(item), answerOf(item)));

// Conjugations written out by hand: ich, du, er, wir, ihr, sie.
const PRESENT: Record<string, string> = {
  sein: 'bin bist ist sind seid sind',
  haben: 'habe hast hat haben habt haben',
  werden: 'werde wirst wird werden werdet werden',
  wohnen: 'wohne wohnst wohnt wohnen wohnt wohnen',
  heißen: 'heiße heißt heißt heißen heißt heißen',
  kommen: 'komme kommst kommt kommen kommt kommen',
  lernen: 'lerne lernst lernt lernen lernt lernen',
  essen: 'esse isst isst essen esst essen',
  fahren: 'fahre fährst fährt fahren fahrt fahren',
  lesen: 'lese liest liest lesen lest lesen',
  sprechen: 'spreche sprichst spricht sprechen sprecht sprechen',
  können: 'kann kannst kann können könnt können',
  müssen: 'muss musst muss müssen müsst müssen',
  wollen: 'will willst will wollen wollt wollen',
  dürfen: 'darf darfst darf dürfen dürft dürfen',
  stehen: 'stehe stehst steht stehen steht stehen',
  kaufen: 'kaufe kaufst kauft kaufen kauft kaufen',
  sehen: 'sehe siehst sieht sehen seht sehen',
};
/**
 * Six forms per verb, split on single spaces, so a double space would shift each later person by
 * one.
 */
const PAST: Record<string, string> = {
  sein: 'war warst war waren wart waren',
  haben: 'hatte hattest hatte hatten hattet hatten',
  können: 'konnte konntest konnte konnten konntet konnten',
  müssen: 'musste musstest musste mussten musstet mussten',
  wollen: 'wollte wolltest wollte wollten wolltet wollten',
  schreiben: 'schrieb schriebst schrieb schrieben schriebt schrieben',
  fahren: 'fuhr fuhrst fuhr fuhren fuhrt fuhren',
  kommen: 'kam kamst kam kamen kamt kamen',
  finden: 'fand fandest fand fanden fandet fanden',
};
const SUBJUNCTIVE: Record<string, string> = {
  haben: 'hätte hättest hätte hätten hättet hätten',
  sein: 'wäre wärst wäre wären wärt wären',
  werden: 'würde würdest würde würden würdet würden',
  können: 'könnte könntest könnte könnten könntet könnten',
};
/**
 * Must follow the order of the forms above: "ihr" reads position 4, so sein gives "seid" in
 * PRESENT and "wart" in PAST.
 */
const PERSON_INDEX: Record<Person, number> = { ich: 0, du: 1, er: 2, wir: 3, ihr: 4, sie: 5 };

/**
 * The "?" stands in when a row holds fewer than six forms, so that a gap in the table shows up as
 * a mismatch instead of as undefined.
 */
const conjugated = (table: Record<string, string>, verb: string, person: Person) =>
  writtenIn(table, verb, 'the forms').split(' ')[PERSON_INDEX[person]] ?? '?';

/**
 * Full infinitives, prefix included: aufstehen forms its Perfekt with sein although stehen is not
 * listed here.
 */
const PERFECT_WITH_SEIN = ['gehen', 'fahren', 'aufstehen', 'fliegen', 'bleiben'];
const PERFECT_WITH_HABEN = ['essen', 'kaufen'];

const PARTICIPLES: Record<string, string> = {
  spielen: 'gespielt',
  schreiben: 'geschrieben',
  arbeiten: 'gearbeitet',
  einkaufen: 'eingekauft',
  besuchen: 'besucht',
  studieren: 'studiert',
  anrufen: 'angerufen',
  trinken: 'getrunken',
  verstehen: 'verstanden',
  helfen: 'geholfen',
  bringen: 'gebracht',
};

// der / die / das, written once more, each in nominative, accusative, dative.
const DEFINITE = { m: 'der den dem', f: 'die die der', n: 'das das dem' } as const;
/**
 * The other words of this declension are derived from these rows by swapping the leading "ein".
 */
const EIN = { m: 'ein einen einem', f: 'eine eine einer', n: 'ein ein einem' } as const;
const CASE_INDEX = { nom: 0, akk: 1, dat: 2 } as const;
/**
 * Written separately from NOUN_GENDER and ARTICLE_NOUNS, and covering the nouns of both, so a
 * gender mistyped there does not agree with itself.
 */
const GENDER_OF: Record<string, 'm' | 'f' | 'n'> = {
  Schwester: 'f',
  Vater: 'm',
  Haus: 'n',
  Film: 'm',
  Apfel: 'm',
  Lehrerin: 'f',
  Hunger: 'm',
  Bus: 'm',
  Freundin: 'f',
  Kind: 'n',
  Mutter: 'f',
  Tisch: 'm',
  Wand: 'f',
  Tür: 'f',
  Sofa: 'n',
  Bruder: 'm',
  Freund: 'm',
  Tasche: 'f',
  Lehrer: 'm',
  Computer: 'm',
  Auto: 'n',
  Jacke: 'f',
  Zug: 'm',
  Mann: 'm',
  Kleid: 'n',
  Stadt: 'f',
  Buch: 'n',
  Schlüssel: 'm',
  Uhr: 'f',
  Handy: 'n',
  Zeitung: 'f',
  Kuli: 'm',
};

const gender = (noun: string) => writtenIn(GENDER_OF, noun, 'the gender');

/**
 * For a word like "mein" the row of "ein" is read first and its start replaced: mein, dative,
 * Mutter gives "einer", then "meiner". With kind "ein" the replacement changes nothing.
 */
function expectedArticle(kind: string, grammaticalCase: 'nom' | 'akk' | 'dat', noun: string) {
  const table = kind === 'der' ? DEFINITE : EIN;
  const form = table[gender(noun)].split(' ')[CASE_INDEX[grammaticalCase]] ?? '?';
  return kind === 'der' ? form : form.replace(/^ein/, kind);
}

describe('German generators', () => {
  itKeepsLanguageRules('fest', { generators, FIXED_ITEMS, WORD_THEMES, DEFINITION_THEMES, slug });

  it('conjugate each verb for its subject in the tense the sentence needs', () => {
    expectKeys(
      namesOf(VERB_ITEMS, ([s]) => s),
      ([, , , sentence]) => sentence,
      ([structure, verb, person]) => {
        // The switch has no default because the cases cover each VerbStructure; a new structure
        // needs its expected form here too.
        switch (structure) {
          case 'praesens':
            return conjugated(PRESENT, verb, person);
          case 'trennbar':
            // PRESENT is keyed by the bare verb, so the prefix goes first: fernsehen becomes
            // sehen, and "du" gives "siehst". A trennbar item with another prefix must be added to
            // this pattern.
            return conjugated(PRESENT, verb.replace(/^(auf|ein|fern)/, ''), person);
          case 'perfekt-hilfsverb': {
            if (PERFECT_WITH_SEIN.includes(verb)) return conjugated(PRESENT, 'sein', person);
            if (PERFECT_WITH_HABEN.includes(verb)) return conjugated(PRESENT, 'haben', person);
            // A verb in neither list stops the test, so the choice of auxiliary has to be made by
            // hand and is not taken from WITH_SEIN.
            throw new Error(`Say in the test whether "${verb}" takes haben or sein`);
          }
          case 'praeteritum':
            return conjugated(PAST, verb, person);
          case 'konjunktiv':
            return conjugated(SUBJUNCTIVE, verb, person);
          case 'passiv':
          // In both structures the gap holds a form of werden, so the item's own verb plays no
          // part.
          case 'futur':
            return conjugated(PRESENT, 'werden', person);
        }
      },
    );
  });

  it('form the Partizip II of weak, strong, separable, inseparable and -ieren verbs', () => {
    expectKeys(
      namesOf(PARTICIPLE_ITEMS, () => 'partizip'),
      ([, sentence]) => sentence,
      ([verb]) => PARTICIPLES[verb] ?? '?',
    );
  });

  it('decline the article for the gender of the noun and the case', () => {
    expectKeys(
      namesOf(ARTICLE_ITEMS, () => 'artikel'),
      ([, , , sentence]) => sentence,
      ([kind, grammaticalCase, noun]) => expectedArticle(kind, grammaticalCase, noun),
    );
  });

  // The sentence "Wo ist … ?" puts the noun in the nominative; the noun is passed as message to
  // name the entry that fails.
  it('ask der, die or das of each noun', () => {
    for (const [noun] of ARTICLE_NOUNS) {
      for (const q of questionsOf(generators, `genus-${slug(noun)}`)) {
        expect(q.correct, noun).toBe(expectedArticle('der', 'nom', noun));
      }
    }
  });

  it('put personal, reflexive and relative pronouns in their case', () => {
    // Three cases per pronoun in the order of CASE_INDEX: "er" in the dative reads position 2,
    // "ihm".
    const personal = { ich: 'ich mich mir', du: 'du dich dir', er: 'er ihn ihm' };
    expectKeys(
      namesOf(PRONOUN_ITEMS, () => 'pronomen'),
      ([, , sentence]) => sentence,
      ([grammaticalCase, pronoun]) =>
        personal[pronoun].split(' ')[CASE_INDEX[grammaticalCase]] ?? '?',
    );
    // Accusative forms alone, since the items ask for no dative reflexive.
    const reflexive = { ich: 'mich', du: 'dich', er: 'sich', wir: 'uns', ihr: 'euch', sie: 'sich' };
    expectKeys(
      namesOf(REFLEXIVE_ITEMS, () => 'reflexiv'),
      ([, sentence]) => sentence,
      ([person]) => reflexive[person],
    );
    expectKeys(
      namesOf(RELATIVE_ITEMS, () => 'relativ'),
      ([, , sentence]) => sentence,
      ([g, grammaticalCase]) => DEFINITE[g].split(' ')[CASE_INDEX[grammaticalCase]] ?? '?',
    );
  });

  it('end the adjective after der and after ein as gender and case need', () => {
    // Endings in the order nominative, accusative, dative. For "ein", Auto and the nominative the
    // ending is "es", so rot becomes "rotes".
    const afterDer = { m: 'e en en', f: 'e e en', n: 'e e en' };
    const afterEin = { m: 'er en en', f: 'e e en', n: 'es es en' };
    expectKeys(
      namesOf(ADJECTIVE_ITEMS, () => 'adjektiv'),
      ([, , , , sentence]) => sentence,
      ([kind, grammaticalCase, noun, adjective]) =>
        adjective +
        ((kind === 'der' ? afterDer : afterEin)[gender(noun)].split(' ')[
          CASE_INDEX[grammaticalCase]
        ] ?? '?'),
    );
  });

  it('compare with -er and am -sten, with umlaut and the irregular forms', () => {
    // Each pair holds the comparative and then the superlative with its "am"; the index below
    // picks 0 for komparativ and 1 otherwise.
    const written: Record<string, [string, string]> = {
      alt: ['älter', 'am ältesten'],
      schnell: ['schneller', 'am schnellsten'],
      gut: ['besser', 'am besten'],
      groß: ['größer', 'am größten'],
      kalt: ['kälter', 'am kältesten'],
      hoch: ['höher', 'am höchsten'],
      warm: ['wärmer', 'am wärmsten'],
    };
    expectKeys(
      namesOf(COMPARISON_ITEMS, ([kind]) => kind),
      ([, , sentence]) => sentence,
      ([kind, adjective]) => written[adjective]?.[kind === 'komparativ' ? 0 : 1] ?? '?',
    );
  });

  it('put um, am or im by what follows the gap', () => {
    expectKeys(
      namesOf(TIME_ITEMS, () => 'zeit'),
      ([, sentence]) => sentence,
      ([, sentence]) => {
        // Six characters are skipped: the five dashes of the gap and the space after them.
        // "beginnt ----- 9 Uhr." leaves "9 Uhr.", which asks for "um".
        const next = sentence.slice(sentence.indexOf('-----') + 6);
        if (/^\d+ Uhr/.test(next)) return 'um';
        // The trailing word boundary makes the whole word count, so a compound such as
        // "Montagabend" would not pass as "Montag".
        if (
          /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag|Morgen|Mittag|Abend)\b/.test(
            next,
          )
        )
          return 'am';
        if (
          /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember|Sommer|Winter|Frühling|Herbst)\b/.test(
            next,
          )
        )
          return 'im';
        // Reached when the word after the gap is in none of the lists; a new item with such a word
        // fails until the lists know it.
        return '?';
      },
    );
  });
});
