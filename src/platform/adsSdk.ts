/** The mobile-ads SDK as the app needs it. Sizes are whole logical pixels. */

export interface AdSize {
  width: number;
  height: number;
  /** Set on the sizes the SDK answers for anchored adaptive banners. */
  anchoredAdaptive?: boolean;
}

export interface AdError {
  message: string;
}

export interface BannerListener {
  onLoaded(banner: Banner): void;
  onFailedToLoad(banner: Banner, error: AdError): void;
  /** The ad that arrived has another size than the one asked for; `banner.size` tells it. */
  onSizeChanged?(banner: Banner): void;
}

export interface Banner {
  /** The size asked for, until the SDK reports the size of the ad that arrived. */
  readonly size: AdSize;
  /** Starts loading; the outcome comes through the listener. */
  load(): void;
  /**
   * Shows the ad in a box of the page: the box has the banner's size, or no height until the ad
   * has arrived (and then takes it). An SDK that can only load by showing loads it there.
   */
  showIn(box: HTMLElement): void;
  /**
   * A box that keeps its shape whatever arrives (a dialog drawn before its ad): the ad is never
   * seen in it, but an SDK that can only load by showing may load it there for later boxes.
   */
  loadIn(box: HTMLElement): void;
  /** Takes the ad out of that box again (the box is leaving the page). */
  hideFrom(box: HTMLElement): void;
  /** After a release the SDK reports nothing more about this banner. */
  release(): void;
}

export interface FullScreenCallbacks<Ad> {
  onShowed?(ad: Ad): void;
  onDismissed?(ad: Ad): void;
  onFailedToShow?(ad: Ad, error: AdError): void;
}

export interface LoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailedToLoad(error: AdError): void;
}

export interface Interstitial {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks<Interstitial>): void;
  /** The SDK presents the ad over the whole app. */
  show(): void;
  release(): void;
}

export interface Reward {
  type: string;
  amount: number;
}

export interface RewardedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks<RewardedAd>): void;
  show(onReward: (ad: RewardedAd, reward: Reward) => void): void;
  release(): void;
}

export interface AdsSdk {
  initialize(): Promise<void>;
  /** The anchored adaptive banner size for a width in the current orientation, or null. */
  anchoredAdaptiveSize(width: number): Promise<AdSize | null>;
  createBanner(unitId: string, size: AdSize, listener: BannerListener): Banner;
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<Interstitial>): void;
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void;
}

/**
 * A full-screen ad covers the whole app, so a system back action while one is up is the ad's and
 * never reaches the screen beneath it. The platform's system back asks here before the app hears.
 */
export interface FullScreenCover {
  /**
   * True when a full-screen ad is up: the back action is its own, and ends it as its close does
   * (a phone's SDK closes its own screen on the back key; the browser's test ad is closed here).
   * False when none is up.
   */
  takeBack(): boolean;
}
