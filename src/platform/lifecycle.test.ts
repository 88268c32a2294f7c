import { describe, expect, it, vi } from 'vitest';
import { keepAnswersWhenGoing } from '../app/startup';
import { fakePlatform } from '../testing/fakePlatform';
import { nativeLifecycle } from './native/app';
import { createPageLifecycle } from './web/lifecycle';

describe('the app going away', () => {
  it.each([
    ['the page is hidden', (win: Window) => hide(win.document), 1],
    ['the page is shown again', (win: Window) => show(win.document), 0],
    ['the page is frozen', (win: Window) => win.document.dispatchEvent(new Event('freeze')), 1],
    ['the page is unloaded', (win: Window) => win.dispatchEvent(new Event('pagehide')), 1],
  ])('in the browser: when %s, the listener hears it %i time(s)', (_, happen, times) => {
    const listener = vi.fn();
    const stop = createPageLifecycle(window).onGoingAway(listener);
    happen(window);
    stop();
    happen(window);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('on a phone: a pause or a state change to inactive, not one to active', async () => {
    const handlers = new Map<string, (state?: { isActive: boolean }) => void>();
    const removed: string[] = [];
    const plugin = {
      addListener: (event: string, handler: (state?: { isActive: boolean }) => void) => {
        handlers.set(event, handler);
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
    await flush.mock.results[0]!.value;
    expect(Object.fromEntries(platform.storedPreferences)).toMatchObject({
      cevap4: 's:C',
      bildin4: 'i:2',
    });
  });
});

function hide(doc: Document) {
  Object.defineProperty(doc, 'visibilityState', { value: 'hidden', configurable: true });
  doc.dispatchEvent(new Event('visibilitychange'));
}

function show(doc: Document) {
  Object.defineProperty(doc, 'visibilityState', { value: 'visible', configurable: true });
  doc.dispatchEvent(new Event('visibilitychange'));
}
