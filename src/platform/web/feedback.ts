/*
 * Answers taps with a short vibration and shows brief messages as divs appended to the page body,
 * each removed by its own timer.
 */
import type { TapFeedback } from '../tapFeedback';
import type { Toasts } from '../toasts';

export function createVibrationTapFeedback(nav: Navigator): TapFeedback {
  return {
    tap() {
      // Phones' browsers that can vibrate give a short tick; others stay silent.
      nav.vibrate?.(8);
    },
  } satisfies TapFeedback;
}

const toastMs = 2000;

export function createPageToasts(doc: Document): Toasts {
  return {
    async show(text) {
      const toast = doc.createElement('div');
      toast.className = 'toast';
      toast.setAttribute('role', 'status');
      toast.textContent = text;
      doc.body.append(toast);
      // The timer is not awaited, so show resolves while the toast is still up, and calls within
      // 2000 ms of each other leave several toasts on the page.
      setTimeout(() => toast.remove(), toastMs);
    },
  } satisfies Toasts;
}
