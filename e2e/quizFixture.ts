/*
 * Serves a made-up Fizik quiz to a Playwright page, so that a test can know each question's text
 * and right answer. The JSON and the pictures are built once, at import, from the same question
 * texts, and the two routes answer from them. Call serveFixture before the page asks for the quiz,
 * since a route catches only later requests.
 */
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

/** Answers the Fizik quiz file and its pictures with the fixture. */
export async function serveFixture(page: Page) {
  await page.route('**/assets/kullan/fizik.gif', (route) =>
    route.fulfill({ body: JSON.stringify(fixture), contentType: 'application/json' }),
  );
  await page.route('**/assets/sorular/**', (route) => {
    // What follows /assets/ is the map's key: /assets/sorular/fizik/2-1.svg gives test 2's first
    // question, and an unknown path gets a 404.
    const path = new URL(route.request().url()).pathname.split('/assets/')[1]!;
    const svg = pictures.get(path);
    return svg
      ? route.fulfill({ body: svg, contentType: 'image/svg+xml' })
      : route.fulfill({ status: 404 });
  });
}
