/**
 * The app's two history entries, marked in their state: the one it was opened on (`base`) and
 * the one above it that catches the browser's back (`trap`). `before` counts the entries of other
 * pages below the base, so that leaving knows whether there is a page to go back to. The marks
 * survive a reload and a return to an earlier visit, which is how the app finds its place again.
 */
interface Mark {
  velora: 'base' | 'trap';
  before: number;
}

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { velora, before } = state as Partial<Mark>;
  if ((velora !== 'base' && velora !== 'trap') || typeof before !== 'number') return null;
  return { velora, before };
}

/** The browser's back and the way out of the page, which the system back and app control share. */
export interface HistoryTrap {
  /** Calls onBack on every back action until the returned function is called. */
  listen(onBack: () => void): () => void;
  /** Leaves the page on purpose. */
  leave(): void;
  /** A back action that the browser's history never saw: Escape, wherever it was pressed. */
  escape(): void;
}

/**
 * In the browser the back button and Escape act as the system back action. An extra history
 * entry catches the browser's back, so the app never leaves its page by accident; leaving is
 * only ever asked for on purpose (AppControl.exit), and then the page goes back past the app's
 * entries, or closes its tab when it has nothing to go back to. Where neither works, the app
 * stays as it was, back button and all.
 */
export function createHistoryTrap(win: Window): HistoryTrap {
  const listeners = new Set<() => void>();
  let started = false;
  let leaving = false;
  /** A back action that came while leaving was under way; it is answered if the app stays. */
  let backWhileLeaving = false;
  let before = 0;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  // A stand-in system prompt sits above the app and must be answered first, as on a phone.
  const promptOpen = () => win.document.querySelector('dialog.simulated-prompt[open]') !== null;

  /** Makes sure the page stands on the app's trap entry, with its base right below it. */
  const standOnTrap = () => {
    const mark = markOf(win.history.state);
    if (mark?.velora === 'trap') {
      before = mark.before;
      return;
    }
    if (mark) {
      before = mark.before;
    } else {
      // A fresh arrival: every entry before this one belongs to other pages.
      before = Math.max(0, win.history.length - 1);
      win.history.replaceState({ velora: 'base', before } satisfies Mark, '');
    }
    win.history.pushState({ velora: 'trap', before } satisfies Mark, '');
  };

  const arm = () => {
    leaving = false;
    backWhileLeaving = false;
    standOnTrap();
  };

  const onPopState = () => {
    if (leaving) {
      // Leaving ended on an entry of this very page: the app is still here and carries on,
      // answering a back action that came on the way.
      const answer = backWhileLeaving;
      arm();
      if (answer && !promptOpen()) notify();
      return;
    }
    standOnTrap();
    if (!promptOpen()) notify();
  };
  const escape = () => {
    if (leaving) backWhileLeaving = true;
    else if (!promptOpen()) notify();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // An open dialog would close itself on Escape; the app decides instead.
    event.preventDefault();
    escape();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    // Back in view from the back-forward cache, after leaving: the app is in use again, and a
    // back action from before it left is long over.
    if (event.persisted && leaving) arm();
  };

  return {
    listen(onBack) {
      if (!started) {
        started = true;
        arm();
        win.addEventListener('popstate', onPopState);
        win.addEventListener('keydown', onKeyDown, true);
        win.addEventListener('pageshow', onPageShow);
      }
      listeners.add(onBack);
      return () => listeners.delete(onBack);
    },
    leave() {
      if (leaving) return;
      leaving = true;
      if (before > 0) {
        // Back to the page the user came from, past the app's base and trap entries.
        win.history.go(-2);
        return;
      }
      // Opened on its own: a tab that a script opened may close; a typed-in one stays.
      win.close();
      // A refused close is known at once: the tab is still open, so the app carries on in
      // this very task and no back action after it is lost.
      if (!win.closed) arm();
    },
    escape,
  };
}
