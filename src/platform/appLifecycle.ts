/** The app's comings and goings as the system reports them. */
export interface AppLifecycle {
  /**
   * Calls `listener` whenever the app may be about to go: hidden, paused, frozen or its page
   * closing. What must outlive the app is handed to storage from here, until the returned
   * function is called.
   */
  onGoingAway(listener: () => void): () => void;
}
