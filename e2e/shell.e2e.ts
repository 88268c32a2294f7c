/*
 * Drives the app in a browser through its splash, the question asked before leaving, the ways
 * back, the collapsing header, the slides and picture flights between screens, and the outgoing
 * links. Many tests start from home(), which brings a newly opened app to the home screen; those
 * about start-up requests or the tab's history build their own context, because what the tab did
 * before the app matters there. Changes of screen are either sampled moment by moment with
 * sampleScreenChange or left to finish before the page is measured. Where the splash is involved,
 * the test moves the page's clock itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openApp, phone, screenSettled, toHome } from './browser';
import { insideIncomingScreen, sampleScreenChange, underIncomingScreen } from './screenChange';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

/**
 * Gives back the whole app object, not just its page, so that a test can also read the page errors
 * gathered along the way.
 */
async function home(query = 'ads=fail') {
  const app = await openApp(browser(), baseUrl, query);
  await toHome(app);
  return app;
}

/**
 * Playwright trims white space even for an exact name, so the leading space in ' Dersler' does no
 * harm. Exactness matters for the rest: 'Dersler' must not match 'Velora Dersleri'.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });
const leaveQuestion = (page: Page) => page.getByRole('dialog', { name: 'DİKKAT!!' });

describe('splash to home', () => {
  it('shows the home screen 3500 ms after the splash, taps or not', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    const title = app.page.getByRole('heading', { name: /Velora Dersleri/ });
    await app.page.getByRole('img', { name: 'Velora' }).click();
    // 3400 ms and then 100 ms make the 3500 exactly. The tap before them must not bring the home
    // screen forward, so the title is still absent after the first part.
    await app.page.clock.runFor(3400);
    // count() reads the page as it is now, without waiting; a waiting check could let the title
    // arrive late and hide an early or late change.
    expect(await title.count()).toBe(0);
    await app.page.clock.runFor(100);
    await title.waitFor();
    // textContent keeps the line break and spaces of the markup, unlike the accessible name, in
    // which white space is collapsed to 'Velora Dersleri ve Sınavları'.
    expect(await title.textContent()).toBe('Velora Dersleri \n ve Sınavları');
    expect(await app.page.getByRole('img', { name: 'Velora' }).count()).toBe(0);
  });
  it('asks for the splash picture once, before the start-up code, and shows it from then on', async () => {
    const context = await browser().newContext({ viewport: phone });
    const page = await context.newPage();
    const requests: string[] = [];
    // Listening starts before the first navigation, which is why the page is made by hand here:
    // the order and number of requests count from the very first one.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto(`${baseUrl}?ads=fail`);
    await page.locator('#first-splash').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Velora' }).waitFor();
    const picture = requests.findIndex((path) => path.endsWith('/gecis.png'));
    // The page's own small script waits for the picture, then loads the start-up code.
    const startUp = requests.findIndex((path) => /\/main-[^/]*\.js$/.test(path));
    expect(requests.filter((path) => path.endsWith('/gecis.png'))).toHaveLength(1);
    // findIndex gives -1 for a picture never asked for, and -1 would pass the next comparison. A
    // missing start-up script needs no check of its own, as no index from 0 up is less than -1.
    expect(picture).toBeGreaterThanOrEqual(0);
    expect(picture).toBeLessThan(startUp);
    await context.close();
  });
});

describe('leave-app question', () => {
  // Each row names a way to dismiss the question and gives the action for it. The tap lands at
  // (20, 780), near the lower left corner and away from the dialog.
  it.each([
    ['"Hayır"', (p: Page) => p.getByRole('button', { name: 'Hayır' }).click()],
    ['a tap outside', (p: Page) => p.mouse.click(20, 780)],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
    ['the browser back button', (p: Page) => p.goBack()],
  ])('closes on %s and the app stays on the home screen', async (_, dismiss) => {
    const { page } = await home();
    await page.keyboard.press('Escape');
    await leaveQuestion(page).waitFor();
    await dismiss(page);
    await leaveQuestion(page).waitFor({ state: 'hidden' });
    // The second round shows that the dismissal left the back action in working order: Escape must
    // open the question again, and one more Escape must close it.
    await page.keyboard.press('Escape');
    await leaveQuestion(page).waitFor();
    await page.keyboard.press('Escape');
    await leaveQuestion(page).waitFor({ state: 'hidden' });
    expect(await page.getByRole('button', { name: 'Menü' }).isVisible()).toBe(true);
    expect(page.url()).toContain(baseUrl);
  });

  it('never stacks two questions, however often back is pressed', async () => {
    const { page } = await home();
    // Back both opens and closes the question, so an odd number of presses is needed to end with
    // it open: open, closed, open, closed, open.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Escape');
    await leaveQuestion(page).waitFor();
    // Counts open dialogs of whatever title, so that a second one of another kind would fail as
    // well.
    expect(await page.locator('dialog[open]').count()).toBe(1);
    await page.goBack();
    await leaveQuestion(page).waitFor({ state: 'hidden' });
    expect(await page.locator('dialog[open]').count()).toBe(0);
  });

  /** A tab that was on a picture of the app's before it opened the app with `query`. */
  async function cameFromPicture(query: string) {
    const context = await browser().newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    // This visit puts an entry in the tab's history ahead of the app, the one that "Evet" is
    // expected to return to.
    await page.goto(`${baseUrl}assets/kullan/ders.png`);
    await page.clock.install({ time: 0 });
    await page.goto(`${baseUrl}?${query}`);
    await onHomeScreen(page);
    return page;
  }

  /** Waits for the home screen, whether the app starts afresh or comes back as it was. */
  async function onHomeScreen(page: Page) {
    const menu = page.getByRole('button', { name: 'Menü' });
    // isVisible answers at once, so the loop itself moves the page's time on. A fresh start needs
    // about seven rounds of 500 ms to pass the 3500 ms splash; an app that comes back already on
    // its home screen needs none.
    while (!(await menu.isVisible())) await page.clock.runFor(500);
    // From here the page's time runs by itself again, so whatever the app does on timers no longer
    // depends on the test.
    await page.clock.resume();
    await screenSettled(page);
  }

  async function answerYes(page: Page) {
    // The question must be closed when this is called, since Escape would otherwise close it and
    // leave no "Evet" to tap. The caller waits for whatever the answer leads to.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Evet' }).click();
  }

  it.each([
    ['at once', async () => undefined],
    [
      'after a reload',
      async (page: Page) => {
        // A reload empties the page's memory but keeps the tab's history, so the way out has to be
        // found again from what outlives the page.
        await page.reload();
        await onHomeScreen(page);
      },
    ],
    [
      'after going back to an earlier visit of the app',
      async (page: Page) => {
        // The query tells the two visits apart. "Evet" in this second visit leads back to the
        // first, at ?ads=fill, and not yet to the picture; the "Evet" of the test body then leaves
        // that first visit for the picture.
        await page.goto(`${baseUrl}?ads=fail`);
        await onHomeScreen(page);
        await answerYes(page);
        await page.waitForURL(/\?ads=fill$/);
        await onHomeScreen(page);
      },
    ],
  ])('"Evet" leaves for the page the user came from, %s', async (_, before) => {
    const page = await cameFromPicture('ads=fill');
    await before(page);
    await answerYes(page);
    await page.waitForURL(/ders\.png$/);
    await page.context().close();
  });

  /** The app opened in place of a new tab's blank page: its entries are the tab's only ones. */
  async function aloneInItsTab() {
    const context = await browser().newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    await page.clock.install({ time: 0 });
    // A plain navigation could leave an entry behind it; replace() takes over the current one, so
    // there is nothing to go back to.
    await page.evaluate((url) => location.replace(url), `${baseUrl}?ads=fail`);
    await page.locator('#first-splash').waitFor({ state: 'detached' });
    await onHomeScreen(page);
    return { context, page };
  }

  it('stays, back button and all, where the tab can neither go back nor close', async () => {
    const { context, page } = await aloneInItsTab();
    // One round runs: "Evet" closes the question, Escape opens it, Escape closes it, the browser's
    // back opens it, "Hayır" closes it. It must end closed because answerYes begins the next round
    // with Escape, and the second round shows that staying once does not wear out the back action.
    for (let round = 0; round < 2; round++) {
      await answerYes(page);
      await leaveQuestion(page).waitFor({ state: 'hidden' });
      await page.keyboard.press('Escape');
      await leaveQuestion(page).waitFor();
      await page.keyboard.press('Escape');
      await page.goBack();
      await leaveQuestion(page).waitFor();
      await page.getByRole('button', { name: 'Hayır' }).click();
    }
    expect(page.url()).toBe(`${baseUrl}?ads=fail`);
    await context.close();
  });

  it('answers a back action that comes in the very task after "Evet" where the tab stays', async () => {
    const { context, page } = await aloneInItsTab();
    await page.keyboard.press('Escape');
    // The button is fetched beforehand so that the tap and the back action can both be made from
    // inside the page. Two separate Playwright calls would leave a gap between them in which the
    // app could catch up.
    const yes = await page.getByRole('button', { name: 'Evet' }).elementHandle();
    // The tap on "Evet" and, in the next task with no wait at all, the back action.
    await yes!.evaluate((button: HTMLElement) => {
      // A channel message arrives as a task of its own without a timer, and timers here belong to
      // the installed clock. It is posted before the click, yet its handler can run only once the
      // click's own task is over.
      const next = new MessageChannel();
      next.port1.onmessage = () =>
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      next.port2.postMessage(null);
      button.click();
    });
    // "Evet" closes the question, so seeing it open again means the Escape in the following task
    // was heard.
    await leaveQuestion(page).waitFor();
    expect(page.url()).toBe(`${baseUrl}?ads=fail`);
    await context.close();
  });
});

