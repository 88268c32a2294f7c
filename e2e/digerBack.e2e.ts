/*
 * Opens the app in two window shapes with a filled banner, goes from home to the other-apps
 * screen, and checks that its back button takes a tap and leads home.
 */
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openApp, phone, screenSettled, toHome } from './browser';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

describe('the back button of "Diğer Uygulamalarımız"', () => {
  // A short header (a wide window, the banner below) lets the title row grow over the button.
  it.each([
    ['a phone', phone],
    ['a wide window', { width: 800, height: 360 }],
  ])('takes the tap in %s with a banner shown', async (_, viewport) => {
    const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=0', viewport);
    await toHome(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Digerleri', exact: true }).click();
    await page.getByRole('heading', { name: 'Diğer Uygulamalarımız' }).waitFor();
    await page.getByTestId('banner').waitFor();
    await screenSettled(page);
    // The click is itself the check: Playwright waits until the button would receive the tap, so
    // anything lying over it fails the test after 2 seconds.
    await page.getByRole('button', { name: 'Geri' }).click({ timeout: 2000 });
    await page.getByRole('heading', { name: /Velora Dersleri/ }).waitFor();
    expect(await page.getByRole('heading', { name: 'Diğer Uygulamalarımız' }).count()).toBe(0);
  });
});
