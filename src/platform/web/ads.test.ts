/*
 * Drives the simulated ads SDK by a faked clock and checks what it reports and what it draws. Each
 * test builds an SDK from a query text, asks for ads, then advances time by hand to the moment an
 * answer is due. Under chaos a second generator with the same seed runs beside the SDK and
 * foretells its answers, which works only while both take their draws in step. The page body and
 * the ledger on the window are shared between tests, so they are cleaned up after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Interstitial, RewardedAd } from '../adsSdk';
import { chaosDraws, createSimulatedAdsSdk, lateAnswerMs, type AdsLedger } from './ads';
import { webSettingsFrom } from './settings';

function sdkFor(query: string) {
  // Faked before the SDK exists, so its delays pass only when a test advances the clock.
  vi.useFakeTimers();
  return createSimulatedAdsSdk(document, webSettingsFrom(query, false));
}

// Full-screen ads are appended to the body, and one left open would be found by the next test's
// queries.
afterEach(() => document.body.replaceChildren());

describe('simulated ads', () => {
  // Infinity stands for an answer that does not come, because a hanging load sets no timer at all.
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
    // Stops 1 ms short, at 299 for a delay of 300, to show that the answer is not early; the
    // single step below then brings it. A hanging load gets a whole minute instead.
    if (Number.isFinite(delay)) vi.advanceTimersByTime(delay - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(Number.isFinite(delay) ? 1 : 60_000);
    // Cuts "failed: ..." at the colon, so the row names the outcome without the wording of the
    // error.
    expect(seen.map((s) => s.split(':')[0])).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });

  it('answers no anchored size with ads=nosize, and 50 to 90 px otherwise', async () => {
    // The size comes through a promise without a timer, so it settles although nobody advances the
    // clock.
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
    // The load's timer keeps running after the release; when it fires it finds the ad released and
    // reports nothing. The showIn below returns early for the same reason.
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
    // Set before show, because outside chaos show draws the ad and reports onShowed before it
    // returns.
    ad?.setFullScreenCallbacks({
      onShowed: () => seen.push('showed'),
      // The text comes from the ad's own toString, which proves that the callback receives the ad
      // itself.
      onDismissed: (a) => seen.push(`dismissed ${String(a)}`),
    });
    ad?.show();
    const close = document.querySelector<HTMLButtonElement>('.test-ad-close');
    expect(document.querySelector('[aria-label="Test interstitial ad"]')).not.toBeNull();
    close?.click();
    expect(seen).toEqual(['showed', 'dismissed SimulatedInterstitial']);
    expect(document.querySelector('.test-ad-fullscreen')).toBeNull();
  });

  it('grants the reward after the countdown, and nothing once the ad is released', () => {
    const sdk = sdkFor('adsDelay=0');
    const ads: RewardedAd[] = [];
    sdk.loadRewarded('unit', { onLoaded: (a) => ads.push(a), onFailedToLoad: () => undefined });
    sdk.loadRewarded('unit', { onLoaded: (a) => ads.push(a), onFailedToLoad: () => undefined });
    // Advancing by zero still runs the timers that are due now, so both loads answer, in the order
    // they were made.
    vi.advanceTimersByTime(0);
    const [watched, released] = ads;
    const rewards: string[] = [];
    watched?.show((_, reward) => rewards.push(`watched ${reward.amount}`));
    // The countdown ticks once a second from 5. At 4999 ms four ticks have passed and 1 is left;
    // the fifth tick, at 5000 ms, grants the reward.
    vi.advanceTimersByTime(4999);
    expect(rewards).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rewards).toEqual(['watched 1']);

    const dismissals: string[] = [];
    released?.setFullScreenCallbacks({ onDismissed: () => dismissals.push('dismissed') });
    released?.show(() => rewards.push('released'));
    // Released while on display: the overlay stays and its countdown runs on, but neither the
    // reward nor the dismissal is reported.
    released?.release();
    vi.advanceTimersByTime(5000);
    // Closes both overlays. The watched ad has no callbacks set, so any dismissal noted here could
    // come only from the released one.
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
    banner.showIn(box);
    // The box already holds a view of the right size; the label is added only when the ad is drawn
    // into it.
    expect(box.querySelector('[aria-label="Test ad"]')).toBeNull();
    vi.advanceTimersByTime(300);
    // The name and the size are two separate labels, so their texts join without a space.
    expect(box.querySelector('[aria-label="Test ad"]')?.textContent).toBe('Test Ad360 × 56');
    banner.hideFrom(box);
    expect(box.childElementCount).toBe(0);
  });
});

describe('simulated ads under ads=chaos', () => {
  // Answers undefined where no ledger has been put on the window, which the last test relies on.
  const ledgerOf = () =>
    (window as unknown as { __veloraAds?: { read(): AdsLedger } }).__veloraAds?.read();
  afterEach(() => {
    // A ledger left by a chaos test would otherwise still be found by the test that expects none.
    delete (window as unknown as { __veloraAds?: unknown }).__veloraAds;
  });

  it('draws every answer, the same ones in the same order for the same seed', () => {
    const draw = (seed: number) => Array.from({ length: 200 }, chaosDraws(seed));
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    // 200 draws are enough for this seed to bring up all four answers.
    expect(new Set(draw(7))).toEqual(new Set(['succeed', 'fail', 'hang', 'late']));
  });

  it('answers each load as drawn: at once, failed, never, or late', () => {
    const sdk = sdkFor('ads=chaos&adsSeed=42&adsDelay=100');
    // Each load takes exactly one draw, so the answer at index i belongs to the banner at index i.
    const expected = Array.from({ length: 40 }, chaosDraws(42));
    const seen: string[] = expected.map(() => 'nothing');
    expected.forEach((_, i) =>
      sdk
        .createBanner(
          'unit',
          { width: 320, height: 50 },
          {
            onLoaded: () => (seen[i] = `loaded at ${Date.now()}`),
            onFailedToLoad: () => (seen[i] = `failed at ${Date.now()}`),
          },
        )
        .load(),
    );
    // Read after the loads, yet it is their moment too, because the faked clock has not moved
    // since.
    const start = Date.now();
    // Long enough for the answers at 100 ms and for the late ones at 3000 ms; whatever still says
    // "nothing" was a hang.
    vi.advanceTimersByTime(60_000);
    const at = (ms: number) => start + ms;
    expect(seen).toEqual(
      expected.map(
        (answer) =>
          ({
            succeed: `loaded at ${at(100)}`,
            fail: `failed at ${at(100)}`,
            hang: 'nothing',
            late: `loaded at ${at(lateAnswerMs)}`,
          })[answer],
      ),
    );
  });

  it('shows a full-screen ad as drawn, and counts every ad it made in its ledger', () => {
    const sdk = sdkFor('ads=chaos&adsSeed=3&adsDelay=0');
    const draws = chaosDraws(3);
    // Loads until one succeeds, then shows it: the next draw is the show's.
    let ad: Interstitial | undefined;
    // Each pass takes one draw here and one in the SDK. Waiting for the late delay also covers a
    // prompt answer, so the pass knows its outcome before the next load.
    while (!ad) {
      const answer = draws();
      sdk.loadInterstitial('unit', { onLoaded: (a) => (ad = a), onFailedToLoad: () => undefined });
      vi.advanceTimersByTime(lateAnswerMs);
      if (answer !== 'succeed' && answer !== 'late') expect(ad).toBeUndefined();
    }
    const show = draws();
    const seen: string[] = [];
    ad.setFullScreenCallbacks({
      onShowed: () => seen.push('showed'),
      onFailedToShow: () => seen.push('failed'),
      onDismissed: () => seen.push('dismissed'),
    });
    ad.show();
    // A failed show reports from a timer and a late one draws after 3000 ms, so both need the
    // clock advanced before the checks.
    vi.advanceTimersByTime(lateAnswerMs);
    const overlay = document.querySelector('[aria-label="Test interstitial ad"]');
    // A hung show does cover the page, so only a failed one leaves no overlay.
    expect(overlay !== null).toBe(show !== 'fail');
    expect(ledgerOf()?.onDisplay).toBe(show === 'fail' ? 0 : 1);
    document.querySelector<HTMLButtonElement>('.test-ad-close')?.click();
    // A hung ad skips onShowed but still reports its dismissal when closed.
    expect(seen).toEqual(
      {
        succeed: ['showed', 'dismissed'],
        late: ['showed', 'dismissed'],
        hang: ['dismissed'],
        fail: ['failed'],
      }[show],
    );

    ad.release();
    // The first release ends the hold, bringing held from 1 to 0; the second changes only
    // releasedTwice.
    ad.release();
    sdk.loadRewarded('unit', { onLoaded: () => undefined, onFailedToLoad: () => undefined });
    vi.advanceTimersByTime(lateAnswerMs);
    const ledger = ledgerOf();
    expect(ledger?.made.interstitial).toBe(1);
    expect(ledger?.held.interstitial).toBe(0);
    expect(ledger?.releasedTwice).toBe(1);
    expect(ledger?.onDisplay).toBe(0);
    // Compared with made rather than a fixed number, because this load has a draw of its own: a
    // fail or hang makes no ad, and the counts are then both 0.
    expect(ledger?.held.rewarded).toBe(ledger?.made.rewarded);
  });

  it('keeps its ledger to itself in every other mode', () => {
    // The SDK counts here too, but puts the ledger on the window only under chaos.
    sdkFor('ads=fill');
    expect(ledgerOf()).toBeUndefined();
  });
});
