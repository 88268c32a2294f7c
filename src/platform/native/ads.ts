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
  Reward,
  RewardedAd,
} from '../adsSdk';
import { anchoredAdaptiveHeight } from '../adSizes';
import type { Log } from '../log';
import {
  admobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobPlugin,
} from './admobPlugin';

/** The parts of the AdMob plugin the ads SDK drives. */
export type AdMobAdsPlugin = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'addListener'
>;

const silentLog: Log = { line: () => undefined };

/** A plugin call as a promise, even when the call itself throws. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

function errorOf(error: unknown): AdError {
  if (error instanceof Error) return { message: error.message };
  if (typeof error === 'object' && error && 'message' in error) {
    return { message: String(error.message) };
  }
  return { message: String(error) };
}

const standardBanner: AdSize = { width: 320, height: 50 };

interface Placement {
  banner: AdMobBanner;
  box: HTMLElement;
  /** False for a box that keeps its shape: the ad loads there but is put away when it arrives. */
  showsAd: boolean;
  /** Set once the ad of a box that keeps its shape has arrived and been put away. */
  spent: boolean;
}

/**
 * Where the top of a box will be once it has the given height. A box waiting for its ad has no
 * height yet; it is given that height for a moment, inside one task, so nothing is drawn.
 */
function topOnceFilled(box: HTMLElement, height: number): number {
  const drawn = box.style.height;
  box.style.height = `${height}px`;
  const top = box.getBoundingClientRect().top;
  box.style.height = drawn;
  return top;
}

/**
 * The single native banner, drawn over the web view where the box it was last shown in stands
 * once filled. Banners shown later cover earlier ones; the top of the stack is the one on screen.
 * The plugin's banner events carry no banner: they belong to the one on screen.
 */
class BannerStage {
  private readonly stack: Placement[] = [];
  /** The placement whose showBanner was issued last, once the queue has reached it. */
  private onScreen: Placement | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly plugin: AdMobAdsPlugin,
    private readonly log: Log,
  ) {}

  place(banner: AdMobBanner, box: HTMLElement, showsAd: boolean) {
    if (this.stack.some((p) => p.banner === banner && p.box === box)) return;
    this.stack.push({ banner, box, showsAd, spent: false });
    this.catchUp();
  }

  lift(banner: AdMobBanner, box?: HTMLElement) {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const p = this.stack[i];
      if (p?.banner === banner && (box === undefined || p.box === box)) this.stack.splice(i, 1);
    }
    this.catchUp();
  }

  loaded() {
    const shown = this.wanted();
    if (!shown) return;
    shown.banner.arrived();
    if (!shown.showsAd) {
      // Its box keeps its shape: the ad is put away, and shows in the next box drawn for it.
      shown.spent = true;
      this.catchUp();
    }
  }

  resized(size: AdSize) {
    // A removed, hidden or failed banner reports no size: that is no size of an ad.
    if (size.width <= 0 || size.height <= 0) return;
    this.wanted()?.banner.resized({
      width: Math.round(size.width),
      height: Math.round(size.height),
    });
  }

  failed(error: AdError) {
    this.wanted()?.banner.failed(error);
  }

  /** The placement on screen, if it is still the one wanted there. */
  private wanted(): Placement | null {
    const shown = this.onScreen;
    return shown && this.top() === shown && !shown.spent ? shown : null;
  }

  private top(): Placement | null {
    return this.stack.at(-1) ?? null;
  }

  // Native calls run one after another, so that a remove never lands between another show's steps.
  private catchUp() {
    this.queue = this.queue
      .then(() => this.bringTopOnScreen())
      // A listener that throws must not stop the banners that come after it.
      .catch((error: unknown) => this.log.line(`Banner update failed: ${errorOf(error).message}`));
  }

  private async bringTopOnScreen() {
    const top = this.top();
    const wanted = top && !top.spent ? top : null;
    if (wanted === this.onScreen) return;
    // Android reloads in place on a second showBanner, so moving means removing first.
    await attempt(() => this.plugin.removeBanner()).catch(() => undefined);
    this.onScreen = null;
    if (!wanted) return;
    this.onScreen = wanted;
    const { banner, box } = wanted;
    const margin = Math.round(topOnceFilled(box, banner.size.height));
    await attempt(() =>
      this.plugin.showBanner({
        adId: banner.unitId,
        adSize: banner.nativeSize,
        position: BannerAdPosition.TOP_CENTER,
        margin,
      }),
    ).catch((error: unknown) => {
      if (this.wanted() === wanted) banner.failed(errorOf(error));
    });
  }
}

class AdMobBanner implements Banner {
  private released = false;

  constructor(
    readonly unitId: string,
    public size: AdSize,
    readonly nativeSize: BannerAdSize,
    private readonly listener: BannerListener,
    private readonly stage: BannerStage,
  ) {}

