import type { AssetStore } from '../platform/assetStore';
import { quizzesFromJson, type Quizzes } from './question';

/** Where a subject's quiz file lies: JSON text, despite its name. */
export const quizFilePath = (json_icin: string): string => `assets/kullan/${json_icin}.gif`;

// Packaged files never change, so a file parsed once is parsed for good, per asset store.
const parsedFiles = new WeakMap<AssetStore, Map<string, Quizzes>>();

function remember(assets: AssetStore, path: string, quizzes: Quizzes): Quizzes {
  let files = parsedFiles.get(assets);
  if (!files) parsedFiles.set(assets, (files = new Map()));
  files.set(path, quizzes);
  return quizzes;
}

/** The quiz file at once, when it has been read and parsed before; undefined otherwise. */
export function loadedQuizzes(assets: AssetStore, path: string): Quizzes | undefined {
  const parsed = parsedFiles.get(assets)?.get(path);
  if (parsed) return parsed;
  const text = assets.peekText(path);
  if (text === undefined) return undefined;
  try {
    return remember(assets, path, quizzesFromJson(text));
  } catch {
    return undefined;
  }
}

/** Reads and parses a quiz file; rejects on a missing or broken file, whole, never in part. */
export async function readQuizzes(assets: AssetStore, path: string): Promise<Quizzes> {
  const known = parsedFiles.get(assets)?.get(path);
  if (known) return known;
  return remember(assets, path, quizzesFromJson(await assets.readText(path)));
}
