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
