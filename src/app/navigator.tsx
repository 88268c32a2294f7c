import { createContext, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { SystemBack } from '../platform/systemBack';

/** slide: the new screen slides in from the right; default: the platform's own page change. */
export type Transition = 'slide' | 'default';

export interface Navigator {
  /** Replaces the screen on show by a new instance of `next`; the old one is destroyed. */
  replace(next: VNode, transition?: Transition): void;
}

interface BackActions {
  /** The newest handler takes the back action; the returned function removes it. */
  push(handler: () => void): () => void;
}

const NavigatorContext = createContext<Navigator | null>(null);
const BackActionsContext = createContext<BackActions | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the ScreenHost');
  return navigator;
}

/** Runs `handler` on the system back action while `active`; a later (inner) one goes first. */
export function useBackAction(handler: () => void, active = true): void {
  const backActions = useContext(BackActionsContext);
  const latest = useRef(handler);
  latest.current = handler;
  // Taken as soon as the screen is on the page, so that no back action can slip past it.
  useLayoutEffect(() => {
    if (!active || !backActions) return;
    return backActions.push(() => latest.current());
  }, [active, backActions]);
}

/** A screen's way back: its back action, and its back arrow's tap, both open `parent()`. */
export function useBackTo(parent: () => VNode): () => void {
  const navigator = useNavigator();
  const back = () => navigator.replace(parent());
  useBackAction(back);
  return back;
}

interface Shown {
  screen: VNode;
  key: number;
  enter: Transition | null;
}

interface ScreenHostProps {
  first: VNode;
  systemBack: SystemBack;
  /** What a back action does when no screen or dialog takes it. */
  onUnhandledBack: () => void;
  /** The document whose view transitions animate the change; null animates with CSS alone. */
  transitionDocument: Document | null;
}

/**
 * Holds exactly one screen. A change mounts a fresh instance of the next screen in place of the
 * current one; where the engine has view transitions, the old screen's picture stays under the
 * new one as it slides in and tagged pictures fly between them.
 */
export function ScreenHost({
  first,
  systemBack,
  onUnhandledBack,
  transitionDocument,
}: ScreenHostProps): VNode {
  const [shown, setShown] = useState<Shown>({ screen: first, key: 0, enter: null });
  const handlers = useRef<(() => void)[]>([]);
  /** Screen changes waiting for their new screen to be on the page. */
  const committed = useRef<(() => void)[]>([]);
  const unhandled = useRef(onUnhandledBack);
  unhandled.current = onUnhandledBack;

  /** Back actions that came while a change of screen was still on its way. */
  const heldBacks = useRef(0);

  const dispatchBack = () => {
    if (committed.current.length > 0) {
      // The screen on the page is already leaving: the back action is for the one coming.
      heldBacks.current += 1;
      return;
    }
    const top = handlers.current[handlers.current.length - 1];
    if (top) top();
    else unhandled.current();
  };

  useLayoutEffect(() => {
    const waiting = committed.current;
    committed.current = [];
    for (const done of waiting) done();
    if (heldBacks.current > 0) {
      heldBacks.current -= 1;
      dispatchBack();
    }
  }, [shown.key]);

  useEffect(() => systemBack.listen(dispatchBack), [systemBack]);

  const backActions = useMemo<BackActions>(
    () => ({
      push(handler) {
        handlers.current.push(handler);
        return () => {
          handlers.current = handlers.current.filter((h) => h !== handler);
        };
      },
    }),
    [],
  );

  const navigator = useMemo<Navigator>(
    () => ({
      replace(next, transition = 'slide') {
        const doc = transitionDocument;
        if (!doc?.startViewTransition) {
          setShown((s) => ({ screen: next, key: s.key + 1, enter: transition }));
          return;
        }
        const root = doc.documentElement;
        root.dataset.transition = transition;
        let done: () => void = () => undefined;
        const onPage = new Promise<void>((resolve) => (done = resolve));
        // Counted as on its way at once, though the engine mounts it a frame later.
        committed.current.push(() => done());
        const change = doc.startViewTransition(() => {
          setShown((s) => ({ screen: next, key: s.key + 1, enter: null }));
          return onPage;
        });
        // A change made while another still animates skips the older one: that is no fault.
        change.ready.catch(() => undefined);
        change.finished.finally(() => {
          if (root.dataset.transition === transition) delete root.dataset.transition;
        });
      },
    }),
    [transitionDocument],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <BackActionsContext.Provider value={backActions}>
        <div class="screen" key={shown.key} data-enter={shown.enter ?? undefined}>
          {shown.screen}
        </div>
      </BackActionsContext.Provider>
    </NavigatorContext.Provider>
  );
}
