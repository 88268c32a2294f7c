import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferenceStorage } from '../preferenceStore';

/**
 * Changing this hides values already stored, since reading skips keys without it. It has seven
 * characters: 'velora.sound' is read back as 'sound'.
 */
const prefix = 'velora.';

/** The native preference store (shared preferences, user defaults), under this app's prefix. */
export function createNativePreferenceStorage(
  plugin: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'> = Preferences,
): PreferenceStorage {
  return {
    async readAll() {
      const { keys } = await plugin.keys();
      const entries = new Map<string, string>();
      for (const key of keys.filter((k) => k.startsWith(prefix))) {
        const { value } = await plugin.get({ key });
        if (value !== null) entries.set(key.slice(prefix.length), value);
      }
      return entries;
    },
    async write(key, raw) {
      await plugin.set({ key: prefix + key, value: raw });
    },
    async remove(keys) {
      // All at once: one batch of bridge calls, so that an app killed right after a clear does
      // not keep half of it.
      await Promise.all(keys.map((key) => plugin.remove({ key: prefix + key })));
    },
  } satisfies PreferenceStorage;
}
