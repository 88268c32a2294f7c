import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import { createWebPlatform } from './web';
import { webSettingsFrom } from './web/settings';

/** Picks the platform once, at start-up: the Capacitor plugins on a phone, the browser otherwise. */
export async function choosePlatform(win: Window): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) {
    const adsSwitchedOff = import.meta.env.VITE_ADS === 'off';
    return createWebPlatform(win, webSettingsFrom(win.location.search, adsSwitchedOff));
  }
  // The browser services stand in for any plugin that fails to register; on a phone that means
  // no ads at all rather than test ads, whatever the address says.
  const standIns = createWebPlatform(win, webSettingsFrom('', true));
  const { createNativePlatform } = await import('./native');
  const kind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return createNativePlatform(kind, standIns);
}
