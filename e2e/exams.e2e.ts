/*
 * Drives the exam screens in a real browser: answering, moving between questions, finishing,
 * leaving, reloading and learning from the result. Most tests start with `examApp`, which ends on
 * the Fizik test list, then `openTest` and a run of answers and moves, and compare the result
 * dialog's title and lines with what was tapped. Question numbers count from 1 on screen, while
 * `answer` and `answerOf` count from 0. Every move is followed by a wait for the new question,
 * because a tap during the slide could miss it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeViolations } from './axe';
import {
  browserForFile,
  openApp,
  openRow,
  phone,
  screenSettled,
  toHome,
  type AppPage,
} from './browser';
import { answerOf, serveFixture, solutionTextOf } from './quizFixture';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

async function toTests(app: AppPage) {
  const { page } = app;
  await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
  await page.getByRole('button', { name: 'Fizik Sınavları' }).click();
  await page
    .getByRole('button', { name: /Ders Kodu/ })
    .first()
    .waitFor();
  await screenSettled(page);
}

/**
 * The fixture is put in place while the clock still holds the splash screen, ahead of any visit to
 * the test list. Ads are set to fail, so none comes up over the questions.
 */
async function examApp(fixture: Parameters<typeof serveFixture>[1] = {}, viewport = phone) {
  const app = await openApp(browser(), baseUrl, 'ads=fail', viewport);
  await serveFixture(app.page, fixture);
  await toHome(app);
  await toTests(app);
  return app;
}

/**
 * `row` counts from 0. A row may ask for the rewarded unlock first; `openRow` accepts it, so
 * callers always end on question 1.
 */
const openTest = async (page: Page, row: number) => {
  await openRow(
    page,
    page.getByRole('button', { name: /Ders Kodu/ }).nth(row),
    page.getByRole('heading', { level: 2, name: '1. Soru' }),
  );
  await question(page, 1);
};

/** Waits for question `number` (from 1) to show its picture. */
async function question(page: Page, number: number) {
  await page.getByRole('heading', { level: 2, name: `${number}. Soru` }).waitFor();
  await page
    .getByRole('img', { name: new RegExp(`soru ${number}:`) })
    .locator('svg')
    .waitFor();
  // The picture can be there before the slide is over, so both waits are needed before the next
  // tap.
  await screenSettled(page);
}

/**
 * Without `exact`, a name matches any part of a button's name in either case, so "A" would also
 * find "Sonraki Soru".
 */
