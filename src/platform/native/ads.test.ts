/*
 * Drives the AdMob-backed ads SDK against a fake plugin that logs its calls and fires events on
 * demand. Banner tests place boxes at known heights and compare the remove and show calls with
 * what the listeners heard; the full-screen tests follow an ad from loading through showing to
 * dismissal or release. Plugin work is asynchronous, so a test settles pending promises before it
 * reads the log. Events are fired by hand, which lets a test choose their order relative to those
 * promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSize, Banner, Interstitial, RewardedAd } from '../adsSdk';
import { fakeAdMob } from '../../testing/fakeAdMob';
import {
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from './admobPlugin';
import { createAdMobAdsSdk } from './ads';

/** Lets every pending promise settle; no timer is involved. */
const settle = () => vi.runAllTimersAsync();

/**
 * The rectangle is fixed by hand, so the top given here is the position expected at the end of the
 * banner's show call.
 */
function boxAt(top: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 320, height: 50 });
  return box;
}

const anchored: AdSize = { width: 411, height: 64, anchoredAdaptive: true };

/**
 * Each call builds a fresh fake, SDK and record, so nothing on screen or heard carries over
 * between tests. Plugin calls and listener reports are kept in separate lists, and the order
 * between the two is not checked.
 */
function setUp() {
  const admob = fakeAdMob();
  const sdk = createAdMobAdsSdk(admob.plugin);
  const heard: string[] = [];
  function banner(name: string, size: AdSize = anchored): Banner {
    return sdk.createBanner(`unit-${name}`, size, {
      onLoaded: () => heard.push(`${name} loaded`),
      onFailedToLoad: (_b, error) => heard.push(`${name} failed: ${error.message}`),
      onSizeChanged: (b) => heard.push(`${name} is ${b.size.width} × ${b.size.height}`),
    });
  }
  return { admob, sdk, heard, banner };
}

beforeEach(() => {
  // The settle helper runs on vitest's fake clock, so that clock has to be installed before each
  // test.
  vi.useFakeTimers();
});