  // The plugin only loads by showing: the ad is asked for when the banner is put in its box.
  load() {}

  showIn(box: HTMLElement) {
    if (!this.released) this.stage.place(this, box, true);
  }

  loadIn(box: HTMLElement) {
    if (!this.released) this.stage.place(this, box, false);
  }

  hideFrom(box: HTMLElement) {
    this.stage.lift(this, box);
  }

  release() {
    if (this.released) return;
    this.released = true;
    this.stage.lift(this);
  }

  arrived() {
    if (!this.released) this.listener.onLoaded(this);
  }

  resized(size: AdSize) {
    if (this.released || (size.width === this.size.width && size.height === this.size.height)) {
      return;
    }
    this.size = { ...this.size, ...size };
    this.listener.onSizeChanged?.(this);
  }

  failed(error: AdError) {
    if (!this.released) this.listener.onFailedToLoad(this, error);
  }
}

/** What every full-screen ad keeps: its callbacks, and whether the app still listens. */
abstract class FullScreenAd<Ad> {
  released = false;
  /** Set once the plugin has been asked to show it; the plugin shows a loaded ad only once. */
  shown = false;
  /** Set when its display has ended (dismissed or failed), so the end is told only once. */
  ended = false;
  callbacks: FullScreenCallbacks<Ad> = {};

  setFullScreenCallbacks(callbacks: FullScreenCallbacks<Ad>) {
    this.callbacks = callbacks;
  }

  release() {
    this.released = true;
  }
}

/**
 * One kind of full-screen ad. The plugin holds only the newest one loaded and reports its events
 * without saying which ad they are about, so they go to the ad shown last.
 */
class FullScreenSlot<Ad extends FullScreenAd<Ad>> {
  private newest: Ad | null = null;
  private showing: Ad | null = null;
  /**
   * Whether one of these ads covers the app: from the plugin's show event to the end of the
   * display, whether the app still listens to that ad or has released it.
   */
  covering = false;

  constructor(
    private readonly kind: string,
    private readonly prepare: (unitId: string) => Promise<unknown>,
    private readonly present: () => Promise<unknown>,
    /** Whether a rejected present means the ad could not be shown. */
    private readonly rejectionIsFailure: boolean,
  ) {}

  load(unitId: string, ad: Ad, callbacks: LoadCallbacks<Ad>) {
    this.newest = ad;
    attempt(() => this.prepare(unitId)).then(
      () => callbacks.onLoaded(ad),
      (error: unknown) => callbacks.onFailedToLoad(errorOf(error)),
    );
  }

  show(ad: Ad) {
    if (ad.released) return;
    const refusal = ad.shown
      ? `This ${this.kind} has been shown already.`
      : ad !== this.newest
        ? `A newer ${this.kind} was loaded since, and the SDK holds only one.`
        : null;
    if (refusal) {
      queueMicrotask(() => {
        if (!ad.released) ad.callbacks.onFailedToShow?.(ad, { message: refusal });
      });
      return;
    }
    ad.shown = true;
    this.showing = ad;
    attempt(this.present).catch((error: unknown) => {
      if (this.rejectionIsFailure) {
        this.covering = false;
        this.end(ad, (a) => a.callbacks.onFailedToShow?.(a, errorOf(error)));
      }
    });
  }

  /** The plugin's show event: passed to the ad on display, unless released. */
  showed(report: (ad: Ad) => void) {
    this.covering = true;
    const ad = this.showing;
    if (ad && !ad.released && !ad.ended) report(ad);
  }

  /** Passes the event that ends the display to the ad on display. */
  finish(report: (ad: Ad) => void) {
    this.covering = false;
    if (this.showing) this.end(this.showing, report);
  }

  /** The ad shown last, even after its display ended (a reward may come after the dismissal). */
  lastShown(): Ad | null {
    return this.showing && !this.showing.released ? this.showing : null;
  }

  private end(ad: Ad, report: (ad: Ad) => void) {
    if (ad.ended) return;
    ad.ended = true;
    if (!ad.released) report(ad);
  }
}

class AdMobInterstitial extends FullScreenAd<Interstitial> implements Interstitial {
  constructor(private readonly slot: FullScreenSlot<AdMobInterstitial>) {
    super();
  }

  show() {
    this.slot.show(this);
  }

  toString() {
    return 'InterstitialAd';
  }
}

class AdMobRewarded extends FullScreenAd<RewardedAd> implements RewardedAd {
  onReward: ((ad: RewardedAd, reward: Reward) => void) | null = null;

  constructor(private readonly slot: FullScreenSlot<AdMobRewarded>) {
    super();
  }

  show(onReward: (ad: RewardedAd, reward: Reward) => void) {
    if (!this.shown) this.onReward = onReward;
    this.slot.show(this);
  }

