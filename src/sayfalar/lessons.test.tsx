/*
 * Mounts the topic list and the lesson reader on a fake platform and checks what they show, where
 * going back leads, and when ads are loaded, shown and released. The screen tests supply asset
 * texts by path, render one screen, and call settle so that pending reads and navigation take
 * effect before the page is read again. Ads move only when a test answers a recorded load or size
 * request, and a shared journal keeps the order of their releases. The random draw is passed in as
 * a function, which fixes whether a topic opens at once or asks first.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config';
import type { Interstitial, RewardedAd } from '../platform/adsSdk';
import { FakeFullScreenAd } from '../testing/fakeFullScreenAd';
import type { AssetStore } from '../platform/assetStore';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import { Aciklama, asksForInterstitial, readerTitle } from './aciklama';
import { DerslerIsim, subjectTitle } from './derslerisim';

/** Packaged files by asset path; anything else is missing. */
function assetsOf(files: Record<string, string>): AssetStore {
  // The peek finds nothing here, so a screen has to go through the asynchronous read. That read is
  // an async function, so a path outside the table gives a rejected promise rather than an
  // exception at the call.
  return {
    url: (path) => `/${path}`,
    peekText: () => undefined,
    readText: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`missing ${path}`);
      return text;
    },
  };
}

/**
 * The list is JSON although its asset path ends in .jpg. The konuadi value is the text of a row,
 * and filepath names the lesson page: matematikf-cember becomes
 * /assets/dersler/matematikf-cember.html.
 */
const topicFile = JSON.stringify([
  { konuadi: 'Kümeler', filepath: 'matematikf-kumeler' },
  { konuadi: 'Fonksiyonlar', filepath: 'matematikf-fonksiyonlar' },
  { konuadi: 'Çember ve Daire', filepath: 'matematikf-cember' },
]);

/**
 * The query form gives null when nothing matches, so a test can assert that the indicator is
 * absent.
 */
const indicator = () => screen.queryByRole('progressbar');
/**
 * Throws unless exactly one level 1 heading is on the page, so it can't be used while two apps are
 * mounted.
 */
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Every button except the back button counts as a row, so a new button on the list screen would
 * change the expected rows.
 */
const rows = () =>
  screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Geri');

