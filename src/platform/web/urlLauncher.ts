import type { UrlLauncher } from '../urlLauncher';

export function createWindowUrlLauncher(win: Window, linksOpen: boolean): UrlLauncher {
  return {
    async canOpen(address) {
      return linksOpen && /^https?:\/\//i.test(address);
    },
    async open(address) {
      // A new tab, so that the app keeps its place, as it does when another app opens a link.
      win.open(address, '_blank', 'noopener,noreferrer');
    },
  } satisfies UrlLauncher;
}
