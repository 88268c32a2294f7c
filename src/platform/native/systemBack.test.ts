/*
 * Joins the real ads SDK to the real back-button wiring, with fakes only for the two plugins
 * beneath them. Each test shows an ad, fires plugin events or makes the show call fail, then
 * presses back and checks whether the press reaches the app's onBack. What decides is the covering
 * state of the ad's slot, which takeBack reads at the moment of the press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAdMob } from '../../testing/fakeAdMob';
import { InterstitialAdPluginEvents, RewardAdPluginEvents } from './admobPlugin';
import { createAdMobAdsSdk } from './ads';
import { createNativeSystemBack, type BackButtonPlugin } from './systemBack';

/** Lets every pending promise settle; no timer is involved. */
const settle = () => vi.runAllTimersAsync();

type Sdk = ReturnType<typeof createAdMobAdsSdk>;

/** The App plugin's back button, pressed by hand. */
function fakeBackButton() {
  const listeners = new Set<() => void>();
  const plugin: BackButtonPlugin = {
    // The body runs up to its end without awaiting, so the listener is in place as soon as listen
    // returns.
    async addListener(_event, listener) {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  return { plugin, press: () => listeners.forEach((listener) => listener()) };
}

/** Each kind of full-screen ad: how it loads, and the plugin events of its display. */
const kinds = [
  {
    name: 'interstitial',
    events: InterstitialAdPluginEvents,
    load: (sdk: Sdk) =>
      new Promise<{ show(): void; release(): void }>((loaded, failed) =>
        sdk.loadInterstitial('unit', { onLoaded: loaded, onFailedToLoad: failed }),
      ),
  },
  {
    name: 'rewarded ad',
    events: RewardAdPluginEvents,
    // A rewarded ad's show takes a reward callback, so it is wrapped to give both kinds the same
    // show and release.
    load: (sdk: Sdk) =>
      new Promise<{ show(): void; release(): void }>((loaded, failed) =>
        sdk.loadRewarded('unit', {
          onLoaded: (ad) =>
            loaded({ show: () => ad.show(() => undefined), release: () => ad.release() }),
          onFailedToLoad: failed,
        }),
      ),
  },
];

async function setUp(kind: (typeof kinds)[number]) {
  const admob = fakeAdMob();
  const sdk = createAdMobAdsSdk(admob.plugin);
  const button = fakeBackButton();
  const onBack = vi.fn();
  createNativeSystemBack(sdk, button.plugin).listen(onBack);
  const loading = kind.load(sdk);
  await settle();
  return { admob, ad: await loading, press: button.press, onBack };
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('the back button while a full-screen ad is up', () => {
  // A screen that goes releases its ad even while it is on display; the ad still covers the app.
  const shows = kinds.flatMap((kind) => [
    { ...kind, released: false, when: '' },
    { ...kind, released: true, when: ', released while still on screen,' },
  ]);
  it.each(shows)(
    'is kept from the screens from the show event of the $name$when until its dismissal',
    async (kind) => {
      const { admob, ad, press, onBack } = await setUp(kind);
      ad.show();
      // Release has to follow show, because the slot ignores a show of a released ad. Covering
      // does not depend on release: the Showed event sets it either way.
      if (kind.released) ad.release();
      await settle();
      admob.fire(kind.events.Showed);
      press();
      expect(onBack).not.toHaveBeenCalled();
      admob.fire(kind.events.Dismissed);
      press();
      // Exactly one call also proves that the earlier press was dropped, not held back and
      // delivered after the dismissal.
      expect(onBack).toHaveBeenCalledOnce();
    },
  );

  it.each(kinds)('stays with the screens when the $name fails to show', async (kind) => {
    const { admob, ad, press, onBack } = await setUp(kind);
    ad.show();
    // No Showed event came first, so covering was never set. The event can be fired before
    // settling because show records the ad on display synchronously.
    admob.fire(kind.events.FailedToShow, { code: 0, message: 'Activity gone' });
    await settle();
    press();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('stays with the screens when the plugin refuses to show the interstitial', async () => {
    // Only the interstitial is tried: its slot takes a rejected show call as a failure, while the
    // rewarded slot ignores the rejection and relies on events.
    const kind = kinds[0]!;
    const { admob, ad, press, onBack } = await setUp(kind);
    admob.failing.set('showInterstitial', 'Activity gone');
    ad.show();
    await settle();
    press();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
