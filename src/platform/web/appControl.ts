import type { AppControl } from '../appControl';
import type { HistoryTrap } from './historyTrap';

/** A web page leaves through the history trap: back past its entries, or its tab closed. */
export function createHistoryAppControl(trap: HistoryTrap): AppControl {
  return {
    exit: () => trap.leave(),
  } satisfies AppControl;
}
