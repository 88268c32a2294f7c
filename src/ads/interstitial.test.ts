/*
 * Follows one screen's interstitial through its life against a fake SDK that keeps each load
 * request until the test answers it. An ad that loads is held, showing it hands it over to its own
 * callbacks, and its dismissal or failure to show releases it and asks for the next one. The tests
 * count loads, shows and releases along that path, and a faked clock lets them measure the pauses
 * between failed loads without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Interstitial } from '../platform/adsSdk';
import { FakeAdsSdk } from '../testing/fakePlatform';
import { FakeFullScreenAd } from '../testing/fakeFullScreenAd';
import { ScreenInterstitial } from './interstitial';

function screenWithInterstitial() {
  const sdk = new FakeAdsSdk();
  const lines: string[] = [];
  const interstitial = new ScreenInterstitial(sdk, 'unit', { line: (t) => lines.push(t) });
  // Requests are answered by index in the order they were made, so each retry or reload is
  // answered under the next index.
  const answerLoad = (i: number, ad: FakeFullScreenAd | 'fail') => {
    const load = sdk.interstitialLoads[i];
    if (!load) throw new Error(`no load ${i}`);
    if (ad === 'fail') load.onFailedToLoad({ message: 'No fill' });
    else load.onLoaded(ad as unknown as Interstitial);
  };
  return { sdk, lines, interstitial, answerLoad };
}

beforeEach(() => {
  // The retry pause is a setTimeout, so the fake clock has to be in place before a load fails.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a screen interstitial', () => {
  it('warns and shows nothing when asked before its ad has loaded', () => {
    const { interstitial, lines, sdk } = screenWithInterstitial();
    interstitial.load();
    interstitial.show();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    // Asking too early only warns. It starts no load of its own, so the pending request stays the
    // only one.
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('shows a loaded ad once, logs its display and loads the next after the dismissal', () => {
    const { interstitial, lines, sdk, answerLoad } = screenWithInterstitial();
    const ad = new FakeFullScreenAd('InterstitialAd');
    interstitial.load();
    answerLoad(0, ad);
    interstitial.show();
    expect(ad.shows).toBe(1);
    ad.reportShowed();
    ad.reportDismissed();
    // The first line has a fixed text, while the second prints the ad's own string form, here the
    // name given to the fake.
    expect(lines).toEqual([
      'ad onAdShowedFullScreenContent.',
      'InterstitialAd onAdDismissedFullScreenContent.',
    ]);
    expect(ad.releases).toBe(1);
    // The dismissal callback releases the ad and loads in one go, so the second request is there
    // without the clock moving.
    expect(sdk.interstitialLoads).toHaveLength(2);
    // Shown once: a second request before the next ad has loaded only warns.
    interstitial.show();
    expect(ad.shows).toBe(1);
  });

  it('logs a failed show with its error, releases the ad and loads another', () => {
    const { interstitial, lines, sdk, answerLoad } = screenWithInterstitial();
    const ad = new FakeFullScreenAd('InterstitialAd');
    interstitial.load();
    answerLoad(0, ad);
    interstitial.show();
    ad.reportFailedToShow({ message: 'The ad has already been shown' });
    expect(lines).toEqual([
      'InterstitialAd onAdFailedToShowFullScreenContent: The ad has already been shown',
    ]);
    expect(ad.releases).toBe(1);
    // A failed show reloads at once, as a dismissal does; the growing pause applies to failed
    // loads alone.
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('tries failed loads again after 1 s, doubling to a minute, and starts over after a success', () => {
    const { interstitial, sdk, answerLoad } = screenWithInterstitial();
    interstitial.load();
    const pauses: number[] = [];
    // Nine failures are enough to pass the cap: the pause doubles from 1000 to 32000, and the next
    // doubling, 64000, is cut to 60000 and stays there.
    for (let attempt = 0; attempt < 9; attempt++) {
      answerLoad(attempt, 'fail');
      const before = sdk.interstitialLoads.length;
      let waited = 0;
      // Moves the clock until a new load turns up. The expected pauses are all multiples of 250,
      // so the measured wait is exact.
      while (sdk.interstitialLoads.length === before) {
        vi.advanceTimersByTime(250);
        waited += 250;
      }
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);

    const ad = new FakeFullScreenAd();
    // The first load and nine retries make ten requests, so index 9 is the one pending. The
    // dismissal below then makes the eleventh.
    answerLoad(9, ad);
    interstitial.show();
    ad.reportDismissed();
    expect(sdk.interstitialLoads).toHaveLength(11);
    // After a success the pause starts over at 1 s.
    answerLoad(10, 'fail');
    vi.advanceTimersByTime(999);
    expect(sdk.interstitialLoads).toHaveLength(11);
    vi.advanceTimersByTime(1);
    expect(sdk.interstitialLoads).toHaveLength(12);
  });

  it('makes at most about ten attempts a minute without network, and none once the screen is gone', () => {
    const { interstitial, sdk } = screenWithInterstitial();
    interstitial.load();
    let answered = 0;
    // Fails each request once; failing one twice would double the pause a second time.
    const failPending = () => {
      while (answered < sdk.interstitialLoads.length) {
        sdk.interstitialLoads[answered]?.onFailedToLoad({ message: 'No network' });
        answered += 1;
      }
    };
    // Attempts start at 0, 1, 3, 7, 15 and 31 s, and the next is due at 63 s, so this minute sees
    // six.
    for (let second = 0; second < 60; second++) {
      failPending();
      vi.advanceTimersByTime(1000);
    }
    expect(sdk.interstitialLoads.length).toBeLessThanOrEqual(10);

    // The retry due at 63 s is still waiting here. The release clears it, so ten more minutes
    // bring no load.
    interstitial.release();
    const attempts = sdk.interstitialLoads.length;
    failPending();
    vi.advanceTimersByTime(10 * 60_000);
    expect(sdk.interstitialLoads).toHaveLength(attempts);
  });

  it('releases a held ad with its screen, and lets an ad on display go by its own callbacks', () => {
    const held = screenWithInterstitial();
    const heldAd = new FakeFullScreenAd();
    held.interstitial.load();
    held.answerLoad(0, heldAd);
    held.interstitial.release();
    expect(heldAd.releases).toBe(1);

    const shown = screenWithInterstitial();
    const shownAd = new FakeFullScreenAd();
    shown.interstitial.load();
    shown.answerLoad(0, shownAd);
    shown.interstitial.show();
    // Showing has already given up the held ad, so this release finds nothing to let go and the ad
    // on display stays untouched until it is dismissed.
    shown.interstitial.release();
    expect(shownAd.releases).toBe(0);
    shownAd.reportDismissed();
    expect(shownAd.releases).toBe(1);
    // The screen is gone: the dismissal starts no new load.
    expect(shown.sdk.interstitialLoads).toHaveLength(1);
  });

  it('releases at once an ad that arrives after its screen is gone', () => {
    const { interstitial, answerLoad, lines } = screenWithInterstitial();
    const late = new FakeFullScreenAd();
    interstitial.load();
    interstitial.release();
    // Leaving does not take back the pending request, so its answer still comes. It is released
    // instead of held, which is why the show below only warns.
    answerLoad(0, late);
    expect(late.releases).toBe(1);
    interstitial.show();
    expect(late.shows).toBe(0);
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });
});
