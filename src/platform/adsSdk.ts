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
}

export interface Banner {
  readonly size: AdSize;
  /** Starts loading; the outcome comes through the listener. */
  load(): void;
  /** Shows the loaded ad in the given box of the page, which has the banner's size. */
  showIn(box: HTMLElement): void;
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
