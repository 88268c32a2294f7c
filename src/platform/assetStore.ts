/** The assets packaged with the app, addressed by their asset path ("assets/kullan/ders.png"). */
export interface AssetStore {
  /**
   * The whole asset as UTF-8 text; rejects when it is missing or cannot be read. Packaged assets
   * never change, so a text once read is kept and every later read answers from memory.
   */
  readText(path: string): Promise<string>;
  /** The text of an asset that has been read already, at once; undefined when it has not. */
  peekText(path: string): string | undefined;
  /** An address the page can load the asset from (for pictures). */
  url(path: string): string;
}