describe('topic list', () => {
  it('shows the indicator until the file is read, then one card per topic in file order', async () => {
    const taps: string[] = [];
    const platform = fakePlatform({
      assets: assetsOf({ 'assets/kullan/matematikf.jpg': topicFile }),
      tapFeedback: { tap: () => taps.push('tap') },
    });
    // A draw of 0 opens the third topic at once.
    renderApp(<DerslerIsim isim="matematikf" gerigidecek={4} />, platform, undefined, () => 0);
    // Checked before settling, while the read is still pending: the title comes from the isim key
    // alone and needs no file.
    expect(heading()).toBe('MATEMATIK');
    expect(indicator()).not.toBeNull();
    await settle();
    expect(indicator()).toBeNull();
    expect(rows().map((r) => r.textContent)).toEqual([
      'Kümeler',
      'Fonksiyonlar',
      'Çember ve Daire',
    ]);

    // The third topic is row 2, and 2 + 0 is not divisible by 3, so no unlock dialog comes between
    // the tap and the reader.
    fireEvent.click(screen.getByRole('button', { name: 'Çember ve Daire' }));
    await settle();
    expect(taps).toEqual(['tap']);
    expect(heading()).toBe('MATEMATIK DERSLERİ');
    expect(screen.getByTitle('MATEMATIK DERSLERİ').getAttribute('src')).toBe(
      '/assets/dersler/matematikf-cember.html',
    );
  });

  it('shows the rows in its first render when the file has been read before', () => {
    // Only the peek can supply the topics here, since a read from the empty table would reject.
    // The assertions follow the render without settling, so rows that arrived by a later update
    // would come too late.
    const assets = { ...assetsOf({}), peekText: () => topicFile };
    renderApp(<DerslerIsim isim="matematikf" gerigidecek={4} />, fakePlatform({ assets }));
    expect(indicator()).toBeNull();
    expect(rows().map((r) => r.textContent)).toEqual([
      'Kümeler',
      'Fonksiyonlar',
      'Çember ve Daire',
    ]);
  });

  // A file that parses to no topics still counts as read and ends the indicator, unlike the
  // missing and broken files of the next cases.
  it('shows an empty file as an empty list, without the indicator', async () => {
    renderApp(
      <DerslerIsim isim="sanate" gerigidecek={2} />,
      fakePlatform({ assets: assetsOf({ 'assets/kullan/sanate.jpg': '[]' }) }),
    );
    await settle();
    expect(indicator()).toBeNull();
    expect(rows()).toEqual([]);
  });

  // The broken file is valid JSON whose filepath is a number, so it is the check of the entry's
  // shape that has to turn it down, not the parser.
  it.each([
    ['missing', {}],
    ['broken', { 'assets/kullan/fizikd.jpg': '[{"konuadi":"Hareket","filepath":7}]' }],
  ])(
    'keeps the indicator for a %s file, and both ways back still lead to the grade',
    async (_, files) => {
      const platform = fakePlatform({ assets: assetsOf(files) });
      renderApp(<DerslerIsim isim="fizikd" gerigidecek={1} />, platform);
      await settle();
      expect(indicator()).not.toBeNull();
      expect(rows()).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
      await settle();
      expect(heading()).toBe(' 9. Sınıf ');
      // The list is opened a second time from its grade tile, so that the system back action is
      // tried from the same failed state as the button was.
      fireEvent.click(screen.getByRole('button', { name: '9. Sınıf Fizik' }));
      await settle();
      platform.pressBack();
      await settle();
      expect(heading()).toBe(' 9. Sınıf ');
    },
  );

  it('lets a read that answers after the screen is gone change nothing', async () => {
    let answer: (text: string) => void = () => undefined;
    const platform = fakePlatform({
      assets: {
        url: (p) => p,
        peekText: () => undefined,
        // Keeps the promise's resolver, so the read stays pending until the test calls answer, by
        // which time the grade screen has replaced the list.
        readText: () => new Promise((done) => (answer = done)),
      },
    });
    renderApp(<DerslerIsim isim="tarihd" gerigidecek={1} />, platform);
    platform.pressBack();
    await settle();
    answer(topicFile);
    await settle();
    expect(heading()).toBe(' 9. Sınıf ');
    expect(screen.queryByRole('button', { name: 'Kümeler' })).toBeNull();
  });
});

describe('lesson reader', () => {
  // The last letter of the key is the grade letter and is dropped, so fizikd and sanate lose their
  // d and e. The reader adds its suffix to the same title.
  it.each([
    ['matematikd', 'MATEMATIK'],
    ['fizikd', 'FIZIK'],
    ['dinkulturug', 'DINKULTURU'],
    ['cagdasturktarihig', 'CAGDASTURKTARIHI'],
    ['sanate', 'SANAT'],
  ])('titles %s as %s, with " DERSLERİ" in the reader', (key, title) => {
    expect(subjectTitle(key)).toBe(title);
    expect(readerTitle(key)).toBe(`${title} DERSLERİ`);
  });

  it('asks for an interstitial on leaving topics 0, 5 and 10 only', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9, 10].filter(asksForInterstitial)).toEqual([0, 5, 10]);
  });

  // The reader works from its props alone: id 5 is accepted although the topic file holds three
  // entries. The subject and grade passed in are what lead back to the right list, and from there
  // to grade 12.
  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Geri' }))],
    ['the system back action', (press: () => void) => press()],
  ])('goes back by %s to the same subject and grade', async (_, goBack) => {
    const platform = fakePlatform({
      assets: assetsOf({ 'assets/kullan/matematikf.jpg': topicFile }),
    });
    renderApp(
      <Aciklama id={5} filepath="matematikf-fonksiyonlar" isim="matematikf" gerigidecek={4} />,
      platform,
    );
    expect(screen.getByRole('main')).toBeTruthy();
    expect(screen.getByTitle('MATEMATIK DERSLERİ').getAttribute('src')).toBe(
      '/assets/dersler/matematikf-fonksiyonlar.html',
    );
    // The first case ignores the argument. The second calls pressBack as a bare function, so the
    // fake's method must work without its object.
    goBack(platform.pressBack);
    await settle();
    expect(heading()).toBe('MATEMATIK');
    // Waits for a row because the list reads its file again after its heading is up.
    await screen.findByRole('button', { name: 'Kümeler' });
    platform.pressBack();
    await settle();
    expect(heading()).toBe(' 12. Sınıf ');
  });
});

