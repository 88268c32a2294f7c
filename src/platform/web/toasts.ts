import type { Toasts } from '../toasts';

const toastMs = 2000;

export function createPageToasts(doc: Document): Toasts {
  return {
    async show(text) {
      const toast = doc.createElement('div');
      toast.className = 'toast';
      toast.setAttribute('role', 'status');
      toast.textContent = text;
      // Inside the app's column the toast's sizes follow the screen's, as every text does.
      (doc.getElementById('app') ?? doc.body).append(toast);
      setTimeout(() => toast.remove(), toastMs);
    },
  } satisfies Toasts;
}
