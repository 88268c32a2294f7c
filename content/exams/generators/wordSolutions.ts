/**
 * For the tests of the generators whose choices are words: a solution keeps the rules of every
 * solution and its last sentence names the right choice and none of the wrong ones.
 */
import { expect, it } from 'vitest';
import { seededRng } from '../rng';
import { sentencesOf } from '../solutions';
import type { GeneratedQuestion, Generator } from '../source';

const lower = (text: string) => text.replace(/İ/g, 'i').toLowerCase();

/** Whether `choice` stands in `text` as a whole word or phrase, whatever the case. */
export const standsIn = (text: string, choice: string): boolean =>
  new RegExp(
    `(?<![\\p{L}\\p{N}])${lower(choice).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])`,
    'u',
  ).test(lower(text));

export function expectSolutionEndsOnItsChoice(q: GeneratedQuestion): void {
  const { solution } = q;
  const where = `${q.text}\n${solution}`;
  const sentences = sentencesOf(solution);
  expect(sentences.length, where).toBeGreaterThanOrEqual(1);
  expect(sentences.length, where).toBeLessThanOrEqual(7);
  expect(solution.length, where).toBeLessThanOrEqual(600);
  expect(solution, where).not.toMatch(/<|[\^_\\&]|Doğru cevap/);
  const last = sentences.at(-1)!;
  expect(standsIn(last, q.correct), where).toBe(true);
  // A wrong choice inside the right one (p ∨ q in p → (p ∨ q)) cannot be told apart there.
  for (const wrong of q.wrong.filter((w) => !standsIn(q.correct, w)))
    expect(standsIn(last, wrong), `${where}\n${wrong}`).toBe(false);
}

/** One case per generator: every question of `seeds` seeds keeps the rules above. */
export function itEndsEverySolutionOnItsChoice(
  generators: Record<string, Generator>,
  seeds = 200,
): void {
  it.each(Object.keys(generators))(
    '%s keeps the rules of a solution and ends on the right choice alone',
    (name) => {
      for (let seed = 0; seed < seeds; seed++)
        expectSolutionEndsOnItsChoice(generators[name]!(seededRng(seed)));
    },
  );
}
