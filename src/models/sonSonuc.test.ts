/*
 * Checks that a test's score survives the clearing of the answer sheet and that a stored value
 * which makes no sense reads back as null. Each case opens preferences over an empty in-memory
 * store, writes to them and reads back through the model.
 */
import { describe, expect, it } from 'vitest';
import { createPreferenceStore } from '../platform/preferenceCopy';
import { memoryStorage } from '../testing/fakePlatform';
import { clearSheet, saveAnswer, sheetOwnerKey } from './cevapKagidi';
import { readSonSonuc, saveSonSonuc, sonSonucKey } from './sonSonuc';

const open = () => createPreferenceStore(memoryStorage(new Map()), { line: () => {} }).open();

describe("a test's last score", () => {
  it('is kept per test, apart from the answer sheet and its clearing', async () => {
    const preferences = await open();
    preferences.setString(sheetOwnerKey, 'fizik/1');
    saveAnswer(preferences, 0, 'A', 1);
    saveSonSonuc(preferences, 'fizik', 1, { dogru: 17, yanlis: 2 });
    clearSheet(preferences);
    // Only right and wrong are passed in; the blanks are derived on saving, 20 - 17 - 2 = 1.
    expect(readSonSonuc(preferences, 'fizik', 1)).toEqual({ dogru: 17, yanlis: 2, bos: 1 });
    expect(readSonSonuc(preferences, 'fizik', 0)).toBeNull();
    expect(preferences.keys()).toEqual([sonSonucKey('fizik', 1)]);
  });

  // 17/2/2 fails on its sum, 21. -1/20/1 does add up to 20, so it is the digits-only pattern that
  // turns it away.
  it.each([
    ['counts that do not make twenty', '17/2/2'],
    ['a negative count', '-1/20/1'],
    ['words', 'on yedi'],
    ['an empty text', ''],
  ])('ignores a stored score of %s', async (_, stored) => {
    const preferences = await open();
    preferences.setString(sonSonucKey('fizik', 0), stored);
    expect(readSonSonuc(preferences, 'fizik', 0)).toBeNull();
  });

  it('ignores a score stored as an integer', async () => {
    const preferences = await open();
    preferences.setInt(sonSonucKey('fizik', 0), 17);
    expect(readSonSonuc(preferences, 'fizik', 0)).toBeNull();
  });
});
