/*
 * Drives the app with its test ads switched to fill, fail or hang, and checks when full-screen ads
 * come up, what closes them and what lies beneath. The quiz tests start from `fizikTests` and the
 * lesson tests from `lessons`; both leave the app on a list. The back-action tests share one body:
 * a scene function brings an ad up over a screen and returns an `AdScene`, which tells how to
 * check that screen and where the next back action leads. The clock is stepped by a millisecond
 * where an ad has to arrive before the test goes on.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserForFile,
  openApp,
  openRow,
  phone,
  screenSettled,
  toHome,
  type AppPage,
} from './browser';
import { answerOf, serveFixture } from './quizFixture';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

/**
 * The unlock dialog is the app's own question; the two below are the test ads themselves.
 */
const unlockDialog = (page: Page) => page.getByRole('dialog', { name: 'Bu Bölüm için' });
const rewardedAd = (page: Page) => page.getByRole('dialog', { name: 'Test rewarded ad' });
const interstitialAd = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const firstQuestion = (page: Page) => page.getByRole('heading', { level: 2, name: '1. Soru' });
const testRows = (page: Page) => page.getByRole('button', { name: /Ders Kodu/ });
const next = (page: Page) => page.getByRole('button', { name: 'Sonraki Soru' }).click();
const previous = (page: Page) => page.getByRole('button', { name: 'Önceki Soru' }).click();
const onQuestion = async (page: Page, n: number) => {
  await page.getByRole('heading', { level: 2, name: `${n}. Soru` }).waitFor();
  await screenSettled(page);
  // Lets the new screen's own interstitial arrive: the test ads answer on the next timer.
  await page.clock.runFor(1);
};

const fizikTests = async (query: string) => toFizikTests(await openApp(browser(), baseUrl, query));

/** Goes from the splash screen of an opened app to the Fizik test list, over the quiz fixture. */
async function toFizikTests(app: AppPage) {
  // Served while the splash screen is still up, before the quiz lists are visited.
  await serveFixture(app.page);
  await toHome(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
  await page.getByRole('button', { name: 'Fizik Sınavları' }).click();
  await testRows(page).first().waitFor();
  await screenSettled(page);
  return app;
}

/**
 * Taps a row other than the first until a tap goes through the unlock (one in three does), going
 * back to the list after each tap that opened its test at once.
 */
async function tapUntilUnlock(page: Page, row: Locator, opened: Locator): Promise<void> {
  // With one tap in three going through the unlock, 40 independent taps would all miss it about
  // once in eleven million runs.
  for (let tap = 0; tap < 40; tap++) {
    await row.click();
    await unlockDialog(page).or(opened).first().waitFor();
    // Returns with the dialog still open; the caller has to answer it.
    if (await unlockDialog(page).isVisible()) return;
    await screenSettled(page);
    // The test opened at once, so the back action returns to the list for another try.
    await page.keyboard.press('Escape');
    await row.waitFor();
    await screenSettled(page);
  }
  throw new Error('No tap in 40 went through the unlock');
}

describe('the rewarded unlock of the test list', () => {
  it('asks in its dialog; "İptal" keeps the list, "Tamam" shows the ad over the opened test', async () => {
    const { page } = await fizikTests('ads=fill&adsDelay=0');
    // The second row, because the unlock is for rows other than the first.
    const row = testRows(page).nth(1);
    await tapUntilUnlock(page, row, firstQuestion(page));
    const dialog = unlockDialog(page);
    expect(await dialog.textContent()).toContain(
      'Desteğiniz için Teşekkürler. Lütfen bu bölüm için ödüllü reklamı izleyin. Reklamdan sonra bölüm açılacaktır.',
    );
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await row.isVisible()).toBe(true);

    // "İptal" opened nothing, so the unlock has to be brought up anew before "Tamam" can be tried.
    await tapUntilUnlock(page, row, firstQuestion(page));
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await rewardedAd(page).waitFor();
    // The test is already open behind the ad.
    await firstQuestion(page).waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Fizik Sınavı');
    await rewardedAd(page).getByRole('button', { name: 'Close' }).click();
    await rewardedAd(page).waitFor({ state: 'hidden' });
    expect(await firstQuestion(page).isVisible()).toBe(true);
  });

  // The second column lists the distinct console lines expected. A load that hangs never reports a
  // failure, so its list is empty and any such line would fail the case.
  it.each([
    ['fail', ['Failed to load a rewarded ad: No fill (test ads switched to fail).']],
    ['hang', []],
  ])('with ads=%s "Tamam" opens the test at once, without an ad', async (ads, line) => {
    const app = await fizikTests(`ads=${ads}`);
    const { page } = app;
    await tapUntilUnlock(page, testRows(page).nth(1), firstQuestion(page));
    await unlockDialog(page).getByRole('button', { name: 'Tamam' }).click();
    await firstQuestion(page).waitFor();
    expect(await rewardedAd(page).count()).toBe(0);
    // Every test list made on the way logged its own failed load.
    expect(
      new Set(app.consoleLines.filter((l) => l.startsWith('Failed to load a rewarded'))),
    ).toEqual(new Set(line));
  });
});

