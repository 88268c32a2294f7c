import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from '../scripts/chromiumPath';

/** One browser for the tests of a file, started before them and closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser has not started');
    return browser;
  };
}

export interface AppPage {
  page: Page;
  /** Lines the app wrote to the console, in order. */
  consoleLines: string[];
  /** Uncaught errors of the page, such as links that could not be launched. */
  pageErrors: string[];
}

export const phone = { width: 360, height: 800 };

/** Opens the app with a controlled clock, still on its splash screen. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  query = '',
  viewport = phone,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport, locale: 'tr-TR' });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Time stands still until a test moves it on.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}`);
  await page.getByRole('img', { name: 'Velora' }).waitFor();
  // The page's own copy of the splash picture comes first; the app's splash screen replaces it.
  await page.locator('#first-splash').waitFor({ state: 'detached' });
  return { page, consoleLines, pageErrors };
}

/** Waits until a change of screen has finished animating and the new screen takes taps. */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.dataset.transition);
}

/** Lets the splash screen's 3500 ms pass, waits for the home screen, and lets time run on. */
export async function toHome(app: AppPage): Promise<void> {
  await app.page.clock.runFor(3500);
  await app.page.getByRole('heading', { name: /Velora Dersleri/ }).waitFor();
  await app.page.clock.resume();
  await screenSettled(app.page);
}

/**
 * Taps a row of a list that some taps send through the rewarded unlock: when its dialog comes up
 * instead of `opened`, "Tamam" is pressed, so the row's screen opens either way.
 */
export async function openRow(page: Page, row: Locator, opened: Locator): Promise<void> {
  await row.click();
  const unlock = page.getByRole('dialog', { name: 'Bu Bölüm için' });
  await unlock.or(opened).first().waitFor();
  if (await unlock.isVisible()) await unlock.getByRole('button', { name: 'Tamam' }).click();
  await opened.waitFor();
}