describe('screens and their way back', () => {
  it.each([
    ['Dersler', ' Dersler'],
    ['Sınavlar', ' Sinavlar'],
    ['Digerleri', 'Diğer Uygulamalarımız'],
    ['Menü', 'Velora Dersleri'],
  ])('the home button %s opens its screen, and both ways back lead home', async (button, title) => {
    const { page } = await home();
    // The loop opens the screen anew for each way back. The contact screen, titled 'Velora
    // Dersleri', has "Tamam" where the others have "Geri".
    for (const goBack of [
      () => page.keyboard.press('Escape'),
      () =>
        page.getByRole('button', { name: title === 'Velora Dersleri' ? 'Tamam' : 'Geri' }).click(),
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await heading(page, title).waitFor();
      await goBack();
      // The longer title belongs to the home screen. The contact screen's 'Velora Dersleri' does
      // not contain it, so this wait cannot be met before the app is home.
      await page.getByRole('heading', { name: 'Velora Dersleri ve Sınavları' }).waitFor();
    }
  });

  it('walks down the lessons and the exams and back up, by arrow and by back action', async () => {
    const { page } = await home();
    const path: [tap: string, arrived: string][] = [
      ['Dersler', ' Dersler'],
      ['Dersleri', ' 11. Sınıf '],
      ['11. Sınıf Psikoloji', 'PSIKOLOJI'],
    ];
    await page.getByRole('button', { name: 'Dersler', exact: true }).click();
    await heading(page, ' Dersler').waitFor();
    // The name matches as part of '9. Sınıf Dersleri' and its fellows, and nth counts from 0, so
    // index 2 is the third grade in the list, the 11th.
    await page.getByRole('button', { name: 'Dersleri' }).nth(2).click();
    await heading(page, path[1]![1]).waitFor();
    await page.getByRole('button', { name: path[2]![0] }).click();
    await heading(page, path[2]![1]).waitFor();
    // Each level is left by a different way: Escape from the subject, the arrow from the grade,
    // the browser's back from the lessons.
    await page.keyboard.press('Escape');
    await heading(page, ' 11. Sınıf ').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await heading(page, ' Dersler').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Menü' }).waitFor();

    await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
    await page.getByRole('button', { name: 'Sanat Tarihi Sınavları' }).click();
    // A locator looks the rows up anew at each use, so the same one still serves after the list
    // has been left and opened again.
    const rows = page.getByRole('button', { name: /Ders Kodu/ });
    await rows.first().waitFor();
    expect(await rows.allTextContents()).toEqual([
      ' Ders Kodu: 481 - Sanat Tarihi 1 Sınavı',
      ' Ders Kodu: 482 - Sanat Tarihi 2 Sınavı',
    ]);
    await rows.first().click();
    await heading(page, 'Sanat Tarihi Sınavı').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await rows.first().waitFor();
    await page.keyboard.press('Escape');
    await heading(page, ' Sinavlar').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Menü' }).waitFor();
  });
});

describe('page header', () => {
  it('collapses to a 56 px bar that stays, while the banner at the foot never moves', async () => {
    const { page } = await home('ads=fill&adsDelay=0');
    await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
    const header = page.locator('header');
    await page.getByTestId('banner').waitFor();
    await screenSettled(page);
    // Measured only once the slide is over; during it the banner would be caught somewhere on its
    // way in.
    const bannerBefore = await page.getByTestId('banner').boundingBox();
    const open = await header.boundingBox();
    // The header is 250 of the 1400 design units that the 800 px screen height stands for: 250 ×
    // 800 / 1400 ≈ 142.9 px. Zero digits of closeness allow a difference of less than half a
    // pixel.
    expect(open?.height).toBeCloseTo((250 * 800) / 1400, 0);
    // The wheel scrolls whatever lies under the pointer, so the pointer must first be over the
    // list.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 3000);
    // wheel() does not wait for the scrolling it causes, so the page is watched until the header's
    // lower edge rests 56 px from the top.
    await page.waitForFunction(() => {
      const h = document.querySelector('header')?.getBoundingClientRect();
      return h && Math.abs(h.bottom - 56) < 1;
    });
    expect(await page.getByRole('button', { name: 'Geri' }).isVisible()).toBe(true);
    expect(await heading(page, ' Sinavlar').isVisible()).toBe(true);
    expect(await page.getByTestId('banner').boundingBox()).toEqual(bannerBefore);
    expect(bannerBefore!.y + bannerBefore!.height).toBeCloseTo(800, 0);
  });

  it('opens the grade header 200 design units tall', async () => {
    const { page } = await home();
    await page.getByRole('button', { name: 'Dersler', exact: true }).click();
    await page.getByRole('button', { name: 'Dersleri' }).first().click();
    await heading(page, ' 9. Sınıf ').waitFor();
    await screenSettled(page);
    // By the same scale as above, 200 × 800 / 1400 ≈ 114.3 px.
    expect((await page.locator('header').boundingBox())?.height).toBeCloseTo((200 * 800) / 1400, 0);
  });
});

describe('shared pictures', () => {
  // Gives the number of img elements that carry the tag at this moment, not the tag itself.
  const tagOf = (page: Page, tag: string) =>
    page
      .locator('img')
      .evaluateAll(
        (imgs, t) => imgs.filter((i) => (i as HTMLElement).dataset.tag === t).length,
        tag,
      );

  it.each([
    ['Dersler', 'ders', ' Dersler'],
    ['Sınavlar', 'sinav', ' Sinavlar'],
    ['Digerleri', 'diger', 'Diğer Uygulamalarımız'],
  ])(
    'the %s picture carries "%s" on the home screen and in the header it flies to',
    async (button, tag, title) => {
      const { page } = await home();
      expect(await tagOf(page, tag)).toBe(1);
      await page.getByRole('button', { name: button, exact: true }).click();
      await heading(page, title).waitFor();
      await screenSettled(page);
      // The wait for the settled screen matters: while the change runs, the old and the new screen
      // can both hold a picture with this tag, and the count would be 2.
      expect(await tagOf(page, tag)).toBe(1);
    },
  );

  const width = 360;
  // Builds the action without performing it, because sampleScreenChange has to start the change
  // itself. Where the tap is wanted at once, a second pair of brackets calls it.
  const tap =
    (page: Page, name: string, index = 0) =>
    () =>
      page.getByRole('button', { name, exact: true }).nth(index).click();
  const press = (page: Page, key: string) => () => page.keyboard.press(key);

  /** From the home screen to the screen a change starts from. */
  const routes: Record<string, (page: Page) => Promise<void>> = {
    Dersler: (page) => tap(page, 'Dersler')(),
    'a grade menu': async (page) => {
      await tap(page, 'Dersler')();
      // The first change must be over before the next tap; the change to the last screen of a
      // route is waited for by the test that uses it.
      await screenSettled(page);
      await tap(page, '9. Sınıf Dersleri')();
    },
    Sinavlar: (page) => tap(page, 'Sınavlar')(),
    'a test list': async (page) => {
      await tap(page, 'Sınavlar')();
      await screenSettled(page);
      await tap(page, 'Matematik Sınavları')();
    },
  };

  // Each pair at the end of a row gives a tag and the screen that carries it. The other screen has
  // no picture of that tag, so there is nothing for it to fly to.
  it.each([
    ['Dersler', 'a grade menu', (p: Page) => tap(p, '10. Sınıf Dersleri'), [['ders', 'old']]],
    ['a grade menu', 'Dersler', (p: Page) => press(p, 'Escape'), [['ders', 'new']]],
    [
      'Sinavlar',
      'a test list',
      (p: Page) => tap(p, 'Matematik Sınavları'),
      [
        ['sinav', 'old'],
        ['ders', 'new'],
      ],
    ],
    [
      'a test list',
      'Sinavlar',
      (p: Page) => press(p, 'Escape'),
      [
        ['ders', 'old'],
        ['sinav', 'new'],
      ],
    ],
  ] as const)(
    'from %s to %s, a picture with no partner moves with its own screen',
    async (from, _to, change, pictures) => {
      for (const [tag, side] of pictures) {
        // Sampling runs the change to its end, so a row with two pictures needs a fresh app for
        // the second one.
        const { page } = await home();
        await routes[from]!(page);
        await screenSettled(page);
        const frames = await sampleScreenChange(page, tag, side, change(page));
        // With the default of 8 steps there are 9 frames, both ends included. Without this check
        // an empty list would pass the filter below.
        expect(frames.length).toBeGreaterThan(2);
        // A picture of the new screen must keep within that screen's edges as it slides in; one of
        // the old screen, if drawn above both, must stay left of the incoming edge.
        const seen = side === 'new' ? insideIncomingScreen : underIncomingScreen;
        // Comparing the offending frames with an empty list makes a failure print their positions,
        // where a plain true or false would not.
        expect(frames.filter((f) => !seen(f, width))).toEqual([]);
        await page.context().close();
      }
    },
  );

  it('the exam picture flies from its home button into the header of the exam menu', async () => {
    const { page } = await home();
    // Taken before the change begins; the same selector finds the header's picture once the home
    // screen has left the page.
    const button = await page.locator('[data-tag="sinav"]').boundingBox();
    const frames = await sampleScreenChange(page, 'sinav', 'new', tap(page, 'Sınavlar'));
    await screenSettled(page);
    const header = await page.locator('[data-tag="sinav"]').boundingBox();
    // Only the copy in flight shows the picture, never the real ones on either screen.
    expect(frames.every((f) => f.flying && !f.realShown)).toBe(true);
    const [first, last] = [frames[0]!.picture!, frames.at(-1)!.picture!];
    // The first frame is at time 0 and the last at the end of the longest animation, so the flight
    // must begin on the button's corner and finish on the header's, to within half a pixel.
    expect([first.left, first.top]).toEqual([
      expect.closeTo(button!.x, 0),
      expect.closeTo(button!.y, 0),
    ]);
    expect([last.left, last.top]).toEqual([
      expect.closeTo(header!.x, 0),
      expect.closeTo(header!.y, 0),
    ]);
  });

  it('draws the incoming screen over all of the old one, its header too', async () => {
    const { page } = await home();
    await routes.Dersler!(page);
    await screenSettled(page);
    await tap(page, '9. Sınıf Dersleri')();
    // The measurements need the moment when both screens are in the page, so the test does not
    // wait for the change to settle.
    await expect.poll(() => page.locator('.screen').count()).toBe(2);
    // The slide held halfway: whatever lies right of the incoming screen's edge is its own.
    const owners = await page.evaluate((w) => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = Number(a.effect?.getTiming().duration) / 2;
      }
      // The screen being left comes first in the document and the incoming one second, the same
      // order sampleScreenChange relies on.
      const [leaving, incoming] = document.querySelectorAll<HTMLElement>('.screen');
      // Hit testing passes over an inert screen; without that, it finds what is drawn on top.
      leaving?.removeAttribute('inert');
      // An empty list fails against the four expected values, so a missing screen shows up as a
      // plain mismatch.
      if (!incoming) return [];
      const edge = incoming.getBoundingClientRect().left;
      return [40, 120, 400, 700].map((y) => {
        // Each point lies midway between the incoming edge and the right side: with the edge at
        // 180 px, x is (180 + 360) / 2 = 270. The height 40 falls in the grade header of about 114
        // px, 120 just below it, and the other two further down the page.
        const hit = document.elementFromPoint((edge + w) / 2, y);
        return incoming.contains(hit);
      });
    }, width);
    expect(owners).toEqual([true, true, true, true]);
  });

  it('slides the new screen over the old one, which stays in view, and lands its flights', async () => {
    // home() is not used because this test also checks that the splash screen is gone after the
    // first change.
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    const { page } = app;
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    await page.clock.resume();
    // The home screen has risen into place, over the splash screen.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await page.locator('.screen').count()).toBe(1);
    const before = await page.locator('[data-tag="sinav"]').boundingBox();
    // The lessons screen has no picture tagged 'sinav', so that of the home screen has no partner
    // and must stand still in every frame while the new screen passes over it.
    const frames = await sampleScreenChange(page, 'sinav', 'old', tap(page, 'Dersler'));
    expect(frames.map((f) => f.picture)).toEqual(
      frames.map(() => ({
        left: expect.closeTo(before!.x, 0),
        top: expect.closeTo(before!.y, 0),
        width: expect.closeTo(before!.width, 0),
        height: expect.closeTo(before!.height, 0),
      })),
    );
    // The slide starts with the new screen just beyond the right edge, at 360 px, and ends with it
    // at 0.
    expect(frames[0]!.screenLeft).toBeCloseTo(width, 0);
    expect(frames.at(-1)!.screenLeft).toBeCloseTo(0, 0);
    await heading(page, ' Dersler').waitFor();
    // The animations have been finished by the sampler, but the app takes the old screen out some
    // time later, so the count is polled.
    await expect.poll(() => page.locator('.screen').count()).toBe(1);
    // The flight has landed: its copy is gone and the header's own picture shows.
    expect(await page.locator('[data-flight]').count()).toBe(0);
    expect(
      await page.locator('[data-tag="ders"]').evaluate((el) => getComputedStyle(el).visibility),
    ).toBe('visible');
    expect(app.pageErrors).toEqual([]);
  });
});