describe('interstitials between questions', () => {
  const closeInterstitial = async (page: Page) => {
    await interstitialAd(page).getByRole('button', { name: 'Close' }).click();
    await interstitialAd(page).waitFor({ state: 'hidden' });
  };

  it('come on leaving question 1 forwards and question 11 either way, and on no other move', async () => {
    const app = await fizikTests('ads=fill&adsDelay=0');
    const { page } = app;
    await openRow(page, testRows(page).first(), firstQuestion(page));
    await onQuestion(page, 1);
    const shownAt: string[] = [];
    // Makes one move and notes it if an ad came up. The ad is closed at once, or it would lie over
    // the buttons of the next move.
    const move = async (go: (p: Page) => Promise<void>, from: number, to: number) => {
      await go(page);
      await onQuestion(page, to);
      if (await interstitialAd(page).isVisible()) {
        shownAt.push(`${from}→${to}`);
        await closeInterstitial(page);
      }
    };
    // Eleven moves lead from question 1 to 12, so question 11 is left forwards here and backwards
    // below.
    for (let n = 1; n < 12; n++) await move(next, n, n + 1);
    await move(previous, 12, 11);
    await move(previous, 11, 10);
    await move(previous, 10, 9);
    // What counts is the question left, not the one reached: 12→11 shows nothing, while 11→10
    // does.
    expect(shownAt).toEqual(['1→2', '11→12', '11→10']);
    // Each of the three ads logs one line when shown and one when dismissed, and the next comes
    // only after the last has gone.
    expect(app.consoleLines.filter((l) => l.includes('FullScreenContent'))).toEqual([
      'ad onAdShowedFullScreenContent.',
      'SimulatedInterstitial onAdDismissedFullScreenContent.',
      'ad onAdShowedFullScreenContent.',
      'SimulatedInterstitial onAdDismissedFullScreenContent.',
      'ad onAdShowedFullScreenContent.',
      'SimulatedInterstitial onAdDismissedFullScreenContent.',
    ]);
  });

  it('warn and move on when no ad has loaded', async () => {
    const app = await fizikTests('ads=fail');
    const { page } = app;
    await openRow(page, testRows(page).first(), firstQuestion(page));
    // Leaving question 1 is a move that calls for an ad, so this one step is enough to reach the
    // warning.
    await next(page);
    await page.getByRole('heading', { level: 2, name: '2. Soru' }).waitFor();
    expect(app.consoleLines).toContain('Warning: attempt to show interstitial before loaded.');
  });
});

/**
 * The app asks for this JSON under a `.jpg` path, so the route in `lessons` answers with an image
 * content type.
 */
const topicFile = JSON.stringify([
  { konuadi: 'Birinci Konu', filepath: 'tarihd-birinci' },
  { konuadi: 'İkinci Konu', filepath: 'tarihd-ikinci' },
]);

/** The topic list of grade 9 Tarih, over two topics of one line each. */
async function lessons() {
  // Both routes are set before `toHome`, while the splash screen is still up, so the topic list
  // and the lesson pages come from here.
  const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=0');
  await app.page
    .context()
    .route('**/assets/kullan/tarihd.jpg', (route) =>
      route.fulfill({ body: topicFile, contentType: 'image/jpeg' }),
    );
  await app.page.context().route('**/assets/dersler/*.html', (route) =>
    route.fulfill({
      body: '<!doctype html><title>Ders</title><p>Ders</p>',
      contentType: 'text/html',
    }),
  );
  await toHome(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Dersler', exact: true }).click();
  await page.getByRole('button', { name: 'Dersleri' }).first().click();
  await page.getByRole('button', { name: '9. Sınıf Tarih', exact: true }).click();
  await page.getByRole('button', { name: 'Birinci Konu' }).waitFor();
  await screenSettled(page);
  return app;
}

/**
 * `exact` matters for this pair: "TARIH" is part of "TARIH DERSLERİ", so a loose match for the
 * topic list would also find the reader.
 */
const reader = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'TARIH DERSLERİ', exact: true });
const topicList = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'TARIH', exact: true });

