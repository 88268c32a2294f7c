/*
 * Keeps preferences in a Storage object under prefixed keys, so entries of other code on the same
 * origin are neither read nor removed.
 */
import type { PreferenceStorage } from '../preferenceStore';

const prefix = 'velora.';

/** The browser's local storage, under this app's own prefix. */
export function createLocalPreferenceStorage(storage: Storage): PreferenceStorage {
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const value = key === null ? null : storage.getItem(key);
        // The prefix is cut off again, so velora.sinav is returned as sinav, the name that write
        // and remove expect.
        if (key?.startsWith(prefix) && value !== null) entries.set(key.slice(prefix.length), value);
      }
      return entries;
    },
    async write(key, raw) {
      storage.setItem(prefix + key, raw);
    },
    async remove(keys) {
      for (const key of keys) storage.removeItem(prefix + key);
    },
  } satisfies PreferenceStorage;
}
