export interface StorePage {
  /** Android package name, possibly followed by extra store query ("&hl=tr"). */
  androidAppId: string;
  /** Numeric App Store id as text; empty where the app has none. */
  iosAppId: string;
  /** Ask for the page on which a review is written. */
  writeReview: boolean;
  /** Open the beta-programme page instead (iOS). */
  iosBeta: boolean;
}

/** Opens an app's page in the platform's app store. */
export interface StoreLauncher {
  openStorePage(page: StorePage): Promise<void>;
}
