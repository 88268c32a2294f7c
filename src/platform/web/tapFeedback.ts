import type { TapFeedback } from '../tapFeedback';

export function createVibrationTapFeedback(nav: Navigator): TapFeedback {
  return {
    tap() {
      // Phones' browsers that can vibrate give a short tick; others stay silent.
      nav.vibrate?.(8);
    },
  } satisfies TapFeedback;
}