const tile = (page: Page, letter: string) =>
  page.getByRole('button', { name: letter, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Sonraki Soru' }).click();
const previous = (page: Page) => page.getByRole('button', { name: 'Önceki Soru' }).click();
const finish = (page: Page) => page.getByRole('button', { name: 'Sınavı Bitir' }).click();
const feedback = (page: Page) => page.getByRole('main').getByRole('status');
/**
 * The computed style gives colours as `rgb(...)`, whatever form the stylesheet uses, so the
 * constants below are written that way.
 */
const background = (page: Page, name: string) =>
  tile(page, name).evaluate((el) => getComputedStyle(el).backgroundColor);
const feedbackColour = (page: Page) =>
  feedback(page).evaluate((el) => getComputedStyle(el).backgroundColor);

const green = 'rgb(46, 125, 50)';
const red = 'rgb(198, 40, 40)';
const card = 'rgb(255, 255, 255)';
const cream = 'rgb(247, 242, 234)';

/** Answers question `n` (from 0) right or wrong. */
async function answer(page: Page, n: number, right: boolean) {
  // The next question's answer serves as the wrong letter. That holds only while the fixture gives
  // neighbouring questions different answers: question 1 has A and question 2 has B, so a wrong
  // answer to question 1 taps B.
  const letter = right ? answerOf(n) : answerOf(n + 1);
  await tile(page, letter).click();
  return letter;
}

/**
 * Finishes the exam and leaves the dialog open; a caller that goes on with the exam must close it
 * first. Each line comes as a pair of its text and its computed colour, read together in one call.
 */
async function result(page: Page) {
  await finish(page);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const title = await dialog.getByRole('heading').textContent();
  const lines = await dialog
    .getByRole('listitem')
    .evaluateAll((items) => items.map((li) => [li.textContent, getComputedStyle(li).color]));
  return { dialog, title, lines };
}

describe('taking a test', () => {
  it('marks, locks, moves and keeps answers, and refuses to go past either end', async () => {
    const { page } = await examApp();
    await openTest(page, 0);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Fizik Sınavı');
    // Before an answer the status holds a single space rather than nothing, and has the cream
    // background.
    expect(await feedback(page).textContent()).toBe(' ');
    expect(await feedbackColour(page)).toBe(cream);
    for (const letter of 'ABCD') expect(await background(page, letter)).toBe(card);

    // Question 1 (answer A): wrong with B, then locked.
    await tile(page, 'B').click();
    expect(await background(page, 'B')).toBe(red);
    expect(await feedback(page).textContent()).toBe('Yanlış! Doğru cevap: A');
    expect(await feedbackColour(page)).toBe(red);
    // Locked: a tap on another tile changes nothing.
    expect(await tile(page, 'A').isDisabled()).toBe(true);
    // `force` skips Playwright's wait for the tile to become enabled, which would otherwise end in
    // a timeout here.
    await tile(page, 'A').click({ force: true });
    expect(await background(page, 'A')).toBe(card);
    expect(await feedback(page).textContent()).toBe('Yanlış! Doğru cevap: A');

    await previous(page);
    await page.getByText('İlk Sorudasınız').waitFor();
    // `textContent` keeps the heading's trailing space; the role queries elsewhere ignore it, so
    // they look for "1. Soru".
    expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe('1. Soru ');

    // Question 2 (answer B): right.
    await next(page);
    // The message about the first question must not have moved the exam: one step forward lands on
    // question 2.
    await question(page, 2);
    await tile(page, 'B').click();
    expect(await background(page, 'B')).toBe(green);
    expect(await feedback(page).textContent()).toBe('Doğru. Kutlarım.');
    expect(await feedbackColour(page)).toBe(green);

    // Question 3 left empty, then back to 2 and 1: their answers show again, locked.
    await next(page);
    await question(page, 3);
    await next(page);
    await question(page, 4);
    await previous(page);
    await question(page, 3);
    expect(await feedback(page).textContent()).toBe(' ');
    await previous(page);
    await question(page, 2);
    expect(await background(page, 'B')).toBe(green);
    expect(await feedback(page).textContent()).toBe('Doğru. Kutlarım.');
    // Question 2 was answered with B, so a tap on C after coming back must leave C uncoloured.
    await tile(page, 'C').click({ force: true });
    expect(await background(page, 'C')).toBe(card);
    await previous(page);
    await question(page, 1);
    expect(await background(page, 'B')).toBe(red);
    expect(await background(page, 'A')).toBe(card);

    // The empty question 3 can still be answered.
    await next(page);
    await question(page, 2);
    await next(page);
    await question(page, 3);
    // C is the right answer to question 3, so this makes the second right one.
    await tile(page, 'C').click();
    expect(await feedback(page).textContent()).toBe('Doğru. Kutlarım.');

    // Goes from question 3 to question 20 without answering, which leaves 17 questions empty.
    for (let n = 4; n <= 20; n++) {
      await next(page);
      await question(page, n);
    }
    await next(page);
    await page.getByText('Son Sorudasınız').waitFor();
    expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe('20. Soru ');

    const { title, lines } = await result(page);
    // Question 1 is wrong, 2 and 3 are right, and 4 to 20 are empty: 2 + 1 + 17 = 20.
    expect(title).toBe('Sınav Sonucu:\n Doğru: 2\n Yanlış: 1\n Boş: 17');
    expect(lines.slice(0, 4)).toEqual([
      ['1. soru: B', red],
      ['2. soru: B', green],
      ['3. soru: C', green],
      ['4. soru: ', 'rgb(0, 0, 0)'],
    ]);
  }, 90_000);

  it('counts and lists the result: an empty finish, and answers beyond the question on screen', async () => {
    const { page } = await examApp();
    await openTest(page, 0);
    const empty = await result(page);
    expect(empty.title).toBe('Sınav Sonucu:\n Doğru: 0\n Yanlış: 0\n Boş: 20');
    // An empty question still has its line, with nothing after the colon and in black, so the list
    // has 20 lines whatever was answered.
    expect(empty.lines).toEqual(
      Array.from({ length: 20 }, (_, n) => [`${n + 1}. soru: `, 'rgb(0, 0, 0)']),
    );
    // A tap outside leaves it open; the back action closes it and the exam goes on.
    await page.mouse.click(10, 10);
    expect(await empty.dialog.isVisible()).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await empty.dialog.waitFor({ state: 'hidden' });

    // Keeps the letters tapped, so that the result lines can be compared with them without
    // spelling them out.
    const given: string[] = [];
    // `entries` pairs each flag with its index from 0. The first question is already on screen, so
    // only the later ones need a move.
    for (const [n, right] of [true, false, true, true, false].entries()) {
      if (n > 0) {
        await next(page);
        await question(page, n + 1);
      }
      given.push(await answer(page, n, right));
    }
    // Two steps back from question 5 leave question 3 on screen, with answers 4 and 5 ahead of it.
    // A count that stopped at the current question would give 2 right and 1 wrong instead of 3 and
    // 2.
    await previous(page);
    await question(page, 4);
    await previous(page);
    await question(page, 3);
    const { title, lines } = await result(page);
    expect(title).toBe('Sınav Sonucu:\n Doğru: 3\n Yanlış: 2\n Boş: 15');
    expect(lines.slice(0, 6)).toEqual([
      [`1. soru: ${given[0]}`, green],
      [`2. soru: ${given[1]}`, red],
      [`3. soru: ${given[2]}`, green],
      [`4. soru: ${given[3]}`, green],
      [`5. soru: ${given[4]}`, red],
      ['6. soru: ', 'rgb(0, 0, 0)'],
    ]);
    const height = await page.getByRole('list', { name: 'Cevaplar' }).boundingBox();
    // The list may take 40% of the phone's height of 800, which is 320 pixels, with one more
    // allowed for rounding.
    expect(height!.height).toBeLessThanOrEqual(0.4 * 800 + 1);
  });

  // Each row gives a name for the test title and a function that leaves the exam. They share one
  // test body, so a new way out needs only a new row.
  it.each([
    [
      '"Sınavlara Dön"',
      async (page: Page) => {
        // This way out leads through the result, so the exam is finished before it is left; the
        // other two leave it unfinished.
        await result(page);
        await page.getByRole('button', { name: 'Sınavlara Dön' }).click();
      },
    ],
    ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Geri' }).click()],
    ['the back action', (page: Page) => page.keyboard.press('Escape')],
  ])('leaving by %s empties the sheet: the test starts afresh', async (_, leave) => {
    const { page } = await examApp();
    await openTest(page, 0);
    await answer(page, 0, true);
    await leave(page);
    await page
      .getByRole('button', { name: /Ders Kodu/ })
      .first()
      .waitFor();
    await screenSettled(page);
    await openTest(page, 0);
    expect(await feedback(page).textContent()).toBe(' ');
    expect(await background(page, 'A')).toBe(card);
    // One right answer was given before leaving, so a leftover would show here as "Doğru: 1" and
    // "Boş: 19".
    expect((await result(page)).title).toBe('Sınav Sonucu:\n Doğru: 0\n Yanlış: 0\n Boş: 20');
  });

  // The second test is used for the resumed exam, so that the first row can later stand for
  // another test.
  it('after a reload mid-exam resumes the same test with its counts, and opens another fresh', async () => {
    const app = await examApp();
    const { page } = app;
    await openTest(page, 1);
    await answer(page, 0, true);
    await next(page);
    await question(page, 2);
    await answer(page, 1, false);

    await page.reload();
    // A reload brings the splash screen back, so its 3500 ms are run off once more before the menu
    // button can appear.
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    await screenSettled(page);
    await toTests(app);
    // Opening the same row shows question 1 with its answer, although the reload has thrown away
    // all that the page held in memory.
    await openTest(page, 1);
    expect(await feedback(page).textContent()).toBe('Doğru. Kutlarım.');
    await next(page);
    await question(page, 2);
    expect(await feedback(page).textContent()).toBe(`Yanlış! Doğru cevap: ${answerOf(1)}`);
    const resumed = await result(page);
    // One right and one wrong answer come from before the reload, so 18 are empty.
    expect(resumed.title).toBe('Sınav Sonucu:\n Doğru: 1\n Yanlış: 1\n Boş: 18');
    // Closing the result by the back action keeps the exam going, so its answers are still stored
    // when the page reloads next.
    await page.keyboard.press('Escape');
    await resumed.dialog.waitFor({ state: 'hidden' });

    // Stopped again mid-exam, then another test: none of those answers reach it.
    await page.reload();
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    await screenSettled(page);
    await toTests(app);
    // The stored answers belong to the second test, so the first must open with an empty status
    // and count 20 empty questions.
    await openTest(page, 0);
    expect(await feedback(page).textContent()).toBe(' ');
    expect(await axeViolations(page)).toEqual([]);
    expect((await result(page)).title).toBe('Sınav Sonucu:\n Doğru: 0\n Yanlış: 0\n Boş: 20');
  });

  it('stays on its indicator for a missing file, while finishing and leaving still work', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    const { page } = app;
    // Only this picture file is answered with a 404, and the route is set before the app leaves
    // its splash screen. The quiz fixture is not served here.
    await page.route('**/assets/kullan/kimya.gif', (route) => route.fulfill({ status: 404 }));
    await toHome(app);
    await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
    await page.getByRole('button', { name: 'Kimya Sınavları' }).click();
    // `openTest` would wait for a picture, which never comes in this test, so the row is clicked
    // directly.
    await page
      .getByRole('button', { name: /Ders Kodu/ })
      .first()
      .click();
    await page.getByRole('progressbar').waitFor();
    await next(page);
    // The next question's screen is on its indicator too, once its slide is over.
    await screenSettled(page);
    expect(await page.getByRole('progressbar').isVisible()).toBe(true);
    // Finishing counts the questions even though no picture was shown: all 20 are empty.
    expect((await result(page)).title).toBe('Sınav Sonucu:\n Doğru: 0\n Yanlış: 0\n Boş: 20');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: /Ders Kodu: 431/ }).waitFor();
  });
});

