/*
 * Opens the app under ads=fill, checks the wording of the policy in the page's meta element, then
 * taps through the lessons and one exam up to its result. Two records must be empty at the end:
 * the list that a listener gathers inside the page, and the console lines that came with the app.
 * The list hangs on the page's window, so the walk must not reload the page.
 */
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openApp, openRow, screenSettled, toHome } from './browser';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

describe("the app page's content-security policy", () => {
  it('holds the page to the policy, and the app runs through every kind of screen without a violation', async () => {
    // Whatever the policy refuses is said on the console (from the first byte on) and reported
    // to the page.
    const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=0');
    const { page, consoleLines } = app;
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    // A bare substring, so 'unsafe-inline' and 'unsafe-eval' both fail it, in whichever directive
    // they stand.
    expect(policy).not.toContain('unsafe');
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { refused: string[] }).refused = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await toHome(app);
    // A string must match in full unless the caller says otherwise: as a substring, 'Dersler'
    // would also match '9. Sınıf Dersleri'.
    const tap = async (name: string | RegExp, exact = typeof name === 'string') => {
      await page.getByRole('button', { name, exact }).first().click();
      await screenSettled(page);
    };

    await tap('Dersler');
    await tap('9. Sınıf Dersleri');
    await tap('9. Sınıf Tarih');
    await page.getByRole('list').getByRole('button').first().click();
    // The heading belongs to the framed document, so its arrival shows that the policy lets the
    // frame load.
    await page.frameLocator('iframe').locator('h1').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await screenSettled(page);
    // Three steps back, one for each level: topic list to grade menu, grade menu to lessons,
    // lessons to home.
    await page.keyboard.press('Escape');
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await screenSettled(page);

    await tap('Sınavlar');
    await tap('Fizik Sınavları');
    await openRow(
      page,
      page.getByRole('button', { name: /Ders Kodu/ }).first(),
      page.getByRole('heading', { level: 2, name: '1. Soru' }),
    );
    await page.getByRole('img', { name: /./ }).locator('svg').first().waitFor();
    await page.getByRole('button', { name: 'A', exact: true }).click();
    await page.getByRole('button', { name: 'Çözümü Gör' }).click();
    await page.getByRole('region', { name: 'Çözüm' }).locator('p').waitFor();
    await page.getByRole('button', { name: 'Sınavı Bitir' }).click();
    await page.getByRole('button', { name: 'Sınavlara Dön' }).click();
    await page
      .getByRole('button', { name: /Ders Kodu/ })
      .first()
      .waitFor();
    await screenSettled(page);

    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual(
      [],
    );
    expect(consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
    await page.context().close();
  });
});
