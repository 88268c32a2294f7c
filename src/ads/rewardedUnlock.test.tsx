/*
 * Checks the rewarded unlock at three levels: the draw that decides whether a row is gated, the
 * dialog as the user meets it on a small list screen, and the ad holder alone against the fake
 * SDK. In the dialog tests a tap on the row opens the dialog, the ad's load is answered by hand or
 * left pending, and confirming either replaces the list with the destination or brings up a
 * message. Which of the two happens depends on whether a load was asked for, not on whether it
 * succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomBelow } from '../app/random';
import type { RewardedAd } from '../platform/adsSdk';
import { FakeAdsSdk, fakePlatform } from '../testing/fakePlatform';
import { FakeFullScreenAd } from '../testing/fakeFullScreenAd';
import { renderApp, settle } from '../testing/renderApp';
import { useExitBanner } from './banners';
import { ScreenRewarded, throughUnlock, useRewardedUnlock } from './rewardedUnlock';

function Destination(): VNode {
  return <h1>Destination</h1>;
}

/** A list screen reduced to its unlock: one gated row. */
function GatedList({ load = true }: { load?: boolean }): VNode {
  // The hooks stand in the order the unlock asks for, banner first. The exit banner itself is
  // never made, since its creation step is not called, so the dialog draws an empty slot.
  const { reklamCikis } = useExitBanner('var(--panel-cream)');
  const { _loadRewardedAd, _showRewardedAd, unlockView } = useRewardedUnlock(reklamCikis);
  useEffect(() => {
    if (load) _loadRewardedAd();
  }, []);
  // The row leaves out the gating draw and opens the dialog on each tap, so the dialog tests do
  // not depend on chance.
  return (
    <>
      <button type="button" onClick={() => _showRewardedAd(<Destination />)}>
        Row
      </button>
      {unlockView}
    </>
  );
}

/**
 * Returns with the dialog open and, unless load is false, one rewarded load still unanswered.
 */
async function openGatedList(load = true) {
  const app = renderApp(<GatedList load={load} />, fakePlatform());
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Row' }));
  await settle();
  return app;
}

const loadRewarded = (sdk: FakeAdsSdk, i: number, ad: FakeFullScreenAd) =>
  act(() => sdk.rewardedLoads[i]?.onLoaded(ad as unknown as RewardedAd));

afterEach(() => {
  // Restoring the clock here rather than in the test that fakes it brings it back even when that
  // test fails halfway.
  vi.useRealTimers();
});

describe('the gating draw', () => {
  // Row 0 is ruled out outright, although 0 + 0 is divisible by three. Elsewhere true stands where
  // i + r is a multiple of three: row 4 at r = 2 and row 5 at r = 1 both give 6.
  it.each([
    [0, [false, false, false]],
    [1, [false, false, true]],
    [2, [false, true, false]],
    [3, [true, false, false]],
    [4, [false, false, true]],
    [5, [false, true, false]],
  ])('row %i goes through the unlock for r = 0, 1, 2: %j', (i, expected) => {
    expect([0, 1, 2].map((r) => throughUnlock(i, r))).toEqual(expected);
  });

  it('sends a gated row through the unlock about one tap in three with the real source', () => {
    // Row 7 is gated for r = 2 alone, since 7 + 2 = 9, so 2000 of 6000 taps are expected. The
    // standard deviation is the root of 6000 × 1/3 × 2/3, about 36.5, and five of them make 183.
    const taps = 6000;
    let gated = 0;
    for (let tap = 0; tap < taps; tap++) if (throughUnlock(7, randomBelow(3))) gated += 1;
    // Five standard deviations either side of 2000.
    expect(gated).toBeGreaterThan(2000 - 183);
    expect(gated).toBeLessThan(2000 + 183);
  });
});

