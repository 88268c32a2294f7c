import type { Page } from 'playwright-core';
import { questionPicture } from '../content/exams/picture';

/** Two tests of twenty questions; question n's answer is "ABCD"[n % 4]. */
export const answerOf = (n: number) => 'ABCD'[n % 4]!;
export const textOf = (t: number, n: number) => `Test ${t + 1}, soru ${n + 1}: hangisi doğrudur?`;
const fixture = {
  quizzes: [0, 1].map((t) => ({
    year: String(421 + t),
    questions: Array.from({ length: 20 }, (_, n) => ({
      id: n + 1,
      question: `sorular/fizik/${t + 1}-${n + 1}.svg`,
      answer: answerOf(n),
      category: 'Kuvvet',
      metin: `${textOf(t, n)} A) bir B) iki C) üç D) dört`,
    })),
  })),
};
const pictures = new Map(
  fixture.quizzes.flatMap((quiz, t) =>
    quiz.questions.map((q, n) => [
      q.question,
      questionPicture({ text: textOf(t, n), choices: ['bir', 'iki', 'üç', 'dört'] }),
    ]),
  ),
);

/** The worked solution of question n (from 0) of test t, as the fixture ships it. */
export const solutionOf = (t: number, n: number) =>
  `Test ${t + 1}, soru ${n + 1}: x<sup>2</sup> ile H<sub>2</sub>O hesaba katılır. Doğru cevap ${answerOf(n)}: ${['bir', 'iki', 'üç', 'dört'][n % 4]}.`;
/** How the solution reads once drawn: its markup as raised and lowered text. */
export const solutionTextOf = (t: number, n: number) =>
  solutionOf(t, n).replace(/<\/?su[pb]>/g, '');
const solutions = {
  cozumler: [0, 1].map((t) => Array.from({ length: 20 }, (_, n) => solutionOf(t, n))),
};

/**
 * Answers the Fizik quiz file, its pictures and its solutions with the fixture; `solutionsFile`
 * false answers the solutions as missing.
 */
export async function serveFixture(page: Page, { solutionsFile = true } = {}) {
  await page.route('**/assets/cozumler/fizik.json', (route) =>
    solutionsFile
      ? route.fulfill({ body: JSON.stringify(solutions), contentType: 'application/json' })
      : route.fulfill({ status: 404 }),
  );
  await page.route('**/assets/kullan/fizik.gif', (route) =>
    route.fulfill({ body: JSON.stringify(fixture), contentType: 'application/json' }),
  );
  await page.route('**/assets/sorular/**', (route) => {
    const path = new URL(route.request().url()).pathname.split('/assets/')[1]!;
    const svg = pictures.get(path);
    return svg
      ? route.fulfill({ body: svg, contentType: 'image/svg+xml' })
      : route.fulfill({ status: 404 });
  });
}
