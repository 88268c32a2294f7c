/**
 * Question makers shared by the English and German tests: vocabulary drawn from themed word
 * tables, and gap-fills written with their right form and three forms that cannot stand in
 * that sentence.
 */
import type { GeneratedQuestion, Generator, Rng } from '../../source';

/** The gap of a gap-fill, as a Turkish test prints it. */
export const GAP = '-----';

/** A theme of words with their Turkish meanings: [word, Turkish]. */
export interface WordTheme {
  category: string;
  /** The language's name in a Turkish question: "İngilizcesi", "Almancası". */
  inLanguage: string;
  words: readonly (readonly [word: string, turkish: string])[];
}

/** Makes the word themes of one language: `themeIn('Almancası')('Zahlen', words)`. */
export const themeIn =
  (inLanguage: string) =>
  (category: string, words: WordTheme['words']): WordTheme => ({ category, inLanguage, words });

/** A theme of words, or phrases, with a short definition in the language taught. */
export interface DefinitionTheme {
  category: string;
  /** What the entries are called in the question: "kelime", "öbek fiil". */
  term: string;
  /** Each entry with its definition and, for the solution, its Turkish meaning. */
  entries: readonly (readonly [word: string, definition: string, turkish: string])[];
}

/** A gap-fill with its right choice, three that are wrong in that sentence, and its solution. */
export type FixedItem = readonly [
  category: string,
  sentence: string,
  correct: string,
  wrong: readonly [string, string, string],
  solution: string,
];

export const fillText = (sentence: string) => `Boşluğa hangisi gelmelidir? ${sentence}`;

/** "kelimesinin" for a word (a German noun with its article too), "ifadesinin" for a phrase. */
const ofTheTerm = (term: string) =>
  term.includes(' ') && !/^(der|die|das) \S+$/.test(term) ? 'ifadesinin' : 'kelimesinin';

/** Three others of the pool, never the one asked. */
function othersOf<T>(rng: Rng, pool: readonly T[], asked: T): [T, T, T] {
  const [a, b, c] = rng.shuffle(pool.filter((item) => item !== asked));
  if (a === undefined || b === undefined || c === undefined) {
    throw new Error('A theme needs at least four entries');
  }
  return [a, b, c];
}

/** Asks the word from its meaning, or the meaning from the word; the others come from the theme. */
export function wordQuestion(theme: WordTheme, index: number): Generator {
  return (rng) => {
    const entry = theme.words[index];
    if (!entry) throw new Error(`No word ${index} in ${theme.category}`);
    const [word, turkish] = entry;
    const others = othersOf(rng, theme.words, entry);
    const meanings = others.map(([w, t]) => `${w} "${t}"`).join(', ');
    if (rng.int(0, 1) === 0) {
      return {
        category: theme.category,
        text: `"${turkish}" ${ofTheTerm(turkish)} ${theme.inLanguage} hangisidir?`,
        correct: word,
        wrong: [others[0][0], others[1][0], others[2][0]],
        solution:
          `Seçenekler aynı konudan sözcüklerdir; her birinin anlamını bilmek gerekir. ` +
          `Öteki seçeneklerin anlamları: ${meanings}. ` +
          `Buna göre "${turkish}" ${ofTheTerm(turkish)} ${theme.inLanguage} ${word} olur.`,
      };
    }
    return {
      category: theme.category,
      text: `"${word}" ${ofTheTerm(word)} Türkçesi hangisidir?`,
      correct: turkish,
      wrong: [others[0][1], others[1][1], others[2][1]],
      solution:
        `Seçenekler aynı konudaki sözcüklerin Türkçe karşılıklarıdır; her birinin hangi sözcüğe ait olduğunu bilmek gerekir. ` +
        `Öteki seçenekler şu sözcüklerin anlamlarıdır: ${meanings}. ` +
        `Sorulan ${word} ise "${turkish}" anlamına gelir.`,
    };
  };
}

