/** The app's preferences once open: text and integer values by key, read from memory. */
export interface Preferences {
  /** The text under `key`; null when there is none, or when the entry holds an integer. */
  getString(key: string): string | null;
  /** The integer under `key`; null when there is none, or when the entry holds a text. */
  getInt(key: string): number | null;
  /** Changes the copy at once; storage follows in the background. */
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  /** Removes every entry of this app, and nothing of anyone else's. */
  clear(): void;
  /** Removes the entries under `keys`; storage follows in the background, in one batch. */
  remove(keys: readonly string[]): void;
  /** The keys of every entry there is. */
  keys(): string[];
}

/** Key-value preferences kept across runs. */
export interface PreferenceStore {
  /** Reads storage the first time in a run; afterwards it answers the same copy. */
  open(): Promise<Preferences>;
  /** The open preferences at once, or null before the first opening has finished. */
  peek(): Preferences | null;
  /**
   * Hands every change not yet on its way to storage now, in the order made; settles once
   * storage has taken them all. For the moment the app may be about to go.
   */
  flush(): Promise<void>;
}

/** Where preferences persist: raw texts under this app's own keys (the app's prefix is its own). */
export interface PreferenceStorage {
  /** Every entry of this app. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
}
