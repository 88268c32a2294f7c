import type { AssetStore } from '../assetStore';

/** Packaged assets are files next to the page, in the browser and inside the native shells alike. */
export function createFetchAssetStore(
  base: string,
  fetchAsset: (address: string) => Promise<Response> = (address) => fetch(address),
): AssetStore {
  const texts = new Map<string, string>();
  const reading = new Map<string, Promise<string>>();

  async function fetchText(path: string): Promise<string> {
    const response = await fetchAsset(base + path);
    if (!response.ok) throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
    return response.text();
  }

  return {
    url: (path) => base + path,
    peekText: (path) => texts.get(path),
    readText(path) {
      const known = texts.get(path);
      if (known !== undefined) return Promise.resolve(known);
      let pending = reading.get(path);
      if (!pending) {
        // Callers asking while the first read is on its way share it; a failed read is not
        // kept, so a later call tries again.
        pending = fetchText(path)
          .then((text) => {
            texts.set(path, text);
            return text;
          })
          .finally(() => reading.delete(path));
        reading.set(path, pending);
      }
      return pending;
    },
  } satisfies AssetStore;
}
