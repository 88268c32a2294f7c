/*
 * Checks the in-memory preference copy and the storages under it. The first group runs the same
 * tests over the native and the browser storage, both backed by one map that a second store can
 * reopen as if after a restart. The later groups hand the store small storages that count, delay,
 * record or refuse calls, to pin down when and in which order work leaves the copy. Since writes
 * leave in a later task, a test has to settle or flush before it looks at storage.
 */
import { describe, expect, it } from 'vitest';
import { createNativePreferenceStorage } from './native/preferences';
import { createPreferenceStore } from './preferenceCopy';
import type { PreferenceStorage } from './preferenceStore';
import { createLocalPreferenceStorage } from './web/preferences';

/**
 * The store's own zero-delay timer was set earlier, so it fires first, and the promise steps it
 * starts run before this one resolves. That covers storage work made of promises alone; a storage
 * that waits on timers of its own may need longer.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A native preferences plugin in memory, shared with whatever else the app's shell keeps. */
function fakePlugin(entries: Map<string, string>) {
  // It lists foreign keys too and hands keys back with their prefix, so picking out this app's
  // entries is left to the storage under test.
  return {
    keys: async () => ({ keys: [...entries.keys()] }),
    // A missing key answers null, while an empty text stays an empty text, because ?? replaces
    // only null and undefined.
    get: async ({ key }: { key: string }) => ({ value: entries.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void entries.set(key, value),
    remove: async ({ key }: { key: string }) => void entries.delete(key),
  };
}

/**
 * Each factory takes the map that stands for the device, so calling it again with the same map
 * gives a fresh storage over what the earlier one left.
 */
const storages: [string, (entries: Map<string, string>) => PreferenceStorage][] = [
  ['native', (entries) => createNativePreferenceStorage(fakePlugin(entries))],
  [
    'browser',
    (entries) => {
      const storage = window.localStorage;
      // Local storage is shared by the whole page, so it is emptied and refilled from the map;
      // otherwise entries of an earlier test would show up here.
      storage.clear();
      entries.forEach((value, key) => storage.setItem(key, value));
      // Mirror local storage back into the map after each step the test takes.
      const local = createLocalPreferenceStorage(storage);
      const mirror = async () => {
        // Emptied first, so that a key removed from local storage disappears from the map as well.
        entries.clear();
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i)!;
          entries.set(key, storage.getItem(key)!);
        }
      };
      return {
        readAll: () => local.readAll(),
        // The mirroring belongs to the promise the store waits for, so the map is up to date
        // before the next queued job begins.
        write: (key, raw) => local.write(key, raw).then(mirror),
        remove: (keys) => local.remove(keys).then(mirror),
      };
    },
  ],
];

describe.each(storages)('preferences over the %s storage', (_, storageOver) => {
  it('keep texts and integers apart, across a restart too', async () => {
    const entries = new Map<string, string>();
    const first = await createPreferenceStore(storageOver(entries), { line: () => {} }).open();
    // Kept as "s:1" in storage, so getInt finds the wrong tag and answers null although the text
    // looks like a number.
    first.setString('cevap0', '1');
    first.setInt('bildin0', 2);
    expect([first.getString('cevap0'), first.getInt('cevap0')]).toEqual(['1', null]);
    expect([first.getInt('bildin0'), first.getString('bildin0')]).toEqual([2, null]);
    // Without this wait the second store would read the map before the two writes had left the
    // first one.
    await settle();
    const again = await createPreferenceStore(storageOver(entries), { line: () => {} }).open();
    expect([again.getString('cevap0'), again.getInt('bildin0')]).toEqual(['1', 2]);
    expect([again.getInt('cevap0'), again.getString('bildin0')]).toEqual([null, null]);
  });

  it('remove only the entries of this app', async () => {
    const entries = new Map([
      ['velora.cevap3', 's:B'],
      ['CapacitorStorage.other', 'kept'],
      ['theme', 'dark'],
    ]);
    // The store sees the first entry as plain cevap3; the prefix exists only below the storage
    // interface.
    const preferences = await createPreferenceStore(storageOver(entries), {
      line: () => {},
    }).open();
    preferences.setInt('bildin3', 1);
    // The write of bildin3 is still queued at this point. It goes out first and the clear then
    // removes it along with cevap3, so neither is left at the end.
    preferences.clear();
    // Read before settling, to show that the copy is empty at once.
    expect(preferences.getString('cevap3')).toBeNull();
    await settle();
    expect(Object.fromEntries(entries)).toEqual({
      'CapacitorStorage.other': 'kept',
      theme: 'dark',
    });
  });
});

