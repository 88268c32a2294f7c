/*
 * Answers ad loads from timers and draws the ads as ordinary page elements. Banner and full-screen
 * loads both pass through settleLoad, where the settings choose success, failure or silence. A
 * banner exists before its load and keeps one view per box, filled in once the load succeeds. A
 * full-screen ad is made only when its load succeeds, and show then puts an overlay on the body.
 * Releasing either kind silences its later reports.
 */
import type {
  AdError,
  AdSize,
  AdsSdk,
  Banner,
  BannerListener,
  FullScreenCallbacks,
  Interstitial,
  LoadCallbacks,
  RewardedAd,
} from '../adsSdk';
import { anchoredAdaptiveHeight } from '../adSizes';
import type { WebSettings } from './settings';

/**
 * A stand-in for the ads SDK in the browser: clearly labelled test ads, whose behaviour the page
 * address sets (see the README), so that a person and the tests can see every outcome.
 */

const rewardCountdownSeconds = 5;

function noFill(): AdError {
  return { message: 'No fill (test ads switched to fail).' };
}

export function createSimulatedAdsSdk(doc: Document, settings: WebSettings): AdsSdk {
  // A document without a window has a null defaultView; the global window then supplies the
  // timers.
  const win = doc.defaultView ?? window;
  // With 'nosize' loads still succeed, since that setting affects anchoredAdaptiveSize alone;
  // 'hang' is handled in settleLoad.
  const failing = settings.ads === 'fail' || settings.ads === 'off';

  /** Answers a load after the set delay, unless the ad was released first. */
  function settleLoad(isReleased: () => boolean, onLoaded: () => void, onFailed: () => void) {
    // No timer is set, so neither callback ever runs.
    if (settings.ads === 'hang') return;
    win.setTimeout(() => {
      // Asked when the timer fires, not when the load starts, so a release during the delay
      // counts.
      if (isReleased()) return;
      if (failing) onFailed();
      else onLoaded();
    }, settings.adsDelayMs);
  }

  function testLabel(text: string): HTMLElement {
    const label = doc.createElement('span');
    label.className = 'test-ad-label';
    label.textContent = text;
    return label;
  }

  class SimulatedBanner implements Banner {
    private released = false;
    private loaded = false;
    /**
     * The view drawn in each box, keyed by the box; the same banner can be in several boxes at
     * once.
     */
    private readonly views = new Map<HTMLElement, HTMLElement>();

    constructor(
      readonly size: AdSize,
      private readonly listener: BannerListener,
    ) {}

    load() {
      settleLoad(
        () => this.released,
        () => {
          // Set before the listener is told, so a box shown from within onLoaded gets its ad drawn
          // at once.
          this.loaded = true;
          this.views.forEach((view) => this.drawAd(view));
          this.listener.onLoaded(this);
        },
        () => this.listener.onFailedToLoad(this, noFill()),
      );
    }

    showIn(box: HTMLElement) {
      // A second call for the same box keeps the view already there, and a released banner is not
      // shown again.
      if (this.released || this.views.has(box)) return;
      const view = doc.createElement('div');
      view.style.width = `${this.size.width}px`;
      view.style.height = `${this.size.height}px`;
      // Like a real banner view, it stays blank until its ad has arrived.
      if (this.loaded) this.drawAd(view);
      box.append(view);
      this.views.set(box, view);
    }

    /** The test ads load without a place on the page, so a box that keeps its shape needs none. */
    loadIn() {}

    private drawAd(view: HTMLElement) {
      view.className = 'test-ad test-ad-banner';
      view.setAttribute('role', 'img');
      view.setAttribute('aria-label', 'Test ad');
      // Replaces the labels instead of adding to them, so drawing again after another load does
      // not double them.
      view.replaceChildren(
        testLabel('Test Ad'),
        testLabel(`${this.size.width} × ${this.size.height}`),
      );
    }

    hideFrom(box: HTMLElement) {
      // A box the banner is not in is ignored. Forgetting the box lets a later showIn give it a
      // new view.
      this.views.get(box)?.remove();
      this.views.delete(box);
    }

    release() {
      this.released = true;
      for (const view of this.views.values()) view.remove();
      this.views.clear();
    }
  }

  /** Full-screen test ad; a released ad that is on display stays until closed but reports nothing. */
  class SimulatedFullScreen<Ad> {
    private released = false;
    /**
     * Empty until set, so an ad shown without callbacks reports nothing. They are looked up at the
     * moment of each event, so a later set applies to an overlay already open.
     */
    private callbacks: FullScreenCallbacks<Ad> = {};

    constructor(private readonly rewarded: boolean) {}

    setFullScreenCallbacks(callbacks: FullScreenCallbacks<Ad>) {
      this.callbacks = callbacks;
    }

    /**
     * The subclass passes itself as self, because this class cannot type its own instance as the
     * Ad that the callbacks expect.
     */
    protected present(self: Ad, onReward?: () => void) {
      const overlay = doc.createElement('div');
      overlay.className = 'test-ad test-ad-fullscreen';
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute(
        'aria-label',
        this.rewarded ? 'Test rewarded ad' : 'Test interstitial ad',
      );
      const close = doc.createElement('button');
      close.type = 'button';
      close.className = 'test-ad-close';
      close.textContent = 'Close';
      const status = doc.createElement('p');
      status.textContent = this.rewarded ? `Reward in ${rewardCountdownSeconds} s` : '';
      overlay.append(
        testLabel(this.rewarded ? 'Test Ad · Rewarded' : 'Test Ad · Interstitial'),
        status,
        close,
      );
      // Stays undefined for an interstitial, and clearing an undefined timer on close does
      // nothing.
      let timer: number | undefined;
      if (this.rewarded) {
        let left = rewardCountdownSeconds;
        timer = win.setInterval(() => {
          // Starting from 5, the first four ticks show 4, 3, 2 and 1; the fifth reaches 0, stops
          // the timer and grants the reward.
          left -= 1;
          if (left > 0) {
            status.textContent = `Reward in ${left} s`;
            return;
          }
          win.clearInterval(timer);
          status.textContent = 'Reward granted';
          // Checked at the end of the countdown, so a release at any point before it withholds the
          // reward.
          if (!this.released) onReward?.();
        }, 1000);
      }
      close.addEventListener('click', () => {
        // Closing early stops the countdown, so no reward follows. Without this the timer would
        // outlive the overlay and still grant one.
        win.clearInterval(timer);
        overlay.remove();
        if (!this.released) this.callbacks.onDismissed?.(self);
      });
      doc.body.append(overlay);
      // Comes after the append, because an element outside the document cannot take focus.
      close.focus();
      if (!this.released) this.callbacks.onShowed?.(self);
    }

    release() {
      this.released = true;
    }
  }

  class SimulatedInterstitial extends SimulatedFullScreen<Interstitial> implements Interstitial {
    constructor() {
      super(false);
    }
    show() {
      this.present(this);
    }
    /**
     * Gives the ad a readable name when it is turned into text, which the tests rely on.
     */
    toString() {
      return 'SimulatedInterstitial';
    }
  }

  class SimulatedRewarded extends SimulatedFullScreen<RewardedAd> implements RewardedAd {
    constructor() {
      super(true);
    }
    show(onReward: Parameters<RewardedAd['show']>[0]) {
      // Adds the ad and a fixed reward of 1 to the bare signal that present gives at the end of
      // the countdown.
      this.present(this, () => onReward(this, { type: 'test', amount: 1 }));
    }
  }

  function loadFullScreen<Ad>(make: () => Ad, callbacks: LoadCallbacks<Ad>) {
    settleLoad(
      () => false,
      () => callbacks.onLoaded(make()),
      () => callbacks.onFailedToLoad(noFill()),
    );
  }

  return {
    async initialize() {},
    async anchoredAdaptiveSize(width) {
      if (settings.ads === 'nosize') return null;
      return { width, height: anchoredAdaptiveHeight(width), anchoredAdaptive: true };
    },
    // The unit id plays no part: the settings alone decide how a load ends.
    createBanner: (_unitId, size, listener) => new SimulatedBanner(size, listener),
    loadInterstitial: (_unitId, callbacks) =>
      loadFullScreen(() => new SimulatedInterstitial(), callbacks),
    loadRewarded: (_unitId, callbacks) => loadFullScreen(() => new SimulatedRewarded(), callbacks),
  } satisfies AdsSdk;
}
