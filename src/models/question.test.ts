/*
 * Pins the strict reading of quiz files: what loads, what fails the whole file, and what is
 * written back. The helpers build JSON text around one sound question, and a case changes one part
 * of it, so a failure can be traced to that part. The tests go through quizzesFromJson, which puts
 * the parser and the nested fromJson methods to work together.
 */
import { describe, expect, it } from 'vitest';
import { quizzesFromJson } from './question';

/**
 * The given fields are spread last, so they replace the sound defaults or add keys to them.
 */
const question = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  question: 'sorular/fizik/1-1.svg',
  answer: 'C',
  category: 'Kuvvet',
  ...fields,
});
/**
 * The overrides come after the defaults at each level: passing { questions: {} } as the second
 * argument replaces the array that holds the question.
 */
const file = (q: unknown, quiz: Record<string, unknown> = {}, root: Record<string, unknown> = {}) =>
  JSON.stringify({ quizzes: [{ year: '421', questions: [q], ...quiz }], ...root });

describe('quizzesFromJson', () => {
  // The 7.0 case edits the finished text, because JSON.stringify writes the number 7.0 as 7.
  it.each([
    ['an integer id', file(question())],
    ['an id written 7.0', file(question()).replace('"id":7', '"id":7.0')],
    ['extra keys at every level', file(question({ extra: [1] }), { note: null }, { v: 2 })],
    ['an answer no letter matches', file(question({ answer: 'a' }))],
    ['a metin text', file(question({ metin: 'Hangisi? A) 1 B) 2 C) 3 D) 4' }))],
    ['no tests at all', '{"quizzes":[]}'],
  ])('loads %s', (_, text) => {
    expect(() => quizzesFromJson(text)).not.toThrow();
  });

  it.each([
    ['an id of 7.5', file(question({ id: 7.5 }))],
    ['an id of "7"', file(question({ id: '7' }))],
    ['an id of null', file(question({ id: null }))],
    ['a missing id', file({ question: 'q.svg', answer: 'A', category: 'c' })],
    ['a year that is a number', file(question(), { year: 2020 })],
    ['a category of null', file(question({ category: null }))],
    ['an answer that is a number', file(question({ answer: 1 }))],
    ['a metin that is not text', file(question({ metin: null }))],
    ['questions that are not an array', file(question(), { questions: {} })],
    ['a question that is not an object', file('q.svg')],
    ['a test that is not an object', '{"quizzes":[[]]}'],
    ['a missing "quizzes"', '{"tests":[]}'],
    ['a root that is an array', '[{"quizzes":[]}]'],
    ['a root of null', 'null'],
    ['text that is not JSON', '{"quizzes":['],
  ])('fails the whole file on %s', (_, text) => {
    expect(() => quizzesFromJson(text)).toThrow();
  });

  it('fails the whole file for one bad question among good ones', () => {
    const good = question();
    const text = JSON.stringify({
      quizzes: [
        { year: '1', questions: [good, good] },
        { year: '2', questions: [good, question({ id: '8' })] },
      ],
    });
    // The message must lead to the bad element, counted from 0: the second question of the second
    // test.
    expect(() => quizzesFromJson(text)).toThrow(/quizzes\[1\]\.questions\[1\]\.id/);
  });

  it('keeps the order of tests and questions, questions past the 20th included', () => {
    // The ids fall from 100 to 78 and the years run "b", "a", so sorting by either would break the
    // expected order.
    const questions = Array.from({ length: 23 }, (_, i) => question({ id: 100 - i }));
    const text = JSON.stringify({
      quizzes: [
        { year: 'b', questions },
        { year: 'a', questions: [question({ id: 1 })] },
      ],
    });
    const quizzes = quizzesFromJson(text);
    expect(quizzes.quizzes.map((q) => q.year)).toEqual(['b', 'a']);
    expect(quizzes.quizzes[0]?.questions.map((q) => q.id)).toEqual(
      Array.from({ length: 23 }, (_, i) => 100 - i),
    );
  });

  it('writes back the same shape, keys in their order, extra keys gone', () => {
    const text = file(question({ extra: true, metin: 'M' }), { note: 1 });
    // Comparing text rather than objects makes the order of the keys count, which toEqual would
    // ignore.
    expect(JSON.stringify(quizzesFromJson(text).toJson())).toBe(
      JSON.stringify({
        quizzes: [
          {
            year: '421',
            questions: [
              {
                id: 7,
                question: 'sorular/fizik/1-1.svg',
                answer: 'C',
                category: 'Kuvvet',
                metin: 'M',
              },
            ],
          },
        ],
      }),
    );
  });
});
