/**
 * German questions whose key is computed: verb forms (present, Perfekt, Präteritum, Konjunktiv
 * II, passive, future), articles and pronouns by gender and case, adjective endings and
 * comparisons, from the sentence tables below; vocabulary from the word tables. Every entry
 * gives one generator, named after its structure or word (`praesens-3`, `word-kueche`), so each
 * question of the tests is one entry and no two questions share a text.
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
// Verbs

/** The six persons in the order of a conjugation table; "sie" is the plural (and Sie). */
export const PERSONS = ['ich', 'du', 'er', 'wir', 'ihr', 'sie'] as const;
/**
 * Derived from PERSONS, so a person added there leaves each Record keyed by Person incomplete, and
 * the compiler points at the tables to extend.
 */
export type Person = (typeof PERSONS)[number];
/**
 * One form per person, in the order of PERSONS. The type fixes the length at six but not which
 * string stands where, so two swapped forms compile and give a wrong key.
 */
type Table = [ich: string, du: string, er: string, wir: string, ihr: string, sie: string];

/**
 * Whole tables for verbs that the regular endings cannot produce. They are looked up by exact
 * infinitive before any rule runs, and present hands out the stored array itself, so callers must
 * not change it.
 */
const IRREGULAR_PRESENT: Record<string, Table> = {
  sein: ['bin', 'bist', 'ist', 'sind', 'seid', 'sind'],
  haben: ['habe', 'hast', 'hat', 'haben', 'habt', 'haben'],
  werden: ['werde', 'wirst', 'wird', 'werden', 'werdet', 'werden'],
  können: ['kann', 'kannst', 'kann', 'können', 'könnt', 'können'],
  müssen: ['muss', 'musst', 'muss', 'müssen', 'müsst', 'müssen'],
  wollen: ['will', 'willst', 'will', 'wollen', 'wollt', 'wollen'],
  dürfen: ['darf', 'darfst', 'darf', 'dürfen', 'dürft', 'dürfen'],
  nehmen: ['nehme', 'nimmst', 'nimmt', 'nehmen', 'nehmt', 'nehmen'],
};

/** The stem that "du" and "er" use in verbs whose vowel changes. */
const CHANGED_STEM: Record<string, string> = {
  essen: 'iss',
  fahren: 'fähr',
  lesen: 'lies',
  sprechen: 'sprich',
  sehen: 'sieh',
  schlafen: 'schläf',
  helfen: 'hilf',
  geben: 'gib',
  treffen: 'triff',
  laufen: 'läuf',
  tragen: 'träg',
};

/**
 * The first match wins, so a longer prefix must stand before a shorter one it begins with: with
 * "zurück" ahead of "zu", zurückkommen splits into zurück + kommen and not into zu + rückkommen.
 */
const SEPARABLE_PREFIXES = ['zurück', 'fern', 'auf', 'aus', 'ein', 'mit', 'an', 'ab', 'zu', 'vor'];
/**
 * Matched by the first letters alone, so an unprefixed verb can match as well: gehen begins with
 * "ge". That is why participle looks in STRONG_PARTICIPLES before it consults this list.
 */
const INSEPARABLE_PREFIXES = ['be', 'ver', 'er', 'ent', 'zer', 'emp', 'ge', 'miss'];

/**
 * The -e- is optional so that verbs in plain -n work too: wohnen gives "wohn", tun gives "tu".
 * Vowel changes and a linking -e- are left to the callers.
 */
const stemOf = (infinitive: string) => infinitive.replace(/e?n$/, '');

/** A prefix split off in main clauses: "aufstehen" is "auf" + "stehen". */
export function splitPrefix(infinitive: string): [prefix: string, verb: string] {
  // At least four letters must remain for the verb itself. For aufstehen the limit is 3 + 3 = 6
  // and the word has nine letters, so "auf" is split off.
  const prefix = SEPARABLE_PREFIXES.find(
    (p) => infinitive.startsWith(p) && infinitive.length > p.length + 3,
  );
  // An empty prefix means the verb does not separate. Callers test it for truth, and participle
  // relies on it to end its recursion.
  return prefix ? [prefix, infinitive.slice(prefix.length)] : ['', infinitive];
}

/** arbeiten, finden, öffnen: an -e- before -st and -t. */
const needsLinkingE = (stem: string) => /[td]$/.test(stem) || /[^aeiouäöülrhmn][mn]$/.test(stem);

/** The present of a verb without a separable prefix, by the regular endings and the tables. */
function regularPresent(infinitive: string): Table {
  const stem = stemOf(infinitive);
  // The same linking vowel serves du, er and ihr: arbeiten gives arbeitest, arbeitet, arbeitet,
  // while wohnen gives wohnst, wohnt, wohnt.
  const e = needsLinkingE(stem) ? 'e' : '';
  // A stem ending in s, ß, z or x swallows the s of -st: "heiß" gives "du heißt", not "heißst".
  const du = /[sßzx]$/.test(stem) ? `${stem}${e}t` : `${stem}${e}st`;
  // By these rules er and ihr share one form, and so do wir and sie. Lists of wrong forms built
  // from this table therefore hold duplicates, which choicesFrom removes.
  return [`${stem}e`, du, `${stem}${e}t`, `${stem}en`, `${stem}${e}t`, `${stem}en`];
}

/**
 * Expects a verb without its separable prefix: splitPrefix must run first, or aufstehen would come
 * out as "ich aufstehe" in one word. Exceptions with a full table come first, then the regular
 * endings, with du and er replaced where the stem vowel changes.
 */
export function present(infinitive: string): Table {
  const irregular = IRREGULAR_PRESENT[infinitive];
  if (irregular) return irregular;
  const table = regularPresent(infinitive);
  const changed = CHANGED_STEM[infinitive];
  if (!changed) return table;
  // The s rule is applied again because the changed stem can end differently from the plain one:
  // "iss" gives "isst" and "lies" gives "liest", but "fähr" gives "fährst".
  const du = /[sßzx]$/.test(changed) ? `${changed}t` : `${changed}st`;
  // Positions 1 and 2, du and er, take the changed stem and the others stay regular. For fahren
  // the result is fahre, fährst, fährt, fahren, fahrt, fahren.
  return [table[0], du, `${changed}t`, table[3], table[4], table[5]];
}

/**
 * Must agree with the order of PERSONS: formOf reads a table through this map, while conjugation
 * pairs PERSONS with the same table by index. If the two differed, the key and its explanation
 * would name different forms.
 */
const PLACE = { ich: 0, du: 1, er: 2, wir: 3, ihr: 4, sie: 5 } as const;
const formOf = (table: Table, person: Person) => table[PLACE[person]];

/**
 * Keyed by the bare verb and stored with ge-. Prefixed verbs are built from these entries: anrufen
 * from rufen, verstehen from stehen. bringen belongs here although its form ends in -t, because
 * its stem changes.
 */
const STRONG_PARTICIPLES: Record<string, string> = {
  schreiben: 'geschrieben',
  trinken: 'getrunken',
  gehen: 'gegangen',
  fahren: 'gefahren',
  fliegen: 'geflogen',
  bleiben: 'geblieben',
  essen: 'gegessen',
  helfen: 'geholfen',
  bringen: 'gebracht',
  stehen: 'gestanden',
  rufen: 'gerufen',
  kommen: 'gekommen',
  sehen: 'gesehen',
  finden: 'gefunden',
};

/** Verbs of motion or change that form the Perfekt with "sein". */
const WITH_SEIN = ['gehen', 'fahren', 'fliegen', 'bleiben', 'kommen', 'aufstehen', 'einschlafen'];

/**
 * Tries four routes in a fixed order: split off a separable prefix, look up a strong form, build
 * on an inseparable prefix, and last apply the regular pattern. Items, choices and solutions all
 * get their participle here, so one wrong entry shows in the key and in its explanation alike.
 */
export function participle(infinitive: string): string {
  const [prefix, verb] = splitPrefix(infinitive);
  // The recursion puts ge- between prefix and verb: einkaufen becomes "ein" + participle of
  // kaufen, "gekauft", hence "eingekauft".
  if (prefix) return prefix + participle(verb);
  // This lookup has to come before the inseparable prefixes. Otherwise gehen would be read as ge-
  // + hen and leave the function as "geht" instead of "gegangen".
  const strong = STRONG_PARTICIPLES[infinitive];
  if (strong) return strong;
  const inseparable = INSEPARABLE_PREFIXES.find((p) => infinitive.startsWith(p));
  if (inseparable) {
    const rest = infinitive.slice(inseparable.length);
    const restParticiple = STRONG_PARTICIPLES[rest];
    // The inseparable prefix takes the place of ge-: for verstehen the rest is stehen, "gestanden"
    // loses its ge- and the result is "verstanden". When the rest is not a strong verb, as in
    // besuchen, control falls through to the regular ending.
    if (restParticiple) return inseparable + restParticiple.replace(/^ge/, '');
  }
  const stem = stemOf(infinitive);
  const ending = needsLinkingE(stem) ? 'et' : 't';
  // Weak verbs with an inseparable prefix and verbs in -ieren take no ge-: besuchen gives
  // "besucht", studieren gives "studiert", while arbeiten gives "gearbeitet" with the linking -e-.
  const ge = inseparable || infinitive.endsWith('ieren') ? '' : 'ge';
  return `${ge}${stem}${ending}`;
}

/** The Präteritum stem (er-form) of the strong and mixed verbs asked in that tense. */
const STRONG_PAST: Record<string, string> = {
  schreiben: 'schrieb',
  fahren: 'fuhr',
  kommen: 'kam',
  gehen: 'ging',
  finden: 'fand',
};
/**
 * Stored as the er-form, already ending in -e, so that past can add bare personal endings. Without
 * its entry können would go through weakPastOf and become "könnte", which is its Konjunktiv II
 * form.
 */
const WEAK_LIKE_PAST: Record<string, string> = {
  haben: 'hatte',
  können: 'konnte',
  müssen: 'musste',
  wollen: 'wollte',
  dürfen: 'durfte',
  werden: 'wurde',
};

/** The naive weak past a learner makes of a strong verb: schreibte, findete. */
const weakPastOf = (infinitive: string) => {
  // Has two uses: past takes it as the real form of a weak verb, and the choices and solutions
  // take it as the typical mistake for a strong one. It returns the ich/er form, whichever person
  // is asked.
  const stem = stemOf(infinitive);
  return `${stem}${needsLinkingE(stem) ? 'ete' : 'te'}`;
};

/**
 * Gives six forms by one of three routes: sein is written out, strong verbs add endings to a bare
 * stem, and the remaining verbs add endings to a form that already ends in -te or the like.
 */
export function past(infinitive: string): Table {
  if (infinitive === 'sein') return ['war', 'warst', 'war', 'waren', 'wart', 'waren'];
  const strong = STRONG_PAST[infinitive];
  if (strong) {
    // The past stem, not the infinitive, decides on the linking vowel: "fand" ends in d and gives
    // fandest and fandet, while "schrieb" gives schriebst and schriebt. ich and er keep the bare
    // stem.
    const e = needsLinkingE(strong) ? 'e' : '';
    return [strong, `${strong}${e}st`, strong, `${strong}en`, `${strong}${e}t`, `${strong}en`];
  }
  const te = WEAK_LIKE_PAST[infinitive] ?? weakPastOf(infinitive);
  // The stem already ends in -e here, so the plural adds -n alone: "hatte" gives "hatten".
  return [te, `${te}st`, te, `${te}n`, `${te}t`, `${te}n`];
}

/**
 * Written out in full, since no rule here derives the Konjunktiv II. A konjunktiv item with a verb
 * missing from this table makes verbChoices throw.
 */
const SUBJUNCTIVE: Record<string, Table> = {
  haben: ['hätte', 'hättest', 'hätte', 'hätten', 'hättet', 'hätten'],
  sein: ['wäre', 'wärst', 'wäre', 'wären', 'wärt', 'wären'],
  werden: ['würde', 'würdest', 'würde', 'würden', 'würdet', 'würden'],
  können: ['könnte', 'könntest', 'könnte', 'könnten', 'könntet', 'könnten'],
};

/** Another person whose form a learner puts by mistake. */
const NEIGHBOUR: Record<Person, Person> = {
  ich: 'du',
  du: 'ich',
  er: 'wir',
  wir: 'er',
  ihr: 'wir',
  sie: 'er',
};