describe('the interstitial of the lesson reader', () => {
  // The flag says whether an ad is expected. Only the first topic left by the back action shows
  // one; changing either the topic or the way out gives none.
  it.each([
    ['Birinci Konu', 'the back action', true],
    ['Birinci Konu', 'the back button', false],
    ['İkinci Konu', 'the back action', false],
  ])('leaving "%s" by %s shows one: %s', async (topic, way, shown) => {
    const { page } = await lessons();
    await openRow(page, page.getByRole('button', { name: topic }), reader(page));
    // A row but the first may open through the rewarded unlock: its ad takes a back action first.
    if (await rewardedAd(page).isVisible()) {
      await rewardedAd(page).getByRole('button', { name: 'Close' }).click();
    }
    await screenSettled(page);
    // Gives the reader's interstitial its timer before leaving, so that it has loaded when the
    // back action asks for it.
    await page.clock.runFor(1);
    if (way === 'the back action') await page.keyboard.press('Escape');
    else await page.getByRole('button', { name: 'Geri' }).click();
    await topicList(page).waitFor();
    expect(await interstitialAd(page).isVisible()).toBe(shown);
  });
});

/** A full-screen ad up over a screen, and how to tell that screen is still as the ad found it. */
interface AdScene {
  app: AppPage;
  ad: Locator;
  /** Checks the screen beneath the ad: the same one, in the same state. */
  beneathAsItWas(): Promise<void>;
  /** What the back action after the one the ad took leads to. */
  oneBackFurther: Locator;
}

const dismissedLine = 'SimulatedInterstitial onAdDismissedFullScreenContent.';

/** An interstitial's scene: once it is gone, the app has heard of its dismissal. */
const interstitialScene = (
  app: AppPage,
  beneath: () => Promise<void>,
  oneBackFurther: Locator,
): AdScene => ({
  app,
  ad: interstitialAd(app.page),
  async beneathAsItWas() {
    // The dismissal line is looked for first, since the check of the screen beneath may move to
    // another question.
    expect(app.consoleLines).toContain(dismissedLine);
    await beneath();
  },
  oneBackFurther,
});

/** The interstitial over question 2, with question 1 answered. */
async function examInterstitial(app: AppPage): Promise<AdScene> {
  const { page } = app;
  await openRow(page, testRows(page).first(), firstQuestion(page));
  await onQuestion(page, 1);
  // Gives the exam some state, so that the check can tell an untouched exam from one that was
  // started afresh.
  await page.getByRole('button', { name: answerOf(0), exact: true }).click();
  await next(page);
  await onQuestion(page, 2);
  await interstitialAd(page).waitFor();
  // The check walks back to question 1, and leaving question 2 brings no ad. The back action leads
  // from either question to the test list, so a test row is right for the step after it.
  return interstitialScene(
    app,
    async () => {
      expect(await page.getByRole('heading', { level: 2, name: '2. Soru' }).isVisible()).toBe(true);
      // Question 1 keeps its answer.
      await previous(page);
      await onQuestion(page, 1);
      expect(await page.getByRole('main').getByRole('status').textContent()).toBe(
        'Doğru. Kutlarım.',
      );
    },
    testRows(page).first(),
  );
}

/** The interstitial over the topic list, left to by the back action from the first topic. */
async function lessonInterstitial(app: AppPage): Promise<AdScene> {
  const { page } = app;
  await openRow(page, page.getByRole('button', { name: 'Birinci Konu' }), reader(page));
  await screenSettled(page);
  await page.clock.runFor(1);
  // The back action is needed here; the reader's own back button would show no ad.
  await page.keyboard.press('Escape');
  await topicList(page).waitFor();
  await screenSettled(page);
  await interstitialAd(page).waitFor();
  return interstitialScene(
    app,
    async () => {
      expect(await topicList(page).isVisible()).toBe(true);
      expect(await page.getByRole('button', { name: 'İkinci Konu' }).isVisible()).toBe(true);
    },
    page.getByRole('button', { name: '9. Sınıf Tarih', exact: true }),
  );
}

