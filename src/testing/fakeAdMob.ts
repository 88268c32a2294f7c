/*
 * Stands in for the AdMob plugin so that a test controls how each call ends and when events
 * arrive. Plugin methods settle through `answer`, which consults the `failing` and `holding`
 * collections the test fills in beforehand. Calls end up in `calls` as text, in the order made,
 * and `fire` passes an event to its listener.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobAdsPlugin } from '../platform/native/ads';
import type { BannerAdOptions } from '../platform/native/admobPlugin';

type Method = Exclude<keyof AdMobAdsPlugin, 'addListener'>;

/** The plugin as the tests drive it: calls are written down, events are fired by hand. */
export function fakeAdMob() {
  const calls: string[] = [];
  // One handler is kept per event, so a later registration replaces an earlier one.
  const handlers = new Map<string, (data: unknown) => void>();
  const failing = new Map<Method, string>();
  /** Methods whose promise stays pending until the test lets it go. */
  const holding = new Set<Method>();
  const held: (() => void)[] = [];

  // Failure is checked before holding: a method in both collections rejects at once.
  function answer<T>(method: Method, value: T): Promise<T> {
    const message = failing.get(method);
    if (message !== undefined) return Promise.reject(new Error(message));
    if (!holding.has(method)) return Promise.resolve(value);
    return new Promise((resolve) => held.push(() => resolve(value)));
  }

  const plugin = {
    // Initialising leaves no entry in `calls`, so expected lists start with the first ad call.
    initialize: () => answer('initialize', undefined),
    showBanner(options: BannerAdOptions) {
      calls.push(`show ${options.adId} ${options.adSize} ${options.position} ${options.margin}`);
      return answer('showBanner', undefined);
    },
    removeBanner() {
      calls.push('remove');
      return answer('removeBanner', undefined);
    },
    prepareInterstitial({ adId }: { adId: string }) {
      calls.push(`prepare interstitial ${adId}`);
      return answer('prepareInterstitial', { adUnitId: adId });
    },
    showInterstitial() {
      calls.push('show interstitial');
      return answer('showInterstitial', undefined);
    },
    prepareRewardVideoAd({ adId }: { adId: string }) {
      calls.push(`prepare rewarded ${adId}`);
      return answer('prepareRewardVideoAd', { adUnitId: adId });
    },
    showRewardVideoAd() {
      calls.push('show rewarded');
      return answer('showRewardVideoAd', { type: 'coin', amount: 1 });
    },
    async addListener(event: string, handler: (data: never) => void) {
      handlers.set(event, handler as (data: unknown) => void);
      // Removing a listener does nothing here; its handler can still be fired.
      return { remove: async () => undefined } satisfies PluginListenerHandle;
    },
  } satisfies AdMobAdsPlugin;

  return {
    plugin,
    calls,
    failing,
    holding,
    // The list is emptied before its promises resolve, so none is released twice. `holding` stays
    // as it was, and later calls wait again.
    releaseHeld: () => held.splice(0).forEach((go) => go()),
    fire(event: string, data?: unknown) {
      const handler = handlers.get(event);
      // Throwing makes a test fail when the expected listener was not registered, instead of
      // passing with nothing done.
      if (!handler) throw new Error(`nothing listens to ${event}`);
      handler(data);
    },
  };
}
