/*
 * Asks the App plugin to exit and does not wait for the answer.
 */
import type { AppControl } from '../appControl';
import { appPlugin } from './appPlugin';

export const nativeAppControl = {
  exit() {
    void appPlugin.exitApp();
  },
} satisfies AppControl;