describe('AdMob banners', () => {
  // The anchored flag decides the format. A size without it, here 153 × 50, becomes the standard
  // 320 × 50 banner, and the banner reports that size from its creation on.
  it.each([
    {
      asked: anchored,
      size: anchored,
      native: 'ADAPTIVE_BANNER',
    },
    {
      asked: { width: 153, height: 50 },
      size: { width: 320, height: 50 },
      native: 'BANNER',
    },
  ])('asks for a $native where its box stands once filled, loaded on its event', async (c) => {
    const { admob, heard, banner } = setUp();
    const b = banner('a', c.asked);
    expect(b.size).toEqual(c.size);
    b.load();
    await settle();
    // Loading alone reaches the plugin with nothing, since this SDK can load a banner only by
    // showing it and no box is known yet.
    expect(admob.calls).toEqual([]);
    // A box at the foot: it grows upwards, so the ad's top is one banner height above it.
    const box = document.createElement('div');
    box.style.height = '0px';
    // The top moves with the box's own height: empty it is at 700, filled with a 64 pixel banner
    // at 636. The expected position therefore has to account for the height the box will have once
    // filled.
    box.getBoundingClientRect = () =>
      DOMRect.fromRect({ y: 700 - (parseFloat(box.style.height) || 0), height: 0 });
    b.showIn(box);
    await settle();
    expect(admob.calls).toEqual([
      'remove',
      `show unit-a ${c.native} TOP_CENTER ${700 - c.size.height}`,
    ]);
    // The box is still without height while the ad is on its way, so the page keeps no empty gap
    // for it.
    expect(box.style.height).toBe('0px');
    expect(heard).toEqual([]);
    admob.fire(BannerAdPluginEvents.Loaded);
    expect(heard).toEqual(['a loaded']);
  });

  it('follows the size the plugin reports, and ignores the empty size of a removal', async () => {
    const { admob, heard, banner } = setUp();
    const b = banner('a');
    b.showIn(boxAt(600));
    await settle();
    // 61.5 is reported as 62, so the later 62 is no change and is not told again. The 0 × 0 that
    // follows must not overwrite the size either, or the box would collapse.
    admob.fire(BannerAdPluginEvents.SizeChanged, { width: 411, height: 61.5 });
    admob.fire(BannerAdPluginEvents.Loaded);
    admob.fire(BannerAdPluginEvents.SizeChanged, { width: 411, height: 62 });
    admob.fire(BannerAdPluginEvents.SizeChanged, { width: 0, height: 0 });
    expect(heard).toEqual(['a is 411 × 62', 'a loaded']);
    expect(b.size).toEqual({ width: 411, height: 62, anchoredAdaptive: true });
  });

  it('loads a banner for a box that keeps its shape, and puts it away when it arrives', async () => {
    const { admob, heard, banner } = setUp();
    const [page, exit] = [banner('page'), banner('exit')];
    const pageBox = boxAt(700);
    page.showIn(pageBox);
    await settle();
    const keptBox = boxAt(400);
    exit.loadIn(keptBox);
    await settle();
    // Taking the calls out with splice empties the log, so the next check sees just what happened
    // since.
    expect(admob.calls.splice(0)).toEqual([
      'remove',
      'show unit-page ADAPTIVE_BANNER TOP_CENTER 700',
      'remove',
      'show unit-exit ADAPTIVE_BANNER TOP_CENTER 400',
    ]);
    admob.fire(BannerAdPluginEvents.Loaded);
    await settle();
    expect(heard.splice(0)).toEqual(['exit loaded']);
    // Nothing shows while that box stays; later events are nobody's.
    expect(admob.calls.splice(0)).toEqual(['remove']);
    admob.fire(BannerAdPluginEvents.Loaded);
    expect(heard).toEqual([]);
    // The next box drawn for it shows it, loaded afresh.
    const exitBox = boxAt(380);
    exit.showIn(exitBox);
    await settle();
    expect(admob.calls.splice(0)).toEqual([
      'remove',
      'show unit-exit ADAPTIVE_BANNER TOP_CENTER 380',
    ]);
    // Both boxes leave before anything settles, so the log shows one change, straight back to the
    // page's banner that had been covered all along.
    exit.hideFrom(exitBox);
    exit.hideFrom(keptBox);
    await settle();
    expect(admob.calls).toEqual(['remove', 'show unit-page ADAPTIVE_BANNER TOP_CENTER 700']);
  });

  it('gives way to a banner shown over it, and comes back when that one leaves', async () => {
    const { admob, banner } = setUp();
    const [a, b] = [banner('a'), banner('b')];
    const boxB = boxAt(300);
    a.showIn(boxAt(700));
    await settle();
    b.showIn(boxB);
    await settle();
    expect(admob.calls.splice(0)).toEqual([
      'remove',
      'show unit-a ADAPTIVE_BANNER TOP_CENTER 700',
      'remove',
      'show unit-b ADAPTIVE_BANNER TOP_CENTER 300',
    ]);
    // The plugin shows one banner at a time, so uncovering the first means removing the second and
    // showing the first anew in its old place.
    b.hideFrom(boxB);
    await settle();
    expect(admob.calls.splice(0)).toEqual(['remove', 'show unit-a ADAPTIVE_BANNER TOP_CENTER 700']);
    // A covered banner leaving changes nothing on screen.
    b.showIn(boxB);
    await settle();
    admob.calls.splice(0);
    // The first banner is released while covered, so it must also be forgotten: when the second
    // goes too, there is a remove and no show after it.
    a.release();
    await settle();
    expect(admob.calls.splice(0)).toEqual([]);
    b.release();
    await settle();
    expect(admob.calls).toEqual(['remove']);
  });

  it('never starts a remove while a show is still under way', async () => {
    const { admob, banner } = setUp();
    // Holding showBanner leaves its promise pending, which keeps the first show under way while a
    // second banner asks for the screen.
    admob.holding.add('showBanner');
    const b = banner('b');
    banner('a').showIn(boxAt(10));
    await settle();
    b.showIn(boxAt(20));
    await settle();
    expect(admob.calls).toEqual(['remove', 'show unit-a ADAPTIVE_BANNER TOP_CENTER 10']);
    admob.releaseHeld();
    await settle();
    // The second banner's remove and show were waiting and run, in that order, once the first show
    // has finished.
    expect(admob.calls.slice(2)).toEqual(['remove', 'show unit-b ADAPTIVE_BANNER TOP_CENTER 20']);
  });

  it('tells a load failure only to the banner on top, and nothing to released banners', async () => {
    const { admob, heard, banner } = setUp();
    const [a, b] = [banner('a'), banner('b')];
    a.showIn(boxAt(700));
    b.showIn(boxAt(300));
    await settle();
    // The plugin's event does not say which banner it concerns, so it is credited to the one on
    // top: first b, then a after b is released.
    admob.fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    expect(heard.splice(0)).toEqual(['b failed: No fill']);
    b.release();
    await settle();
    admob.fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    expect(heard.splice(0)).toEqual(['a failed: No fill']);
    a.load();
    a.release();
    await settle();
    admob.fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    expect(heard).toEqual([]);
  });

  // A failed remove is swallowed and the show still goes ahead. A failed show means that no ad
  // will come, so the listener hears it as a failed load.
  it.each([
    { failing: 'removeBanner' as const, heard: [] },
    { failing: 'showBanner' as const, heard: ['a failed: plugin said no'] },
  ])('survives a failing $failing', async (c) => {
    const { admob, heard, banner } = setUp();
    admob.failing.set(c.failing, 'plugin said no');
    banner('a').showIn(boxAt(5));
    await settle();
    expect(admob.calls).toEqual(['remove', 'show unit-a ADAPTIVE_BANNER TOP_CENTER 5']);
    expect(heard).toEqual(c.heard);
  });

  // The height is 50 per 320 of width, held between 50 and 90: 200 gives 31 and is raised to 50,
  // 411 gives 64, and 800 gives 125 and is cut to 90.
  it.each([
    { width: 200, height: 50 },
    { width: 411, height: 64 },
    { width: 800, height: 90 },
  ])('answers an anchored adaptive height of $height for a width of $width', async (c) => {
    const { sdk } = setUp();
    await expect(sdk.anchoredAdaptiveSize(c.width)).resolves.toEqual({
      ...c,
      anchoredAdaptive: true,
    });
  });
});

