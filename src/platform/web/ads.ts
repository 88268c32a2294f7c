import type {
  AdError,
  AdSize,
  AdsSdk,
  Banner,
  BannerListener,
  FullScreenCallbacks,
  FullScreenCover,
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
/** When a late answer of `ads=chaos` comes: after a change of screen has long finished. */
export const lateAnswerMs = 3000;

/** How the SDK answers one load or show under `ads=chaos`. */
export type ChaosAnswer = 'succeed' | 'fail' | 'hang' | 'late';
const chaosAnswers: readonly ChaosAnswer[] = ['succeed', 'fail', 'hang', 'late'];

/** The draws of `ads=chaos`: the same seed gives the same answers in the same order. */
export function chaosDraws(seed: number): () => ChaosAnswer {
  // mulberry32: small, fast and good enough to scatter test answers.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return chaosAnswers[Math.floor(unit * chaosAnswers.length)]!;
  };
}

export type AdKind = 'banner' | 'interstitial' | 'rewarded';

/** What the stand-in knows of the ads it made, for tests that watch how the app handles them. */
export interface AdsLedger {
  made: Record<AdKind, number>;
  /** Ads neither released nor on display: the ones the app still holds. */
  held: Record<AdKind, number>;
  /** Full-screen ads covering the app now. */
  onDisplay: number;
  /** Ads released more than once. */
  releasedTwice: number;
  /** How many answers of each kind were drawn so far. */
  answers: Record<ChaosAnswer, number>;
  /** Back actions that closed a full-screen ad instead of reaching the app. */
  backsTaken: number;
}

/** One ad as the ledger follows it; the ad holds it, the ledger keeps only counts. */
interface LedgerEntry {
  released(): void;
  shown(onDisplay: boolean): void;
}

/**
 * Keeps count of the ads made, held, on display and released twice; under `ads=chaos` the page
 * can read it as `__veloraAds`. Counts, not records: a long session makes thousands of ads.
 */
function createLedger() {
  const zero = () => ({ banner: 0, interstitial: 0, rewarded: 0 });
  const made = zero();
  const held = zero();
  let onDisplay = 0;
  let releasedTwice = 0;
  let backsTaken = 0;
  const answers: Record<ChaosAnswer, number> = { succeed: 0, fail: 0, hang: 0, late: 0 };
  return {
    entry(kind: AdKind): LedgerEntry {
      let releases = 0;
      let showing = false;
      made[kind] += 1;
      held[kind] += 1;
      return {
        released() {
          releases += 1;
          if (releases === 1 && !showing) held[kind] -= 1;
          if (releases === 2) releasedTwice += 1;
        },
        shown(now) {
          if (now === showing) return;
          showing = now;
          onDisplay += now ? 1 : -1;
          if (releases === 0) held[kind] += now ? -1 : 1;
        },
      };
    },
    answered(answer: ChaosAnswer) {
      answers[answer] += 1;
    },
    backTaken() {
      backsTaken += 1;
    },
    read: (): AdsLedger => ({
      made: { ...made },
      held: { ...held },
      onDisplay,
      releasedTwice,
      answers: { ...answers },
      backsTaken,
    }),
  };
}

function noFill(): AdError {
  return { message: 'No fill (test ads switched to fail).' };
}

