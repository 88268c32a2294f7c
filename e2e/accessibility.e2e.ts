/*
 * Opens the app at one screen after another and has axe-core read it, first in the default palette
 * and then with more contrast asked for. The screens table gives a name, a query string that sets
 * up the test ads, and the steps from the home screen; openScreen carries them out and hands back
 * a settled page. A second group checks by hand what a rule set would not show: the accessible
 * names of the grade buttons and the zoom setting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeViolations, type AxeViolation } from './axe';
import { browserForFile, openApp, screenSettled, toHome } from './browser';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

/**
 * Exact, because a loose match goes by substring: "Dersler" would also find "Dersleri".
 */
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** How to reach each screen (and dialog) from a fresh start, and what it shows when there. */
const screens: [name: string, query: string, reach: (page: Page) => Promise<void>][] = [
  ['the splash screen', 'ads=fill&adsDelay=0', async () => undefined],
  ['the home screen', 'ads=fill&adsDelay=0', async () => undefined],
  [
    'the leave-app question',
    'ads=fill&adsDelay=0',
    async (page) => {
      // Escape on the home screen brings up the question. Waiting for its banner means axe reads
      // the dialog with the ad inside.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'DİKKAT!!' }).getByTestId('banner').waitFor();
    },
  ],
  [
    'the tracking explanation',
    'ads=fail&att=notDetermined',
    (page) => page.getByRole('dialog', { name: 'Sevgili Kullanıcı' }).waitFor(),
  ],
  ['the grade menu', 'ads=fill&adsDelay=0', (page) => tap(page, 'Dersler')],
  [
    'a subject menu',
    'ads=fill&adsDelay=0',
    async (page) => {
      // The grade menu has to settle before the next tap; the same holds for the exam menu further
      // down.
      await tap(page, 'Dersler');
      await screenSettled(page);
      await tap(page, '12. Sınıf Dersleri');
    },
  ],
  ['the exam menu', 'ads=fill&adsDelay=0', (page) => tap(page, 'Sınavlar')],
  [
    'a test list',
    'ads=fill&adsDelay=0',
    async (page) => {
      await tap(page, 'Sınavlar');
      await screenSettled(page);
      await tap(page, 'Matematik Sınavları');
      await page
        .getByRole('button', { name: /Ders Kodu/ })
        .first()
        .waitFor();
    },
  ],
  ['the other-apps screen', 'ads=fill&adsDelay=0', (page) => tap(page, 'Digerleri')],
  ['the contact screen', 'ads=fill&adsDelay=0', (page) => tap(page, 'Menü')],
];

/**
 * The splash screen is handled apart because toHome would leave it behind. For the others the
 * order is home, the screen's own steps, then waiting until it has settled.
 */
async function openScreen(name: string, query: string, reach: (page: Page) => Promise<void>) {
  const app = await openApp(browser(), baseUrl, query);
  const { page } = app;
  if (name === 'the splash screen') {
    await page.clock.runFor(100);
    await page.getByTestId('banner').waitFor();
    // axe-core needs time to run: the splash screen's 3500 ms start counting again.
    await page.clock.resume();
    return page;
  }
  await toHome(app);
  await reach(page);
  await screenSettled(page);
  return page;
}

const rules = (violations: AxeViolation[]) => violations.map((v) => v.id);

describe('every screen, read by axe-core', () => {
  it.each(screens)(
    '%s breaks no rule, but for the contrast of the default palette',
    async (name, query, reach) => {
      const page = await openScreen(name, query, reach);
      // The first reading forgives colour contrast and nothing else. The second, on the same page
      // with more contrast emulated, forgives nothing, so the order matters: the emulation stays
      // on once set.
      expect(rules(await axeViolations(page)).filter((id) => id !== 'color-contrast')).toEqual([]);
      await page.emulateMedia({ contrast: 'more' });
      expect(await axeViolations(page)).toEqual([]);
      // The clock is running again while axe works, so this confirms that the splash screen was
      // still up and that the readings were not of the home screen.
      if (name === 'the splash screen') {
        expect(await page.getByRole('img', { name: 'Velora' }).isVisible()).toBe(true);
      }
      await page.context().close();
    },
  );
});

describe('reading the screens', () => {
  it('names each grade button by its grade', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    await toHome(app);
    await tap(app.page, 'Dersler');
    // textContent gives what is written on the button, while getByRole below goes by the
    // accessible name. The four buttons share the first and must differ in the second.
    const names = await app.page
      .getByRole('button', { name: /Dersleri$/ })
      .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim()));
    // On screen each still reads "Dersleri".
    expect(names).toEqual(['Dersleri', 'Dersleri', 'Dersleri', 'Dersleri']);
    for (const grade of [9, 10, 11, 12]) {
      expect(
        await app.page
          .getByRole('button', { name: `${grade}. Sınıf Dersleri`, exact: true })
          .count(),
      ).toBe(1);
    }
  });

  it('lets the web page be zoomed', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content');
    // Rejects the mere mention of either setting, whatever its value.
    expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  });
});
