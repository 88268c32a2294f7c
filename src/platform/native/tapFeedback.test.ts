/*
 * Checks that a tap reaches the plugin and that a failing plugin disturbs nobody, with fakes
 * passed in place of the registered plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeTapFeedback, type TapFeedbackPlugin } from './tapFeedback';

describe('native tap feedback', () => {
  it('asks the plugin for the system feedback once per tap', () => {
    const plugin: TapFeedbackPlugin = { tap: vi.fn(() => Promise.resolve()) };
    const feedback = createNativeTapFeedback(plugin);
    feedback.tap();
    feedback.tap();
    expect(plugin.tap).toHaveBeenCalledTimes(2);
  });

  it('stays silent when the plugin fails, leaving no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing: TapFeedbackPlugin = {
        tap: () => Promise.reject(new Error('"TapFeedback.tap()" is not implemented on android')),
      };
      expect(() => createNativeTapFeedback(failing).tap()).not.toThrow();
      // Node reports unhandled rejections once the microtasks have run, before this timer fires;
      // without the wait the next check would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when a check fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
