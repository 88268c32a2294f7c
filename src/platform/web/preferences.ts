import type { PreferenceStore } from '../preferenceStore';

const prefix = 'velora.';

export function createLocalPreferenceStore(storage: Storage): PreferenceStore {
  return {
    async getString(key) {
      return storage.getItem(prefix + key);
    },
    async setString(key, value) {
      storage.setItem(prefix + key, value);
    },
    async getInt(key) {
      const text = storage.getItem(prefix + key);
      if (text === null) return null;
      const value = Number(text);
      return Number.isInteger(value) ? value : null;
    },
    async setInt(key, value) {
      storage.setItem(prefix + key, String(Math.trunc(value)));
    },
    async clear() {
      const ours = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
        (k): k is string => k?.startsWith(prefix) ?? false,
      );
      for (const key of ours) storage.removeItem(key);
    },
  } satisfies PreferenceStore;
}
