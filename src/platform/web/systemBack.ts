import type { SystemBack } from '../systemBack';
import type { HistoryTrap } from './historyTrap';

/** The browser's back button and Escape, as the history trap catches them. */
export function createHistorySystemBack(trap: HistoryTrap): SystemBack {
  return {
    listen: (onBack) => trap.listen(onBack),
  } satisfies SystemBack;
}