describe('native preference storage', () => {
  it('sends the removals of a clear as one batch, not one after another', async () => {
    const entries = new Map([
      ['velora.cevap0', 's:A'],
      ['velora.bildin0', 'i:1'],
      ['velora.sinav', 's:fizik/0'],
    ]);
    const asked: string[] = [];
    const plugin = {
      ...fakePlugin(entries),
      // The bridge answers later; every removal must already be on its way by then.
      remove: ({ key }: { key: string }) => {
        // Noted synchronously, whereas the entry goes only 5 ms later, which separates asking for
        // a removal from its completion.
        asked.push(key);
        return new Promise<void>((done) => setTimeout(() => (entries.delete(key), done()), 5));
      },
    };
    // Not awaited yet: the next check runs before any timer can fire, so a loop that awaited each
    // removal would have noted only the first key.
    const removing = createNativePreferenceStorage(plugin).remove(['cevap0', 'bildin0', 'sinav']);
    expect(asked).toEqual(['velora.cevap0', 'velora.bildin0', 'velora.sinav']);
    // The promise may settle only when all three removals are done; the empty map below depends on
    // that.
    await removing;
    expect(entries.size).toBe(0);
  });
});

describe('preference store', () => {
  it('opens storage once per run; reads see writes made before them at once', async () => {
    let reads = 0;
    const entries = new Map([['cevap0', 's:A']]);
    const storage: PreferenceStorage = {
      // Answers a new map each time, so the store's changes to its copy cannot leak back into the
      // entries.
      readAll: async () => (reads++, new Map(entries)),
      write: async () => {},
      remove: async () => {},
    };
    const store = createPreferenceStore(storage, { line: () => {} });
    expect(store.peek()).toBeNull();
    // A write started before a read, both before the store has opened, is seen by that read.
    const write = store.open().then((p) => p.setString('cevap1', 'C'));
    // Both callbacks hang on the same opening promise and run in the order they were attached, so
    // the write lands in the copy before this read.
    const read = store.open().then((p) => [p.getString('cevap0'), p.getString('cevap1')]);
    await write;
    expect(await read).toEqual(['A', 'C']);
    expect(store.peek()).toBe(await store.open());
    // Three calls of open, one of them made while checking peek, share a single read.
    expect(reads).toBe(1);
  });

  it('takes an entry of the wrong form as absent', async () => {
    // The first entry has no tag, so neither getter takes it. The other two carry the integer tag,
    // but 1.5 is no integer and "x" turns into NaN, so getInt answers null rather than a damaged
    // number.
    const entries = new Map([
      ['cevap0', 'A'],
      ['bildin0', 'i:1.5'],
      ['bildin1', 'i:x'],
    ]);
    const store = createPreferenceStore(
      { readAll: async () => entries, write: async () => {}, remove: async () => {} },
      { line: () => {} },
    );
    const preferences = await store.open();
    expect([preferences.getString('cevap0'), preferences.getInt('cevap0')]).toEqual([null, null]);
    expect([preferences.getInt('bildin0'), preferences.getInt('bildin1')]).toEqual([null, null]);
  });

  it('writes to storage from the next task on, one after another, in the order made', async () => {
    const journal: string[] = [];
    // Replaced once the first write starts; calling it lets the test decide when that write ends.
    let finishFirst: () => void = () => {};
    const storage: PreferenceStorage = {
      readAll: async () => new Map(),
      write: (key, raw) =>
        new Promise<void>((done) => {
          journal.push(`start ${key}=${raw}`);
          const finish = () => (journal.push(`end ${key}`), done());
          // Only the first write is held open. The others end on the spot, so any overlap with the
          // first would show in the journal.
          if (key === 'cevap0') finishFirst = finish;
          else finish();
        }),
      remove: async (keys) => void journal.push(`remove ${keys.join(',')}`),
    };
    const preferences = await createPreferenceStore(storage, { line: () => {} }).open();
    preferences.setString('cevap0', 'A');
    preferences.setInt('bildin0', 1);
    preferences.clear();
    // Nothing reaches storage in the task that wrote (a tap's frame is drawn first).
    await Promise.resolve();
    expect(journal).toEqual([]);
    await settle();
    // The timer has chained all three jobs by now, but the second and third wait behind the
    // unfinished first.
    expect(journal).toEqual(['start cevap0=s:A']);
    finishFirst();
    await settle();
    // The removal names both keys because clear takes them from the copy when it is called, not
    // when its turn comes in storage.
    expect(journal).toEqual([
      'start cevap0=s:A',
      'end cevap0',
      'start bildin0=i:1',
      'end bildin0',
      'remove cevap0,bildin0',
    ]);
  });

  it('hands every pending write and the clear to storage at once when flushed', async () => {
    const journal: string[] = [];
    const storage: PreferenceStorage = {
      readAll: async () => new Map(),
      write: async (key, raw) => void journal.push(`${key}=${raw}`),
      remove: async (keys) => void journal.push(`remove ${keys.join(',')}`),
    };
    const store = createPreferenceStore(storage, { line: () => {} });
    const preferences = await store.open();
    preferences.setString('cevap0', 'A');
    preferences.setInt('bildin0', 1);
    preferences.clear();
    // Set after the clear, so it is missing from the removed keys below and survives in storage.
    preferences.setString('sinav', 'fizik/0');
    // No task in between: a page being hidden or unloaded runs no more timers.
    await store.flush();
    expect(journal).toEqual([
      'cevap0=s:A',
      'bildin0=i:1',
      'remove cevap0,bildin0',
      'sinav=s:fizik/0',
    ]);
    // The timer set by the first change still fires after the flush. It finds the list already
    // emptied, so nothing is written twice.
    await settle();
    expect(journal).toHaveLength(4);
  });

  it('keeps a value whose write failed for the rest of the run, and later writes still go', async () => {
    const lines: string[] = [];
    const written: string[] = [];
    const storage: PreferenceStorage = {
      readAll: async () => new Map(),
      write: async (key) => {
        // Thrown inside an async function, so the store sees a rejected promise, as from a storage
        // that fails later.
        if (key === 'cevap0') throw new Error('disk full');
        written.push(key);
      },
      remove: async () => {},
    };
    const preferences = await createPreferenceStore(storage, { line: (t) => lines.push(t) }).open();
    preferences.setString('cevap0', 'D');
    preferences.setInt('bildin0', 2);
    await settle();
    // The copy was changed before storage was asked, and a failed write does not undo it.
    expect(preferences.getString('cevap0')).toBe('D');
    // Each job has its own catch, so the failure of cevap0 does not break the chain that bildin0
    // follows in.
    expect(written).toEqual(['bildin0']);
    expect(lines).toEqual(['Could not write cevap0 in the preference store: Error: disk full']);
  });

  it('starts empty when storage cannot be read', async () => {
    const lines: string[] = [];
    const storage: PreferenceStorage = {
      readAll: async () => {
        throw new Error('locked');
      },
      write: async () => {},
      remove: async () => {},
    };
    // The failed read is caught inside open, so this await gives usable, empty preferences instead
    // of throwing.
    const preferences = await createPreferenceStore(storage, { line: (t) => lines.push(t) }).open();
    expect(preferences.getString('cevap0')).toBeNull();
    expect(lines).toEqual(['Could not read the preference store: Error: locked']);
  });
});