/** The right form first, then the first three other candidates that differ from it and each other. */
function choicesFrom(correct: string, candidates: readonly string[]): Choices {
  // A Set keeps the order of first appearance, so callers rank the mistakes simply by listing the
  // likeliest first. Repeats and forms equal to the key are dropped before the first three are
  // taken, because a wrong choice equal to the key would leave a question with two right answers.
  const wrong = [...new Set(candidates)].filter((c) => c !== correct);
  const [a, b, c] = wrong;
  if (a === undefined || b === undefined || c === undefined) {
    // Stops with the form's name when fewer than three usable mistakes are left, instead of
    // passing undefined on as a choice. A new item that ends here needs more candidates from its
    // caller.
    throw new Error(`Too few wrong forms for "${correct}"`);
  }
  // The right form stays at index 0 and nothing is shuffled here; the letter it ends up on is no
  // concern of this function.
  return [correct, a, b, c];
}

/** The other persons' forms, those a learner confuses most first. */
function otherPersons(table: Table, person: Person): string[] {
  // "sie" is missing from the other persons' lists and "wir" from the list of sie, because those
  // two persons share one form in the tables of this file and would add nothing but a duplicate.
  const order: Record<Person, Person[]> = {
    ich: ['du', 'er', 'wir', 'ihr'],
    du: ['ich', 'er', 'ihr', 'wir'],
    er: ['ich', 'du', 'wir', 'ihr'],
    wir: ['ich', 'du', 'er', 'ihr'],
    ihr: ['du', 'er', 'wir', 'ich'],
    sie: ['ich', 'du', 'er', 'ihr'],
  };
  return order[person].map((p) => formOf(table, p));
}

/**
 * Adding a structure means adding a case to verbChoices and to verbSolution and a heading to
 * VERB_CATEGORY. Neither switch has a default.
 */
export type VerbStructure =
  'praesens' | 'trennbar' | 'perfekt-hilfsverb' | 'praeteritum' | 'konjunktiv' | 'passiv' | 'futur';

/** A verb gap-fill: the structure, the verb (its infinitive), the subject's person, the sentence. */
export type VerbItem = readonly [
  structure: VerbStructure,
  verb: string,
  person: Person,
  sentence: string,
];

/**
 * Builds the right form and its mistakes from the same conjugation tables. verbSolution names some
 * of these wrong forms in its text, so a change to the candidates here has to be checked against
 * the wording there.
 */
function verbChoices([structure, verb, person]: VerbItem): Choices {
  switch (structure) {
    case 'praesens': {
      const table = present(verb);
      // A vowel-changing verb is first offered with its regular, unchanged form.
      const unchanged = CHANGED_STEM[verb] ? [formOf(regularPresent(verb), person)] : [];
      // The last two candidates are a reserve for verbs with few distinct forms. For heißen with
      // du the key is "heißt"; er and ihr repeat it, leaving "heiße" and "heißen", and "heißst"
      // from the final line becomes the third mistake. For essen with er the unchanged "esst"
      // comes first, then "esse" and "essen".
      return choicesFrom(formOf(table, person), [
        ...unchanged,
        ...otherPersons(table, person),
        verb,
        `${stemOf(verb)}st`,
      ]);
    }
    case 'trennbar': {
      // Only the bare verb goes into the gap, since the sentence already carries the prefix at its
      // end. For fernsehen with du the key is "siehst" and the mistakes are "fernsiehst", the
      // unchanged "sehst" and "sehe".
      const [prefix, rest] = splitPrefix(verb);
      const table = present(rest);
      const correct = formOf(table, person);
      return choicesFrom(correct, [
        prefix + correct,
        formOf(regularPresent(rest), person),
        ...otherPersons(table, person),
      ]);
    }
    case 'perfekt-hilfsverb': {
      // The whole infinitive is looked up, prefix included. aufstehen has its own entry in
      // WITH_SEIN because stehen is not in that list.
      const [auxiliary, other] = WITH_SEIN.includes(verb) ? ['sein', 'haben'] : ['haben', 'sein'];
      const neighbour = NEIGHBOUR[person];
      // Exactly three candidates and no reserve, so each must differ from the key and from the
      // others. With fahren and er the key is "ist", against "hat", "sind" and "haben". NEIGHBOUR
      // must therefore never pair wir with sie, whose forms are the same.
      return choicesFrom(formOf(present(auxiliary), person), [
        formOf(present(other), person),
        formOf(present(auxiliary), neighbour),
        formOf(present(other), neighbour),
      ]);
    }
    case 'praeteritum': {
      const table = past(verb);
      // A strong verb is first offered with a weak ending, another verb with its present form. For
      // schreiben with er this gives "schreibte", then "schriebst" and "schrieben", as the
      // ich-form equals the key "schrieb" and drops out.
      const first = STRONG_PAST[verb] ? weakPastOf(verb) : formOf(present(verb), person);
      return choicesFrom(formOf(table, person), [first, ...otherPersons(table, person)]);
    }
    case 'konjunktiv': {
      const table = SUBJUNCTIVE[verb];
      // verbSolution reads the same table without a check and depends on this error: the
      // generators call verbChoices first for each item.
      if (!table) throw new Error(`No Konjunktiv II of ${verb}`);
      // Present and past lead the list because the solution explains why these two are wrong. For
      // haben with ich the key "hätte" stands against "habe", "hatte" and "hättest".
      return choicesFrom(formOf(table, person), [
        formOf(present(verb), person),
        formOf(past(verb), person),
        ...otherPersons(table, person),
      ]);
    }
    case 'passiv': {
      const correct = formOf(present('werden'), person);
      // Three fixed mistakes per branch, so the key must not be one of them. The items use er
      // ("wird") and sie ("werden"). With du or wir the second branch would contain the key
      // itself, leave two mistakes and make choicesFrom throw.
      return person === 'sie'
        ? choicesFrom(correct, ['wird', 'werdet', 'haben'])
        : choicesFrom(correct, ['werden', 'wirst', 'hat']);
    }
    case 'futur': {
      const werden = present('werden');
      // Two other persons are taken and no more, to keep the last place for the form of sein,
      // which the solution refers to as one of the choices. For er: "wird" against "werde",
      // "wirst" and "ist".
      return choicesFrom(formOf(werden, person), [
        ...otherPersons(werden, person).slice(0, 2),
        formOf(present('sein'), person),
      ]);
    }
  }
}

/** A participle after "haben" or "sein": the verb and the sentence. */
export type ParticipleItem = readonly [verb: string, sentence: string];

/**
 * Each kind of verb gets the mistakes that fit it: ge- in the wrong place, ge- where none belongs,
 * or the ending of the other class. The infinitive is offered each time.
 */
function participleChoices([verb]: ParticipleItem): Choices {
  const correct = participle(verb);
  const [prefix, rest] = splitPrefix(verb);
  const stem = stemOf(rest);
  // Two tests are needed. bringen is found in the table although "gebracht" ends in -t, and
  // verstehen is not in the table but is recognised by the -en of "verstanden".
  const strong = rest in STRONG_PARTICIPLES || correct.endsWith('en');
  if (prefix) {
    // Moves ge- in front of the whole word by removing it from the inner participle first:
    // einkaufen gives "geeinkauft" and anrufen gives "geanrufen".
    const withGeInFront = `ge${prefix}${participle(rest).replace(/^ge/, '')}`;
    // The last mistake keeps the right order but swaps the ending: "eingekaufen" for a weak verb,
    // "angeruft" for a strong one.
    return choicesFrom(correct, [withGeInFront, verb, `${prefix}ge${stem}${strong ? 't' : 'en'}`]);
  }
  const inseparable = INSEPARABLE_PREFIXES.some((p) => verb.startsWith(p));
  if (inseparable || verb.endsWith('ieren')) {
    // These participles have no ge-, so the first mistake adds one: "gebesucht", "gestudiert",
    // "geverstanden". The third is a finite form, "besuchte" for a weak verb and "versteht" for a
    // strong one.
    return choicesFrom(correct, [
      `ge${correct}`,
      verb,
      strong ? formOf(present(verb), 'er') : weakPastOf(verb),
    ]);
  }
  // Gives the verb the ending of the other class. schreiben is offered as "geschreibt" and spielen
  // as "gespielen"; the infinitive and the er-form of the present fill the other two places.
  const naive = strong ? `ge${stem}${needsLinkingE(stem) ? 'et' : 't'}` : `ge${stem}en`;
  return choicesFrom(correct, [naive, verb, formOf(present(verb), 'er')]);
}

// ---------------------------------------------------------------------------------------------
// Articles, pronouns, adjectives

export type Gender = 'm' | 'f' | 'n';
export type Case = 'nom' | 'akk' | 'dat';
/**
 * The order matters: articleChoices and relativeChoices walk through the cases in this sequence,
 * and the first three distinct mistakes they meet are the ones shown.
 */
const CASES: Case[] = ['nom', 'akk', 'dat'];
const GENDERS: Gender[] = ['m', 'f', 'n'];

/** The genders of the nouns in the sentences; the word tables carry their own articles. */
export const NOUN_GENDER: Record<string, Gender> = {
  Apfel: 'm',
  Auto: 'n',
  Bruder: 'm',
  Bus: 'm',
  Computer: 'm',
  Film: 'm',
  Freund: 'm',
  Freundin: 'f',
  Haus: 'n',
  Hunger: 'm',
  Jacke: 'f',
  Kind: 'n',
  Kleid: 'n',
  Lehrer: 'm',
  Lehrerin: 'f',
  Mann: 'm',
  Mutter: 'f',
  Schwester: 'f',
  Sofa: 'n',
  Stadt: 'f',
  Tasche: 'f',
  Tisch: 'm',
  Tür: 'f',
  Vater: 'm',
  Wand: 'f',
  Zug: 'm',
};

/**
 * Serves three purposes: the definite article, the relative pronoun through RELATIVE, and the
 * "der/die/das" with which the solutions state a noun's gender. A changed cell affects all of
 * them.
 */
const DEFINITE: Record<Gender, Record<Case, string>> = {
  m: { nom: 'der', akk: 'den', dat: 'dem' },
  f: { nom: 'die', akk: 'die', dat: 'der' },
  n: { nom: 'das', akk: 'das', dat: 'dem' },
};
/**
 * Endings are appended to the word as it stands, so an empty string means the bare word: "ein",
 * "unser". Masculine and neuter differ in the accusative alone, "einen" against "ein".
 */
const EIN_ENDING: Record<Gender, Record<Case, string>> = {
  m: { nom: '', akk: 'en', dat: 'em' },
  f: { nom: 'e', akk: 'e', dat: 'er' },
  n: { nom: '', akk: '', dat: 'em' },
};

/** "der" or a word that declines like "ein": ein, kein, mein, dein, sein, ihr, unser. */
export type ArticleKind = 'der' | 'ein' | 'kein' | 'mein' | 'dein' | 'sein' | 'ihr' | 'unser';

/**
 * Returns the form in lower case, without regard to where the gap stands: for "mein", feminine,
 * dative it is "mein" + "er". Choices and solution both call it, so they agree on the key.
 */
export function article(kind: ArticleKind, gender: Gender, grammaticalCase: Case): string {
  return kind === 'der'
    ? DEFINITE[gender][grammaticalCase]
    : kind + EIN_ENDING[gender][grammaticalCase];
}

/** The other forms of the same word: this gender's other cases, then the other genders'. */
function articleChoices(kind: ArticleKind, gender: Gender, grammaticalCase: Case): Choices {
  const correct = article(kind, gender, grammaticalCase);
  const others = GENDERS.filter((g) => g !== gender);
  // The key itself is among these candidates and is filtered out by choicesFrom. For "der",
  // masculine, accusative the key is "den"; the same gender gives "der" and "dem", and the other
  // genders add "die".
  return choicesFrom(correct, [
    ...CASES.map((c) => article(kind, gender, c)),
    ...CASES.flatMap((c) => others.map((g) => article(kind, g, c))),
  ]);
}

/** An article gap-fill: the article word, the case the sentence needs, the noun, the sentence. */
export type ArticleItem = readonly [
  kind: ArticleKind,
  grammaticalCase: Case,
  noun: string,
  sentence: string,
];

