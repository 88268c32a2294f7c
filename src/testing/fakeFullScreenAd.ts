import type { AdError, FullScreenCallbacks, Reward } from '../platform/adsSdk';

/** A loaded interstitial or rewarded ad whose display the test plays out by hand. */
export class FakeFullScreenAd {
  shows = 0;
  releases = 0;
  callbacks: FullScreenCallbacks<FakeFullScreenAd> = {};
  onReward: ((ad: FakeFullScreenAd, reward: Reward) => void) | null = null;

  constructor(
    private readonly name = 'FakeAd',
    private readonly journal: string[] = [],
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks<FakeFullScreenAd>) {
    this.callbacks = callbacks;
  }
  show(onReward?: (ad: FakeFullScreenAd, reward: Reward) => void) {
    this.shows += 1;
    this.onReward = onReward ?? null;
  }
  release() {
    this.releases += 1;
    this.journal.push(`release ${this.name}`);
  }
  /** The SDK's reports about the display; a released ad reports nothing. */
  reportShowed() {
    if (!this.releases) this.callbacks.onShowed?.(this);
  }
  reportDismissed() {
    if (!this.releases) this.callbacks.onDismissed?.(this);
  }
  reportFailedToShow(error: AdError = { message: 'Ad was re-used' }) {
    if (!this.releases) this.callbacks.onFailedToShow?.(this, error);
  }
  toString() {
    return this.name;
  }
}