describe('the request dialog', () => {
  it('asks with its texts and the exit-banner slot, and "İptal" leaves the list as it was', async () => {
    const app = await openGatedList();
    const dialog = screen.getByRole('dialog', { name: 'Bu Bölüm için' });
    expect(dialog.textContent).toContain(
      'Desteğiniz için Teşekkürler. Lütfen bu bölüm için ödüllü reklamı izleyin. Reklamdan sonra bölüm açılacaktır.',
    );
    expect(screen.getByRole('img', { name: 'Uyarı' }).getAttribute('src')).toBe(
      '/assets/kullan/dikkat.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'İptal' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Row' })).toBeTruthy();
    // Cancelling only clears the chosen destination. It starts no load, so the request made when
    // the screen opened is still the only one.
    expect(app.platform.ads.rewardedLoads).toHaveLength(1);
  });

  it.each([
    [
      'the back action',
      (app: Awaited<ReturnType<typeof openGatedList>>) => app.platform.pressBack(),
    ],
    ['a tap outside', () => fireEvent.click(screen.getByRole('dialog'))],
  ])('closes on %s like "İptal"', async (_, dismiss) => {
    const app = await openGatedList();
    await act(() => dismiss(app));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A dismissal must take the path of cancelling and not that of confirming, which would close
    // the dialog too but open the destination.
    expect(screen.queryByRole('heading', { name: 'Destination' })).toBeNull();
  });

  it('"Tamam" opens the destination at once when no ad has loaded yet', async () => {
    const app = await openGatedList();
    // The load has been asked for but not answered. Confirming looks at the request flag and not
    // at a held ad, so the destination opens with nothing shown.
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Destination' })).toBeTruthy();
    expect(app.platform.logLines).toEqual([]);
  });

  it('"Tamam" shows a loaded ad and opens the destination behind it; the ad goes with the list', async () => {
    const app = await openGatedList();
    const ad = new FakeFullScreenAd('RewardedAd');
    loadRewarded(app.platform.ads, 0, ad);
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await settle();
    expect(ad.shows).toBe(1);
    // The show is not waited for: the list is replaced in the same confirmation, while the ad is
    // still on display.
    expect(screen.getByRole('heading', { name: 'Destination' })).toBeTruthy();
    // The list is gone, so the ad on display is let go and its dismissal reloads nothing.
    expect(ad.releases).toBe(1);
    // The dismissal callback returns early once the screen is gone, which also keeps the ad from
    // being released a second time.
    ad.reportDismissed();
    expect(app.platform.ads.rewardedLoads).toHaveLength(1);
  });

  it('logs a failed load and still opens the destination', async () => {
    const app = await openGatedList();
    act(() => app.platform.ads.rewardedLoads[0]?.onFailedToLoad({ message: 'No fill' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await settle();
    // A failed load leaves the request flag set, so the user is not held back and the failure
    // appears in the log alone.
    expect(app.platform.logLines).toEqual(['Failed to load a rewarded ad: No fill']);
    expect(screen.getByRole('heading', { name: 'Destination' })).toBeTruthy();
  });

  it('says "Reklam yüklenemedi" for 4 seconds and stays when no ad was asked for', async () => {
    vi.useFakeTimers();
    renderApp(<GatedList load={false} />, fakePlatform());
    // With the clock faked before rendering, timers set by the app run only when the test moves
    // them on.
    await act(() => {
      vi.runOnlyPendingTimers();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByRole('status').textContent).toBe('Reklam yüklenemedi');
    // The confirmation was refused, so the navigator was never called and the list is still in
    // place.
    expect(screen.getByRole('button', { name: 'Row' })).toBeTruthy();
    // 3999 ms and then 1 ms add up to the bar's 4000: it must still be there just before the end
    // and be gone exactly at it.
    await act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a list screen rewarded ad', () => {
  function rewardedOfScreen() {
    const sdk = new FakeAdsSdk();
    // The log is discarded because these tests look only at loads, releases and the request flag.
    const rewarded = new ScreenRewarded(sdk, 'unit', { line: () => undefined });
    return { sdk, rewarded };
  }

  it('releases and reloads after its ad is closed on a screen still there', () => {
    const { sdk, rewarded } = rewardedOfScreen();
    const ad = new FakeFullScreenAd();
    rewarded.load();
    sdk.rewardedLoads[0]?.onLoaded(ad as unknown as RewardedAd);
    // The callback forgets the closed ad before it loads again; otherwise the next ad to arrive
    // would release the closed one a second time.
    ad.reportDismissed();
    expect(ad.releases).toBe(1);
    expect(sdk.rewardedLoads).toHaveLength(2);
    // In use the confirmation has cleared this flag, and the reload sets it again. Without that,
    // the next unlock would end in the message instead of the destination.
    expect(rewarded._rewardedAdRequested).toBe(true);
  });

  it('releases an ad that arrives after its screen is gone, and loads no more', () => {
    const { sdk, rewarded } = rewardedOfScreen();
    const late = new FakeFullScreenAd();
    rewarded.load();
    rewarded.release();
    sdk.rewardedLoads[0]?.onLoaded(late as unknown as RewardedAd);
    expect(late.releases).toBe(1);
    // On a screen that is gone, load returns before it reaches the SDK, so the count stays at the
    // one request made earlier.
    rewarded.load();
    expect(sdk.rewardedLoads).toHaveLength(1);
  });
});
