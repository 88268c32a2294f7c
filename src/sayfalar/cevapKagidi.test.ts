/*
 * Checks which stored answers survive when a test claims the sheet. Each case fills an in-memory
 * preference store through saveAnswer under a given owner, claims it for fizik test 2, and reads
 * back both the counts and the slots.
 */
import { describe, expect, it } from 'vitest';
import { createPreferenceStore } from '../platform/preferenceStore';
import { memoryStorage } from '../testing/fakePlatform';
import { claimSheet, readSheet, saveAnswer, sheetOwnerKey } from './cevapKagidi';

async function sheetOf(owner: string | null) {
  const preferences = await createPreferenceStore(memoryStorage(new Map()), {
    line: () => {},
  }).open();
  if (owner !== null) preferences.setString(sheetOwnerKey, owner);
  // The marks 1, 2, 0 and 1 give two right and one wrong, as empty answers count for neither.
  // Question 3 is skipped on purpose, to show that an unsaved slot reads as null.
  saveAnswer(preferences, 0, 'A', 1);
  saveAnswer(preferences, 1, 'B', 2);
  saveAnswer(preferences, 2, '', 0);
  saveAnswer(preferences, 4, 'C', 1);
  return preferences;
}

describe('claiming the answer sheet for the test that opens', () => {
  it('keeps the sheet of the same test and counts its marks', async () => {
    const preferences = await sheetOf('fizik/2');
    expect(claimSheet(preferences, 'fizik', 2)).toEqual({ dogru: 2, yanlis: 1 });
    expect(readSheet(preferences).cevaplar.slice(0, 5)).toEqual(['A', 'B', '', null, 'C']);
  });

  it.each([
    ['another test of the subject', 'fizik/3'],
    ['the same test of another subject', 'geometri/2'],
    ['no known test', null],
  ])('removes a sheet of %s and starts from nothing', async (_, owner) => {
    const preferences = await sheetOf(owner);
    expect(claimSheet(preferences, 'fizik', 2)).toEqual({ dogru: 0, yanlis: 0 });
    const sheet = readSheet(preferences);
    // Only the 20 asked questions are read from storage, so later slots would not be null.
    expect(sheet.cevaplar.slice(0, 20).every((c) => c === null)).toBe(true);
    expect(preferences.getString(sheetOwnerKey)).toBe('fizik/2');
  });
});
