import type { Preferences } from '../platform/preferenceStore';

/** The questions of a test that are asked and counted. */
export const soruSayisi = 20;
/** The fixed length of the answer lists; only the first 20 slots are used. */
const slotCount = 50;

export const cevapKey = (n: number): string => `cevap${n}`;
export const bildinKey = (n: number): string => `bildin${n}`;
/** The test the sheet belongs to: subject key and test index. */
export const sheetOwnerKey = 'sinav';

/** 0 = left empty, 1 = right, 2 = wrong. */
export type Mark = 0 | 1 | 2;

/** The stored answers, by question index; null where a question has no entry. */
export interface AnswerSheet {
  cevaplar: (string | null)[];
  bildinler: (number | null)[];
}

export function startingSheet(): AnswerSheet {
  return {
    cevaplar: new Array<string | null>(slotCount).fill(''),
    bildinler: new Array<number | null>(slotCount).fill(0),
  };
}

/** Every stored answer of the 20 questions; the slots beyond keep their starting values. */
export function readSheet(preferences: Preferences): AnswerSheet {
  const sheet = startingSheet();
  for (let n = 0; n < soruSayisi; n++) {
    sheet.cevaplar[n] = preferences.getString(cevapKey(n));
    sheet.bildinler[n] = preferences.getInt(bildinKey(n));
  }
  return sheet;
}

export function saveAnswer(preferences: Preferences, n: number, letter: string, mark: Mark): void {
  preferences.setString(cevapKey(n), letter);
  preferences.setInt(bildinKey(n), mark);
}

const owner = (json_icin: string, sinavIndex: number) => `${json_icin}/${sinavIndex}`;

/**
 * Makes the sheet the one of the test about to open. A sheet left by another test (or by no
 * known test) is removed first; a sheet of this same test is kept, so an exam cut short by the
 * app being stopped goes on where it was. Gives the counts of the marks the sheet holds.
 */
export function claimSheet(
  preferences: Preferences,
  json_icin: string,
  sinavIndex: number,
): { dogru: number; yanlis: number } {
  if (preferences.getString(sheetOwnerKey) !== owner(json_icin, sinavIndex)) {
    preferences.clear();
    preferences.setString(sheetOwnerKey, owner(json_icin, sinavIndex));
  }
  let dogru = 0;
  let yanlis = 0;
  for (let n = 0; n < soruSayisi; n++) {
    const mark = preferences.getInt(bildinKey(n));
    if (mark === 1) dogru += 1;
    if (mark === 2) yanlis += 1;
  }
  return { dogru, yanlis };
}
