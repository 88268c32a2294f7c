/** Leaving the app, as the user asked for it. */
export interface AppControl {
  exit(): void;
}
