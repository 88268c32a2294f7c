import type { PluginListenerHandle } from '@capacitor/core';
import type { FullScreenCover } from '../adsSdk';
import type { SystemBack } from '../systemBack';
import { appPlugin } from './appPlugin';

/** The part of the App plugin that tells of the back button. */
export interface BackButtonPlugin {
  addListener(event: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The Android back button; iOS has none, so its listeners are simply never called. While a
 * full-screen ad is up the SDK's own screen takes the key; should a press reach the app all the
 * same, it is the ad's and not the screen's beneath it.
 */
export function createNativeSystemBack(
  ads: FullScreenCover,
  plugin: BackButtonPlugin = appPlugin,
): SystemBack {
  return {
    listen(onBack) {
      const handle = plugin.addListener('backButton', () => {
        if (!ads.takeBack()) onBack();
      });
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  } satisfies SystemBack;
}
