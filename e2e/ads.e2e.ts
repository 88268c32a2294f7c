/*
 * Checks where banners appear, what a missing one leaves behind, and how the consent and tracking
 * questions run. The query string chooses the conditions: whether ads fill, fail or give no size,
 * after what delay, and which consent or tracking state applies. Tests move the page's clock by
 * hand, so an ad's arrival can be placed before or after a screen is drawn. Results are read from
 * element boxes, dialogs and the app's console lines.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openApp, screenSettled, toHome } from './browser';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

/**
 * Counts ads that were shown. The slots below exist without one: when ads fail, there is no banner
 * but still a slot of height 0.
 */
const banners = (page: Page) => page.getByTestId('banner');

/** Heights of every banner slot on the page, empty ones included. */
const slotHeights = (page: Page) =>
  page
    .getByTestId('banner-slot')
    .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().height));

describe('banners with test ads filling', () => {
  it('fill the splash foot, a list screen foot and the leave-app question', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=300');
    const { page } = app;
    // Past the 300 ms ad delay, with the splash screen still up.
    await page.clock.runFor(400);
    const splashBanner = await banners(page).boundingBox();
    expect(splashBanner).toMatchObject({ x: 0, width: 360, height: 56 });
    // A 56 px banner ending at 800 starts at 744. Precision 0 tolerates less than half a pixel.
    expect(splashBanner!.y + splashBanner!.height).toBeCloseTo(800, 0);
    // 400 + 3100 makes the 3500 ms the splash screen lasts.
    await page.clock.runFor(3100);
    await toHome(app);

    // Gives the exit banner its 300 ms before the dialog opens; one that arrives later is not put
    // into a dialog already drawn.
    await page.clock.runFor(300);
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog', { name: 'DİKKAT!!' });
    await dialog.waitFor();
    expect(await dialog.getByTestId('banner').boundingBox()).toMatchObject({
      width: 153,
      height: 50,
    });
    await page.getByRole('button', { name: 'Hayır' }).click();

    await page.getByRole('button', { name: 'Dersler', exact: true }).click();
    await screenSettled(page);
    const foot = await banners(page).boundingBox();
    expect(foot).toMatchObject({ x: 0, width: 360, height: 56 });
    expect(foot!.y + foot!.height).toBeCloseTo(800, 0);
  });

  it('stand directly under "Tamam" on the contact screen', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=0');
    await toHome(app);
    await app.page.getByRole('button', { name: 'Menü' }).click();
    const banner = await banners(app.page).first();
    await banner.waitFor();
    const ok = await app.page.getByRole('button', { name: 'Tamam' }).boundingBox();
    const box = await banner.boundingBox();
    // The gap under the button must be above 0 and below 12 px, and the banner must end before
    // 760, well clear of the 800 px foot where the list screens have theirs.
    expect(box!.y).toBeGreaterThan(ok!.y + ok!.height);
    expect(box!.y - (ok!.y + ok!.height)).toBeLessThan(12);
    expect(box!.y + box!.height).toBeLessThan(760);
  });
});

describe('the exit banner of a dialog', () => {
  it('keeps the shape of a dialog drawn before it arrived, and shows in the next one', async () => {
    // The long delay leaves time to open and measure the dialog before the ad comes.
    const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=6000');
    await toHome(app);
    const { page } = app;
    const dialog = page.getByRole('dialog', { name: 'DİKKAT!!' });
    const dialogBox = () => dialog.locator('div').first().boundingBox();
    await page.keyboard.press('Escape');
    await dialog.waitFor();
    const drawn = await dialogBox();
    // The banner arrives while the dialog is open.
    await page.clock.runFor(6000);
    // Position and size must both be unchanged, so the buttons do not move under the user's
    // finger.
    expect(await dialogBox()).toEqual(drawn);
    expect(await dialog.getByTestId('banner').count()).toBe(0);

    await page.getByRole('button', { name: 'Hayır' }).click();
    await page.keyboard.press('Escape');
    await dialog.getByTestId('banner').waitFor();
    expect(await dialog.getByTestId('banner').boundingBox()).toMatchObject({
      width: 153,
      height: 50,
    });
    // The second dialog is taller by exactly the banner's 50 px, give or take rounding.
    expect((await dialogBox())!.height).toBeCloseTo(drawn!.height + 50, 0);
  });
});

