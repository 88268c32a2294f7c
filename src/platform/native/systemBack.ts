import type { SystemBack } from '../systemBack';
import { appPlugin } from './appPlugin';

/** The Android back button; iOS has none, so its listeners are simply never called. */
export const nativeSystemBack = {
  listen(onBack) {
    const handle = appPlugin.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies SystemBack;