describe("maker's links", () => {
  it('reports a contact address that cannot be opened and keeps the screen working', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail&links=none');
    await toHome(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: /^Web/ }).click();
    // The error comes some time after the tap. The whole list is compared, so any further error
    // would fail the test too.
    await expect
      .poll(() => app.pageErrors)
      .toEqual(['Could not launch https://www.norvane.com.tr']);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Menü' }).waitFor();
  });

  it("opens this app's store page from the other-apps list and stays there", async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    await toHome(app);
    const { page } = app;
    // The store answers from here: these tests reach no network.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    await page.getByRole('button', { name: 'Digerleri' }).click();
    // The wait for the new tab has to be in place before the tap, or the event could pass unheard.
    // The answer above is set on the context because it must also cover that tab.
    const [storePage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Velora Dersleri ve Sınavları' }).click(),
    ]);
    expect(storePage.url()).toBe(
      'https://play.google.com/store/apps/details?id=com.norvane.velora&hl=tr',
    );
    await storePage.close();
    // The app's own tab must still show the list, as the store opened in another one.
    expect(await heading(page, 'Diğer Uygulamalarımız').isVisible()).toBe(true);
  });
});

describe('quick changes of screen', () => {
  it('land on the last screen asked for, without errors, when back is pressed in a rush', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    await toHome(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Dersler', exact: true }).click();
    await page.getByRole('button', { name: 'Dersleri' }).first().click();
    await heading(page, ' 9. Sınıf ').waitFor();
    // Only the heading has been waited for, so the first Escape may come while the grade menu is
    // still sliding in, and the second follows without a pause. Two steps lead from there to the
    // home screen.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    await screenSettled(page);
    // One screen left in the page means that neither interrupted change kept its old screen
    // behind.
    expect(await page.locator('.screen').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a change of screen ends however its slide ends', () => {
  // Each upset runs inside the page through evaluate, which sends only the function's source. It
  // can use nothing from this file, so the two that need a style sheet each build their own.
  const cases = [
    {
      slide: 'ends unheard',
      // The host never hears the slide's end or cancel event.
      upset: () => {
        // The capture phase at window comes before the listeners of elements further in, so
        // stopping the event there keeps it from them.
        for (const type of ['animationend', 'animationcancel'])
          window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
      },
    },
    {
      slide: 'never starts',
      upset: () => {
        // A sheet of its own: the page's policy refuses inline style elements.
        const sheet = new CSSStyleSheet();
        // With no animation at all there is neither a start nor an end event. The !important lets
        // this rule win over the app's ordinary one.
        sheet.replaceSync('.screen[data-enter] { animation: none !important; }');
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      },
    },
    {
      slide: 'stands still',
      // As when no frame comes to move it on.
      upset: () => {
        // A sheet of its own: the page's policy refuses inline style elements.
        const sheet = new CSSStyleSheet();
        // Here the animation exists but its time does not advance, so its end is never reached.
        sheet.replaceSync('.screen[data-enter] { animation-play-state: paused !important; }');
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      },
    },
  ];

  it.each(cases)('the replaced screen leaves the page when the slide $slide', async ({ upset }) => {
    const app = await home();
    const { page } = app;
    // Applied once the home screen is up, so only the changes made by this test are disturbed.
    await page.evaluate(upset);
    await page.getByRole('button', { name: 'Dersler', exact: true }).click();
    await page.getByRole('button', { name: 'Dersleri' }).first().waitFor();
    await screenSettled(page);
    expect(await page.locator('.screen').count()).toBe(1);
    // The data-enter mark belongs to an incoming screen. It has to be cleared as well, since the
    // upsets and the sampler both find a running change by it.
    expect(await page.locator('.screen[data-enter]').count()).toBe(0);
    // And the next change, and its way back, end the same way.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    await screenSettled(page);
    expect(await page.locator('.screen').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