/** The rewarded ad over the second test, which its unlock has opened. */
async function rewardedUnlock(app: AppPage): Promise<AdScene> {
  const { page } = app;
  // The unlock comes up by chance, so the second row is tapped until it does.
  await tapUntilUnlock(page, testRows(page).nth(1), firstQuestion(page));
  await unlockDialog(page).getByRole('button', { name: 'Tamam' }).click();
  await rewardedAd(page).waitFor();
  await firstQuestion(page).waitFor();
  await screenSettled(page);
  return {
    app,
    ad: rewardedAd(page),
    // No dismissal line is checked here, as that line is the interstitial's. The picture's name
    // must begin with "Test 2", which shows that the test of the tapped row is the one open.
    async beneathAsItWas() {
      expect(await firstQuestion(page).isVisible()).toBe(true);
      expect(await page.getByRole('img', { name: /^Test 2, soru 1:/ }).isVisible()).toBe(true);
    },
    oneBackFurther: testRows(page).first(),
  };
}

describe('a back action while a full-screen ad is up', () => {
  // Functions rather than ready scenes: `it.each` reads this table before the browser has started,
  // and each case needs an app of its own.
  const scenes: [string, () => Promise<AdScene>][] = [
    [
      'the interstitial between questions',
      async () => examInterstitial(await fizikTests('ads=fill&adsDelay=0')),
    ],
    ['the interstitial of the lesson reader', async () => lessonInterstitial(await lessons())],
    [
      'the rewarded ad of the unlock',
      async () => rewardedUnlock(await fizikTests('ads=fill&adsDelay=0')),
    ],
  ];
  // The app has to treat both alike, although one is a key press and the other a step in the
  // browser's history.
  const ways: [string, (page: Page) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the browser back', (page) => page.goBack()],
  ];

  // Three scenes by two ways give six cases. The names come first in each row because they fill
  // the two `%s` of the title.
  it.each(
    scenes.flatMap(([ad, scene]) => ways.map(([way, back]) => [ad, way, scene, back] as const)),
  )(
    'closes %s on %s, and the screen beneath stays as it was until the next one',
    async (_ad, _way, scene, back) => {
      const { app, ad, beneathAsItWas, oneBackFurther } = await scene();
      const { page } = app;
      // The ad takes this first back action, so the screen beneath must not move.
      await back(page);
      await ad.waitFor({ state: 'hidden' });
      await screenSettled(page);
      await beneathAsItWas();
      // The pattern covers the rewarded ad and the interstitial, so no second ad may have followed
      // the first.
      expect(await page.getByRole('dialog', { name: /^Test .*ad$/ }).count()).toBe(0);
      // With the ad gone, the same back action now reaches the app and takes it one screen
      // further.
      await back(page);
      await oneBackFurther.waitFor();
    },
  );

  it('leaves the way out as it was: back leads home, and "Evet" goes to the page before the app', async () => {
    // `openApp` would make the app the first page visited, so the page is set up by hand here to
    // put another before it in the history.
    const context = await browser().newContext({ viewport: phone, locale: 'tr-TR' });
    const page = await context.newPage();
    // This image is the page before the app, to which "Evet" must lead in the end.
    await page.goto(`${baseUrl}assets/kullan/ders.png`);
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(`${baseUrl}?ads=fill&adsDelay=0`);
    await page.locator('#first-splash').waitFor({ state: 'detached' });
    // No listeners fill these lists, so only the scene's `ad` is used below; `beneathAsItWas`
    // would look for a console line that was never collected.
    const app = { page, consoleLines: [], pageErrors: [] };
    const { ad } = await examInterstitial(await toFizikTests(app));
    // This step only closes the ad. If it also used up a history entry, the loop below would be
    // one screen ahead.
    await page.goBack();
    await ad.waitFor({ state: 'hidden' });
    // The screens in the order the back steps reach them: the test list, the list of exam
    // subjects, then home. Question 1 is not among them, since moving between questions adds no
    // step of its own.
    for (const screen of [
      testRows(page).first(),
      page.getByRole('heading', { level: 1, name: ' Sinavlar', exact: true }),
      page.getByRole('button', { name: 'Menü' }),
    ]) {
      await page.goBack();
      await screen.waitFor();
      await screenSettled(page);
    }
    // On the home screen the back action asks before leaving, so the page changes only after
    // "Evet".
    await page.goBack();
    await page
      .getByRole('dialog', { name: 'DİKKAT!!' })
      .getByRole('button', { name: 'Evet' })
      .click();
    await page.waitForURL(/ders\.png$/);
    await context.close();
  });
});
