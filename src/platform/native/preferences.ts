import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from '../preferenceStore';

export const nativePreferenceStore = {
  async getString(key) {
    return (await Preferences.get({ key })).value;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async getInt(key) {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    const number = Number(value);
    return Number.isInteger(number) ? number : null;
  },
  async setInt(key, value) {
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
  async clear() {
    await Preferences.clear();
  },
} satisfies PreferenceStore;
