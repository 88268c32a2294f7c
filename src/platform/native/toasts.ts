/*
 * Shows short messages at the bottom through the Toast plugin.
 */
import { Toast } from '@capacitor/toast';
import type { Toasts } from '../toasts';

export const nativeToasts = {
  async show(text) {
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  },
} satisfies Toasts;
