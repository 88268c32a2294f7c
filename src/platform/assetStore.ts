/** The assets packaged with the app, addressed by their asset path ("assets/kullan/ders.png"). */
export interface AssetStore {
  /** The whole asset as UTF-8 text; rejects when it is missing or cannot be read. */
  readText(path: string): Promise<string>;
  /** An address the page can load the asset from (for pictures). */
  url(path: string): string;
}
