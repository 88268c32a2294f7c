import type { StoreLauncher, StorePage } from './storeLauncher';
import type { UrlLauncher } from './urlLauncher';

/** The web store page, which every device can show. */
export function playWebPage(page: StorePage): string {
  return `https://play.google.com/store/apps/details?id=${page.androidAppId}`;
}

/** The store apps' address schemes, which the native projects must declare to ask about them. */
export const storeAppSchemes = {
  android: ['market'],
  ios: ['itms-apps', 'itms-beta'],
} as const;

function nativeStorePage(page: StorePage, kind: 'android' | 'ios' | 'web'): string | null {
  if (kind === 'android') return `${storeAppSchemes.android[0]}://details?id=${page.androidAppId}`;
  if (kind === 'ios') {
    if (!page.iosAppId) return null;
    const [store, beta] = storeAppSchemes.ios;
    const scheme = page.iosBeta ? beta : store;
    const review = page.writeReview ? '?action=write-review' : '';
    return `${scheme}://apps.apple.com/app/id${page.iosAppId}${review}`;
  }
  return null;
}

/**
 * Store pages are plain addresses: the store app where it is installed, the web store otherwise.
 * An iOS device has no page to show for an app without an App Store id.
 */
export function createStoreLauncher(
  links: UrlLauncher,
  kind: 'android' | 'ios' | 'web',
): StoreLauncher {
  return {
    async openStorePage(page) {
      const storeApp = nativeStorePage(page, kind);
      if (storeApp && (await links.canOpen(storeApp))) {
        await links.open(storeApp);
      } else if (kind !== 'ios') {
        await links.open(playWebPage(page));
      }
    },
  } satisfies StoreLauncher;
}
