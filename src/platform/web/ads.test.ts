/*
 * Runs the simulated ads SDK against the test document, with the query text choosing how loads
 * end. Time is faked, so a test moves the load delay and the reward countdown forward by hand and
 * can look just before and just after an answer. Callbacks push into arrays, which show both what
 * was reported and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Interstitial, RewardedAd } from '../adsSdk';
import { createSimulatedAdsSdk } from './ads';
import { webSettingsFrom } from './settings';

function sdkFor(query: string) {
  // Must come before any load, or the SDK would set real timers that advancing does not move.
  vi.useFakeTimers();
  return createSimulatedAdsSdk(document, webSettingsFrom(query, false));
}

// Full-screen ads are appended to the body, where the next test's queries would find one left
// open.
afterEach(() => document.body.replaceChildren());

describe('simulated ads', () => {
  it.each([
    ['', 300, 'loaded'],
    ['ads=fail', 300, 'failed'],
    ['ads=fill&adsDelay=1000', 1000, 'loaded'],
    ['ads=hang', Infinity, 'nothing'],
  ])('with "%s" a banner answers after %s ms: %s', async (query, delay, outcome) => {
    const sdk = sdkFor(query);
    const seen: string[] = [];
    const banner = sdk.createBanner(
      'unit',
      { width: 360, height: 56 },
      {
        onLoaded: () => seen.push('loaded'),
        onFailedToLoad: (_, error) => seen.push(`failed: ${error.message}`),
      },
    );
    banner.load();
    // One millisecond short of the delay, at 299 of 300 for the default, nothing may have been
    // reported yet.
    if (Number.isFinite(delay)) vi.advanceTimersByTime(delay - 1);
    expect(seen).toEqual([]);
    // The last millisecond brings the answer; a hanging load gets a whole minute to prove that it
    // stays silent.
    vi.advanceTimersByTime(Number.isFinite(delay) ? 1 : 60_000);
    // Cuts "failed: No fill…" down to "failed", so the exact message does not matter here.
    expect(seen.map((s) => s.split(':')[0])).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });

  it('answers no anchored size with ads=nosize, and 50 to 90 px otherwise', async () => {
    expect(await sdkFor('ads=nosize').anchoredAdaptiveSize(360)).toBeNull();
    const sdk = sdkFor('');
    expect(await sdk.anchoredAdaptiveSize(360)).toEqual({
      width: 360,
      height: 56,
      anchoredAdaptive: true,
    });
    expect((await sdk.anchoredAdaptiveSize(1024))?.height).toBe(90);
    expect((await sdk.anchoredAdaptiveSize(240))?.height).toBe(50);
  });

  it('reports nothing for a banner released before it loaded, and draws it nowhere', () => {
    const sdk = sdkFor('');
    const seen: string[] = [];
    const box = document.createElement('div');
    const banner = sdk.createBanner(
      'unit',
      { width: 320, height: 50 },
      {
        onLoaded: () => seen.push('loaded'),
        onFailedToLoad: () => seen.push('failed'),
      },
    );
    banner.load();
    // The load's timer still fires at 300 ms, but finds the banner released and reports nothing.
    banner.release();
    banner.showIn(box);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    expect(box.childElementCount).toBe(0);
  });

  it('shows an interstitial over the page until it is closed', () => {
    const sdk = sdkFor('');
    const seen: string[] = [];
    let ad: Interstitial | undefined;
    sdk.loadInterstitial('unit', {
      onLoaded: (a) => (ad = a),
      onFailedToLoad: () => seen.push('failed'),
    });
    vi.advanceTimersByTime(300);
    // Set before show, because onShowed is called while show is still running.
    ad?.setFullScreenCallbacks({
      onShowed: () => seen.push('showed'),
      onDismissed: (a) => seen.push(`dismissed ${String(a)}`),
    });
    ad?.show();
    const close = document.querySelector<HTMLButtonElement>('.test-ad-close');
    expect(document.querySelector('[aria-label="Test interstitial ad"]')).not.toBeNull();
    close?.click();
    // The name comes from the ad's toString, which proves that the callback received the ad
    // itself.
    expect(seen).toEqual(['showed', 'dismissed SimulatedInterstitial']);
    expect(document.querySelector('.test-ad-fullscreen')).toBeNull();
  });

  it('grants the reward after the countdown, and nothing once the ad is released', () => {
    const sdk = sdkFor('adsDelay=0');
    const ads: RewardedAd[] = [];
    sdk.loadRewarded('unit', { onLoaded: (a) => ads.push(a), onFailedToLoad: () => undefined });
    sdk.loadRewarded('unit', { onLoaded: (a) => ads.push(a), onFailedToLoad: () => undefined });
    // Even a delay of 0 goes through a timer, so the ads arrive only once time is advanced.
    vi.advanceTimersByTime(0);
    const [watched, released] = ads;
    const rewards: string[] = [];
    watched?.show((_, reward) => rewards.push(`watched ${reward.amount}`));
    // The countdown ticks once a second and grants on the fifth tick, so at 4999 ms four ticks
    // have passed and there is no reward.
    vi.advanceTimersByTime(4999);
    expect(rewards).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rewards).toEqual(['watched 1']);

    const dismissals: string[] = [];
    released?.setFullScreenCallbacks({ onDismissed: () => dismissals.push('dismissed') });
    released?.show(() => rewards.push('released'));
    // Released while on display: the overlay and its countdown go on, but neither the reward nor
    // the dismissal may be reported.
    released?.release();
    vi.advanceTimersByTime(5000);
    document.querySelectorAll<HTMLButtonElement>('.test-ad-close').forEach((b) => b.click());
    expect(rewards).toEqual(['watched 1']);
    expect(dismissals).toEqual([]);
  });
});

describe('simulated banner view', () => {
  it('stays blank in its box until its ad has arrived', () => {
    const sdk = sdkFor('');
    const box = document.createElement('div');
    const banner = sdk.createBanner(
      'unit',
      { width: 360, height: 56 },
      {
        onLoaded: () => undefined,
        onFailedToLoad: () => undefined,
      },
    );
    banner.load();
    // Shown before the load ends, so the box first gets an unlabelled view, which the load then
    // fills in place.
    banner.showIn(box);
    expect(box.querySelector('[aria-label="Test ad"]')).toBeNull();
    vi.advanceTimersByTime(300);
    // The two labels are separate elements, so their texts join without a space.
    expect(box.querySelector('[aria-label="Test ad"]')?.textContent).toBe('Test Ad360 × 56');
    banner.hideFrom(box);
    expect(box.childElementCount).toBe(0);
  });
});