describe('AdMob interstitials', () => {
  // The ad arrives after this function has returned, so the caller gets a function to fetch it
  // once promises have settled. The full-screen callbacks are attached on arrival, before any test
  // can show the ad.
  function loadInterstitial(sdk: ReturnType<typeof setUp>['sdk'], heard: string[], name: string) {
    let loaded: Interstitial | null = null;
    sdk.loadInterstitial(`unit-${name}`, {
      onLoaded(ad) {
        loaded = ad;
        heard.push(`${name} loaded`);
        ad.setFullScreenCallbacks({
          onShowed: () => heard.push(`${name} showed`),
          onDismissed: () => heard.push(`${name} dismissed`),
          onFailedToShow: (_ad, error) => heard.push(`${name} failed to show: ${error.message}`),
        });
      },
      onFailedToLoad: (error) => heard.push(`${name} failed to load: ${error.message}`),
    });
    return () => {
      if (!loaded) throw new Error(`${name} did not load`);
      return loaded;
    };
  }

  it('loads, shows and is dismissed through the plugin events', async () => {
    const { admob, sdk, heard } = setUp();
    const ad = loadInterstitial(sdk, heard, 'a');
    await settle();
    expect(String(ad())).toBe('InterstitialAd');
    ad().show();
    await settle();
    admob.fire(InterstitialAdPluginEvents.Showed);
    admob.fire(InterstitialAdPluginEvents.Dismissed);
    expect(admob.calls).toEqual(['prepare interstitial unit-a', 'show interstitial']);
    expect(heard).toEqual(['a loaded', 'a showed', 'a dismissed']);
  });

  it('reports a failed load', async () => {
    const { admob, sdk, heard } = setUp();
    admob.failing.set('prepareInterstitial', 'No fill');
    loadInterstitial(sdk, heard, 'a');
    await settle();
    expect(heard).toEqual(['a failed to load: No fill']);
  });

  it('reports a show that fails once, however the plugin tells it', async () => {
    const { admob, sdk, heard } = setUp();
    admob.failing.set('showInterstitial', 'Activity gone');
    const ad = loadInterstitial(sdk, heard, 'a');
    await settle();
    ad().show();
    // The event comes first and the rejected promise follows during settling. Both tell of the
    // same failure, and the listener must hear it once.
    admob.fire(InterstitialAdPluginEvents.FailedToShow, { code: 0, message: 'Activity gone' });
    await settle();
    expect(heard).toEqual(['a loaded', 'a failed to show: Activity gone']);
  });

  type Scene = ReturnType<typeof setUp> & { ad: Interstitial };

  it.each([
    {
      when: 'a newer load has replaced it in the plugin',
      // The plugin's show call names no ad, so after this second load showing the first would put
      // up the wrong one; it has to be refused instead.
      before: ({ sdk, heard }: Scene) => void loadInterstitial(sdk, heard, 'b'),
      heard: ['a loaded', 'b loaded'],
      shows: 0,
      refusal: /newer/,
    },
    {
      when: 'it has been shown already',
      // An interstitial is good for one showing. The count of 1 is this first show; the second
      // attempt ends in a failure callback without reaching the plugin.
      before: ({ admob, ad }: Scene) => {
        ad.show();
        admob.fire(InterstitialAdPluginEvents.Dismissed);
      },
      heard: ['a loaded', 'a dismissed'],
      shows: 1,
      refusal: /shown already/,
    },
  ])('refuses to show an ad when $when', async (c) => {
    const scene = setUp();
    const { admob, sdk, heard } = scene;
    const ad = loadInterstitial(sdk, heard, 'a');
    await settle();
    c.before({ ...scene, ad: ad() });
    await settle();
    ad().show();
    await settle();
    expect(admob.calls.filter((call) => call === 'show interstitial')).toHaveLength(c.shows);
    expect(heard).toEqual([...c.heard, expect.stringMatching(c.refusal)]);
  });

  it('says nothing about a released ad, even while it is on screen', async () => {
    const { admob, sdk, heard } = setUp();
    const ad = loadInterstitial(sdk, heard, 'a');
    await settle();
    ad().show();
    ad().release();
    admob.fire(InterstitialAdPluginEvents.Showed);
    admob.fire(InterstitialAdPluginEvents.Dismissed);
    // Showing a released ad does nothing at all: no second plugin call, and not even a failure to
    // show is reported.
    ad().show();
    await settle();
    expect(heard).toEqual(['a loaded']);
    expect(admob.calls.filter((c) => c === 'show interstitial')).toHaveLength(1);
  });
});

