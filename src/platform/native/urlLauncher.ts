import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../urlLauncher';

/** Opens addresses in the app that handles them, never inside this app's own web view. */
export const nativeUrlLauncher = {
  async canOpen(address) {
    const { value } = await AppLauncher.canOpenUrl({ url: address });
    return value;
  },
  async open(address) {
    await AppLauncher.openUrl({ url: address });
  },
} satisfies UrlLauncher;