function genderOf(noun: string): Gender {
  const gender = NOUN_GENDER[noun];
  // A noun used in ARTICLE_ITEMS or ADJECTIVE_ITEMS needs an entry in NOUN_GENDER. This error
  // names the missing one before a question with an undefined article can be made.
  if (!gender) throw new Error(`No gender for ${noun}`);
  return gender;
}

/**
 * The possessive is no case form of the pronoun. It stands in the fourth place so that, once the
 * key is taken out, exactly three wrong choices remain.
 */
const PERSONAL: Record<
  'ich' | 'du' | 'er',
  [nom: string, akk: string, dat: string, possessive: string]
> = {
  ich: ['ich', 'mich', 'mir', 'mein'],
  du: ['du', 'dich', 'dir', 'dein'],
  er: ['er', 'ihn', 'ihm', 'sein'],
};

/** A personal pronoun in the accusative or dative. */
export type PronounItem = readonly [
  grammaticalCase: 'akk' | 'dat',
  pronoun: keyof typeof PERSONAL,
  sentence: string,
];

function pronounChoices([grammaticalCase, pronoun]: PronounItem): Choices {
  const forms = PERSONAL[pronoun];
  // The whole row serves as candidates, so its four words must all differ. For "ich" in the dative
  // the key is "mir", against "ich", "mich" and "mein".
  return choicesFrom(forms[grammaticalCase === 'akk' ? 1 : 2], forms);
}

/**
 * Only ich and du tell accusative and dative apart. The solution uses that equality to decide
 * whether the dative is worth a remark.
 */
const REFLEXIVE: Record<Person, [akk: string, dat: string]> = {
  ich: ['mich', 'mir'],
  du: ['dich', 'dir'],
  er: ['sich', 'sich'],
  wir: ['uns', 'uns'],
  ihr: ['euch', 'euch'],
  sie: ['sich', 'sich'],
};

/** A reflexive verb with its pronoun in the accusative: sich freuen, sich beeilen. */
export type ReflexiveItem = readonly [person: Person, sentence: string];

function reflexiveChoices([person]: ReflexiveItem): Choices {
  const [akk, dat] = REFLEXIVE[person];
  // Listed longer than needed because many entries coincide. For ich the result is "mich" against
  // "mir", "sich" and "dich". For wir the dative equals the key and the neighbour repeats "sich",
  // so "euch" and finally the subject pronoun "wir" fill the places.
  return choicesFrom(akk, [dat, 'sich', REFLEXIVE[NEIGHBOUR[person]][0], 'uns', 'euch', person]);
}

/**
 * The same object as DEFINITE under a second name, not a copy. It covers the singular cases asked
 * here, where article and relative pronoun coincide; a plural dative ("denen") would need a table
 * of its own.
 */
const RELATIVE: Record<Gender, Record<Case, string>> = DEFINITE;

/** A relative pronoun: the gender of the noun it stands for and its case in its own clause. */
export type RelativeItem = readonly [gender: Gender, grammaticalCase: Case, sentence: string];

function relativeChoices([gender, grammaticalCase]: RelativeItem): Choices {
  const correct = RELATIVE[gender][grammaticalCase];
  const others = GENDERS.filter((g) => g !== gender);
  // Same ranking as for articles. For the feminine dative "der", its own gender adds "die", the
  // masculine nominative repeats the key, and "das" and "den" follow from the other genders.
  return choicesFrom(correct, [
    ...CASES.map((c) => RELATIVE[gender][c]),
    ...CASES.flatMap((c) => others.map((g) => RELATIVE[g][c])),
  ]);
}

/** Endings after "der" (weak) and after "ein" (mixed); every dative ends in -en. */
const ADJECTIVE_ENDING: Record<'der' | 'ein', Record<Gender, Record<Case, string>>> = {
  der: {
    m: { nom: 'e', akk: 'en', dat: 'en' },
    f: { nom: 'e', akk: 'e', dat: 'en' },
    n: { nom: 'e', akk: 'e', dat: 'en' },
  },
  ein: {
    m: { nom: 'er', akk: 'en', dat: 'en' },
    f: { nom: 'e', akk: 'e', dat: 'en' },
    n: { nom: 'es', akk: 'es', dat: 'en' },
  },
};

/** An adjective between an article and its noun. */
export type AdjectiveItem = readonly [
  articleKind: 'der' | 'ein',
  grammaticalCase: Case,
  noun: string,
  adjective: string,
  sentence: string,
];

/**
 * The gender comes from the noun, the case and article kind from the item. Nothing compares them
 * with the article printed in the sentence, so both must be kept in agreement by hand.
 */
function adjectiveChoices([kind, grammaticalCase, noun, adjective]: AdjectiveItem): Choices {
  const ending = ADJECTIVE_ENDING[kind][genderOf(noun)][grammaticalCase];
  // The four endings include each one that ADJECTIVE_ENDING can give, so removing the key leaves
  // exactly three. For Lehrer after "der" in the nominative: "neue" against "neuen", "neuer" and
  // "neues".
  return choicesFrom(
    adjective + ending,
    ['e', 'en', 'er', 'es'].map((e) => adjective + e),
  );
}

/**
 * Comparatives with umlaut and otherwise regular endings. comparisonOf derives the superlative
 * from them, so the umlaut carries over without a second entry.
 */
const UMLAUT_COMPARATIVE: Record<string, string> = {
  alt: 'älter',
  jung: 'jünger',
  kalt: 'kälter',
  warm: 'wärmer',
  lang: 'länger',
  kurz: 'kürzer',
  stark: 'stärker',
};
/**
 * Superlatives are stored without "am", which comparisonOf adds. groß is here because its
 * superlative is "größten", where the regular rule would insert an -e- after ß.
 */
const IRREGULAR_COMPARISON: Record<string, [comparative: string, superlative: string]> = {
  gut: ['besser', 'besten'],
  viel: ['mehr', 'meisten'],
  gern: ['lieber', 'liebsten'],
  hoch: ['höher', 'höchsten'],
  groß: ['größer', 'größten'],
};

/**
 * Returns both degrees ready for the gap, the superlative with its "am". Irregular pairs come
 * first, then the umlaut table, then plain -er.
 */
export function comparisonOf(adjective: string): [comparative: string, superlative: string] {
  const irregular = IRREGULAR_COMPARISON[adjective];
  if (irregular) return [irregular[0], `am ${irregular[1]}`];
  const comparative = UMLAUT_COMPARATIVE[adjective] ?? `${adjective}er`;
  // Cutting the two letters of -er gives a stem that already has its umlaut: "älter" leaves "ält"
  // and leads to "am ältesten".
  const stem = comparative.slice(0, -2);
  // An -e- is inserted after these endings to keep -sten pronounceable: "kält" gives "am
  // kältesten", while "wärm" gives "am wärmsten" and "schnell" gives "am schnellsten".
  const e = /(d|t|s|ß|z|sch)$/.test(stem) ? 'e' : '';
  return [comparative, `am ${stem}${e}sten`];
}

export type ComparisonItem = readonly [
  kind: 'komparativ' | 'superlativ',
  adjective: string,
  sentence: string,
];

function comparisonChoices([kind, adjective]: ComparisonItem): Choices {
  const [comparative, superlative] = comparisonOf(adjective);
  if (kind === 'komparativ') {
    // For alt or gut the plain -er form, "alter" or "guter", is the mistake. For schnell that form
    // is the key itself and would be dropped, so "schnellere" is offered in its place.
    const withoutUmlaut =
      IRREGULAR_COMPARISON[adjective] || UMLAUT_COMPARATIVE[adjective]
        ? `${adjective}er`
        : `${adjective}ere`;
    return choicesFrom(comparative, [withoutUmlaut, `mehr ${adjective}`, superlative]);
  }
  // Exactly three candidates, so the adjective plus -sten must not already be right. hoch and warm
  // qualify, with "am hochsten" and "am warmsten"; schnell would match the key, leave two mistakes
  // and make choicesFrom throw.
  return choicesFrom(superlative, [
    `am ${adjective}sten`,
    `am ${comparative}`,
    `am meisten ${adjective}`,
  ]);
}

/** um with a clock time, am with a day or a part of the day, im with a month or season. */
export type TimeKind = 'uhrzeit' | 'tag' | 'tageszeit' | 'monat' | 'jahreszeit';
/**
 * The kind, not the sentence, decides the answer, so it has to fit the word that follows the gap.
 */
export type TimeItem = readonly [time: TimeKind, sentence: string];

function timeChoices([time]: TimeItem): Choices {
  const right = time === 'uhrzeit' ? 'um' : time === 'tag' || time === 'tageszeit' ? 'am' : 'im';
  // The right preposition is one of these four, and removing it leaves the three wrong ones. "in"
  // is never the key here; it is offered next to its contraction "im".
  return choicesFrom(right, ['um', 'am', 'im', 'in']);
}

// ---------------------------------------------------------------------------------------------
// Worked solutions, from the same tables that give the choices

const PERSON_NAME: Record<Person, string> = {
  ich: 'birinci tekil kişi (ich)',
  du: 'ikinci tekil kişi (du)',
  er: 'üçüncü tekil kişi (er, sie, es)',
  wir: 'birinci çoğul kişi (wir)',
  ihr: 'ikinci çoğul kişi (ihr)',
  sie: 'üçüncü çoğul kişi (sie)',
};
const GENDER_NAME: Record<Gender, string> = { m: 'eril', f: 'dişil', n: 'nötr' };
const CASE_NAME: Record<Case, string> = { nom: 'Nominativ', akk: 'Akkusativ', dat: 'Dativ' };
/**
 * Picks the wording for modal verbs in the present and in the Präteritum. Each verb listed needs
 * its forms in IRREGULAR_PRESENT and WEAK_LIKE_PAST, as these four have.
 */
const MODALS = ['können', 'müssen', 'wollen', 'dürfen'];

/** "ich bin, du bist, er ist, …": a verb's six forms in one line. */
const conjugation = (table: Table) => PERSONS.map((p, i) => `${p} ${table[i]}`).join(', ');

/**
 * The closing sentences shared by verb and reflexive solutions: who the subject is, what agrees
 * with it, which form follows. The default clause speaks of the main verb; callers whose gap holds
 * an auxiliary or a pronoun pass their own.
 */
const bySubject = (person: Person, form: string, agreeing = 'fiil de bu kişiye göre çekilir') =>
  `Cümlenin öznesi ${PERSON_NAME[person]}; ${agreeing}. Bu yüzden boşluğa ${form} gelir.`;

/**
 * Picks one explanation per verb, from the most special to the regular rule. The order follows
 * present: a verb with a full table must not be explained by endings it does not use.
 */
function presentRule(verb: string): string {
  const irregular = IRREGULAR_PRESENT[verb];
  // Modal verbs need this branch before the general irregular one, because their table shows a
  // pattern worth stating: ich and er share a form without ending, as in "ich kann", "er kann".
  if (irregular && MODALS.includes(verb))
    return `Kipli fiil ${verb} tekilde kök ünlüsünü değiştirir; ich ile er/sie/es çekimleri ek almaz (${conjugation(irregular)}).`;
  if (irregular)
    return `Düzensiz çekilen ${verb} fiilinin biçimleri ezberlenir: ${conjugation(irregular)}.`;
  const changed = CHANGED_STEM[verb];
  const table = present(verb);
  // Shows just the two forms that differ from the regular pattern; for lesen these are "du liest"
  // and "er liest".
  if (changed)
    return `Kök ünlüsü değişen fiillerden ${verb}, yalnız du ile er/sie/es çekimlerinde kökünü değiştirir: du ${formOf(table, 'du')}, er ${formOf(table, 'er')}.`;
  const stem = stemOf(verb);
  // Tests the same letters as regularPresent, so the remark appears when the du-form really loses
  // its s: for heißen the stem "heiß-" is named.
  const s = /[sßzx]$/.test(stem)
    ? ` Kök (${stem}-) s, ß ya da z ile bittiğinden du çekiminde yalnız -t eklenir.`
    : '';
  return `Düzenli fiillerde mastarın -en eki atılır ve köke kişi eki gelir: ich -e, du -st, er/sie/es -t, wir -en, ihr -t, sie -en.${s}`;
}

/**
 * Writes the explanation in Turkish from the same tables as verbChoices, so the form it ends on is
 * the key. Each text gives the rule first, then a likely mistake where there is one, and closes
 * with bySubject.
 */
