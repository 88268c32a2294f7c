/*
 * Renders screens on a fake platform and checks when their banners are sized, shown, hidden and
 * released. Most tests drive the fake ads SDK by hand: a screen asks for a size, answerSize
 * answers it, the hook makes a banner, and the test then reports a load or a failure on it. That
 * order matters, because a page banner does not exist until its size request is answered. The last
 * group puts the AdMob adapter over a fake plugin instead, so plugin events drive the same slots.
 */
import { act, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { BannerAdPluginEvents } from '../platform/native/admobPlugin';
import { createAdMobAdsSdk } from '../platform/native/ads';
import { fakeAdMob } from '../testing/fakeAdMob';
import { MyApp } from '../app/myApp';
import { Ana } from '../sayfalar/ana';
import { Dersler } from '../sayfalar/dersler';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import { appConfig } from '../config';

const pageUnit = appConfig.ads.pageBannerUnitId.android;
const exitUnit = appConfig.ads.exitBannerUnitId.android;

/**
 * A box carries this test id only once its ad has arrived, so an empty result can also mean a
 * hidden box that is still loading.
 */
function bannerBoxes(): HTMLElement[] {
  return screen.queryAllByTestId('banner');
}

/**
 * The fractional default width exercises the truncation: 360.6 must be requested as 360.
 */
async function openDersler(width = 360.6) {
  const app = renderApp(<Dersler />, fakePlatform(), { width, height: 800 });
  await settle();
  return { app, sdk: app.platform.ads };
}

/**
 * Requests are indexed in the order they were asked, and a null height stands for an SDK that has
 * no size to give. Settling afterwards lets the hook resume from its await and make the banner.
 */
async function answerSize(
  sdk: ReturnType<typeof fakePlatform>['ads'],
  i: number,
  height: number | null,
) {
  const request = sdk.sizeRequests[i];
  if (!request) throw new Error(`no size request ${i}`);
  request.answer(height === null ? null : { width: request.width, height, anchoredAdaptive: true });
  await settle();
}

describe('page banner', () => {
  it('asks for the size of the whole-pixel width and shows the banner once it has loaded', async () => {
    const { sdk } = await openDersler();
    expect(sdk.sizeRequests.map((r) => r.width)).toEqual([360]);
    await answerSize(sdk, 0, 56);
    const [banner] = sdk.banners;
    expect(banner?.unitId).toBe(pageUnit);
    expect(banner?.loads).toBe(1);
    expect(bannerBoxes()).toHaveLength(0);

    banner?.reportLoaded();
    await settle();
    const [box] = bannerBoxes();
    expect([box?.style.width, box?.style.height]).toEqual(['360px', '56px']);
    expect(box?.style.background).toBe('var(--panel-cream)');
    expect(banner?.shownIn).toEqual([box]);
  });

  it('releases a banner that fails and leaves the slot empty, logging nothing', async () => {
    const { app, sdk } = await openDersler();
    await answerSize(sdk, 0, 56);
    sdk.banners[0]?.reportFailed();
    await settle();
    expect(sdk.banners[0]?.releases).toBe(1);
    expect(bannerBoxes()).toHaveLength(0);
    expect(app.platform.logLines).toEqual([]);
  });

  it('logs once when no size comes, and tries again only when the screen size changes', async () => {
    const { app, sdk } = await openDersler();
    await answerSize(sdk, 0, null);
    expect(app.platform.logLines).toEqual(['Unable to get height of anchored banner.']);
    expect(sdk.banners).toHaveLength(0);
    // Nothing retries on a timer here; the hook's effect runs again because the screen's width and
    // height are its dependencies.
    app.resize({ width: 800, height: 360 });
    await settle();
    expect(sdk.sizeRequests.map((r) => r.width)).toEqual([360, 800]);
  });

  it('puts the new banner in the slot after a rotation and releases the one it replaced', async () => {
    const { app, sdk } = await openDersler();
    await answerSize(sdk, 0, 56);
    sdk.banners[0]?.reportLoaded();
    await settle();
    app.resize({ width: 800, height: 360 });
    await settle();
    // The old banner keeps the slot until this second answer. The hook then swaps only the banner
    // field and leaves loaded true, which is why the new box has its test id before its own ad
    // arrives.
    await answerSize(sdk, 1, 90);
    const [old, rotated] = sdk.banners;
    expect(old?.releases).toBe(1);
    // Still loading, the new banner's box already takes the old one's place.
    expect(bannerBoxes().map((b) => b.style.width)).toEqual(['800px']);
    expect(rotated?.shownIn).toHaveLength(1);

    // The replaced banner is already released, so a failure now empties the slot instead of
    // bringing the old one back.
    rotated?.reportFailed();
    await settle();
    expect(bannerBoxes()).toHaveLength(0);
    expect(rotated?.releases).toBe(1);
  });

  it.each([
    ['the size answer', false],
    ['the load', true],
  ])('changes nothing when the screen is gone before %s arrives', async (_, sizeFirst) => {
    const { app, sdk } = await openDersler();
    if (sizeFirst) await answerSize(sdk, 0, 56);
    app.unmount();
    if (!sizeFirst) await answerSize(sdk, 0, 56);
    // With the size answered late no banner was made and this loop does nothing. With the size
    // answered first, unmounting has released the banner once, and the late load must not change
    // that count.
    sdk.banners.forEach((b) => b.reportLoaded());
    await settle();
    expect(sdk.banners).toHaveLength(sizeFirst ? 1 : 0);
    expect(sdk.banners.map((b) => b.releases)).toEqual(sizeFirst ? [1] : []);
  });
});

describe('banners at the end of a screen', () => {
  it.each([
    [
      'the splash screen',
      <MyApp />,
      1,
      [`release banner ${appConfig.ads.splashBannerUnitId.android}`],
    ],
    ['a list screen', <Dersler />, 1, [`release banner ${pageUnit}`]],
    ['the home screen', <Ana />, 0, [`release banner ${exitUnit}`]],
  ])('%s releases its banners once each', async (_, element, sizeRequests, releases) => {
    const app = renderApp(element);
    await settle();
    const sdk = app.platform.ads;
    // The home screen expects 0 because its exit banner has a fixed size and needs no answer
    // before it is made.
    expect(sdk.sizeRequests).toHaveLength(sizeRequests);
    if (sizeRequests) await answerSize(sdk, 0, 56);
    app.unmount();
    await settle();
    // Comparing the whole journal makes a second release fail as well as a missing one. These
    // banners are released while still loading.
    expect(sdk.journal).toEqual(releases);
  });
});

describe('exit banner', () => {
  it('is 320 design units wide, in whole pixels, and 50 px high: 160 × 50 on a 375-wide screen', async () => {
    // 375 is half of the 750 design units, so 320 becomes 160, while the height of 50 is not
    // scaled.
    const app = renderApp(<Ana />, fakePlatform(), { width: 375, height: 700 });
    await settle();
    const [exit] = app.platform.ads.banners;
    expect(exit?.unitId).toBe(exitUnit);
    expect(exit?.size).toEqual({ width: 160, height: 50 });
    expect(exit?.loads).toBe(1);
    expect(app.platform.ads.sizeRequests).toHaveLength(0);
  });
});

describe('banners over the AdMob plugin', () => {
  function withAdMob(first: VNode) {
    const admob = fakeAdMob();
    const app = renderApp(first, fakePlatform({ ads: createAdMobAdsSdk(admob.plugin) }));
    return { admob, app };
  }
  // Unlike bannerBoxes, this also sees boxes whose ad has not arrived, and gives null for a slot
  // without a box.
  const slotBoxes = () =>
    screen.getAllByTestId('banner-slot').map((slot) => {
      const box = slot.firstElementChild as HTMLElement | null;
      return box && `${box.style.width} × ${box.style.height}`;
    });

  it('take no height before the ad has arrived, follow its size, and empty on failure', async () => {
    const { admob } = withAdMob(<Dersler />);
    await settle();
    await settle();
    expect(admob.calls).toEqual(['remove', `show ${pageUnit} ADAPTIVE_BANNER TOP_CENTER 0`]);
    expect(slotBoxes()).toEqual(['360px × 0px']);
    expect(bannerBoxes()).toHaveLength(0);

    await act(() => admob.fire(BannerAdPluginEvents.Loaded));
    expect(slotBoxes()).toEqual(['360px × 56px']);
    // The hook copies its slot state on a size change to force a redraw, since the banner object
    // in it stays the same.
    await act(() => admob.fire(BannerAdPluginEvents.SizeChanged, { width: 360, height: 60 }));
    expect(slotBoxes()).toEqual(['360px × 60px']);

    await act(() => admob.fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' }));
    await settle();
    expect(slotBoxes()).toEqual([null]);
    expect(admob.calls.at(-1)).toBe('remove');
  });

  it('show an exit banner that arrives while its dialog is open from the next dialog on', async () => {
    const { admob, app } = withAdMob(<Ana />);
    await settle();
    const question = () => screen.queryByRole('dialog', { name: 'DİKKAT!!' });
    app.platform.pressBack();
    await settle();
    expect(question()).toBeTruthy();
    expect(admob.calls).toEqual(['remove', `show ${exitUnit} BANNER TOP_CENTER 0`]);

    // The open dialog's slot captured its state when it was drawn, with loaded false, so this
    // event cannot give it height.
    await act(() => admob.fire(BannerAdPluginEvents.Loaded));
    await settle();
    // The open dialog keeps its shape, and the ad is put away.
    expect(slotBoxes()).toEqual(['320px × 0px']);
    expect(admob.calls.at(-1)).toBe('remove');

    // The first press closes the open dialog and the second opens a new one, whose slot is drawn
    // afresh from the loaded state.
    app.platform.pressBack();
    await settle();
    app.platform.pressBack();
    await settle();
    expect(slotBoxes()).toEqual(['320px × 50px']);
    expect(admob.calls.at(-1)).toBe(`show ${exitUnit} BANNER TOP_CENTER 0`);
  });
});
