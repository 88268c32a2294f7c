import { createContext, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { SystemBack } from '../platform/systemBack';
import { afterNextPaint } from './afterPaint';
import { flySharedPictures, type Flight } from './sharedPictures';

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
}

/** The screens on the page: the one on show, and while a change is on its way the one it replaces. */
interface Stage {
  current: Shown;
  /** The screen being replaced, kept on the page under the incoming one until the change is done. */
  leaving: Shown | null;
  transition: Transition | null;
}

/**
 * The longest a change of screen may stay on its way. Its slide ends it well before this; should
 * the slide end unheard (no end event, or no frames while the page is hidden), this ends it.
 */
export const changeGuardMs = 1000;

/** Stops a tap or key press from reaching any button of the screen it lands on. */
const swallow = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};

interface ScreenHostProps {
  first: VNode;
  systemBack: SystemBack;
  /** What a back action does when no screen or dialog takes it. */
  onUnhandledBack: () => void;
  /**
   * The document whose root carries `data-transition` while a change animates. Null changes
   * screens at once, without animation.
   */
  transitionDocument: Document | null;
}

/**
 * Holds one screen. A change mounts a fresh instance of the next screen, which slides in over the
 * current one; the current one stays in place under it and is destroyed once the change is done.
 * A tagged picture flies to the picture of the same tag on the next screen; a picture without a
 * partner moves with its own screen, like any other. (A CSS animation rather than a view
 * transition: the new screen shows in the first frame, with no picture of the page to take.)
 */
export function ScreenHost({
  first,
  systemBack,
  onUnhandledBack,
  transitionDocument,
}: ScreenHostProps): VNode {
  const [stage, setStage] = useState<Stage>({
    current: { screen: first, key: 0 },
    leaving: null,
    transition: null,
  });
  const lastKey = useRef(0);
  const handlers = useRef<(() => void)[]>([]);
  const unhandled = useRef(onUnhandledBack);
  unhandled.current = onUnhandledBack;
  const currentElement = useRef<HTMLDivElement>(null);
  const leavingElement = useRef<HTMLDivElement>(null);
  /** The shared pictures flying in the change on its way. */
  const flight = useRef<Flight | null>(null);

  /** Back actions that came while a change of screen was still on its way. */
  const heldBacks = useRef(0);
  const changeOnItsWay = useRef(false);

  const dispatchBack = () => {
    if (changeOnItsWay.current) {
      // The screen on show is already leaving: the back action is for the one coming.
      heldBacks.current += 1;
      return;
    }
    const top = handlers.current[handlers.current.length - 1];
    if (top) top();
    else unhandled.current();
  };

  const releaseHeldBack = () => {
    if (heldBacks.current > 0) {
      heldBacks.current -= 1;
      dispatchBack();
    }
  };

  /** Ends the change to the screen of `key`: the screen it replaced leaves the page. */
  const finishChange = (key: number) => {
    setStage((s) => (s.current.key === key && s.leaving ? { ...s, leaving: null } : s));
    if (lastKey.current !== key) return;
    // Its pictures in flight land with it, however the change ended.
    flight.current?.land();
    const root = transitionDocument?.documentElement;
    if (root) delete root.dataset.transition;
  };

  useLayoutEffect(() => {
    const leavingScreen = leavingElement.current;
    const incoming = currentElement.current;
    // The incoming screen is on the page: both sides of every tag are known.
    if (stage.leaving && leavingScreen && incoming) {
      flight.current?.land();
      flight.current = flySharedPictures(leavingScreen, incoming);
    }
    changeOnItsWay.current = false;
    releaseHeldBack();
    if (!stage.leaving || !leavingScreen || !incoming) return;
    // Making the leaving screen inert restyles all of it, work the new screen's first frame need
    // not wait for: it is done once that frame is painted, and until then the leaving screen's
    // taps and key presses are swallowed on their way down.
    const cancelInert = afterNextPaint(() => {
      leavingScreen.setAttribute('inert', '');
    });
    const cancelEnd = whenEntered(incoming, () => finishChange(stage.current.key));
    return () => {
      cancelInert();
      cancelEnd();
    };
  }, [stage.current.key]);

  useEffect(() => () => flight.current?.land(), []);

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
        lastKey.current += 1;
        const current = { screen: next, key: lastKey.current };
        const root = transitionDocument?.documentElement;
        if (!root) {
          setStage({ current, leaving: null, transition: null });
          return;
        }
        // Counted as on its way at once, though the new screen is mounted a little later.
        changeOnItsWay.current = true;
        root.dataset.transition = transition;
        setStage((s) => ({ current, leaving: s.current, transition }));
      },
    }),
    [transitionDocument],
  );

  const { current, leaving } = stage;
  const changeDone = (key: number) => (event: AnimationEvent) => {
    if (event.target === event.currentTarget) finishChange(key);
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <BackActionsContext.Provider value={backActions}>
        {leaving && (
          <div
            class="screen"
            key={leaving.key}
            ref={leavingElement}
            aria-hidden="true"
            onClickCapture={swallow}
          >
            {leaving.screen}
          </div>
        )}
        <div
          class="screen"
          key={current.key}
          ref={currentElement}
          data-enter={leaving ? (stage.transition ?? undefined) : undefined}
          onAnimationEnd={changeDone(current.key)}
          onAnimationCancel={changeDone(current.key)}
        >
          {current.screen}
        </div>
      </BackActionsContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * Calls `done` once the incoming screen's own slide has ended, however it ends: finished,
 * cancelled, or never heard of within `changeGuardMs`. Gives a function that calls it off.
 */
function whenEntered(incoming: HTMLElement, done: () => void): () => void {
  let waiting = true;
  const end = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(guard);
    done();
  };
  const guard = setTimeout(end, changeGuardMs);
  // Its end event comes too, but an animation's own promise settles even when nobody hears it.
  for (const animation of incoming.getAnimations()) animation.finished.then(end, end);
  return () => {
    waiting = false;
    clearTimeout(guard);
  };
}
