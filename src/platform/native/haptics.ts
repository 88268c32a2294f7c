import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { TapFeedback } from '../tapFeedback';

export const nativeTapFeedback = {
  tap() {
    // Feedback is a courtesy: a device without it stays silent.
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  },
} satisfies TapFeedback;
