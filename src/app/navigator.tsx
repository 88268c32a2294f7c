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
}

/** The screens on the page: the one on show, and while a change is on its way the one it replaces. */
interface Stage {
  current: Shown;
  /** The screen being replaced, kept on the page under the incoming one until the change is done. */
  leaving: Shown | null;
  /** With view transitions: the incoming screen is on the page but not yet shown. */
  hidden: boolean;
  transition: Transition | null;
}

interface ScreenHostProps {
  first: VNode;
  systemBack: SystemBack;
  /** What a back action does when no screen or dialog takes it. */
  onUnhandledBack: () => void;
  /**
   * The document whose view transitions animate the change; where it has none, the change is a
   * CSS slide over the old screen. Null changes screens at once, without animation.
   */
  transitionDocument: Document | null;
}

/** Pictures of a screen carrying a shared-element tag, by tag. */
function taggedPictures(screen: HTMLElement | null): Map<string, HTMLElement> {
  const found = new Map<string, HTMLElement>();
  screen?.querySelectorAll<HTMLElement>('[data-tag]').forEach((element) => {
    const tag = element.dataset.tag;
    if (tag && !found.has(tag)) found.set(tag, element);
  });
  return found;
}

/** The pictures that fly: those whose tag both screens show, one on each side. */
function pairedPictures(from: HTMLElement | null, to: HTMLElement | null) {
  const before = taggedPictures(from);
  const after = taggedPictures(to);
  const pairs: [HTMLElement, HTMLElement, string][] = [];
  for (const [tag, element] of before) {
    const partner = after.get(tag);
    if (partner) pairs.push([element, partner, tag]);
  }
  return pairs;
}

function nameForTransition(elements: HTMLElement[], names: string[]) {
  elements.forEach((element, i) => (element.style.viewTransitionName = names[i] ?? ''));
}

function clearTransitionNames(...screens: (HTMLElement | null)[]) {
  for (const screen of screens) {
    screen?.querySelectorAll<HTMLElement>('[data-tag]').forEach((element) => {
      element.style.viewTransitionName = '';
    });
  }
}

/**
 * Holds one screen. A change mounts a fresh instance of the next screen, which slides in over the
 * current one; the current one stays in place under it and is destroyed once the change is done.
 * Where the engine has view transitions, a tagged picture flies to the picture of the same tag
 * on the next screen; a picture without a partner moves with its own screen, like any other.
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
    hidden: false,
    transition: null,
  });
  const lastKey = useRef(0);
  const handlers = useRef<(() => void)[]>([]);
  const unhandled = useRef(onUnhandledBack);
  unhandled.current = onUnhandledBack;
  const currentElement = useRef<HTMLDivElement>(null);
  const leavingElement = useRef<HTMLDivElement>(null);
  /** View-transition changes waiting for their screen to be shown, by key. */
  const waitingToShow = useRef(new Map<number, () => void>());
  /** The pictures that fly in the change on its way: the incoming screen's side. */
  const arriving = useRef<{ key: number; pictures: HTMLElement[]; names: string[] } | null>(null);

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

  useLayoutEffect(() => {
    const doc = transitionDocument;
    const key = stage.current.key;
    if (!stage.hidden) {
      const flying = arriving.current;
      if (flying?.key === key) nameForTransition(flying.pictures, flying.names);
      arriving.current = null;
      for (const [waiting, show] of waitingToShow.current) {
        if (waiting <= key) {
          waitingToShow.current.delete(waiting);
          show();
        }
      }
      changeOnItsWay.current = false;
      releaseHeldBack();
      return;
    }
    if (!doc?.startViewTransition) return;
    // The incoming screen is on the page, unseen: now both sides of every tag are known.
    const pairs = pairedPictures(leavingElement.current, currentElement.current);
    clearTransitionNames(leavingElement.current, currentElement.current);
    const names = pairs.map(([, , tag]) => tag);
    nameForTransition(
      pairs.map(([from]) => from),
      names,
    );
    arriving.current = { key, pictures: pairs.map(([, to]) => to), names };
    const root = doc.documentElement;
    const transition = stage.transition ?? 'slide';
    root.dataset.transition = transition;
    const change = doc.startViewTransition(() => {
      // A newer change has taken this one's place: there is nothing left to show.
      if (lastKey.current !== key) return;
      setStage((s) => (s.current.key === key ? { ...s, leaving: null, hidden: false } : s));
      return new Promise<void>((shown) => waitingToShow.current.set(key, shown));
    });
    // A change made while another still animates skips the older one: that is no fault.
    change.ready.catch(() => undefined);
    change.finished.finally(() => {
      if (lastKey.current === key && root.dataset.transition === transition) {
        delete root.dataset.transition;
      }
    });
  }, [stage.current.key, stage.hidden]);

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
        const doc = transitionDocument;
        if (!doc) {
          setStage({ current, leaving: null, hidden: false, transition: null });
          return;
        }
        const viewTransitions = Boolean(doc.startViewTransition);
        // Counted as on its way at once, though the new screen is mounted a little later.
        changeOnItsWay.current = true;
        setStage((s) => ({
          current,
          // A change still waiting to be shown never showed its screen: the one under it stays.
          leaving: s.hidden ? s.leaving : s.current,
          hidden: viewTransitions,
          transition,
        }));
      },
    }),
    [transitionDocument],
  );

  const { current, leaving, hidden } = stage;
  const slidingWithCss = !hidden && leaving !== null;
  const changeDone = (key: number) => (event: AnimationEvent) => {
    if (event.target !== event.currentTarget) return;
    setStage((s) => (s.current.key === key ? { ...s, leaving: null } : s));
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <BackActionsContext.Provider value={backActions}>
        {leaving && (
          <div class="screen" key={leaving.key} ref={leavingElement} inert aria-hidden="true">
            {leaving.screen}
          </div>
        )}
        <div
          class="screen"
          key={current.key}
          ref={currentElement}
          data-enter={slidingWithCss ? (stage.transition ?? undefined) : undefined}
          data-hidden={hidden ? '' : undefined}
          inert={hidden}
          onAnimationEnd={changeDone(current.key)}
          onAnimationCancel={changeDone(current.key)}
        >
          {current.screen}
        </div>
      </BackActionsContext.Provider>
    </NavigatorContext.Provider>
  );
}
