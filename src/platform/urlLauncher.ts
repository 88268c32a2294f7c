/** Opens addresses in the app that handles them (browser, store, video app), outside this app. */
export interface UrlLauncher {
  /** Whether some app on the device can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address over; resolves once it has been handed over. */
  open(address: string): Promise<void>;
}