/**
 * The toggle's name changes with its state, so `aria-expanded` has to be read through the name it
 * has at that moment: "Çözümü Gizle" while open, "Çözümü Gör" while closed.
 */
const showSolution = (page: Page) => page.getByRole('button', { name: 'Çözümü Gör' });
const hideSolution = (page: Page) => page.getByRole('button', { name: 'Çözümü Gizle' });
/**
 * Finds nothing while the solution is closed, so a count of 0 tells that it is hidden.
 */
const solution = (page: Page) => page.getByRole('region', { name: 'Çözüm' }).locator('p');

describe('learning from a test', () => {
  it('offers the solution only once answered, opens and closes it, and shows the next closed', async () => {
    const { page } = await examApp();
    await openTest(page, 0);
    expect(await showSolution(page).count()).toBe(0);
    // The wrong answer is chosen so that the status has a correction in it, which must still stand
    // once the solution has been opened and closed.
    await answer(page, 0, false);
    await showSolution(page).click();
    expect(await hideSolution(page).getAttribute('aria-expanded')).toBe('true');
    // Read in the background after the answer: it may still be on its way.
    await solution(page).getByText(solutionTextOf(0, 0)).waitFor();
    // The exponent is shown as a real `sup` element, not as markup in the text.
    expect(await solution(page).locator('sup').textContent()).toBe('2');
    expect(await axeViolations(page)).toEqual([]);
    await hideSolution(page).click();
    expect(await showSolution(page).getAttribute('aria-expanded')).toBe('false');
    expect(await solution(page).count()).toBe(0);
    // Opening it changed nothing of the answer.
    expect(await feedback(page).textContent()).toBe(`Yanlış! Doğru cevap: ${answerOf(0)}`);

    // Opened again before moving on, so that finding it closed on the way back is the work of the
    // move and not of the last tap.
    await showSolution(page).click();
    await next(page);
    await question(page, 2);
    expect(await showSolution(page).count()).toBe(0);
    await previous(page);
    await question(page, 1);
    // Its stored answer offers the solution again, closed.
    expect(await showSolution(page).getAttribute('aria-expanded')).toBe('false');
    // Looking at the solution counts for nothing: one wrong answer and 19 empty.
    expect((await result(page)).title).toBe('Sınav Sonucu:\n Doğru: 0\n Yanlış: 1\n Boş: 19');
  });

  it('says a solution is not there yet when the solutions file is missing', async () => {
    // Only the solutions file is left out of the fixture; the questions are served, so answering
    // works as usual.
    const { page } = await examApp({ solutionsFile: false });
    await openTest(page, 0);
    await answer(page, 0, true);
    await showSolution(page).click();
    await solution(page).getByText('Bu sorunun çözümü henüz yok.').waitFor();
    expect(await feedback(page).textContent()).toBe('Doğru. Kutlarım.');
  });

  it('leads from a result line back to its question, answer and counts intact', async () => {
    const { page } = await examApp();
    await openTest(page, 0);
    for (const [n, right] of [true, false, true].entries()) {
      if (n > 0) {
        await next(page);
        await question(page, n + 1);
      }
      await answer(page, n, right);
    }
    const { dialog } = await result(page);
    expect(await axeViolations(page)).toEqual([]);
    // The line's button names the letter that was tapped, not the right one. Question 2 was
    // answered wrongly with `answerOf(2)`, hence the index.
    await dialog.getByRole('button', { name: `2. soru: ${answerOf(2)}, soruya git` }).click();
    await dialog.waitFor({ state: 'hidden' });
    await question(page, 2);
    expect(await feedback(page).textContent()).toBe(`Yanlış! Doğru cevap: ${answerOf(1)}`);
    // The jump changes no answer: still two right, one wrong and 17 empty.
    expect((await result(page)).title).toBe('Sınav Sonucu:\n Doğru: 2\n Yanlış: 1\n Boş: 17');
  });

  it('tries the wrong and empty ones again, keeping the right ones, counts from what remains', async () => {
    const { page } = await examApp();
    await openTest(page, 0);
    // Questions 2 and 4 are wrong, so the retry has two answers to clear and two to keep.
    for (const [n, right] of [true, false, true, false].entries()) {
      if (n > 0) {
        await next(page);
        await question(page, n + 1);
      }
      await answer(page, n, right);
    }
    const { dialog } = await result(page);
    await dialog.getByRole('button', { name: 'Yanlışları Tekrar Çöz' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The first question so cleared is the second.
    await question(page, 2);
    expect(await feedback(page).textContent()).toBe(' ');
    // An enabled tile shows that the lock went with the answer, not just the message.
    expect(await tile(page, 'A').isDisabled()).toBe(false);
    await answer(page, 1, true);
    const again = await result(page);
    // The first finish had 2 right, 2 wrong and 16 empty. Clearing the wrong ones gives 2, 0 and
    // 18, and answering question 2 rightly gives 3, 0 and 17; question 4 stays empty.
    expect(again.title).toBe('Sınav Sonucu:\n Doğru: 3\n Yanlış: 0\n Boş: 17');
    expect(again.lines.slice(0, 5)).toEqual([
      [`1. soru: ${answerOf(0)}`, green],
      [`2. soru: ${answerOf(1)}`, green],
      [`3. soru: ${answerOf(2)}`, green],
      ['4. soru: ', 'rgb(0, 0, 0)'],
      ['5. soru: ', 'rgb(0, 0, 0)'],
    ]);
    // Empty ones are left: the way to try again stays.
    expect(await again.dialog.getByRole('button', { name: 'Yanlışları Tekrar Çöz' }).count()).toBe(
      1,
    );
  });

  it("shows each finished test's last score on its row, after a reload too", async () => {
    const app = await examApp();
    const { page } = app;
    const firstRow = page.getByRole('button', { name: /Ders Kodu/ }).first();
    expect(await firstRow.textContent()).not.toContain('/20');
    await openTest(page, 0);
    await answer(page, 0, true);
    await next(page);
    await question(page, 2);
    await answer(page, 1, false);
    await result(page);
    await page.getByRole('button', { name: 'Sınavlara Dön' }).click();
    await firstRow.waitFor();
    await screenSettled(page);
    // Reads both rows afresh at each call, so it can be used before and after the reload.
    const score = async () => {
      const row = page.getByRole('button', { name: /Ders Kodu/ });
      return [await row.first().textContent(), await row.nth(1).textContent()];
    };
    // The score counts right answers out of all 20, so the wrong one adds nothing. The second row
    // was never finished and must show no score.
    expect((await score())[0]).toContain('1/20');
    expect((await score())[1]).not.toContain('/20');
    // The score is in the row's accessible name too, in words, so a screen reader gets it as well.
    await page.getByRole('button', { name: /Ders Kodu.*son sonuç 1 doğru/ }).waitFor();

    await page.reload();
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    await screenSettled(page);
    await toTests(app);
    expect((await score())[0]).toContain('1/20');
    // The rows' default blue is the design's; asked for more contrast, nothing is left.
    const rules = (await axeViolations(page)).map((v) => v.id);
    expect(rules.filter((id) => id !== 'color-contrast')).toEqual([]);
    await page.emulateMedia({ contrast: 'more' });
    expect(await axeViolations(page)).toEqual([]);
  });
});
