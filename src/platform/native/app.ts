import { App } from '@capacitor/app';
import type { AppControl } from '../appControl';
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