export function createSimulatedAdsSdk(
  doc: Document,
  settings: WebSettings,
): AdsSdk & FullScreenCover {
  const win = doc.defaultView ?? window;
  const failing = settings.ads === 'fail' || settings.ads === 'off';
  const chaos = settings.ads === 'chaos' ? chaosDraws(settings.adsSeed) : null;
  const ledger = createLedger();
  /** The closes of the full-screen ads on the page, the one drawn last on top. */
  const onDisplay: (() => void)[] = [];
  if (chaos) Object.assign(win, { __veloraAds: { read: () => ledger.read() } });

  /** The answer to the next request: drawn under `ads=chaos`, a success otherwise. */
  const nextAnswer = (): ChaosAnswer => {
    const answer = chaos?.() ?? 'succeed';
    ledger.answered(answer);
    return answer;
  };

  /** Answers a load after the set delay, unless the ad was released first. */
  function settleLoad(isReleased: () => boolean, onLoaded: () => void, onFailed: () => void) {
    if (settings.ads === 'hang') return;
    const answer = nextAnswer();
    if (answer === 'hang') return;
    win.setTimeout(
      () => {
        if (isReleased()) return;
        if (failing || answer === 'fail') onFailed();
        else onLoaded();
      },
      answer === 'late' ? lateAnswerMs : settings.adsDelayMs,
    );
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
    private readonly views = new Map<HTMLElement, HTMLElement>();
    private readonly entry = ledger.entry('banner');

    constructor(
      readonly size: AdSize,
      private readonly listener: BannerListener,
    ) {}

    load() {
      settleLoad(
        () => this.released,
        () => {
          this.loaded = true;
          this.views.forEach((view) => this.drawAd(view));
          this.listener.onLoaded(this);
        },
        () => this.listener.onFailedToLoad(this, noFill()),
      );
    }

    showIn(box: HTMLElement) {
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
      view.replaceChildren(
        testLabel('Test Ad'),
        testLabel(`${this.size.width} × ${this.size.height}`),
      );
    }

    hideFrom(box: HTMLElement) {
      this.views.get(box)?.remove();
      this.views.delete(box);
    }

    release() {
      this.released = true;
      this.entry.released();
      for (const view of this.views.values()) view.remove();
      this.views.clear();
    }
  }

  /**
   * Full-screen test ad; a released ad that is on display stays until closed but reports nothing.
   * Under `ads=chaos` a show may fail, hang (the ad comes up but never starts: no report and no
   * reward, only its Close button ends it) or come late, maybe over another screen.
   */
  class SimulatedFullScreen<Ad> {
    private released = false;
    private callbacks: FullScreenCallbacks<Ad> = {};
    private readonly entry: LedgerEntry;

    constructor(private readonly rewarded: boolean) {
      this.entry = ledger.entry(rewarded ? 'rewarded' : 'interstitial');
    }

    setFullScreenCallbacks(callbacks: FullScreenCallbacks<Ad>) {
      this.callbacks = callbacks;
    }

    protected present(self: Ad, onReward?: () => void) {
      const answer = nextAnswer();
      if (answer === 'fail') {
        win.setTimeout(() => {
          if (!this.released)
            this.callbacks.onFailedToShow?.(self, { message: 'The test ad could not be shown.' });
        });
      } else if (answer === 'late') {
        win.setTimeout(() => this.draw(self, false, onReward), lateAnswerMs);
      } else {
        this.draw(self, answer === 'hang', onReward);
      }
    }

    private draw(self: Ad, hung: boolean, onReward?: () => void) {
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
      let timer: number | undefined;
      if (this.rewarded && !hung) {
        let left = rewardCountdownSeconds;
        timer = win.setInterval(() => {
          left -= 1;
          if (left > 0) {
            status.textContent = `Reward in ${left} s`;
            return;
          }
          win.clearInterval(timer);
          status.textContent = 'Reward granted';
          if (!this.released) onReward?.();
        }, 1000);
      }
      const shut = () => {
        const at = onDisplay.indexOf(shut);
        if (at < 0) return;
        onDisplay.splice(at, 1);
        win.clearInterval(timer);
        overlay.remove();
        this.entry.shown(false);
        if (!this.released) this.callbacks.onDismissed?.(self);
      };
      close.addEventListener('click', shut);
      onDisplay.push(shut);
      doc.body.append(overlay);
      this.entry.shown(true);
      close.focus();
      if (!this.released && !hung) this.callbacks.onShowed?.(self);
    }

    release() {
      this.released = true;
      this.entry.released();
    }
  }

  class SimulatedInterstitial extends SimulatedFullScreen<Interstitial> implements Interstitial {
    constructor() {
      super(false);
    }
    show() {
      this.present(this);
    }
    toString() {
      return 'SimulatedInterstitial';
    }
  }

  class SimulatedRewarded extends SimulatedFullScreen<RewardedAd> implements RewardedAd {
    constructor() {
      super(true);
    }
    show(onReward: Parameters<RewardedAd['show']>[0]) {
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
    createBanner: (_unitId, size, listener) => new SimulatedBanner(size, listener),
    loadInterstitial: (_unitId, callbacks) =>
      loadFullScreen(() => new SimulatedInterstitial(), callbacks),
    loadRewarded: (_unitId, callbacks) => loadFullScreen(() => new SimulatedRewarded(), callbacks),
    // A back action closes the ad on top as its Close button does, as a phone's back key does.
    takeBack() {
      const close = onDisplay.at(-1);
      if (!close) return false;
      ledger.backTaken();
      close();
      return true;
    },
  } satisfies AdsSdk & FullScreenCover;
}
