import type { AssetStore } from '../platform/assetStore';
import { loadedAsset, readAsset } from './parsedAssets';
import { quizzesFromJson, type Quizzes } from './question';

/** Where a subject's quiz file lies: JSON text, despite its name. */
export const quizFilePath = (json_icin: string): string => `assets/kullan/${json_icin}.gif`;

/** The quiz file at once, when it has been read and parsed before; undefined otherwise. */
export const loadedQuizzes = (assets: AssetStore, path: string): Quizzes | undefined =>
  loadedAsset(assets, path, quizzesFromJson);

/** Reads and parses a quiz file; rejects on a missing or broken file, whole, never in part. */
export const readQuizzes = (assets: AssetStore, path: string): Promise<Quizzes> =>
  readAsset(assets, path, quizzesFromJson);
