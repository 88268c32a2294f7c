/**
 * Checks shared by the language generators' tests: the shape every question must have, the key
 * of every vocabulary question looked up again in the word tables from the question's text, and
 * the cases every language runs on its own generators (`itKeepsLanguageRules`).
 */
import { expect, it } from 'vitest';
import type { GeneratedQuestion, GeneratorSet } from '../../source';
import type { DefinitionTheme, FixedItem, WordTheme } from './tables';
import { seededRng } from '../../rng';
import { sentencesOf } from '../../solutions';
import { standsIn } from '../wordSolutions';

export const SEEDS = [0, 1, 2, 3, 7, 42, 99, 1234];

export function questionsOf(generators: GeneratorSet, name: string): GeneratedQuestion[] {
  const generator = generators[name];
  if (!generator) throw new Error(`No generator ${name}`);
  return SEEDS.map((seed) => generator(seededRng(seed)));
}

export function expectSoundShape(generators: GeneratorSet) {
  for (const name of Object.keys(generators)) {
    const generator = generators[name];
    if (!generator) continue;
    expect(generator(seededRng(5)), name).toEqual(generator(seededRng(5)));
    for (const q of questionsOf(generators, name)) {
      const choices = [q.correct, ...q.wrong];
      expect(new Set(choices).size, `${name}: ${choices.join(' | ')}`).toBe(4);
      for (const choice of choices) {
        expect(choice.trim(), name).not.toBe('');
        expect(choice.length, `${name}: ${choice}`).toBeLessThanOrEqual(60);
      }
      expect(q.text.length, name).toBeLessThanOrEqual(300);
      expect(q.category, name).not.toBe('');
    }
  }
}

/** No text is made by two generators, so no two questions of a test or subject can repeat. */
export function expectTextsOwnedByOneGenerator(generators: GeneratorSet) {
  const owner = new Map<string, string>();
  for (const name of Object.keys(generators)) {
    for (const q of questionsOf(generators, name)) {
      const other = owner.get(q.text);
      if (other !== undefined && other !== name) {
        throw new Error(`"${q.text}" is made by ${other} and ${name}`);
      }
      owner.set(q.text, name);
    }
  }
}

const quoted = (text: string) => /"([^"]+)"/.exec(text)?.[1] ?? '';

/** Every word and every meaning appears once in all the tables: no choice can be a second right one. */
export function expectUniqueEntries(
  themes: readonly WordTheme[],
  definitions: readonly DefinitionTheme[],
) {
  const words = [
    ...themes.flatMap((t) => t.words.map(([w]) => w)),
    ...definitions.flatMap((t) => t.entries.map(([w]) => w)),
  ];
  const meanings = [
    ...themes.flatMap((t) => t.words.map(([, m]) => m)),
    ...definitions.flatMap((t) => t.entries.map(([, d]) => d)),
  ];
  const repeated = (list: string[]) => list.filter((item, i) => list.indexOf(item) !== i);
  expect(repeated(words.map((w) => w.toLowerCase()))).toEqual([]);
  expect(repeated(meanings.map((m) => m.toLowerCase()))).toEqual([]);
}

/** The key of a word or definition question, found again from the quoted text of the question. */
export function expectVocabularyKeys(
  generators: GeneratorSet,
  name: string,
  pairs: readonly (readonly [string, string, ...string[]])[],
) {
  for (const q of questionsOf(generators, name)) {
    const asked = quoted(q.text);
    const pair = pairs.find(([a, b]) => a === asked || b === asked);
    expect(pair, `${name}: ${q.text}`).toBeDefined();
    const answer = pair?.[0] === asked ? pair[1] : pair?.[0];
    expect(q.correct, q.text).toBe(answer);
    expect(q.wrong, q.text).not.toContain(answer);
    expect(q.wrong, q.text).not.toContain(asked);
  }
}

/** An entry of a table the test writes by hand; a missing one is named as a gap of the test. */
export function writtenIn<T>(table: Record<string, T>, key: string, what: string): T {
  const entry = table[key];
  if (entry === undefined) throw new Error(`Write ${what} of "${key}" into the test`);
  return entry;
}

/** A word that stands at the start of a sentence, where the gap opens it, is capitalised. */
export const capitalAtStart = (sentence: string, word: string) =>
  /(^|[.?!] )-----/.test(sentence) ? word.charAt(0).toUpperCase() + word.slice(1) : word;

/**
 * The keys of one table, each checked against the answer the test works out on its own; no
 * wrong choice is the answer, whatever its case.
 */
