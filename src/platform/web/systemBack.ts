import type { FullScreenCover } from '../adsSdk';
import type { SystemBack } from '../systemBack';
import type { HistoryTrap } from './historyTrap';

/**
 * The browser's back button and Escape, as the history trap catches them. Each back action is
 * first offered to a full-screen ad on the page, once, and reaches the listeners only without one.
 */
export function createHistorySystemBack(trap: HistoryTrap, ads: FullScreenCover): SystemBack {
  const listeners = new Set<() => void>();
  let listening = false;
  const onBack = () => {
    if (ads.takeBack()) return;
    for (const listener of [...listeners]) listener();
  };
  return {
    listen(listener) {
      if (!listening) {
        listening = true;
        trap.listen(onBack);
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies SystemBack;
}
