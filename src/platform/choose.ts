import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import { createWebPlatform } from './web';
import { webSettingsFrom } from './web/settings';

/** Picks the platform once, at start-up: the Capacitor plugins on a phone, the browser otherwise. */
export async function choosePlatform(win: Window): Promise<Platform> {
  const adsSwitchedOff = import.meta.env.VITE_ADS === 'off';
  const web = createWebPlatform(win, webSettingsFrom(win.location.search, adsSwitchedOff));
  if (!Capacitor.isNativePlatform()) return web;
  const { createNativePlatform } = await import('./native');
  const kind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return createNativePlatform(kind, web);
}
