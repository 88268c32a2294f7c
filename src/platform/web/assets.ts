import type { AssetStore } from '../assetStore';

/** Packaged assets are files next to the page, in the browser and inside the native shells alike. */
export function createFetchAssetStore(base: string): AssetStore {
  return {
    url: (path) => base + path,
    async readText(path) {
      const response = await fetch(base + path);
      if (!response.ok)
        throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
      return response.text();
    },
  } satisfies AssetStore;
}
