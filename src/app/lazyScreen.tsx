import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** A screen whose code is loaded apart from the start-up code, on first use or ahead of it. */
export interface LazyScreen<P> {
  (props: P): VNode | null;
  /** Loads the screen's code, once: later calls share the load, a failed one is tried again. */
  prefetch(): Promise<void>;
}

/**
 * Wraps a screen loaded by `load`. Once its code is in, the wrapper draws the screen in the same
 * render, so a change of screen looks as with the screen itself; before that it draws nothing
 * and the screen appears as soon as its code arrives. Prefetch early to keep that from showing.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const prefetch = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P): VNode | null {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      prefetch().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...(props as P & object)} /> : null;
  }
  return Object.assign(Screen, { prefetch });
}
