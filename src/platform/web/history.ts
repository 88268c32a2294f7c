import type { AppControl } from '../appControl';
import type { SystemBack } from '../systemBack';

/**
 * In the browser the back button and Escape act as the system back action. An extra history
 * entry catches the browser's back, so the app never leaves its page by accident; leaving is
 * only ever asked for on purpose (AppControl.exit), and then the page goes back past that entry.
 */
export function createBrowserBack(win: Window): { systemBack: SystemBack; appControl: AppControl } {
  const listeners = new Set<() => void>();
  let trapped = false;
  let leaving = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  // A stand-in system prompt sits above the app and must be answered first, as on a phone.
  const promptOpen = () => win.document.querySelector('dialog.simulated-prompt[open]') !== null;
  const onPopState = () => {
    if (leaving) return;
    win.history.pushState({ velora: 'back' }, '');
    if (!promptOpen()) notify();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || leaving) return;
    // An open dialog would close itself on Escape; the app decides instead.
    event.preventDefault();
    if (!promptOpen()) notify();
  };

  const catchBack = () => {
    leaving = false;
    win.addEventListener('popstate', onPopState);
    win.addEventListener('keydown', onKeyDown, true);
  };
  const releaseBack = () => {
    leaving = true;
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown, true);
  };

  const systemBack: SystemBack = {
    listen(onBack) {
      if (!trapped) {
        trapped = true;
        win.history.pushState({ velora: 'back' }, '');
        catchBack();
      }
      listeners.add(onBack);
      return () => listeners.delete(onBack);
    },
  };

  const appControl: AppControl = {
    exit() {
      releaseBack();
      if (win.history.length > 2) {
        // Back to the page the user came from, past the entry that caught the back button.
        win.history.go(trapped ? -2 : -1);
      } else {
        // Opened on its own: a tab that a script opened may close; a typed-in one stays.
        win.close();
        // The browser refused: the app stays as it was, back button and all.
        win.setTimeout(() => {
          if (!win.closed && trapped) catchBack();
        }, 0);
      }
    },
  };

  return { systemBack, appControl };
}
