import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, openApp, toHome } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

describe('splash to home', () => {
  it('shows the home screen 3500 ms after the splash, and not before', async () => {
    const app = await openApp(browser, baseUrl, 'ads=fail');
    const title = app.page.getByRole('heading', { name: /Velora Dersleri/ });
    await app.page.getByRole('img', { name: 'Velora' }).click();
    await app.page.clock.runFor(3400);
    expect(await title.count()).toBe(0);
    await app.page.clock.runFor(100);
    await title.waitFor();
    expect(await app.page.getByRole('img', { name: 'Velora' }).count()).toBe(0);
    expect(await title.textContent()).toBe('Velora Dersleri \n ve Sınavları');
  });
});

describe('home screen', () => {
  it('opens each home button and the menu, and comes back', async () => {
    const app = await openApp(browser, baseUrl, 'ads=fail');
    await toHome(app);
    const { page } = app;
    for (const [button, arrived] of [
      ['Dersler', ' Dersler'],
      ['Sınavlar', ' Sinavlar'],
      ['Digerleri', 'Diğer Uygulamalarımız'],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByRole('heading', { name: arrived.trim() }).waitFor();
      await page.getByRole('button', { name: 'Geri' }).click();
      await page.getByRole('button', { name: 'Menü' }).waitFor();
    }
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Menü' }).waitFor();
  });
});
