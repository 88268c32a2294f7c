/*
 * Checks how the stored answer sheet is claimed by the test that opens, using a real preference
 * store over in-memory storage. The first group writes a sheet through saveAnswer and claims it
 * under the same or another owner; the second seeds raw storage strings or makes the storage fail.
 * In both, the store is opened first and claimSheet runs before readSheet, because claiming may
 * remove entries that a later read would otherwise return.
 */
import { describe, expect, it } from 'vitest';
import { createPreferenceStore } from '../platform/preferenceCopy';
import { memoryStorage } from '../testing/fakePlatform';
import { claimSheet, readSheet, saveAnswer, sheetOwnerKey } from './cevapKagidi';

async function sheetOf(owner: string | null) {
  // Nothing asserts on log lines in this group, so the log discards them.
  const preferences = await createPreferenceStore(memoryStorage(new Map()), {
    line: () => {},
  }).open();
  // With null the owner key stays unset, so claimSheet compares null with "fizik/2" and clears the
  // sheet.
  if (owner !== null) preferences.setString(sheetOwnerKey, owner);
  saveAnswer(preferences, 0, 'A', 1);
  saveAnswer(preferences, 1, 'B', 2);
  saveAnswer(preferences, 2, '', 0);
  // Index 3 is skipped on purpose, leaving a question without entries between answered ones. The
  // marks saved are 1, 2, 0 and 1, which count as two right and one wrong; the empty answer counts
  // as neither.
  saveAnswer(preferences, 4, 'C', 1);
  return preferences;
}

describe('claiming the answer sheet for the test that opens', () => {
  it('keeps the sheet of the same test and counts its marks', async () => {
    const preferences = await sheetOf('fizik/2');
    expect(claimSheet(preferences, 'fizik', 2)).toEqual({ dogru: 2, yanlis: 1 });
    // Slot 2 reads '' because an empty answer was saved there, while slot 3 reads null because
    // nothing was.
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
    // The check stops at 20 because readSheet leaves the later slots at their starting '', which
    // is not null.
    expect(sheet.cevaplar.slice(0, 20).every((c) => c === null)).toBe(true);
    // clearSheet removes the owner key along with the answers, so the new owner has to be written
    // after it.
    expect(preferences.getString(sheetOwnerKey)).toBe('fizik/2');
  });
});

/**
 * What the app makes of storage it did not write, or wrote in another form: raw entries as
 * storage holds them ("s:" a text, "i:" an integer), the test fizik/0 opening on them.
 */