function verbSolution([structure, verb, person]: VerbItem): string {
  switch (structure) {
    case 'praesens': {
      const form = formOf(present(verb), person);
      // Comes under the same condition as the extra candidate in verbChoices, so the mistake
      // discussed is one the reader can see: for fahren with du it is "fahrst".
      const unchanged = CHANGED_STEM[verb]
        ? ` Kök ünlüsü değişmeden yapılan ${formOf(regularPresent(verb), person)} yanlıştır.`
        : '';
      return `${presentRule(verb)}${unchanged} ${bySubject(person, form)}`;
    }
    case 'trennbar': {
      // Works on the bare verb as the choices do. For fernsehen with du the text sends "fern" to
      // the end of the sentence, puts "siehst" in second place and rejects "fernsiehst".
      const [prefix, rest] = splitPrefix(verb);
      const form = formOf(present(rest), person);
      const changed = CHANGED_STEM[rest]
        ? ` Kök ünlüsü değişen ${rest} fiilinde du ${formOf(present(rest), 'du')}, er ${formOf(present(rest), 'er')} olur.`
        : '';
      return (
        `Ayrılabilen fiil ${verb} ana cümlede ikiye bölünür: ${prefix} ön eki cümlenin sonuna gider, ikinci sıraya yalnız çekimli ${rest} gelir.` +
        ` Ön eki fiile bitişik yazan ${prefix + form} bu yüzden yanlıştır.${changed} ${bySubject(person, form)}`
      );
    }
    case 'perfekt-hilfsverb': {
      const withSein = WITH_SEIN.includes(verb);
      const auxiliary = withSein ? 'sein' : 'haben';
      // bleiben needs a sentence of its own: it takes sein without expressing a movement or
      // change, so the general reason would be untrue for it. The other verbs are explained by
      // their membership of WITH_SEIN.
      const why =
        verb === 'bleiben'
          ? 'bleiben bir hareket bildirmese de sein ile kurulur'
          : withSein
            ? `${verb} bir yer ya da durum değişikliği bildirdiği için sein ile kurulur`
            : `${verb} bir yer ya da durum değişikliği bildirmediği için haben ile kurulur`;
      // participle receives the verb with its prefix and rebuilds the word the sentence ends on,
      // such as "aufgestanden" for aufstehen. The sentence itself is not read, so the two must
      // agree in the table.
      return (
        `Perfekt, haben ya da sein yardımcı fiilinin çekimiyle cümlenin sonundaki Partizip II birleşerek kurulur.` +
        ` Yer ya da durum değişikliği bildiren fiiller ve bleiben sein, öteki fiillerin çoğu haben alır.` +
        ` Burada ${participle(verb)}, ${verb} fiilinden gelir; ${why}.` +
        ` ${bySubject(person, formOf(present(auxiliary), person), 'yardımcı fiil de bu kişiye göre çekilir')}`
      );
    }
    case 'praeteritum': {
      const table = past(verb);
      const form = formOf(table, person);
      let rule: string;
      // sein and haben are named before the modal test because each is shown with its full
      // conjugation. The final branch calls the verb strong and quotes its weak form as a mistake,
      // so a praeteritum item outside the first three branches must be a verb of STRONG_PAST.
      if (verb === 'sein')
        rule = `Düzensiz sein fiilinin Präteritum çekimi: ${conjugation(table)}.`;
      else if (verb === 'haben')
        rule = `Präteritum zamanında haben, hatte- köküyle çekilir: ${conjugation(table)}.`;
      else if (MODALS.includes(verb))
        rule = `Kipli fiiller Präteritum zamanında umlautlarını yitirir ve -te eki alır: ${verb} → ${formOf(table, 'er')}; ich ile er/sie/es çekimleri kişi eki almaz.`;
      else
        rule = `Güçlü bir fiil olan ${verb}, Präteritum zamanında kök ünlüsünü değiştirir (${formOf(table, 'er')}) ve ich ile er/sie/es çekimlerinde kişi eki almaz. Düzenli fiil gibi -te eklemek (${weakPastOf(verb)}) yanlış olur.`;
      return `Cümle geçmişte olanı anlatıyor; fiil Präteritum zamanında çekilmelidir. ${rule} ${bySubject(person, form)}`;
    }
    case 'konjunktiv': {
      // The assertion holds because verbChoices has already thrown for a verb without a Konjunktiv
      // II table by the time this text is built.
      const form = formOf(SUBJUNCTIVE[verb]!, person);
      return (
        `Gerçek olmayan bir koşul, dilek ya da öneri Konjunktiv II ile anlatılır: haben → hätte, sein → wäre, werden → würde, können → könnte.` +
        ` Şimdiki zamanın ${formOf(present(verb), person)} biçimi ile Präteritum zamanının ${formOf(past(verb), person)} biçimi gerçek bir durumu anlatır.` +
        ` ${bySubject(person, form)}`
      );
    }
    // The item's verb is not used: the form in the gap comes from werden, and the participle
    // stands in the sentence already.
    case 'passiv':
      return (
        `Cümlede işi yapan değil, yapılan iş önemlidir: bu bir edilgen (Passiv) cümledir.` +
        ` Passiv, werden ile cümlenin sonundaki Partizip II birleşerek kurulur; werden öznenin kişisine göre çekilir.` +
        ` ${bySubject(person, formOf(present('werden'), person))}`
      );
    // The remark about sein depends on the third candidate that verbChoices gives for this
    // structure.
    case 'futur':
      return (
        `Gelecek zaman (Futur I), werden ile cümlenin sonundaki mastar birleşerek kurulur; werden öznenin kişisine göre çekilir.` +
        ` Seçeneklerdeki sein biçimi gelecek zamanı kurmaz.` +
        ` ${bySubject(person, formOf(present('werden'), person))}`
      );
  }
}

/**
 * The branches run from the most specific class to the regular one, and each returns. They
 * correspond to the routes of participle, so the rule stated is the one that produced the form.
 */
function participleSolution([verb]: ParticipleItem): string {
  const correct = participle(verb);
  const [prefix, rest] = splitPrefix(verb);
  // Builds the explanation in two steps, first the participle of the bare verb and then the whole:
  // "gerufen" and "angerufen" for anrufen.
  if (prefix)
    return (
      `Ayrılabilen fiillerde (${verb} gibi) Partizip II yapılırken ge-, ön ek ile fiilin arasına girer.` +
      ` Fiilin kendisinin (${rest}) Partizip II biçimi ${participle(rest)} olduğundan ${prefix} ile birleşince ${correct} olur.`
    );
  const inseparable = INSEPARABLE_PREFIXES.find((p) => verb.startsWith(p));
  // The ending of the finished participle decides how the inseparable verb is described:
  // "verstanden" as strong, "besucht" as regular.
  const strong = correct.endsWith('en');
  if (inseparable)
    return (
      `Ayrılmayan ${inseparable}- ön ekiyle başlayan fiiller (${verb} gibi) Partizip II yapılırken ge- almaz.` +
      ` ${strong ? `Fiilin kendisi güçlü olduğundan -en ile biter` : `Düzenli bir fiil olduğundan -t ile biter`}: ${correct}.`
    );
  if (verb.endsWith('ieren'))
    return `Sonu -ieren ile biten fiiller Partizip II yapılırken ge- almaz, köke yalnız -t eklenir. Bu yüzden boşluğa ${correct} gelir.`;
  // Must stand before the strong branch. bringen is in STRONG_PARTICIPLES too, but that text
  // promises an ending in -en, which "gebracht" does not have.
  if (verb === 'bringen')
    return `Karışık bir fiil olan bringen, Partizip II biçiminde kökünü değiştirir ama düzenli fiiller gibi -t ile biter. Bu yüzden boşluğa ${correct} gelir.`;
  if (verb in STRONG_PARTICIPLES)
    return `Güçlü bir fiil olan ${verb}, Partizip II biçiminde ge- ile başlar, -en ile biter ve kök ünlüsünü değiştirebilir; bu yüzden biçimi ezberlenir. Bu fiilin Partizip II biçimi ${correct} olur.`;
  const stem = stemOf(verb);
  // For arbeiten the stem "arbeit-" brings the remark about the extra -e- in "gearbeitet"; for
  // spielen nothing is added.
  const linking = needsLinkingE(stem)
    ? ` Kök (${stem}-) -t ya da -d ile bittiği için araya bir -e- girer.`
    : '';
  return `Düzenli bir fiil olan ${verb}, Partizip II biçimini ge- + kök + -t ile yapar.${linking} Bu yüzden boşluğa ${correct} gelir.`;
}

/**
 * After these the case is fixed, so caseReason can name the preposition as the reason without
 * looking at the verb.
 */
const DATIVE_PREPOSITIONS = ['mit', 'bei', 'zu', 'von', 'aus', 'nach', 'seit'];
/**
 * After these the meaning decides: accusative for a direction, dative for a place. The same words
 * are written out again in articleCategory, and the two lists have to be kept in step.
 */
const TWO_WAY_PREPOSITIONS = [
  'auf',
  'an',
  'neben',
  'unter',
  'in',
  'über',
  'vor',
  'hinter',
  'zwischen',
];

/** Why the word in the gap stands in its case: its preposition, its verb or its place in the sentence. */
function caseReason(sentence: string, grammaticalCase: Case): string {
  // Takes the word directly before the gap, in lower case. When the gap opens the sentence there
  // is no match and the empty string fits neither list, so the grammatical role decides below.
  const before = new RegExp(`(\\S+) ${GAP}`).exec(sentence)?.[1]?.toLowerCase() ?? '';
  // A preposition is a closer reason than the noun's role, so it is tested first. "lege das Buch
  // auf" with accusative is explained by wohin?, "liegt auf" with dative by wo?; the case itself
  // comes from the item.
  if (TWO_WAY_PREPOSITIONS.includes(before))
    return grammaticalCase === 'akk'
      ? `${before} iki yönlü bir edattır ve burada bir yöne hareketi (wohin?) anlattığı için Akkusativ ister`
      : `${before} iki yönlü bir edattır ve burada bir yerde durmayı (wo?) anlattığı için Dativ ister`;
  if (DATIVE_PREPOSITIONS.includes(before)) return `${before} her zaman Dativ isteyen bir edattır`;
  // Case-sensitive on purpose of meaning: "Das ist ----- Schwester" is explained as the noun after
  // sein, while "Ist ----- Vater Lehrer?" begins with a capital, does not match and is rightly
  // explained as the subject. The dashes must equal GAP.
  if (grammaticalCase === 'nom')
    return /\bist -----/.test(sentence)
      ? 'sein fiiliyle kullanılan isim, özne gibi Nominativ hâlindedir'
      : 'isim cümlenin öznesi olduğu için Nominativ hâlindedir';
  if (grammaticalCase === 'akk')
    return 'isim fiilin nesnesi (wen? was?) olduğu için Akkusativ hâlindedir';
  // helfen takes a dative object, so it has to be caught before the general sentence about the
  // indirect object, which suits a verb like schenken.
  if (/\bhilft\b/.test(sentence)) return 'helfen fiili nesnesini Dativ hâlinde ister';
  return 'isim dolaylı nesne (wem?) olduğu için Dativ hâlindedir';
}

/**
 * Joins three facts: how the word declines, the noun's gender with its article, and the reason for
 * the case. "mein" with Mutter in the dative ends on "meiner", the same call to article that gave
 * the key.
 */
function articleSolution(
  kind: ArticleKind,
  grammaticalCase: Case,
  noun: string,
  sentence: string,
): string {
  const gender = genderOf(noun);
  const form = article(kind, gender, grammaticalCase);
  // ein, kein and the possessives share their endings, so the text names the word and points to
  // "ein" as the model; "der" has a table of its own.
  const declined =
    kind === 'der'
      ? 'Belirli tanımlık'
      : kind === 'ein'
        ? 'Belirsiz tanımlık ein'
        : kind === 'kein'
          ? 'Olumsuzluk sözcüğü kein, ein gibi'
          : `İyelik sözcüğü ${kind}, ein gibi`;
  return (
    `${declined} ismin cinsine ve cümledeki hâline göre çekilir.` +
    ` ${noun} ${GENDER_NAME[gender]} bir isimdir (${DEFINITE[gender].nom} ${noun}); ${caseReason(sentence, grammaticalCase)}.` +
    ` Bu yüzden boşluğa ${GENDER_NAME[gender]} ${CASE_NAME[grammaticalCase]} biçimi olan ${form} gelir.`
  );
}

