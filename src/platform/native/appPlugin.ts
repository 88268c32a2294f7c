import { App, type AppPlugin } from '@capacitor/app';

/**
 * Capacitor's App plugin, which only this file imports: it serves the system back, app control
 * and the lifecycle, each of them in a file of its own.
 */
export const appPlugin: AppPlugin = App;

export type { AppPlugin };
