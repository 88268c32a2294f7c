/*
 * Drives ScreenHost through the page as a user would, with taps and back presses. The Counter
 * screen writes its name, instance number and own tap count into its heading, so one string tells
 * whether a screen was kept, remounted or replaced. The first group runs on renderApp and looks at
 * settled screens; the second mounts ScreenHost itself with a transition document, so a change
 * stays half done until a fake clock or an animation event ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import { Dialog } from './dialog';
import { changeGuardMs, ScreenHost, useBackAction, useNavigator } from './navigator';
import { PlatformContext } from './platformContext';

/**
 * Shared by all Counters and reset by each test that reads instance numbers; otherwise #1 would
 * depend on which tests ran before.
 */
let made = 0;

/** A screen that counts its instances and keeps a counter of its own. */
function Counter({ name, next }: { name: string; next?: string }) {
  const navigator = useNavigator();
  // The initialiser runs once per mount: a redraw keeps the number, a fresh instance takes the
  // next.
  const [instance] = useState(() => ++made);
  const [taps, setTaps] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  useBackAction(() => navigator.replace(<Counter name={`back from ${name}`} />));
  return (
    <div>
      <h1>{`${name} #${instance} taps ${taps}`}</h1>
      <button onClick={() => setTaps(taps + 1)}>tap</button>
      <button onClick={() => navigator.replace(<Counter name={next ?? name} />)}>next</button>
      <button onClick={() => setDialogOpen(true)}>dialog</button>
      <Dialog open={dialogOpen} onDismiss={() => setDialogOpen(false)} labelledBy="t">
        <h2 id="t">Soru</h2>
      </Dialog>
    </div>
  );
}

describe('navigator', () => {
  it('shows one screen at a time and makes a fresh instance on every arrival', async () => {
    made = 0;
    renderApp(<Counter name="A" next="A" />);
    fireEvent.click(screen.getByText('tap'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('A #1 taps 1');
    fireEvent.click(screen.getByText('next'));
    await settle();
    // Both screens are Counters named A, so without a new key the old state would carry over as #1
    // taps 1.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'A #2 taps 0',
    ]);
  });

  it('gives the back action to the screen on show, and to nothing once it is gone', async () => {
    made = 0;
    const app = renderApp(<Counter name="A" next="B" />);
    await settle();
    fireEvent.click(screen.getByText('next'));
    await settle();
    app.platform.pressBack();
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('back from B #3 taps 0');
    expect(app.platform.exits).toBe(0);
  });

  it('lets an open dialog take the back action first', async () => {
    made = 0;
    const app = renderApp(<Counter name="A" />);
    await settle();
    fireEvent.click(screen.getByText('dialog'));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Soru' })).toBeTruthy();
    app.platform.pressBack();
    await settle();
    expect(screen.queryByRole('heading', { name: 'Soru' })).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('A #1 taps 0');
    // With the dialog closed the screen's own handler is the newest again, so this press replaces
    // A #1.
    app.platform.pressBack();
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('back from A #2 taps 0');
  });

  it('hands a back action that no screen takes to the platform', async () => {
    const app = renderApp(<p>splash</p>);
    await settle();
    app.platform.pressBack();
    expect(app.platform.exits).toBe(1);
  });
});

describe('a change of screen on its way', () => {
  afterEach(() => vi.useRealTimers());

  /** A host whose changes slide, on a clock that the test moves on; its first screen is A. */
  function hostWithSlides() {
    // Only timers and frames are faked; promises stay real, so awaiting inside act still works
    // while the change guard waits for the test's clock.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    made = 0;
    const platform = fakePlatform();
    render(
      <PlatformContext.Provider value={platform}>
        <ScreenHost
          first={<Counter name="A" next="B" />}
          systemBack={platform.systemBack}
          onUnhandledBack={() => undefined}
          transitionDocument={document}
        />
      </PlatformContext.Provider>,
    );
  }

  it('keeps the leaving screen from taking taps, and makes it inert once the first frame is painted', async () => {
    hostWithSlides();
    fireEvent.click(screen.getByText('next'));
    await act(async () => undefined);
    // The leaving screen is aria-hidden, so role queries skip it without hidden: true; it comes
    // first because the host draws it before the incoming one.
    const [leaving, coming] = screen.getAllByRole('heading', { level: 1, hidden: true });
    expect([leaving?.textContent, coming?.textContent]).toEqual(['A #1 taps 0', 'B #2 taps 0']);
    const leavingScreen = leaving?.closest('.screen');
    expect(leavingScreen?.hasAttribute('inert')).toBe(false);

    const [leavingTap, comingTap] = screen.getAllByText('tap');
    // Swallowed in the capture phase at the screen's root, before the button's own handler could
    // count it.
    fireEvent.click(leavingTap as HTMLElement);
    fireEvent.click(comingTap as HTMLElement);
    expect(leaving?.textContent).toBe('A #1 taps 0');
    expect(coming?.textContent).toBe('B #2 taps 1');

    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(leavingScreen?.hasAttribute('inert')).toBe(true);

    // Fired on the screen element itself, because the host ignores an animation end that bubbles
    // up from inside the screen.
    fireEvent.animationEnd(coming?.closest('.screen') as HTMLElement);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'B #2 taps 1',
    ]);
    expect(document.documentElement.dataset.transition).toBeUndefined();
  });

  it('ends a change whose slide is never heard of, and only the change still on its way', async () => {
    hostWithSlides();
    const headings = () =>
      screen.getAllByRole('heading', { level: 1, hidden: true }).map((h) => h.textContent);
    fireEvent.click(screen.getByText('next'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(changeGuardMs / 2);
    });
    // A second change while the first is on its way: the first one's guard must not end it.
    fireEvent.click(screen.getAllByText('next').at(-1) as HTMLElement);
    // The clock goes from 500 to 1010 ms: past 1000, when the first change's guard was due, but
    // short of 1500, when the second's is.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(changeGuardMs / 2 + 10);
    });
    // A has already left the page: the second change keeps only the screen it replaces, B #2.
    expect(headings()).toEqual(['B #2 taps 0', 'B #3 taps 0']);

    // At 1510 ms the second guard has run out and ends the change, with no animation event fired.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(changeGuardMs / 2);
    });
    expect(headings()).toEqual(['B #3 taps 0']);
    expect(document.documentElement.dataset.transition).toBeUndefined();
  });
});