export function expectKeys<T>(
  generators: GeneratorSet,
  named: [string, T][],
  answerOf: (item: T) => string,
) {
  for (const [name, item] of named) {
    const answer = answerOf(item);
    for (const q of questionsOf(generators, name)) {
      expect(q.correct, `${name}: ${q.text}`).toBe(answer);
      expect(
        q.wrong.map((w) => w.toLowerCase()),
        `${name}: ${q.text}`,
      ).not.toContain(answer.toLowerCase());
    }
  }
}

/** What a language's generator file exports, for the checks every language shares. */
export interface LanguageTables {
  generators: GeneratorSet;
  FIXED_ITEMS: readonly FixedItem[];
  WORD_THEMES: Record<string, WordTheme>;
  DEFINITION_THEMES: Record<string, DefinitionTheme>;
  /** How a word names its generator: `word-<slug>`, `define-<slug>`. */
  slug: (word: string) => string;
}

/**
 * The cases every language's generators must pass, inside the language's own describe;
 * `fixedPrefix` names the generators of its fixed gap-fills.
 */
export function itKeepsLanguageRules(fixedPrefix: string, tables: LanguageTables) {
  const { generators, slug } = tables;

  it('give four different short choices, the same question for the same seed', () => {
    expectSoundShape(generators);
  });

  it('work out every question in a solution that ends on its right choice', () => {
    expectSoundSolutions(generators);
  });

  it('never make one text from two table entries', () => {
    expectTextsOwnedByOneGenerator(generators);
  });

  it('keep the written key of the fixed gap-fills among its choices, once', () => {
    for (const [name, [, , correct, wrong]] of namesOf(tables.FIXED_ITEMS, () => fixedPrefix)) {
      const [q] = questionsOf(generators, name);
      expect(q?.correct).toBe(correct);
      expect(wrong).not.toContain(correct);
    }
  });

  it('ask each word once, and find its key again from the question', () => {
    const themes = Object.values(tables.WORD_THEMES);
    const definitions = Object.values(tables.DEFINITION_THEMES);
    expectUniqueEntries(themes, definitions);
    const asked = [
      ...themes.flatMap((t) => t.words.map(([w]) => [`word-${slug(w)}`, t.words] as const)),
      ...definitions.flatMap((t) =>
        t.entries.map(([w]) => [`define-${slug(w)}`, t.entries] as const),
      ),
    ];
    for (const [name, pairs] of asked) expectVocabularyKeys(generators, name, pairs);
    // two words of one name would leave one of them without a question of its own
    expect(new Set(asked.map(([name]) => name)).size).toBe(asked.length);
  });
}

/** What each table entry's generator is called: its structure (or table) and its number. */
export function namesOf<T>(items: readonly T[], structureOf: (item: T) => string): [string, T][] {
  const counts = new Map<string, number>();
  return items.map((item) => {
    const structure = structureOf(item);
    const n = (counts.get(structure) ?? 0) + 1;
    counts.set(structure, n);
    return [`${structure}-${n}`, item];
  });
}

/**
 * Every generator's worked solution keeps the solutions' rules (1 to 7 sentences, only <sup>,
 * <sub> and <br>, no lettering with ^ or _, no closing sentence of its own), and its last
 * sentence names the right choice and none of the wrong ones.
 */
export function expectSoundSolutions(generators: GeneratorSet) {
  for (const name of Object.keys(generators)) {
    for (const q of questionsOf(generators, name)) {
      const where = `${name}: ${q.text}\n${q.solution}`;
      const solution = q.solution ?? '';
      expect(solution.trim(), where).not.toBe('');
      const sentences = sentencesOf(solution);
      expect(sentences.length, where).toBeGreaterThanOrEqual(1);
      expect(sentences.length, where).toBeLessThanOrEqual(7);
      expect(solution.length, where).toBeLessThanOrEqual(600);
      for (const tag of solution.match(/<[^>]*>?/g) ?? [])
        expect(tag, where).toMatch(/^<(\/?(sup|sub)|br)>$/);
      expect(solution, where).not.toMatch(/[\^_\\&]|Doğru cevap/);
      const last = sentences[sentences.length - 1] ?? '';
      expect(standsIn(last, q.correct), `${where}\nthe last sentence names ${q.correct}`).toBe(
        true,
      );
      // A wrong choice that is a word of the right one ("çöp" in "çöp ayrıştırma") cannot be told apart.
      for (const wrong of q.wrong.filter((w) => !standsIn(q.correct, w)))
        expect(standsIn(last, wrong), `${where}\nthe last sentence names ${wrong}`).toBe(false);
    }
  }
}