describe('damaged or foreign storage', () => {
  // This owner equals the one claimSheet builds for fizik and 0, so the sheet is kept and its
  // entries get judged. Cases with another owner have their entries removed before the read, hence
  // no damage is logged for them.
  const owned = { 'velora.sinav': 's:fizik/0' };
  it.each([
    {
      case: 'a letter other than A to D',
      raw: { ...owned, 'velora.cevap0': 's:E', 'velora.bildin0': 'i:1' },
      cevaplar: [null, null],
      counts: { dogru: 0, yanlis: 0 },
      logged: true,
    },
    {
      case: 'a mark other than 0 to 2',
      raw: { ...owned, 'velora.cevap0': 's:A', 'velora.bildin0': 'i:7' },
      cevaplar: [null, null],
      counts: { dogru: 0, yanlis: 0 },
      logged: true,
    },
    {
      case: 'an integer where the letter belongs',
      raw: { ...owned, 'velora.cevap0': 'i:3', 'velora.bildin0': 'i:2' },
      cevaplar: [null, null],
      counts: { dogru: 0, yanlis: 0 },
      logged: true,
    },
    {
      case: 'a text where the mark belongs, beside a sound answer',
      raw: {
        ...owned,
        'velora.cevap0': 's:B',
        'velora.bildin0': 's:2',
        'velora.cevap1': 's:C',
        'velora.bildin1': 'i:1',
      },
      cevaplar: [null, 'C'],
      counts: { dogru: 1, yanlis: 0 },
      logged: true,
    },
    {
      case: 'half a pair, and a value without its type',
      raw: { ...owned, 'velora.cevap0': 's:D', 'velora.cevap1': 'B', 'velora.bildin1': '2' },
      cevaplar: [null, null],
      counts: { dogru: 0, yanlis: 0 },
      logged: true,
    },
    {
      case: 'an owner naming no test that exists',
      raw: { 'velora.sinav': 's:yok/99', 'velora.cevap0': 's:A', 'velora.bildin0': 'i:1' },
      cevaplar: [null, null],
      counts: { dogru: 0, yanlis: 0 },
      logged: false,
    },
    {
      case: 'an owner stored as an integer',
      raw: { 'velora.sinav': 'i:0', 'velora.cevap0': 's:A', 'velora.bildin0': 'i:1' },
      cevaplar: [null, null],
      counts: { dogru: 0, yanlis: 0 },
      logged: false,
    },
    {
      case: '10,000 unrelated keys, the app’s own and others’',
      raw: {
        ...owned,
        'velora.cevap0': 's:A',
        'velora.bildin0': 'i:1',
        ...Object.fromEntries(
          Array.from({ length: 10_000 }, (_, i) => [i % 2 ? `velora.x${i}` : `other.${i}`, 'junk']),
        ),
      },
      cevaplar: ['A', null],
      counts: { dogru: 1, yanlis: 0 },
      logged: false,
    },
  ])('$case: the sheet reads $cevaplar', async ({ raw, cevaplar, counts, logged }) => {
    // One list gathers lines from both the store and claimSheet, since either may be the one to
    // report an entry.
    const lines: string[] = [];
    const log = { line: (text: string) => lines.push(text) };
    const storage = memoryStorage(new Map(Object.entries(raw)));
    // The override calls readAll on the inner storage, not on itself. A key such as
    // "velora.cevap0" arrives as "cevap0", the form cevapKey gives, and "other.0" is dropped.
    const prefixed = {
      ...storage,
      // Only the app's own entries, without their prefix, as the real storages give them.
      readAll: async () =>
        new Map(
          [...(await storage.readAll())]
            .filter(([key]) => key.startsWith('velora.'))
            .map(([key, value]) => [key.slice('velora.'.length), value]),
        ),
    };
    const preferences = await createPreferenceStore(prefixed, log).open();
    expect(claimSheet(preferences, 'fizik', 0, log)).toEqual(counts);
    // Claiming leaves damaged entries stored, so this second read has to reject them again. It
    // gets no callback and therefore adds no log line.
    const sheet = readSheet(preferences);
    expect(sheet.cevaplar.slice(0, 2)).toEqual(cevaplar);
    // All 50 slots are checked here, so '' must be allowed: slots 20 to 49 hold it from
    // startingSheet.
    expect(sheet.cevaplar.every((c) => c === null || c === '' || /^[A-D]$/.test(c))).toBe(true);
    expect(lines.length > 0).toBe(logged);
  });

  it.each([
    ['throws on read', { readAll: () => Promise.reject(new Error('locked')) }],
    ['throws on write', { write: () => Promise.reject(new Error('io')) }],
    ['is full', { write: () => Promise.reject(new DOMException('full', 'QuotaExceededError')) }],
  ])('storage that %s: the test opens and answers are kept for the run', async (_, fault) => {
    const lines: string[] = [];
    const log = { line: (text: string) => lines.push(text) };
    // Spread last, the fault replaces a single method and the rest of the memory storage keeps
    // working.
    const storage = { ...memoryStorage(new Map()), ...fault };
    const store = createPreferenceStore(storage, log);
    const preferences = await store.open();
    expect(claimSheet(preferences, 'fizik', 0, log)).toEqual({ dogru: 0, yanlis: 0 });
    saveAnswer(preferences, 0, 'B', 2);
    // A rejected write must not make flush reject, or this await would fail the test. Reading
    // after it shows that the answer outlives the failed write.
    await store.flush();
    expect(readSheet(preferences).cevaplar[0]).toBe('B');
    expect(lines.length).toBeGreaterThan(0);
  });
});
