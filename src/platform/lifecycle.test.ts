/*
 * Checks both sources of the going-away signal, page events in a browser and plugin events on a
 * phone, and then what the app does with it. The first two tests drive a lifecycle with hand-made
 * events, count the listener's calls and end the subscription through the returned function. The
 * last one goes through the fake platform: a signal has to start a flush that leaves the pending
 * answers in storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepAnswersWhenGoing } from '../app/startup';
import { fakePlatform } from '../testing/fakePlatform';
import { nativeLifecycle } from './native/lifecycle';
import { createPageLifecycle } from './web/lifecycle';

/** Just enough of a page: a window and its document, with their events and the visibility. */
function fakePage() {
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const page = Object.assign(new EventTarget(), {
    document,
    show(state: DocumentVisibilityState) {
      // The state changes before the event goes out, because dispatch is synchronous and a
      // listener that reads visibilityState must find the new value.
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  });
  return page;
}

type FakePage = ReturnType<typeof fakePage>;

describe('the app going away', () => {
  it.each([
    ['the page is hidden', (page: FakePage) => page.show('hidden'), 1],
    ['the page is shown again', (page: FakePage) => page.show('visible'), 0],
    ['the page is frozen', (page: FakePage) => page.document.dispatchEvent(new Event('freeze')), 1],
    ['the page is unloaded', (page: FakePage) => page.dispatchEvent(new Event('pagehide')), 1],
  ])('in the browser: when %s, the listener hears it %i time(s)', (_, happen, times) => {
    const page = fakePage();
    const listener = vi.fn();
    const stop = createPageLifecycle(page as unknown as Window).onGoingAway(listener);
    happen(page);
    stop();
    // The same event again after stopping: a listener still attached would bring the count to 2 in
    // the rows that expect 1.
    happen(page);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('on a phone: a pause or a state change to inactive, not one to active', async () => {
    const handlers = new Map<string, (state?: { isActive: boolean }) => void>();
    const removed: string[] = [];
    const plugin = {
      addListener: (event: string, handler: (state?: { isActive: boolean }) => void) => {
        handlers.set(event, handler);
        // The handle for removal arrives through a promise, so stopping can finish only after that
        // promise has resolved; hence the extra turn awaited before the removals are checked.
        return Promise.resolve({ remove: async () => void removed.push(event) });
      },
    };
    const listener = vi.fn();
    const stop = nativeLifecycle(plugin as never).onGoingAway(listener);
    handlers.get('pause')!();
    handlers.get('appStateChange')!({ isActive: false });
    handlers.get('appStateChange')!({ isActive: true });
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    await Promise.resolve();
    expect(removed.sort()).toEqual(['appStateChange', 'pause']);
  });

  it('hands the answers not yet stored to storage as soon as the app may go', async () => {
    const platform = fakePlatform();
    keepAnswersWhenGoing(platform);
    const preferences = await platform.preferences.open();
    preferences.setString('cevap4', 'C');
    preferences.setInt('bildin4', 2);
    const flush = vi.spyOn(platform.preferences, 'flush');
    platform.goAway();
    expect(flush).toHaveBeenCalledOnce();
    // The spy still runs the real flush; waiting for the promise it returned makes sure the writes
    // are done before storage is inspected.
    await flush.mock.results[0]!.value;
    expect(Object.fromEntries(platform.storedPreferences)).toMatchObject({
      cevap4: 's:C',
      bildin4: 'i:2',
    });
  });
});
