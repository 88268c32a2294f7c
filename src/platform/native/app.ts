import { App, type AppPlugin } from '@capacitor/app';
import type { AppControl } from '../appControl';
import type { AppLifecycle } from '../appLifecycle';
import type { SystemBack } from '../systemBack';

/** The Android back button; iOS has none, so its listeners are simply never called. */
export const nativeSystemBack = {
  listen(onBack) {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies SystemBack;

export const nativeAppControl = {
  exit() {
    void App.exitApp();
  },
} satisfies AppControl;

/** The app sent to the background: paused (Android), or no longer active (both systems). */
export function nativeLifecycle(plugin: Pick<AppPlugin, 'addListener'> = App) {
  return {
    onGoingAway(listener) {
      const handles = [
        plugin.addListener('pause', () => listener()),
        plugin.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) listener();
        }),
      ];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  } satisfies AppLifecycle;
}