/**
 * Recognises the sentences of PRONOUN_ITEMS by their verb. A new sentence with another verb still
 * gets a correct but bare statement of its case from the last line, so add a pattern here along
 * with the item.
 */
function pronounReason(sentence: string, grammaticalCase: 'akk' | 'dat'): string {
  if (/\bhelfen\b/.test(sentence)) return 'helfen fiili nesnesini Dativ hâlinde ister';
  if (/\bgehört\b/.test(sentence)) return 'gehören (birine ait olmak) fiili Dativ ister';
  if (/\bgeht es\b/.test(sentence))
    return '"Wie geht es …?" kalıbında hâli sorulan kişi Dativ hâlindedir';
  if (/\bkenne\b/.test(sentence)) return 'kennen fiilinin nesnesi Akkusativ hâlindedir';
  // The separated prefix is part of the test: "rufe" must be followed later by "an", so that the
  // text speaks of anrufen and not of rufen.
  if (/\brufe\b.*\ban\b/.test(sentence)) return 'anrufen fiilinin nesnesi Akkusativ hâlindedir';
  return `zamir ${CASE_NAME[grammaticalCase]} hâlindedir`;
}

const WHO: Record<keyof typeof PERSONAL, string> = {
  ich: 'konuşanın kendisidir',
  du: 'konuşulan kişidir',
  er: 'sözü edilen erkektir',
};

function pronounSolution([grammaticalCase, pronoun, sentence]: PronounItem): string {
  // The fourth entry, the possessive, is left out because it is a wrong choice and no case of the
  // pronoun.
  const [nom, akk, dat] = PERSONAL[pronoun];
  const form = grammaticalCase === 'akk' ? akk : dat;
  return (
    `Şahıs zamiri ${nom} hâllere göre şöyle çekilir: ${nom} (Nominativ), ${akk} (Akkusativ), ${dat} (Dativ).` +
    ` Boşluktaki kişi ${WHO[pronoun]} (${nom}); ${pronounReason(sentence, grammaticalCase)}.` +
    ` Bu yüzden boşluğa ${form} gelir.`
  );
}

function reflexiveSolution([person]: ReflexiveItem): string {
  const [akk, dat] = REFLEXIVE[person];
  // For ich and du the dative is among the choices, and the text says why "mir" or "dir" does not
  // fit. For the other persons both cases look alike and a remark would contradict the key.
  const dative =
    akk === dat
      ? ''
      : ` Dativ biçimi olan ${dat} burada yanlıştır, çünkü bu fiil zamiri Akkusativ hâlinde ister.`;
  return (
    `Dönüşlü fiillerde dönüşlü zamir özneyle aynı kişiyi gösterir: ich → mich, du → dich, er/sie/es → sich, wir → uns, ihr → euch, sie → sich.` +
    `${dative} ${bySubject(person, akk, 'dönüşlü zamir de bu kişiye uyar')}`
  );
}

function relativeSolution([gender, grammaticalCase, sentence]: RelativeItem): string {
  // Reads the article and noun in front of the first comma: "Der Mann, ----- dort steht" gives
  // "Der Mann". A sentence that begins otherwise falls back to the general term.
  const antecedent = /^(\S+ \S+),/.exec(sentence)?.[1] ?? 'Öncül isim';
  // The role belongs to the relative clause, not to the main one: in "Der Film, ----- wir gestern
  // gesehen haben" the film is the object, hence accusative, although it is the subject of "war
  // lustig".
  const role =
    grammaticalCase === 'nom'
      ? 'yan cümlenin öznesi olduğu için Nominativ'
      : grammaticalCase === 'akk'
        ? 'yan cümlede nesne olduğu için Akkusativ'
        : /\bmit -----/.test(sentence)
          ? 'yan cümlede mit edatından sonra geldiği için Dativ'
          : 'yan cümlede Dativ';
  return (
    `İlgi zamiri cinsini yerini tuttuğu isimden, hâlini ise kendi yan cümlesindeki görevinden alır; biçimleri belirli tanımlığınkilerle aynıdır.` +
    ` ${antecedent} ${GENDER_NAME[gender]} bir isimdir; zamir ${role} hâlindedir.` +
    ` Bu yüzden boşluğa ${RELATIVE[gender][grammaticalCase]} gelir.`
  );
}

function adjectiveSolution([kind, grammaticalCase, noun, adjective]: AdjectiveItem): string {
  const gender = genderOf(noun);
  const ending = ADJECTIVE_ENDING[kind][gender][grammaticalCase];
  // States the whole pattern for the article kind, not just the cell in use, so it has to be
  // reworded if ADJECTIVE_ENDING changes.
  const rule =
    kind === 'der'
      ? `Belirli tanımlıktan sonra sıfat zayıf çekilir: tekil Nominativ hâlinde ve dişil ile nötr Akkusativ hâlinde -e, öteki hâllerde -en alır.`
      : `Belirsiz tanımlıktan (ein, eine, einen …) sonra sıfat karışık çekilir: tanımlığın göstermediği cinsi sıfat gösterir; eril Nominativ -er, nötr Nominativ ve Akkusativ -es, dişil Nominativ ve Akkusativ -e, öteki hâller -en alır.`;
  return (
    `${rule}` +
    ` ${noun} ${GENDER_NAME[gender]} bir isimdir (${DEFINITE[gender].nom} ${noun}) ve cümlede ${CASE_NAME[grammaticalCase]} hâlindedir.` +
    ` Buna göre ${adjective} sıfatı -${ending} eki alır: ${adjective}${ending}.`
  );
}

function comparisonSolution([kind, adjective]: ComparisonItem): string {
  const [comparative, superlative] = comparisonOf(adjective);
  // An irregular adjective shows its three forms and one with umlaut gets a remark; schnell gets
  // neither. The order follows comparisonOf, where the irregular table also wins.
  const irregular = IRREGULAR_COMPARISON[adjective]
    ? ` Bu sıfat düzensizdir: ${adjective}, ${comparative}, ${superlative}.`
    : UMLAUT_COMPARATIVE[adjective]
      ? ` Tek heceli bazı sıfatlar gibi ${adjective} da kök ünlüsünde umlaut alır.`
      : '';
  if (kind === 'komparativ')
    return (
      `İki şey karşılaştırılırken sıfata -er eklenir, karşılaştırılan şey als ile verilir.${irregular}` +
      ` Almancada sıfatın önüne mehr getirilerek üstünlük yapılmaz.` +
      ` Buna göre ${adjective} → ${comparative}.`
    );
  return (
    `Bir şey bütün bir topluluk içinde en üstün olduğunda yüklemdeki sıfat am … -sten kalıbıyla kullanılır.${irregular}` +
    ` Buna göre ${adjective} → ${superlative}.`
  );
}

function timeSolution([time]: TimeItem): string {
  // Repeats the mapping of timeChoices and adds what follows the gap. Both must change together,
  // or the text would argue for a different preposition than the key; the last branch stands for
  // jahreszeit.
  const [right, what] =
    time === 'uhrzeit'
      ? ['um', 'bir saat']
      : time === 'tag'
        ? ['am', 'bir gün adı']
        : time === 'tageszeit'
          ? ['am', 'günün bir bölümü']
          : time === 'monat'
            ? ['im', 'bir ay adı']
            : ['im', 'bir mevsim adı'];
  return (
    `Zaman bildirirken saatlerden önce um, günlerden ve günün bölümlerinden önce am, aylardan ve mevsimlerden önce im kullanılır.` +
    ` Boşluktan sonra ${what} geldiği için ${right} gelir.`
  );
}

function genusSolution(noun: string, gender: Gender): string {
  // "den" is mentioned because it is offered as the fourth choice in these questions and cannot be
  // right after "Wo ist".
  return (
    `Almancada her ismin cinsi tanımlığıyla birlikte öğrenilir; cins, ismin anlamından çoğu zaman çıkarılamaz.` +
    ` "Wo ist …?" sorusunda isim özne olduğu için Nominativ hâlindedir; den ise yalnız eril Akkusativ biçimidir.` +
    ` ${noun} ${GENDER_NAME[gender]} bir isimdir, bu yüzden ${DEFINITE[gender].nom} ${noun} denir.`
  );
}

// ---------------------------------------------------------------------------------------------
// The sentence tables, course by course (the course codes are in almanca.yaml)

export const VERB_ITEMS: readonly VerbItem[] = [
  // 181
  ['praesens', 'sein', 'ich', `Ich ${GAP} 16 Jahre alt.`],
  ['praesens', 'sein', 'wir', `Wir ${GAP} aus der Türkei.`],
  ['praesens', 'sein', 'du', `${GAP} du Schüler?`],
  ['praesens', 'wohnen', 'er', `Mein Bruder ${GAP} in Köln. (wohnen)`],
  ['praesens', 'heißen', 'du', `Wie ${GAP} du? (heißen)`],
  ['praesens', 'kommen', 'sie', `Meine Eltern ${GAP} aus Ankara. (kommen)`],
  ['praesens', 'lernen', 'ihr', `${GAP} ihr Deutsch in der Schule? (lernen)`],
  // 182
  ['praesens', 'haben', 'ich', `Ich ${GAP} einen Bruder und eine Schwester.`],
  ['praesens', 'haben', 'er', `Herr Yılmaz ${GAP} drei Kinder.`],
  ['praesens', 'haben', 'ihr', `${GAP} ihr heute Deutschunterricht?`],
  // 242
  ['praesens', 'essen', 'er', `Mein Vater ${GAP} gern Fisch. (essen)`],
  ['praesens', 'fahren', 'du', `${GAP} du morgen mit dem Bus? (fahren)`],
  ['praesens', 'lesen', 'er', `Elif ${GAP} jeden Abend ein Buch. (lesen)`],
  ['praesens', 'sprechen', 'du', `${GAP} du Türkisch und Deutsch? (sprechen)`],
  // 243
  ['praesens', 'können', 'ich', `Ich ${GAP} gut schwimmen. (können)`],
  ['praesens', 'müssen', 'du', `Du ${GAP} jetzt nach Hause gehen. (müssen)`],
  ['praesens', 'wollen', 'wir', `Wir ${GAP} im Sommer nach Antalya fahren. (wollen)`],
  ['praesens', 'dürfen', 'sie', `Hier ${GAP} Kinder nicht allein schwimmen. (dürfen)`],
  ['trennbar', 'aufstehen', 'ich', `Ich ${GAP} jeden Tag um 7 Uhr auf. (aufstehen)`],
  ['trennbar', 'einkaufen', 'er', `Mein Vater ${GAP} am Samstag im Supermarkt ein. (einkaufen)`],
  ['trennbar', 'fernsehen', 'du', `${GAP} du am Abend oft fern? (fernsehen)`],
  // 500
  ['perfekt-hilfsverb', 'gehen', 'wir', `Wir ${GAP} am Samstag ins Kino gegangen.`],
  ['perfekt-hilfsverb', 'essen', 'ich', `Ich ${GAP} heute Mittag Pizza gegessen.`],
  ['perfekt-hilfsverb', 'fahren', 'er', `Tarık ${GAP} mit dem Zug nach München gefahren.`],
  ['perfekt-hilfsverb', 'aufstehen', 'du', `Wann ${GAP} du heute aufgestanden?`],
  // 501
  ['praeteritum', 'sein', 'ich', `Gestern ${GAP} ich krank.`],
  ['praeteritum', 'haben', 'wir', `Letzte Woche ${GAP} wir keine Zeit.`],
  ['praeteritum', 'sein', 'sie', `Meine Freunde ${GAP} im Sommer in Italien.`],
  ['praeteritum', 'haben', 'du', `${GAP} du gestern Geburtstag?`],
  [
    'perfekt-hilfsverb',
    'fliegen',
    'ich',
    `Letztes Jahr ${GAP} ich zum ersten Mal nach Deutschland geflogen.`,
  ],
  ['perfekt-hilfsverb', 'kaufen', 'sie', `Meine Eltern ${GAP} ein neues Auto gekauft.`],
  ['perfekt-hilfsverb', 'bleiben', 'wir', `Im Urlaub ${GAP} wir zwei Wochen in Antalya geblieben.`],
  // 524
  ['praeteritum', 'können', 'ich', `Gestern ${GAP} ich nicht kommen. Ich war krank. (können)`],
  ['praeteritum', 'müssen', 'wir', `Letztes Jahr ${GAP} wir jeden Samstag arbeiten. (müssen)`],
  ['praeteritum', 'wollen', 'er', `Als Kind ${GAP} mein Bruder Pilot werden. (wollen)`],
  // 526
  ['konjunktiv', 'haben', 'ich', `Wenn ich mehr Zeit ${GAP}, würde ich mehr lesen.`],
  ['konjunktiv', 'sein', 'ich', `Wenn ich reich ${GAP}, würde ich um die Welt reisen.`],
  ['konjunktiv', 'werden', 'ich', `An deiner Stelle ${GAP} ich zum Arzt gehen.`],
  ['konjunktiv', 'können', 'wir', `Wenn wir fliegen ${GAP}, wären wir schon in Berlin.`],
  [
    'konjunktiv',
    'haben',
    'sie',
    `Wenn meine Eltern ein Auto ${GAP}, müssten sie nicht mit dem Bus fahren.`,
  ],
  // 527
  ['passiv', 'werden', 'er', `In Deutschland ${GAP} viel Brot gegessen.`],
  ['passiv', 'werden', 'sie', `Die Briefe ${GAP} jeden Morgen gebracht.`],
  ['passiv', 'werden', 'er', `Das Museum ${GAP} um 10 Uhr geöffnet.`],
  ['passiv', 'werden', 'sie', `In der Türkei ${GAP} viele Haselnüsse produziert.`],
  ['futur', 'werden', 'er', `Morgen ${GAP} es wahrscheinlich regnen.`],
  ['futur', 'werden', 'ich', `Nach der Schule ${GAP} ich Medizin studieren.`],
  ['futur', 'werden', 'wir', `Im Sommer ${GAP} wir unsere Großeltern besuchen.`],
  // 528
  ['praeteritum', 'schreiben', 'er', `Goethe ${GAP} den „Faust“. (schreiben)`],
  ['praeteritum', 'fahren', 'wir', `Letzten Sommer ${GAP} wir mit dem Auto nach Italien. (fahren)`],
  ['praeteritum', 'kommen', 'er', `Der Zug ${GAP} gestern eine Stunde zu spät. (kommen)`],
  ['praeteritum', 'finden', 'sie', `Die Kinder ${GAP} im Garten eine kleine Katze. (finden)`],
];

