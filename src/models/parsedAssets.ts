import type { AssetStore } from '../platform/assetStore';

// Packaged files never change, so a file parsed once is parsed for good, per asset store.
const parsedFiles = new WeakMap<AssetStore, Map<string, unknown>>();

/** How a kind of packaged file is read: a strict parser that throws on anything out of shape. */
export type Parser<T> = (text: string) => T;

function remember<T>(assets: AssetStore, path: string, parsed: T): T {
  let files = parsedFiles.get(assets);
  if (!files) parsedFiles.set(assets, (files = new Map()));
  files.set(path, parsed);
  return parsed;
}

/** The file at once, when it has been read and parsed before; undefined otherwise. */
export function loadedAsset<T>(assets: AssetStore, path: string, parse: Parser<T>): T | undefined {
  const parsed = parsedFiles.get(assets)?.get(path);
  if (parsed !== undefined) return parsed as T;
  const text = assets.peekText(path);
  if (text === undefined) return undefined;
  try {
    return remember(assets, path, parse(text));
  } catch {
    return undefined;
  }
}

/** Reads and parses a file; rejects on a missing or broken file, whole, never in part. */
export async function readAsset<T>(assets: AssetStore, path: string, parse: Parser<T>): Promise<T> {
  const known = parsedFiles.get(assets)?.get(path);
  if (known !== undefined) return known as T;
  return remember(assets, path, parse(await assets.readText(path)));
}
