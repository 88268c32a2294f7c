import { registerPlugin } from '@capacitor/core';
import type { TapFeedback } from '../tapFeedback';

/** The app's own plugin in the Android and iOS projects: the system's key-press feedback. */
export interface TapFeedbackPlugin {
  tap(): Promise<void>;
}

export const tapFeedbackPluginName = 'TapFeedback';

export function createNativeTapFeedback(plugin: TapFeedbackPlugin): TapFeedback {
  return {
    tap() {
      // Feedback is a courtesy: a device without it stays silent, and a tap never waits for it.
      plugin.tap().catch(() => undefined);
    },
  } satisfies TapFeedback;
}

export const nativeTapFeedback = createNativeTapFeedback(
  registerPlugin<TapFeedbackPlugin>(tapFeedbackPluginName),
);