/**
 * The infinitive in brackets is also one of the wrong choices. Between them the verbs reach the
 * different routes of participle: spielen is regular, einkaufen separable, besuchen inseparable,
 * studieren ends in -ieren and trinken is strong.
 */
export const PARTICIPLE_ITEMS: readonly ParticipleItem[] = [
  // 500
  ['spielen', `Wir haben gestern Fußball ${GAP}. (spielen)`],
  ['schreiben', `Ich habe meiner Oma eine Karte ${GAP}. (schreiben)`],
  ['arbeiten', `Mein Vater hat gestern lange ${GAP}. (arbeiten)`],
  ['einkaufen', `Hast du schon ${GAP}? (einkaufen)`],
  ['besuchen', `Am Sonntag haben wir unsere Großeltern ${GAP}. (besuchen)`],
  ['studieren', `Meine Schwester hat in Wien Musik ${GAP}. (studieren)`],
  // 501
  ['anrufen', `Hast du deine Mutter schon ${GAP}? (anrufen)`],
  ['trinken', `Ich habe heute viel Wasser ${GAP}. (trinken)`],
  ['verstehen', `Ich habe die Frage nicht ${GAP}. (verstehen)`],
  // 524
  ['helfen', `Mein Onkel hat mir beim Umzug ${GAP}. (helfen)`],
  ['bringen', `Der Kellner hat uns die Speisekarte ${GAP}. (bringen)`],
];

/**
 * The case is stated per item because the sentence alone is not analysed: Tisch appears with
 * "lege" in the accusative and with "liegt" in the dative. Each noun must be in NOUN_GENDER, and
 * the word in the first place stays in lower case even where the gap opens the sentence.
 */
export const ARTICLE_ITEMS: readonly ArticleItem[] = [
  // 182
  ['mein', 'nom', 'Schwester', `Das ist ${GAP} Schwester. Sie heißt Ayla.`],
  ['dein', 'nom', 'Vater', `Ist ${GAP} Vater Lehrer?`],
  ['unser', 'nom', 'Haus', `${GAP} Haus hat einen großen Garten.`],
  // 242
  ['der', 'akk', 'Film', `Ich sehe heute ${GAP} Film im Kino.`],
  ['ein', 'akk', 'Apfel', `Ich esse jeden Tag ${GAP} Apfel.`],
  ['der', 'akk', 'Lehrerin', `Kennst du ${GAP} neue Lehrerin?`],
  ['kein', 'akk', 'Hunger', `Danke, ich habe ${GAP} Hunger.`],
  // 244
  ['der', 'dat', 'Bus', `Ich fahre mit ${GAP} Bus zur Schule.`],
  ['ein', 'dat', 'Freundin', `Heute schlafe ich bei ${GAP} Freundin.`],
  ['der', 'dat', 'Kind', `Der Lehrer hilft ${GAP} Kind.`],
  ['mein', 'dat', 'Mutter', `Ich schenke ${GAP} Mutter eine Blume.`],
  // 502
  ['der', 'akk', 'Tisch', `Ich lege das Buch auf ${GAP} Tisch.`],
  ['der', 'dat', 'Tisch', `Das Buch liegt auf ${GAP} Tisch.`],
  ['der', 'akk', 'Wand', `Ich hänge das Bild an ${GAP} Wand.`],
  ['der', 'dat', 'Tür', `Die Schuhe stehen neben ${GAP} Tür.`],
  ['der', 'dat', 'Sofa', `Die Katze schläft unter ${GAP} Sofa.`],
  ['mein', 'akk', 'Bruder', `Ich besuche heute ${GAP} Bruder.`],
  ['dein', 'dat', 'Freund', `Fährst du mit ${GAP} Freund nach Bursa?`],
  ['sein', 'akk', 'Tasche', `Murat sucht ${GAP} Tasche.`],
];

/**
 * Each sentence contains one of the phrases that pronounReason looks for, which gives it a
 * specific explanation. Rewording a sentence can silently reduce that to the general one.
 */
export const PRONOUN_ITEMS: readonly PronounItem[] = [
  // 244
  ['dat', 'ich', `Kannst du ${GAP} bitte helfen?`],
  ['dat', 'er', `Das ist Ali. Das Fahrrad gehört ${GAP}.`],
  ['dat', 'du', `Hallo Aylin! Wie geht es ${GAP}?`],
  // 502
  ['akk', 'er', `Kennst du Herrn Weber? — Ja, ich kenne ${GAP} gut.`],
  ['akk', 'du', `Ich rufe ${GAP} morgen an.`],
];

/**
 * Each verb here takes its pronoun in the accusative, as reflexiveChoices and the solution assume.
 * A phrase with a dative pronoun, such as "ich wasche mir die Hände", would get a wrong key.
 */
export const REFLEXIVE_ITEMS: readonly ReflexiveItem[] = [
  // 525
  ['ich', `Ich freue ${GAP} auf die Sommerferien.`],
  ['du', `Interessierst du ${GAP} für Fußball?`],
  ['wir', `Wir treffen ${GAP} um 8 Uhr vor dem Kino.`],
  ['ihr', `Beeilt ${GAP}, der Bus kommt!`],
];

/**
 * Each sentence opens with article, noun and comma, which relativeSolution needs to name the word
 * the pronoun stands for. The gender is given directly, so these nouns need no entry in
 * NOUN_GENDER.
 */
export const RELATIVE_ITEMS: readonly RelativeItem[] = [
  // 526
  ['m', 'nom', `Der Mann, ${GAP} dort steht, ist mein Lehrer.`],
  ['n', 'akk', `Das Buch, ${GAP} ich gerade lese, ist sehr spannend.`],
  ['f', 'nom', `Die Frau, ${GAP} neben mir wohnt, ist Ärztin.`],
  ['m', 'akk', `Der Film, ${GAP} wir gestern gesehen haben, war lustig.`],
  ['f', 'dat', `Die Freundin, mit ${GAP} ich in den Urlaub fahre, heißt Selin.`],
];

/**
 * The adjective is given as the stem to which endings are added unchanged, hence "letzt". One that
 * alters its stem, such as hoch with "hohe", would come out wrong. The article printed before the
 * gap must suit the kind, case and gender.
 */
export const ADJECTIVE_ITEMS: readonly AdjectiveItem[] = [
  // 525
  ['der', 'nom', 'Lehrer', 'neu', `Der ${GAP} (neu) Lehrer kommt aus Hamburg.`],
  ['ein', 'akk', 'Computer', 'schnell', `Ich möchte einen ${GAP} (schnell) Computer kaufen.`],
  ['ein', 'nom', 'Auto', 'rot', `Das ist ein ${GAP} (rot) Auto.`],
  ['der', 'akk', 'Jacke', 'blau', `Ich nehme die ${GAP} (blau) Jacke.`],
  ['der', 'dat', 'Zug', 'letzt', `Sie kommt mit dem ${GAP} (letzt) Zug.`],
  ['ein', 'nom', 'Mann', 'alt', `Dort wohnt ein ${GAP} (alt) Mann.`],
  // 527
  ['der', 'akk', 'Kleid', 'schön', `Ich kaufe das ${GAP} (schön) Kleid.`],
  ['ein', 'dat', 'Freund', 'gut', `Ich wohne bei einem ${GAP} (gut) Freund.`],
  ['der', 'nom', 'Stadt', 'klein', `Die ${GAP} (klein) Stadt liegt am Meer.`],
];

/**
 * Comparatives work for regular and irregular adjectives. Superlatives need one whose right form
 * differs from the adjective plus -sten, as hoch and warm do, because comparisonChoices has no
 * spare mistake.
 */
export const COMPARISON_ITEMS: readonly ComparisonItem[] = [
  // 523
  ['komparativ', 'alt', `Mein Bruder ist drei Jahre ${GAP} als ich. (alt)`],
  ['komparativ', 'schnell', `Ein Zug ist ${GAP} als ein Fahrrad. (schnell)`],
  ['komparativ', 'gut', `Dein Deutsch ist ${GAP} als mein Deutsch. (gut)`],
  ['komparativ', 'groß', `Berlin ist ${GAP} als München. (groß)`],
  ['komparativ', 'kalt', `Im Winter ist es in Erzurum ${GAP} als in Antalya. (kalt)`],
  ['superlativ', 'hoch', `Von allen Bergen der Türkei ist der Ağrı Dağı ${GAP}. (hoch)`],
  ['superlativ', 'warm', `Von allen Jahreszeiten ist der Sommer ${GAP}. (warm)`],
];

/**
 * The word right after the gap must show the kind, since it is what the solution refers to and
 * what the test reads to work out the preposition.
 */
export const TIME_ITEMS: readonly TimeItem[] = [
  // 243
  ['uhrzeit', `Der Deutschkurs beginnt ${GAP} 9 Uhr.`],
  ['tag', `Wir haben ${GAP} Montag eine Prüfung.`],
  ['monat', `Mein Geburtstag ist ${GAP} Mai.`],
  ['tageszeit', `Ich mache ${GAP} Abend meine Hausaufgaben.`],
];

/** The article a noun of the word tables takes, asked with the noun in a short question. */
export const ARTICLE_NOUNS: readonly (readonly [noun: string, gender: Gender])[] = [
  // 182
  ['Buch', 'n'],
  ['Schlüssel', 'm'],
  ['Uhr', 'f'],
  ['Handy', 'n'],
  ['Zeitung', 'f'],
  ['Kuli', 'm'],
];

/**
 * Nothing is computed here: each entry holds category, sentence, right answer, three wrong ones
 * and the solution. Answers are therefore typed with the capital they need when the gap opens the
 * sentence, as in "Wo" or "Öffne", and the solution has to be rewritten by hand whenever a choice
 * changes.
 */
