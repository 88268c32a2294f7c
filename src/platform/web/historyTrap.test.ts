/*
 * Drives one trap, through both services built on it, against a hand-made window whose history is
 * an array and an index. Tests start listening, ask to exit, then feed in Escape or a popstate and
 * count how often the listener ran. Nothing is awaited, so the counts also show that answers come
 * within the same task.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHistoryAppControl } from './appControl';
import { createHistoryTrap } from './historyTrap';
import { createHistorySystemBack } from './systemBack';

/** Just enough of a browser window: its history, its events, and a close it may refuse. */
function fakeWindow(entriesBefore: number) {
  const events = new EventTarget();
  // Null states carry no mark, so the trap treats the page as a fresh arrival. With entriesBefore
  // 2 the stack holds three nulls and `at` is 2, the app's own entry.
  const stack: unknown[] = [...Array.from({ length: entriesBefore }, () => null), null];
  let at = stack.length - 1;
  const win = {
    addEventListener: events.addEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
    document: { querySelector: () => null },
    closed: false,
    close: vi.fn(),
    history: {
      get state() {
        return stack[at];
      },
      get length() {
        return stack.length;
      },
      replaceState(state: unknown) {
        stack[at] = state;
      },
      pushState(state: unknown) {
        // As in a real browser, a push drops whatever lay ahead of the current entry.
        stack.splice(at + 1, stack.length, state);
        at += 1;
      },
      go: vi.fn(),
    },
  };
  const escape = () => events.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  /** The browser lands on an entry of the app's own page, as a history.go can. */
  const landOnOwnEntry = (index: number) => {
    // The index must move before the event, because the popstate handler reads history.state to
    // see where it stands.
    at = index;
    events.dispatchEvent(new Event('popstate'));
  };
  return { win: win as unknown as Window, escape, landOnOwnEntry };
}

/** The two services the web platform makes over one trap. */
function browserBack(win: Window) {
  const trap = createHistoryTrap(win);
  return {
    trap,
    systemBack: createHistorySystemBack(trap, { takeBack: () => false }),
    appControl: createHistoryAppControl(trap),
  };
}

describe('the browser back after "Evet"', () => {
  it('answers a back action in the very task after a refused close', () => {
    const { win, escape } = fakeWindow(0);
    const { systemBack, appControl } = browserBack(win);
    const onBack = vi.fn();
    systemBack.listen(onBack);
    appControl.exit();
    // `closed` stays false after the mocked close, so the trap has already armed itself again when
    // this key arrives.
    escape();
    expect(win.close).toHaveBeenCalledOnce();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['a back action came on the way', true, 1],
    ['no back action came', false, 0],
  ])(
    "where going back ends on the app's own entry and %s, answers it that often",
    (_, pressed, answers) => {
      const { win, escape, landOnOwnEntry } = fakeWindow(2);
      const { systemBack, appControl } = browserBack(win);
      const onBack = vi.fn();
      systemBack.listen(onBack);
      appControl.exit();
      expect(win.history.go).toHaveBeenCalledWith(-2);
      if (pressed) escape();
      expect(onBack).not.toHaveBeenCalled();
      // After listening, the stack is null, null, base, trap. Index 2 is the base, so the handler
      // pushes the trap entry again.
      landOnOwnEntry(2);
      expect(onBack).toHaveBeenCalledTimes(answers);
      // Back in use: the next back action is answered as ever.
      escape();
      expect(onBack).toHaveBeenCalledTimes(answers + 1);
    },
  );

  it("takes an Escape told by a lesson page as the key's own, remembered while going back", () => {
    const { win, landOnOwnEntry } = fakeWindow(2);
    const { trap, systemBack, appControl } = browserBack(win);
    const onBack = vi.fn();
    systemBack.listen(onBack);
    // Called directly, with no keydown event, as the lesson view does.
    trap.escape();
    expect(onBack).toHaveBeenCalledOnce();
    appControl.exit();
    trap.escape();
    expect(onBack).toHaveBeenCalledOnce();
    landOnOwnEntry(2);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
