/** The system back action: the Android back button, or the browser's back and Escape on the web. */
export interface SystemBack {
  /** Calls onBack on every back action until the returned function is called. */
  listen(onBack: () => void): () => void;
}