export const FIXED_ITEMS: readonly FixedItem[] = [
  // 181
  [
    'W-Fragen',
    `${GAP} wohnst du? — In Berlin.`,
    'Wo',
    ['Woher', 'Wie', 'Wann'],
    'Cevaptaki "In Berlin" bir yerde bulunmayı bildirir. Woher "nereden", wie "nasıl", wann "ne zaman" sorusudur. Bir yerde bulunmayı soran sözcük ise wo (nerede) olur.',
  ],
  [
    'W-Fragen',
    `${GAP} kommst du? — Aus İzmir.`,
    'Woher',
    ['Wo', 'Wohin', 'Wer'],
    'Cevaptaki aus edatı bir yerden gelmeyi, çıkış noktasını bildirir. Wo "nerede", wohin "nereye", wer "kim" sorusudur. Nereden gelindiğini soran sözcük ise woher (nereden) olur.',
  ],
  [
    'W-Fragen',
    `${GAP} alt bist du? — Ich bin 15.`,
    'Wie',
    ['Was', 'Wer', 'Wo'],
    'Yaş sorulurken "Wie alt …?" kalıbı kullanılır; wie burada "ne kadar" anlamındadır. Was "ne", wer "kim", wo "nerede" sorusudur. Bu yüzden boşluğa wie gelir.',
  ],
  // 242
  [
    'Negation',
    `Das ist ${GAP} Katze, das ist ein Hund.`,
    'keine',
    ['nicht', 'kein', 'keinen'],
    'Bir ismi olumsuz yapmak için kein kullanılır; nicht ise fiili ya da bütün cümleyi olumsuz yapar. Katze dişil bir isimdir (die Katze) ve cümlede Nominativ hâlindedir. Olumsuzluk sözcüğü kein, ein gibi çekilir. Bu yüzden boşluğa dişil Nominativ biçimi olan keine gelir.',
  ],
  [
    'Negation',
    `Ich komme heute ${GAP} zur Schule. Ich bin krank.`,
    'nicht',
    ['kein', 'keine', 'keinen'],
    'Bu cümlede olumsuz yapılan bir isim değil, fiilin anlattığı eylemdir: okula gelmemek. Kein, keine ve keinen yalnız isimlerin önünde kullanılır. Fiili ve cümleyi olumsuz yapan sözcük nicht olur.',
  ],
  // 244
  [
    'Imperativ',
    `${GAP} bitte das Fenster! (öffnen, du)`,
    'Öffne',
    ['Öffnest', 'Öffnen', 'Öffnet'],
    'Du kişisine emir verirken fiilin kökü kullanılır ve du zamiri düşer. Kökü öffn- gibi bir ünsüz + n ile biten fiillerde söyleyişi kolaylaştırmak için sona -e eklenir. Öffnest şimdiki zaman çekimi, öffnet ihr kişisinin emri, öffnen ise Sie ile kullanılan biçimdir. Bu yüzden boşluğa öffne gelir.',
  ],
  [
    'Imperativ',
    `${GAP} doch mehr Obst! (essen, du)`,
    'Iss',
    ['Esse', 'Isst', 'Esst'],
    'Kök ünlüsü e → i değişen fiiller (essen: du isst) du kişisinin emrinde de bu değişmiş kökü kullanır ve -e almaz. Esse ich çekimidir; isst şimdiki zaman, esst ise ihr kişisinin biçimidir. Bu yüzden du kişisine emir iss olur.',
  ],
  [
    'Imperativ',
    `${GAP} Sie bitte langsamer! (sprechen)`,
    'Sprechen',
    ['Sprich', 'Sprecht', 'Spricht'],
    'Sie (siz) ile emir verirken fiilin mastar biçimi kullanılır ve Sie fiilden sonra gelir. Sprich du kişisinin, sprecht ihr kişisinin emridir; spricht ise er/sie/es çekimidir. Bu yüzden boşluğa sprechen gelir.',
  ],
  // 523
  [
    'Vergleiche',
    `Ich bin so groß ${GAP} mein Vater.`,
    'wie',
    ['als', 'wenn', 'dann'],
    'Eşitlik "so … wie" kalıbıyla kurulur: iki şey aynı derecededir. Als üstünlük derecesiyle kullanılır (größer als); wenn ile dann ise karşılaştırma yapmaz. Bu yüzden so groß ile birlikte wie gelir.',
  ],
  [
    'Vergleiche',
    `Tee trinke ich lieber ${GAP} Kaffee.`,
    'als',
    ['wie', 'wenn', 'so'],
    'Lieber, gern sözcüğünün üstünlük derecesidir: "daha çok severek". Üstünlük derecesinden sonra karşılaştırılan şey als ile verilir; wie ise eşitlik bildirir (so … wie). Bu yüzden lieber ile birlikte als gelir.',
  ],
  [
    'Vergleiche',
    `Mein Zimmer ist nicht so ${GAP} wie dein Zimmer. (groß)`,
    'groß',
    ['größer', 'am größten', 'größte'],
    '"So … wie" kalıbında sıfat yalın hâliyle kullanılır; olumsuz "nicht so … wie" da aynı kuraldadır. Größer üstünlük, am größten en üstünlük derecesidir; größte ise ismin önünde çekimli kullanılan biçimdir. Bu yüzden boşluğa groß gelir.',
  ],
  // 524
  [
    'Nebensätze',
    `Ich bleibe heute zu Hause, weil ${GAP}.`,
    'ich krank bin',
    ['ich bin krank', 'bin ich krank', 'krank ich bin'],
    'Weil bir yan cümle başlatır ve yan cümlede çekimli fiil en sona gider. Özne bağlacın hemen ardından gelir, krank ondan sonra, çekimli bin ise en sonda durur. "Ich bin krank" ana cümle dizilişidir; yan cümlede kullanılmaz. Bu yüzden diziliş ich krank bin olur.',
  ],
  [
    'Nebensätze',
    `Ich weiß, ${GAP} du morgen Geburtstag hast.`,
    'dass',
    ['ob', 'denn', 'wenn'],
    'Ich weiß (biliyorum) ifadesinden sonra bilinen olgu bir yan cümleyle anlatılır ve bu yan cümleyi "ki, -dığını" anlamındaki dass bağlar. Ob bir belirsizliği, wenn bir koşulu bildirir; denn ise fiili sona atmaz. Bu yüzden boşluğa dass gelir.',
  ],
  [
    'Nebensätze',
    `${GAP} das Wetter schön ist, gehen wir an den Strand.`,
    'Wenn',
    ['Dass', 'Denn', 'Aber'],
    'Yan cümle bir koşul bildirir: "hava güzel olursa". Dass koşul bildirmez; denn ile aber ise ana cümle bağlaçlarıdır ve fiili sona atmaz. Koşul bildiren ve fiili sona atan bağlaç wenn olur.',
  ],
  [
    'Nebensätze',
    `Ich lerne Deutsch, ${GAP} ich in Deutschland studieren möchte.`,
    'weil',
    ['denn', 'aber', 'oder'],
    'Yan cümle Almanca öğrenmenin sebebini verir ve çekimli fiil (möchte) sondadır. Denn de sebep bildirir ama ardından ana cümle dizilişi gelir (denn ich möchte …); aber ile oder ise sebep bildirmez. Fiili sona atan sebep bağlacı weil olur.',
  ],
  [
    'Nebensätze',
    `Kannst du mir sagen, ${GAP} der Zug abfährt?`,
    'wann',
    ['was', 'denn', 'wer'],
    'Dolaylı soru cümlesinde soru sözcüğü yan cümleyi başlatır ve çekimli fiil sona gider (abfährt). Sorulan şey trenin kalkış zamanıdır. Was "ne", wer "kim" sorusudur; denn ise soru sözcüğü değildir. Zamanı soran sözcük wann olur.',
  ],
  // 528
  [
    'Konnektoren',
    `${GAP} es regnet, gehen wir spazieren.`,
    'Obwohl',
    ['Aber', 'Deshalb', 'Denn'],
    'İki cümle arasında beklenmedik bir karşıtlık vardır: yağmur yağıyor, yine de yürüyüşe çıkıyoruz. Aber, deshalb ve denn fiili sona atan yan cümle bağlaçları değildir. "-e rağmen" anlamını veren ve fiili sona atan bağlaç obwohl olur.',
  ],
  [
    'Konnektoren',
    `Ich habe keinen Hunger, ${GAP} esse ich nichts.`,
    'deshalb',
    ['weil', 'obwohl', 'denn'],
    'İkinci cümle birincinin sonucudur: acıkmadım, bu yüzden bir şey yemiyorum. Boşluktan sonra çekimli fiil (esse) özneden önce geliyor; demek ki boşluğa cümlenin ilk öğesi olan bir zarf gelmelidir. Weil ve obwohl fiili sona atar, denn ise sebep bildirir. "Bu yüzden" anlamındaki deshalb uygun olur.',
  ],
  [
    'Konnektoren',
    `Es war sehr kalt. ${GAP} sind wir schwimmen gegangen.`,
    'Trotzdem',
    ['Obwohl', 'Weil', 'Dass'],
    'İkinci cümle birinciye karşın gerçekleşen bir durumu anlatır: hava çok soğuktu, yine de yüzmeye gittik. Boşluktan sonra çekimli fiil (sind) geliyor; demek ki boşluğa cümlenin ilk öğesi olan bir zarf gelmelidir. Obwohl, weil ve dass yan cümle kurar ve fiili sona atar. "Buna rağmen" anlamındaki trotzdem uygun olur.',
  ],
  [
    'Konnektoren',
    `Ich lerne jeden Tag, ${GAP} ich die Prüfung bestehe.`,
    'damit',
    ['um', 'denn', 'deshalb'],
    'Yan cümle bir amaç bildirir: sınavı geçmek için. Boşluktan sonra öznesi ve çekimli fiili olan bir yan cümle geliyor (ich … bestehe); um ise yalnız zu ile mastar alır. Denn sebep, deshalb sonuç bildirir. Amaç bildiren ve fiili sona atan bağlaç damit olur.',
  ],
  [
    'Konnektoren',
    `Ich gehe in die Bibliothek, um ein Buch ${GAP}.`,
    'auszuleihen',
    ['ausleihen', 'zu ausleihen', 'ausgeliehen'],
    'Amaç bildiren "um … zu" kalıbı sonunda zu ile mastar ister. Ayrılabilen fiillerde zu, ön ek ile fiilin arasına girer ve bitişik yazılır: aus + zu + leihen. Bu yüzden zu ausleihen yanlıştır; ausgeliehen ise Partizip II biçimidir. Boşluğa gelen biçim auszuleihen olur.',
  ],
  [
    'Konnektoren',
    `Ich weiß nicht, ${GAP} er heute kommt.`,
    'ob',
    ['als', 'denn', 'weil'],
    '"Bugün gelip gelmeyeceğini bilmiyorum" anlamında, evet-hayır sorusunun dolaylı biçimi ob ile kurulur. Als geçmişteki bir zamanı, weil bir sebebi bildirir; denn ise fiili sona atmaz. Bu yüzden boşluğa ob gelir.',
  ],
];

// ---------------------------------------------------------------------------------------------
// The word tables: every German word and every Turkish meaning appears once in all of them

const theme = themeIn('Almancası');

/**
 * With satisfies the entries are checked against WordTheme while the object keeps its exact keys.
 * Nouns carry their article, which slug removes, so two nouns that differ in the article alone
 * would share one slug.
 */