/** Asks the entry that a definition describes, or the definition of an entry. */
export function definitionQuestion(theme: DefinitionTheme, index: number): Generator {
  return (rng) => {
    const entry = theme.entries[index];
    if (!entry) throw new Error(`No entry ${index} in ${theme.category}`);
    const [word, definition, turkish] = entry;
    const others = othersOf(rng, theme.entries, entry);
    const owners = others.map(([w, d]) => `${w}: "${d}"`).join('; ');
    if (rng.int(0, 1) === 0) {
      return {
        category: theme.category,
        text: `"${definition}" tanımına uyan ${theme.term} hangisidir?`,
        correct: word,
        wrong: [others[0][0], others[1][0], others[2][0]],
        solution:
          `Tanımın anahtar sözcüklerini seçeneklerin anlamlarıyla karşılaştırırız. ` +
          `Öteki seçenekler başka tanımlara uyar: ${owners}. ` +
          `Verilen tanım ise ${word} için yazılmıştır; Türkçesi "${turkish}" olur.`,
      };
    }
    return {
      category: theme.category,
      text: `"${word}" ${ofTheTerm(word)} tanımı hangisidir?`,
      correct: definition,
      wrong: [others[0][1], others[1][1], others[2][1]],
      solution:
        `Tanımların her biri aynı konudan başka bir ${theme.term} için yazılmıştır. ` +
        `Öteki tanımlar şunlara aittir: ${owners}. ` +
        `Sorulan ${word} ("${turkish}") ise "${definition}" diye tanımlanır.`,
    };
  };
}

/**
 * The vocabulary questions of a language: one per word of the word themes (`word-<slug>`), then
 * one per entry of the definition themes (`define-<slug>`), in table order.
 */
export function vocabulary(
  words: Record<string, WordTheme>,
  definitions: Record<string, DefinitionTheme>,
  slug: (word: string) => string,
): Record<string, Generator> {
  return Object.fromEntries([
    ...Object.values(words).flatMap((theme) =>
      theme.words.map(([word], i) => [`word-${slug(word)}`, wordQuestion(theme, i)] as const),
    ),
    ...Object.values(definitions).flatMap((theme) =>
      theme.entries.map(
        ([word], i) => [`define-${slug(word)}`, definitionQuestion(theme, i)] as const,
      ),
    ),
  ]);
}

export function fixedQuestion([
  category,
  sentence,
  correct,
  wrong,
  solution,
]: FixedItem): Generator {
  return () => ({
    category,
    text: fillText(sentence),
    correct,
    wrong: [...wrong],
    solution,
  });
}

/** A gap at the start of a sentence takes capitalised choices. */
export function fitToGap(sentence: string, question: GeneratedQuestion): GeneratedQuestion {
  if (!new RegExp(`(^|[.?!]\\s+)${GAP}`).test(sentence)) return question;
  const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  const [a, b, c] = question.wrong;
  return {
    ...question,
    correct: capital(question.correct),
    wrong: [capital(a), capital(b), capital(c)],
  };
}

/** A generator per entry, named `<prefix>-<n>` from 1. */
export function numbered<T>(
  prefix: string,
  items: readonly T[],
  make: (item: T, index: number) => Generator,
): Record<string, Generator> {
  return Object.fromEntries(items.map((item, i) => [`${prefix}-${i + 1}`, make(item, i)]));
}

/** A sentence's four choices: the right one first. */
export type Choices = [correct: string, wrong1: string, wrong2: string, wrong3: string];

/**
 * A gap-fill question from a sentence with its gap and its four choices, the right one first,
 * and its worked solution.
 */
export function gapFill(
  category: string,
  sentence: string,
  [correct, ...wrong]: Choices,
  solution: string,
): Generator {
  const [a, b, c] = wrong;
  return () =>
    fitToGap(sentence, {
      category,
      text: fillText(sentence),
      correct,
      wrong: [a, b, c],
      solution,
    });
}

/** Numbers the entries of each structure from 1, in table order. */
export function byStructure<T extends readonly [string, ...unknown[]]>(
  items: readonly T[],
  make: (item: T) => Generator,
): Record<string, Generator> {
  const counts = new Map<string, number>();
  return Object.fromEntries(
    items.map((item) => {
      const n = (counts.get(item[0]) ?? 0) + 1;
      counts.set(item[0], n);
      return [`${item[0]}-${n}`, make(item)];
    }),
  );
}