describe('AdMob rewarded ads', () => {
  // The argument sets how the promise of the plugin's show call ends, independently of the events
  // fired later. That separates what the SDK learns from events from what it learns from the
  // promise.
  async function shownRewarded(showRewardVideoAd: 'resolves' | 'rejects' | 'hangs') {
    const { admob, sdk } = setUp();
    if (showRewardVideoAd === 'rejects') admob.failing.set('showRewardVideoAd', 'closed early');
    if (showRewardVideoAd === 'hangs') admob.holding.add('showRewardVideoAd');
    const heard: string[] = [];
    let ad: RewardedAd | null = null;
    sdk.loadRewarded('unit-r', {
      onLoaded: (loaded) => (ad = loaded),
      onFailedToLoad: (error) => heard.push(`failed to load: ${error.message}`),
    });
    await settle();
    if (!ad) throw new Error('the rewarded ad did not load');
    // The compiler does not follow the assignment made inside the callback, so the loaded ad is
    // copied to a constant with its full type.
    const rewarded: RewardedAd = ad;
    rewarded.setFullScreenCallbacks({
      onShowed: () => heard.push('showed'),
      onDismissed: () => heard.push('dismissed'),
      onFailedToShow: (_ad, error) => heard.push(`failed to show: ${error.message}`),
    });
    rewarded.show((from, reward) => {
      expect(from).toBe(rewarded);
      heard.push(`reward ${reward.amount} ${reward.type}`);
    });
    await settle();
    return { admob, heard, ad: rewarded };
  }

  const reward = { type: 'soru', amount: 3 };

  // The events decide what is heard, not the promise. A reward that comes after the dismissal
  // still counts, so the ad cannot stop listening when it is closed. In the last row the promise
  // has been rejected before the first event, yet no failure to show is reported.
  it.each([
    {
      order: 'reward, then dismissal',
      promise: 'resolves' as const,
      events: [RewardAdPluginEvents.Rewarded, RewardAdPluginEvents.Dismissed],
      heard: ['showed', 'reward 3 soru', 'dismissed'],
    },
    {
      order: 'dismissal, then reward',
      promise: 'hangs' as const,
      events: [RewardAdPluginEvents.Dismissed, RewardAdPluginEvents.Rewarded],
      heard: ['showed', 'dismissed', 'reward 3 soru'],
    },
    {
      order: 'dismissal without a reward',
      promise: 'rejects' as const,
      events: [RewardAdPluginEvents.Dismissed],
      heard: ['showed', 'dismissed'],
    },
  ])('follows the events on $order', async (c) => {
    const { admob, heard } = await shownRewarded(c.promise);
    admob.fire(RewardAdPluginEvents.Showed);
    // The reward is sent along with every event, but only the Rewarded one may turn it into a
    // reward.
    for (const event of c.events) admob.fire(event, reward);
    await settle();
    expect(admob.calls).toEqual(['prepare rewarded unit-r', 'show rewarded']);
    expect(heard).toEqual(c.heard);
  });

  it('gives no reward to a released ad', async () => {
    const { admob, heard, ad } = await shownRewarded('hangs');
    // The release comes while the show call is still pending, so the reward and dismissal that
    // follow must both find nobody to tell.
    ad.release();
    admob.fire(RewardAdPluginEvents.Rewarded, reward);
    admob.fire(RewardAdPluginEvents.Dismissed);
    expect(heard).toEqual([]);
  });
});
