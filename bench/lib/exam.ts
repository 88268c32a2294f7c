import type { Page } from 'playwright-core';
import { openHome, settled } from './screens';

/** Elements whose first paint shows a question: its number and its picture's text. */
export const questionMarks: [string, string][] = [
  ['.screen main h2', 'number'],
  ['.screen main [role="img"] svg text', 'picture'],
];

/** Questions in a test: after the last one a run leaves the test and opens it afresh. */
export const questionsPerTest = 20;

const questionNumber = (page: Page) =>
  page.evaluate(() => {
    const screens = document.querySelectorAll('.screen');
    const number = screens[screens.length - 1]?.querySelector('main h2')?.textContent ?? '';
    return Number.parseInt(number, 10);
  });

/** Waits until question `number` (from 1) shows its picture and nothing animates. */
export async function questionShown(page: Page, number: number): Promise<void> {
  await page
    .getByRole('heading', { level: 2, name: `${number}. Soru` })
    .waitFor({ timeout: 15_000 });
  await page.locator('.screen main [role="img"] svg').last().waitFor({ timeout: 15_000 });
  await settled(page);
}

/** From the home screen to the first question of the first Matematik test, freshly opened. */
export async function openFirstTest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sınavlar', exact: true }).tap();
  await settled(page);
  await page.getByRole('button', { name: 'Matematik Sınavları' }).tap();
  await settled(page);
  await reopenTest(page);
}

/** On the test list: opens its first test (the first row never asks for a rewarded ad). */
async function reopenTest(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /Ders Kodu/ })
    .first()
    .tap();
  await questionShown(page, 1);
}

/** Opens the app at the first question of a test. */
export async function openExam(page: Page, appUrl: string): Promise<void> {
  await openHome(page, appUrl);
  await openFirstTest(page);
}

export const nextButton = (page: Page) => page.getByRole('button', { name: 'Sonraki Soru' });

/**
 * Moves on to a question that has not been answered yet: the next one, or after the last the
 * first of the same test opened afresh (leaving a test clears its answers).
 */
export async function toFreshQuestion(page: Page): Promise<void> {
  const number = await questionNumber(page);
  if (number < questionsPerTest) {
    await nextButton(page).tap();
    await questionShown(page, number + 1);
    return;
  }
  await page.keyboard.press('Escape');
  await settled(page);
  await reopenTest(page);
}

/**
 * Watches every frame from now until the incoming question screen shows its number, its picture
 * and the four tiles, and counts the frames on which it is in view with the loading indicator or
 * a picture card with nothing in it. `inBetweenFrames` waits for the end and gives the count.
 */
export function watchInBetweenFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const old = [...document.querySelectorAll('.screen')].at(-1);
    const state = window as unknown as { __inBetween?: number; __watching?: boolean };
    state.__inBetween = 0;
    state.__watching = true;
    const tick = () => {
      const incoming = [...document.querySelectorAll('.screen')].at(-1);
      if (incoming && incoming !== old) {
        const whole =
          incoming.querySelector('main h2') &&
          incoming.querySelector('main [role="img"] svg text') &&
          incoming.querySelectorAll('main [role="group"] button').length === 4;
        if (whole) return void (state.__watching = false);
        const emptyCard = [...incoming.querySelectorAll('main [role="img"]')].some(
          (picture) => picture.childElementCount === 0,
        );
        if (emptyCard || incoming.querySelector('[role="progressbar"]'))
          state.__inBetween = (state.__inBetween ?? 0) + 1;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function inBetweenFrames(page: Page): Promise<number> {
  await page.waitForFunction(() => !(window as unknown as { __watching: boolean }).__watching);
  return page.evaluate(() => (window as unknown as { __inBetween: number }).__inBetween);
}
