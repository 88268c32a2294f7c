import type { AppLifecycle } from '../appLifecycle';

/**
 * A page may go at any of these: hidden (home pressed, another app or tab), frozen by the browser
 * to save power, or unloaded (a reload, a closed tab). Timers stop after the first two.
 */
export function createPageLifecycle(win: Window) {
  return {
    onGoingAway(listener) {
      const doc = win.document;
      const onVisibility = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      doc.addEventListener('visibilitychange', onVisibility);
      doc.addEventListener('freeze', listener);
      win.addEventListener('pagehide', listener);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        doc.removeEventListener('freeze', listener);
        win.removeEventListener('pagehide', listener);
      };
    },
  } satisfies AppLifecycle;
}