export const WORD_THEMES = {
  zahlen: theme('Zahlen', [
    ['zwölf', 'on iki'],
    ['zwanzig', 'yirmi'],
    ['dreizehn', 'on üç'],
    ['dreißig', 'otuz'],
    ['sechzehn', 'on altı'],
    ['sechzig', 'altmış'],
    ['siebzehn', 'on yedi'],
    ['siebzig', 'yetmiş'],
  ]),
  laender: theme('Länder', [
    ['Deutschland', 'Almanya'],
    ['Österreich', 'Avusturya'],
    ['die Schweiz', 'İsviçre'],
    ['Frankreich', 'Fransa'],
    ['Griechenland', 'Yunanistan'],
    ['Spanien', 'İspanya'],
    ['Italien', 'İtalya'],
  ]),
  familie: theme('Familie', [
    ['der Vater', 'baba'],
    ['die Mutter', 'anne'],
    ['die Tante', 'teyze'],
    ['der Onkel', 'amca'],
    ['die Großmutter', 'büyükanne'],
    ['der Großvater', 'büyükbaba'],
    ['die Schwester', 'kız kardeş'],
  ]),
  schulsachen: theme('Schulsachen', [
    ['das Heft', 'defter'],
    ['der Bleistift', 'kurşun kalem'],
    ['der Radiergummi', 'silgi'],
    ['das Lineal', 'cetvel'],
    ['die Schere', 'makas'],
    ['die Tasche', 'çanta'],
    ['das Wörterbuch', 'sözlük'],
  ]),
  essen: theme('Essen und Trinken', [
    ['das Brot', 'ekmek'],
    ['der Käse', 'peynir'],
    ['die Milch', 'süt'],
    ['das Ei', 'yumurta'],
    ['die Kartoffel', 'patates'],
    ['das Fleisch', 'et'],
    ['die Suppe', 'çorba'],
    ['der Apfel', 'elma'],
  ]),
  farben: theme('Farben', [
    ['grün', 'yeşil'],
    ['gelb', 'sarı'],
    ['schwarz', 'siyah'],
    ['braun', 'kahverengi'],
    ['weiß', 'beyaz'],
    ['grau', 'gri'],
  ]),
  tage: theme('Wochentage', [
    ['Montag', 'pazartesi'],
    ['Dienstag', 'salı'],
    ['Mittwoch', 'çarşamba'],
    ['Donnerstag', 'perşembe'],
    ['Freitag', 'cuma'],
    ['Sonntag', 'pazar'],
  ]),
  monate: theme('Monate', [
    ['Januar', 'ocak'],
    ['März', 'mart'],
    ['Mai', 'mayıs'],
    ['Juli', 'temmuz'],
    ['September', 'eylül'],
    ['November', 'kasım'],
  ]),
  tagesablauf: theme('Tagesablauf', [
    ['frühstücken', 'kahvaltı yapmak'],
    ['duschen', 'duş almak'],
    ['einschlafen', 'uykuya dalmak'],
    ['einkaufen', 'alışveriş yapmak'],
    ['fernsehen', 'televizyon izlemek'],
    ['aufwachen', 'uyanmak'],
  ]),
  wohnung: theme('Wohnung', [
    ['die Küche', 'mutfak'],
    ['das Schlafzimmer', 'yatak odası'],
    ['das Badezimmer', 'banyo'],
    ['das Wohnzimmer', 'oturma odası'],
    ['die Treppe', 'merdiven'],
    ['das Dach', 'çatı'],
    ['der Garten', 'bahçe'],
  ]),
  moebel: theme('Möbel', [
    ['der Stuhl', 'sandalye'],
    ['der Schrank', 'dolap'],
    ['der Spiegel', 'ayna'],
    ['das Regal', 'raf'],
    ['das Bett', 'yatak'],
    ['die Lampe', 'lamba'],
  ]),
  freizeit: theme('Freizeit und Hobbys', [
    ['Schach spielen', 'satranç oynamak'],
    ['malen', 'resim yapmak'],
    ['wandern', 'doğa yürüyüşü yapmak'],
    ['tanzen', 'dans etmek'],
    ['kochen', 'yemek pişirmek'],
    ['angeln', 'balık tutmak'],
    ['reiten', 'ata binmek'],
    ['singen', 'şarkı söylemek'],
    ['fotografieren', 'fotoğraf çekmek'],
  ]),
  reisen: theme('Reisen und Verkehr', [
    ['der Bahnhof', 'tren istasyonu'],
    ['der Flughafen', 'havalimanı'],
    ['die Fahrkarte', 'bilet'],
    ['der Koffer', 'bavul'],
    ['das Flugzeug', 'uçak'],
    ['das Schiff', 'gemi'],
    ['der Reisepass', 'pasaport'],
    ['die Haltestelle', 'durak'],
    ['die Reise', 'yolculuk'],
  ]),
  stadt: theme('In der Stadt', [
    ['die Apotheke', 'eczane'],
    ['die Bibliothek', 'kütüphane'],
    ['die Post', 'postane'],
    ['die Bäckerei', 'fırın'],
    ['das Krankenhaus', 'hastane'],
    ['das Rathaus', 'belediye binası'],
    ['die Moschee', 'cami'],
    ['der Markt', 'pazar yeri'],
    ['die Brücke', 'köprü'],
  ]),
  kleidung: theme('Kleidung', [
    ['die Jacke', 'ceket'],
    ['der Rock', 'etek'],
    ['das Hemd', 'gömlek'],
    ['die Hose', 'pantolon'],
    ['das Kleid', 'elbise'],
    ['der Schal', 'atkı'],
  ]),
  wetter: theme('Wetter', [
    ['sonnig', 'güneşli'],
    ['bewölkt', 'bulutlu'],
    ['windig', 'rüzgârlı'],
    ['neblig', 'sisli'],
    ['regnerisch', 'yağmurlu'],
    ['stürmisch', 'fırtınalı'],
  ]),
  berufe: theme('Berufe', [
    ['der Arzt', 'doktor'],
    ['der Koch', 'aşçı'],
    ['der Bäcker', 'fırıncı'],
    ['der Polizist', 'polis'],
    ['der Verkäufer', 'satıcı'],
    ['der Ingenieur', 'mühendis'],
    ['der Anwalt', 'avukat'],
    ['der Kellner', 'garson'],
    ['der Friseur', 'kuaför'],
  ]),
  koerper: theme('Der Körper', [
    ['der Kopf', 'baş'],
    ['der Arm', 'kol'],
    ['das Bein', 'bacak'],
    ['die Hand', 'el'],
    ['der Fuß', 'ayak'],
    ['das Auge', 'göz'],
    ['die Nase', 'burun'],
  ]),
  gesundheit: theme('Gesundheit', [
    ['das Fieber', 'ateş'],
    ['der Husten', 'öksürük'],
    ['die Erkältung', 'soğuk algınlığı'],
    ['das Medikament', 'ilaç'],
    ['die Kopfschmerzen', 'baş ağrısı'],
    ['die Halsschmerzen', 'boğaz ağrısı'],
  ]),
  gefuehle: theme('Gefühle', [
    ['glücklich', 'mutlu'],
    ['traurig', 'üzgün'],
    ['müde', 'yorgun'],
    ['wütend', 'öfkeli'],
    ['stolz', 'gururlu'],
    ['überrascht', 'şaşırmış'],
  ]),
  charakter: theme('Charakter', [
    ['fleißig', 'çalışkan'],
    ['faul', 'tembel'],
    ['höflich', 'kibar'],
    ['ehrlich', 'dürüst'],
    ['geduldig', 'sabırlı'],
    ['schüchtern', 'utangaç'],
  ]),
  umwelt: theme('Umwelt', [
    ['die Umwelt', 'çevre'],
    ['der Müll', 'çöp'],
    ['die Luftverschmutzung', 'hava kirliliği'],
    ['die Mülltrennung', 'çöp ayrıştırma'],
    ['der Wald', 'orman'],
    ['der Klimawandel', 'iklim değişikliği'],
    ['die Überschwemmung', 'sel'],
    ['das Erdbeben', 'deprem'],
    ['die Dürre', 'kuraklık'],
  ]),
} satisfies Record<string, WordTheme>;

/**
 * Entries add a German description between the word and its Turkish meaning. The description
 * should fit one word of the theme alone, or a second choice could be defended.
 */
export const DEFINITION_THEMES = {
  arbeit: {
    category: 'Schule und Arbeit',
    term: 'kelime',
    entries: [
      ['der Architekt', 'eine Person, die Gebäude plant', 'mimar'],
      ['der Mechaniker', 'eine Person, die Autos repariert', 'tamirci'],
      ['der Zahnarzt', 'ein Arzt, der sich um die Zähne kümmert', 'diş hekimi'],
      ['die Bewerbung', 'ein Brief, mit dem man eine Arbeitsstelle sucht', 'iş başvurusu'],
      ['das Gehalt', 'das Geld, das man jeden Monat für die Arbeit bekommt', 'maaş'],
      ['der Kollege', 'ein Mann, mit dem man zusammenarbeitet', 'iş arkadaşı'],
      ['das Stipendium', 'Geld, das ein Student für sein Studium bekommt', 'burs'],
      ['der Stundenplan', 'eine Liste mit den Unterrichtsstunden der Woche', 'ders programı'],
      ['der Urlaub', 'freie Tage, an denen man nicht arbeitet', 'izin, tatil'],
    ],
  },
} satisfies Record<string, DefinitionTheme>;

// ---------------------------------------------------------------------------------------------
// The generators

/** ASCII names for the generators: Küche → kueche, Größe → groesse. */
export const slug = (words: string) =>
  words
    .toLowerCase()
    .replace(/^(der|die|das) /, '')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z]+/g, '-');

/**
 * Typed by VerbStructure, so a structure without a heading does not compile.
 */
const VERB_CATEGORY: Record<VerbStructure, string> = {
  praesens: 'Präsens',
  trennbar: 'Trennbare Verben',
  'perfekt-hilfsverb': 'Perfekt',
  praeteritum: 'Präteritum',
  konjunktiv: 'Konjunktiv II',
  passiv: 'Passiv',
  futur: 'Futur I',
};

function articleCategory(kind: ArticleKind, grammaticalCase: Case, sentence: string): string {
  // Tested first so that a sentence about place or direction is filed by its preposition: "auf
  // ----- Tisch" goes under Wechselpräpositionen in the accusative and in the dative alike.
  if (/\b(auf|an|neben|unter|in|über|vor|hinter|zwischen) -----/.test(sentence))
    return 'Wechselpräpositionen';
  // Possessives are grouped by word whatever their case, so "mit ----- Freund" with "dein" is not
  // filed under Dativ. What remains, der, ein and kein, is filed by case.
  if (kind !== 'der' && kind !== 'ein' && kind !== 'kein') return 'Possessivartikel';
  return { nom: 'Nominativ', akk: 'Akkusativ', dat: 'Dativ' }[grammaticalCase];
}

/**
 * Collects the generators under unique names. Later spreads overwrite earlier ones on an equal
 * name without an error, so the prefixes must stay distinct. Sources refer to a generator by its
 * name and generateSubject derives the random seed from it, so a renamed entry breaks references
 * and changes the seed. Choices and solution of an item come from the same tuple, which keeps the
 * explanation on the form that is the key.
 */
export const generators: GeneratorSet = {
  ...byStructure(VERB_ITEMS, (item) =>
    gapFill(VERB_CATEGORY[item[0]], item[3], verbChoices(item), verbSolution(item)),
  ),
  ...numbered('partizip', PARTICIPLE_ITEMS, (item) =>
    gapFill('Perfekt', item[1], participleChoices(item), participleSolution(item)),
  ),
  ...numbered('artikel', ARTICLE_ITEMS, ([kind, grammaticalCase, noun, sentence]) =>
    gapFill(
      articleCategory(kind, grammaticalCase, sentence),
      sentence,
      articleChoices(kind, genderOf(noun), grammaticalCase),
      articleSolution(kind, grammaticalCase, noun, sentence),
    ),
  ),
  ...numbered('pronomen', PRONOUN_ITEMS, (item) =>
    gapFill('Personalpronomen', item[2], pronounChoices(item), pronounSolution(item)),
  ),
  ...numbered('reflexiv', REFLEXIVE_ITEMS, (item) =>
    gapFill('Reflexive Verben', item[1], reflexiveChoices(item), reflexiveSolution(item)),
  ),
  ...numbered('relativ', RELATIVE_ITEMS, (item) =>
    gapFill('Relativsätze', item[2], relativeChoices(item), relativeSolution(item)),
  ),
  ...numbered('adjektiv', ADJECTIVE_ITEMS, (item) =>
    gapFill('Adjektivdeklination', item[4], adjectiveChoices(item), adjectiveSolution(item)),
  ),
  ...byStructure(COMPARISON_ITEMS, (item) =>
    gapFill(
      'Komparativ und Superlativ',
      item[2],
      comparisonChoices(item),
      comparisonSolution(item),
    ),
  ),
  ...numbered('zeit', TIME_ITEMS, (item) =>
    gapFill('Zeitangaben', item[1], timeChoices(item), timeSolution(item)),
  ),
  ...Object.fromEntries(
    ARTICLE_NOUNS.map(([noun, gender]) => [
      `genus-${slug(noun)}`,
      gapFill(
        'Bestimmter Artikel',
        `Wo ist ${GAP} ${noun}?`,
        choicesFrom(DEFINITE[gender].nom, ['der', 'die', 'das', 'den']),
        genusSolution(noun, gender),
      ),
    ]),
  ),
  ...numbered('fest', FIXED_ITEMS, fixedQuestion),
  ...vocabulary(WORD_THEMES, DEFINITION_THEMES, slug),
};