describe('banners that fail', () => {
  it('leave every slot without height and log nothing', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail&adsDelay=10');
    const { page } = app;
    await page.clock.runFor(100);
    // One slot with height 0, not an empty list: the slot is on the page but takes no room.
    expect(await slotHeights(page)).toEqual([0]);
    await page.clock.runFor(3400);
    await toHome(app);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'DİKKAT!!' }).waitFor();
    expect(await banners(page).count()).toBe(0);
    // Closes the leave-app question, so that the loop starts from the home screen.
    await page.keyboard.press('Escape');
    for (const button of ['Dersler', 'Sınavlar', 'Digerleri', 'Menü']) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await screenSettled(page);
      await page.clock.runFor(100);
      // The button's name is the message shown on failure, which tells the passes of the loop
      // apart.
      expect(await banners(page).count(), button).toBe(0);
      expect(await slotHeights(page), button).toEqual([0]);
      await page.keyboard.press('Escape');
      // "Menü" is a home screen button; seeing it means the next pass can tap from there.
      await page.getByRole('button', { name: 'Menü' }).waitFor();
    }
    // Five lines match five arrivals at the home screen: the first, then one return after each of
    // the four screens. A failed ad that logged anything would break the equality.
    await expect
      .poll(() => app.consoleLines)
      .toEqual(['UUID: ', 'UUID: ', 'UUID: ', 'UUID: ', 'UUID: ']);
    expect(app.pageErrors).toEqual([]);
  });

  it('log the missing size once per screen when no size comes', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=nosize');
    await app.page.clock.runFor(100);
    // The exact list proves both the wording and that the line is not repeated while the splash
    // screen is up.
    expect(app.consoleLines).toEqual(['Unable to get height of anchored banner.']);
  });
});

describe('consent and tracking', () => {
  it('brings the consent form on every new home screen where consent is required', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail&consent=required');
    await toHome(app);
    const { page } = app;
    // The first pass consents, opens the grade menu and goes back; the second expects the form
    // again although consent was already given.
    for (const visit of ['first', 'back from the grade menu']) {
      const form = page.getByRole('dialog', { name: 'Consent form (test)' });
      await form.waitFor();
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await form.waitFor({ state: 'hidden' });
      if (visit === 'first') {
        await page.getByRole('button', { name: 'Dersler', exact: true }).click();
        await page.getByRole('button', { name: 'Geri' }).click();
      }
    }
  });

  it('explains before the iOS prompt and logs the identifier after it', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail&att=notDetermined');
    await toHome(app);
    const { page } = app;
    const question = page.getByRole('dialog', { name: 'Sevgili Kullanıcı' });
    await question.waitFor();
    await page.getByRole('button', { name: 'ileri' }).click();
    const prompt = page.getByRole('dialog', {
      name: /would like permission to track|to track your activity/,
    });
    // The iOS prompt must still be absent 150 ms after the tap and must come once 210 ms have
    // passed, which brackets the pause between the two dialogs.
    await page.clock.runFor(150);
    expect(await prompt.count()).toBe(0);
    await page.clock.runFor(60);
    await prompt.waitFor();
    await page.getByRole('button', { name: 'Allow' }).click();
    await expect
      .poll(() => app.consoleLines)
      .toEqual([expect.stringMatching(/^UUID: [0-9A-F-]{36}$/)]);

    // Leaving and coming back home logs a second line, but the explanation is not shown again.
    await page.getByRole('button', { name: 'Digerleri' }).click();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => app.consoleLines).toHaveLength(2);
    expect(await question.count()).toBe(0);
  });

  it('logs the identifier without asking when the user closes the explanation', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail&att=notDetermined');
    await toHome(app);
    await app.page.getByRole('dialog', { name: 'Sevgili Kullanıcı' }).waitFor();
    await app.page.keyboard.press('Escape');
    // Waiting for the log line first means the absence of "Allow" is checked after the flow has
    // ended, not before the prompt had a chance to appear.
    await expect
      .poll(() => app.consoleLines)
      .toEqual(['UUID: 00000000-0000-0000-0000-000000000000']);
    expect(await app.page.getByRole('button', { name: 'Allow' }).count()).toBe(0);
  });
});
