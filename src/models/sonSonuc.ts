import type { Preferences } from '../platform/preferenceStore';
import { soruSayisi } from './cevapKagidi';

/**
 * The last result of each test, kept under a key of its own apart from the answer sheet, so
 * that the sheet's rules (one test at a time, cleared on leaving) never touch it.
 */
export interface SonSonuc {
  dogru: number;
  yanlis: number;
  bos: number;
}

export const sonSonucKey = (json_icin: string, sinavIndex: number): string =>
  `sonuc/${json_icin}/${sinavIndex}`;

export function saveSonSonuc(
  preferences: Preferences,
  json_icin: string,
  sinavIndex: number,
  { dogru, yanlis }: { dogru: number; yanlis: number },
): void {
  const bos = soruSayisi - dogru - yanlis;
  preferences.setString(sonSonucKey(json_icin, sinavIndex), `${dogru}/${yanlis}/${bos}`);
}

/** The test's last result, or null when it has none or what is stored makes no sense. */
export function readSonSonuc(
  preferences: Preferences,
  json_icin: string,
  sinavIndex: number,
): SonSonuc | null {
  const stored = preferences.getString(sonSonucKey(json_icin, sinavIndex));
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{1,2})$/.exec(stored ?? '');
  if (!parts) return null;
  const [dogru, yanlis, bos] = parts.slice(1).map(Number) as [number, number, number];
  return dogru + yanlis + bos === soruSayisi ? { dogru, yanlis, bos } : null;
}
