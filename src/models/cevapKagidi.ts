import type { Log } from '../platform/log';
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

const isLetter = (value: string) =>
  value === 'A' || value === 'B' || value === 'C' || value === 'D';

/**
 * Whether a stored pair is one this app writes: a letter A to D marked right or wrong, or a
 * question left empty. Anything else (a foreign or older entry, half a pair) is no answer.
 */
const isSound = (letter: string | null, mark: number | null) =>
  (letter !== null && isLetter(letter) && (mark === 1 || mark === 2)) ||
  (letter === '' && mark === 0);

/**
 * Every stored answer of the 20 questions; the slots beyond keep their starting values. A slot
 * whose entries this app would never have written reads as never answered.
 */
export function readSheet(preferences: Preferences, onDamaged?: (n: number) => void): AnswerSheet {
  const sheet = startingSheet();
  for (let n = 0; n < soruSayisi; n++) {
    const letter = preferences.getString(cevapKey(n));
    const mark = preferences.getInt(bildinKey(n));
    const absent = letter === null && mark === null;
    if (absent || isSound(letter, mark)) {
      sheet.cevaplar[n] = letter;
      sheet.bildinler[n] = mark;
    } else {
      sheet.cevaplar[n] = null;
      sheet.bildinler[n] = null;
      onDamaged?.(n);
    }
  }
  return sheet;
}

/** The letter stored for question `n` when its entries are sound; '' when it has none. */
export function storedLetter(preferences: Preferences, n: number): string {
  const letter = preferences.getString(cevapKey(n));
  return isSound(letter, preferences.getInt(bildinKey(n))) ? letter! : '';
}

export function saveAnswer(preferences: Preferences, n: number, letter: string, mark: Mark): void {
  preferences.setString(cevapKey(n), letter);
  preferences.setInt(bildinKey(n), mark);
}

/** The entries that make up the sheet: its owner and every answer and mark. */
const isSheetKey = (key: string) => key === sheetOwnerKey || /^(cevap|bildin)\d+$/.test(key);

/** Removes the sheet, owner and all, and nothing else the app keeps. */
export function clearSheet(preferences: Preferences): void {
  preferences.remove(preferences.keys().filter(isSheetKey));
}

/**
 * Clears the wrong and empty answers of the sheet and keeps the right ones, for trying again.
 * Gives the first question cleared (null when every one was right).
 */
export function clearWrongAnswers(preferences: Preferences): number | null {
  const sheet = readSheet(preferences);
  const cleared: number[] = [];
  for (let n = 0; n < soruSayisi; n++) if (sheet.bildinler[n] !== 1) cleared.push(n);
  preferences.remove(cleared.flatMap((n) => [cevapKey(n), bildinKey(n)]));
  return cleared[0] ?? null;
}

const owner = (json_icin: string, sinavIndex: number) => `${json_icin}/${sinavIndex}`;

/**
 * Makes the sheet the one of the test about to open. A sheet left by another test (or by no
 * known test) is removed first; a sheet of this same test is kept, so an exam cut short by the
 * app being stopped goes on where it was; its damaged answers, if any, are logged for the maker
 * and read as never given. Gives the counts of the marks the sheet holds.
 */
export function claimSheet(
  preferences: Preferences,
  json_icin: string,
  sinavIndex: number,
  log?: Log,
): { dogru: number; yanlis: number } {
  if (preferences.getString(sheetOwnerKey) !== owner(json_icin, sinavIndex)) {
    clearSheet(preferences);
    preferences.setString(sheetOwnerKey, owner(json_icin, sinavIndex));
  }
  const damaged: number[] = [];
  const counts = countsOf(readSheet(preferences, (n) => damaged.push(n + 1)));
  if (damaged.length)
    log?.line(`Answer sheet: ignored damaged entries of question(s) ${damaged.join(', ')}`);
  return counts;
}

/** The right and wrong answers a sheet holds. */
export function countsOf(sheet: AnswerSheet): { dogru: number; yanlis: number } {
  let dogru = 0;
  let yanlis = 0;
  for (let n = 0; n < soruSayisi; n++) {
    if (sheet.bildinler[n] === 1) dogru += 1;
    if (sheet.bildinler[n] === 2) yanlis += 1;
  }
  return { dogru, yanlis };
}