  toString() {
    return 'RewardedAd';
  }
}

/**
 * The ads SDK over the AdMob plugin. Plugin errors are reported through the app's callbacks or
 * dropped; none escapes as an unhandled rejection.
 */
export function createAdMobAdsSdk(
  plugin: AdMobAdsPlugin,
  log: Log = silentLog,
): AdsSdk & FullScreenCover {
  const stage = new BannerStage(plugin, log);
  const interstitials = new FullScreenSlot<AdMobInterstitial>(
    'interstitial',
    (adId) => plugin.prepareInterstitial({ adId }),
    () => plugin.showInterstitial(),
    true,
  );
  // showRewardVideoAd settles only when a reward is earned, so the events tell the outcome.
  const rewarded = new FullScreenSlot<AdMobRewarded>(
    'rewarded ad',
    (adId) => plugin.prepareRewardVideoAd({ adId }),
    () => plugin.showRewardVideoAd(),
    false,
  );

  function listening(event: string, added: () => Promise<unknown>) {
    attempt(added).catch((error: unknown) =>
      log.line(`Could not listen to the AdMob event ${event}: ${errorOf(error).message}`),
    );
  }

  listening(BannerAdPluginEvents.Loaded, () =>
    plugin.addListener(BannerAdPluginEvents.Loaded, () => stage.loaded()),
  );
  listening(BannerAdPluginEvents.SizeChanged, () =>
    plugin.addListener(BannerAdPluginEvents.SizeChanged, (size) => stage.resized(size)),
  );
  listening(BannerAdPluginEvents.FailedToLoad, () =>
    plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => stage.failed(errorOf(error))),
  );
  listening(InterstitialAdPluginEvents.Showed, () =>
    plugin.addListener(InterstitialAdPluginEvents.Showed, () =>
      interstitials.showed((ad) => ad.callbacks.onShowed?.(ad)),
    ),
  );
  listening(InterstitialAdPluginEvents.Dismissed, () =>
    plugin.addListener(InterstitialAdPluginEvents.Dismissed, () =>
      interstitials.finish((ad) => ad.callbacks.onDismissed?.(ad)),
    ),
  );
  listening(InterstitialAdPluginEvents.FailedToShow, () =>
    plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      interstitials.finish((ad) => ad.callbacks.onFailedToShow?.(ad, errorOf(error))),
    ),
  );
  listening(RewardAdPluginEvents.Showed, () =>
    plugin.addListener(RewardAdPluginEvents.Showed, () =>
      rewarded.showed((ad) => ad.callbacks.onShowed?.(ad)),
    ),
  );
  listening(RewardAdPluginEvents.Rewarded, () =>
    plugin.addListener(RewardAdPluginEvents.Rewarded, (item) => {
      const ad = rewarded.lastShown();
      const onReward = ad?.onReward;
      if (!ad || !onReward) return;
      // One reward per display.
      ad.onReward = null;
      onReward(ad, { type: item.type, amount: item.amount });
    }),
  );
  listening(RewardAdPluginEvents.Dismissed, () =>
    plugin.addListener(RewardAdPluginEvents.Dismissed, () =>
      rewarded.finish((ad) => ad.callbacks.onDismissed?.(ad)),
    ),
  );
  listening(RewardAdPluginEvents.FailedToShow, () =>
    plugin.addListener(RewardAdPluginEvents.FailedToShow, (error) =>
      rewarded.finish((ad) => ad.callbacks.onFailedToShow?.(ad, errorOf(error))),
    ),
  );

  return {
    async initialize() {
      await plugin.initialize({});
    },
    async anchoredAdaptiveSize(width) {
      return { width, height: anchoredAdaptiveHeight(width), anchoredAdaptive: true };
    },
    createBanner(unitId, size, listener) {
      // Only anchored adaptive banners may take the width asked for; the rest are the standard size.
      return size.anchoredAdaptive
        ? new AdMobBanner(unitId, size, BannerAdSize.ADAPTIVE_BANNER, listener, stage)
        : new AdMobBanner(unitId, standardBanner, BannerAdSize.BANNER, listener, stage);
    },
    loadInterstitial(unitId, callbacks) {
      interstitials.load(unitId, new AdMobInterstitial(interstitials), callbacks);
    },
    loadRewarded(unitId, callbacks) {
      rewarded.load(unitId, new AdMobRewarded(rewarded), callbacks);
    },
    // The SDK's own screen takes the back key and closes its ad; nothing is left to do here.
    takeBack: () => interstitials.covering || rewarded.covering,
  } satisfies AdsSdk & FullScreenCover;
}

/** The ads SDK over the installed plugin; it starts listening to the plugin's events when made. */
export function nativeAdsSdk(log?: Log): AdsSdk & FullScreenCover {
  return createAdMobAdsSdk(admobPlugin, log);
}
