import { useEffect, useRef } from 'preact/hooks';
import { usePlatform } from '../app/platformContext';
import type { AdsSdk, Interstitial } from '../platform/adsSdk';
import type { Log } from '../platform/log';
import { adUnitId } from './adUnits';

/** The pause before the first new attempt after a failed load; it doubles up to a minute. */
export const firstRetryMs = 1000;
export const longestRetryMs = 60_000;

/**
 * The interstitial of one screen: loaded when the screen is made, kept until it is shown or the
 * screen is gone. A failed load is tried again after a growing pause, so that a phone without
 * network does not ask again and again; a screen that is gone loads nothing more.
 */
export class ScreenInterstitial {
  private held: Interstitial | null = null;
  private alive = true;
  private retryMs = firstRetryMs;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly unitId: string,
    private readonly log: Log,
  ) {}

  load(): void {
    if (!this.alive) return;
    clearTimeout(this.retry);
    this.sdk.loadInterstitial(this.unitId, {
      onLoaded: (ad) => {
        // Nothing can show an ad that arrives for a screen that is gone.
        if (!this.alive) {
          ad.release();
          return;
        }
        this.retryMs = firstRetryMs;
        this.held?.release();
        this.held = ad;
      },
      onFailedToLoad: () => {
        if (!this.alive) return;
        this.retry = setTimeout(() => this.load(), this.retryMs);
        this.retryMs = Math.min(this.retryMs * 2, longestRetryMs);
      },
    });
  }

  /** Puts the held ad in front of the app without waiting for it; the caller goes on at once. */
  show(): void {
    const ad = this.held;
    if (!ad) {
      this.log.line('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setFullScreenCallbacks({
      onShowed: () => this.log.line('ad onAdShowedFullScreenContent.'),
      onDismissed: (shown) => {
        this.log.line(`${String(shown)} onAdDismissedFullScreenContent.`);
        shown.release();
        this.load();
      },
      onFailedToShow: (shown, error) => {
        this.log.line(`${String(shown)} onAdFailedToShowFullScreenContent: ${error.message}`);
        shown.release();
        this.load();
      },
    });
    ad.show();
    // The ad on display is no longer the screen's: its own callbacks release it.
    this.held = null;
  }

  /** The screen is gone: the held ad goes with it, and no load starts again. */
  release(): void {
    this.alive = false;
    clearTimeout(this.retry);
    this.held?.release();
    this.held = null;
  }
}

/**
 * The interstitial of a screen. Declare it after the screen's page banner, so that the banner is
 * released first when the screen goes.
 */
export function useInterstitialAd(): {
  _createInterstitialAd: () => void;
  _showInterstitialAd: () => void;
} {
  const { ads, kind, log } = usePlatform();
  const interstitial = useRef<ScreenInterstitial | null>(null);
  interstitial.current ??= new ScreenInterstitial(ads, adUnitId('interstitialUnitId', kind), log);
  const ad = interstitial.current;

  useEffect(() => () => ad.release(), [ad]);

  return { _createInterstitialAd: () => ad.load(), _showInterstitialAd: () => ad.show() };
}
