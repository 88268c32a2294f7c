/*
 * Checks how back actions are shared between open full-screen ads and the app's listeners. A
 * hand-driven trap and fake timers run the simulated ads: two are shown, each back must take one
 * off, and only a further back reaches the listeners. One array gathers the callbacks of both
 * sides, so their order is checked too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Interstitial, RewardedAd } from '../adsSdk';
import { createSimulatedAdsSdk } from './ads';
import type { HistoryTrap } from './historyTrap';
import { webSettingsFrom } from './settings';
import { createHistorySystemBack } from './systemBack';

/** A history trap whose back actions the test gives by hand. */
function fakeTrap() {
  const listeners = new Set<() => void>();
  const trap: HistoryTrap = {
    listen(onBack) {
      listeners.add(onBack);
      return () => listeners.delete(onBack);
    },
    leave: () => undefined,
    escape: () => listeners.forEach((listener) => listener()),
  };
  return { trap, back: trap.escape };
}

const overlays = () =>
  [...document.querySelectorAll('.test-ad-fullscreen')].map((o) => o.getAttribute('aria-label'));

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the browser back while test full-screen ads are up', () => {
  it('closes the ad on top as its Close does, once per back action, and then reaches the app', () => {
    vi.useFakeTimers();
    // `adsDelay=0` stays 0 instead of falling back to 300, and with no `ads` given every load
    // succeeds.
    const ads = createSimulatedAdsSdk(document, webSettingsFrom('adsDelay=0', false));
    const { trap, back } = fakeTrap();
    const systemBack = createHistorySystemBack(trap, ads);
    const heard: string[] = [];
    systemBack.listen(() => heard.push('screen'));
    systemBack.listen(() => heard.push('dialog'));

    let interstitial: Interstitial | undefined;
    let rewarded: RewardedAd | undefined;
    ads.loadInterstitial('unit', {
      onLoaded: (ad) => (interstitial = ad),
      onFailedToLoad: vi.fn(),
    });
    ads.loadRewarded('unit', { onLoaded: (ad) => (rewarded = ad), onFailedToLoad: vi.fn() });
    // Lets the loads due at 0 ms answer; an ad still undefined here would turn the `?.` calls
    // below into no-ops.
    vi.advanceTimersByTime(0);
    interstitial?.setFullScreenCallbacks({ onDismissed: () => heard.push('interstitial closed') });
    rewarded?.setFullScreenCallbacks({ onDismissed: () => heard.push('rewarded closed') });
    interstitial?.show();
    // Shown last, so it lies on top and the first back must close it.
    rewarded?.show(() => heard.push('reward'));

    back();
    expect(overlays()).toEqual(['Test interstitial ad']);
    back();
    expect(overlays()).toEqual([]);
    // Closed early, the rewarded ad gives nothing, as after its Close.
    vi.advanceTimersByTime(5000);
    expect(heard).toEqual(['rewarded closed', 'interstitial closed']);
    back();
    // With no ad left, a single back runs both listeners, in the order they were added.
    expect(heard.slice(2)).toEqual(['screen', 'dialog']);
  });
});