describe('ads of the lessons', () => {
  // Opens the grade 12 mathematics list with a fixed draw. A second call in one test mounts a
  // second app with its own platform and ad records.
  const openList = async (draw: number) => {
    const platform = fakePlatform({
      assets: assetsOf({ 'assets/kullan/matematikf.jpg': topicFile }),
    });
    const app = renderApp(
      <DerslerIsim isim="matematikf" gerigidecek={4} />,
      platform,
      undefined,
      () => draw,
    );
    await settle();
    return app;
  };

  it('loads the rewarded ad, then the exit banner, when the topic list is made', async () => {
    const { platform } = await openList(0);
    expect(platform.ads.rewardedLoads).toHaveLength(1);
    // The one banner made so far is the exit banner, 50 high. The page banner is missing because
    // nothing has answered its size request.
    expect(platform.ads.banners.map((b) => b.size.height)).toEqual([50]);
  });

  it('opens the first topic at once whatever the draw, and a gated one after "Tamam"', async () => {
    const { platform } = await openList(0);
    // (0 + 0) is divisible by 3, yet the first topic never asks.
    fireEvent.click(screen.getByRole('button', { name: 'Kümeler' }));
    await settle();
    expect(heading()).toBe('MATEMATIK DERSLERİ');

    platform.pressBack();
    await settle();
    await screen.findByRole('button', { name: 'Fonksiyonlar' });
    // Row 1 with a draw of 2: through the unlock.
    const gated = await openList(2);
    // The first app is still on the page, so the last match is the one in the app just opened. Row
    // 1 with a draw of 2 adds up to 3, which is divisible by 3, hence the dialog.
    fireEvent.click(screen.getAllByRole('button', { name: 'Fonksiyonlar' }).at(-1)!);
    await settle();
    expect(screen.getByRole('dialog', { name: 'Bu Bölüm için' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await settle();
    expect(screen.getAllByTitle('MATEMATIK DERSLERİ').at(-1)?.getAttribute('src')).toBe(
      '/assets/dersler/matematikf-fonksiyonlar.html',
    );
    // The rewarded load was never answered, yet confirming the dialog led to the lesson, and no
    // second load was asked for.
    expect(gated.platform.ads.rewardedLoads).toHaveLength(1);
  });

  it('releases the page banner, the exit banner, then the rewarded ad when the list goes', async () => {
    const { platform } = await openList(0);
    // The page banner exists only once its size is known, and the rewarded ad only once its load
    // is answered. Without both answers there would be nothing of theirs to release.
    platform.ads.sizeRequests[0]?.answer({ width: 360, height: 56, anchoredAdaptive: true });
    await settle();
    platform.ads.rewardedLoads[0]?.onLoaded(
      new FakeFullScreenAd('rewarded', platform.ads.journal) as unknown as RewardedAd,
    );
    platform.pressBack();
    await settle();
    // The comparison is exact, so a changed order, a missing release or a double one fails.
    expect(platform.ads.journal).toEqual([
      `release banner ${appConfig.ads.pageBannerUnitId.android}`,
      `release banner ${appConfig.ads.exitBannerUnitId.android}`,
      'release rewarded',
    ]);
  });

  // Two conditions must both hold for the ad to show: the topic's number is one that asks, and the
  // system back action is used. Topic 4 fails the first, the on-screen button the second.
  it.each([
    [0, 'the system back action', true],
    [5, 'the system back action', true],
    [4, 'the system back action', false],
    [0, 'the back button', false],
  ])('leaving topic %i by %s shows the interstitial: %s', async (id, way, shows) => {
    const platform = fakePlatform({
      assets: assetsOf({ 'assets/kullan/matematikf.jpg': topicFile }),
    });
    renderApp(
      <Aciklama id={id} filepath="matematikf-kumeler" isim="matematikf" gerigidecek={4} />,
      platform,
    );
    await settle();
    const ad = new FakeFullScreenAd('InterstitialAd');
    // The ad is delivered for topic 4 as well. Its expected single release shows that the reader
    // loads an ad even for a topic that won't show one.
    platform.ads.interstitialLoads[0]?.onLoaded(ad as unknown as Interstitial);
    if (way === 'the back button') fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    else platform.pressBack();
    await settle();
    expect(heading()).toBe('MATEMATIK');
    expect(ad.shows).toBe(shows ? 1 : 0);
    // An ad not shown goes with its screen.
    expect(ad.releases).toBe(shows ? 0 : 1);
  });
});
