/*
 * Drives `lazyScreen` with a load that settles only when the test says so, which makes the moments
 * before, during and after loading observable. The length of `calls` tells how often the code was
 * requested, and `flush` lets a settled load reach the page before the assertions.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <h1>{`Merhaba ${name}`}</h1>;
}

/** A load that the test answers when it likes. */
function controlledLoad() {
  // One entry for each call of `load`, in order: a retry shows up as `calls[1]`.
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) }),
    );
  return { load, calls };
}

/**
 * The zero timer fires after the pending promise callbacks have run, and `act` applies the state
 * changes they caused before it returns.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('lazily loaded screens', () => {
  it('draw nothing until their code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const { container } = render(<Lazy name="Ayşe" />);
    expect(container.innerHTML).toBe('');
    calls[0]!.resolve();
    await flush();
    expect(screen.getByRole('heading').textContent).toBe('Merhaba Ayşe');
  });

  it('once prefetched, draw the screen in their first render and load only once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const prefetched = Lazy.prefetch();
    void Lazy.prefetch();
    calls[0]!.resolve();
    await prefetched;
    const { container } = render(<Lazy name="Can" />);
    // No `flush` comes before this check: the code is already in, so the very first render has to
    // contain the screen.
    expect(container.textContent).toBe('Merhaba Can');
    expect(calls).toHaveLength(1);
  });

  it('try a failed load again on the next use', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const failed = Lazy.prefetch();
    calls[0]!.reject();
    // The wrapper forgets the failed load before it passes the error on, so once this line is
    // through, the next use calls `load` again.
    await expect(failed).rejects.toThrow('offline');
    render(<Lazy name="Deniz" />);
    await flush();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    await flush();
    expect(screen.getByRole('heading').textContent).toBe('Merhaba Deniz');
  });

  it('change nothing when the code arrives after the screen is gone', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const { container, unmount } = render(<Lazy name="Ece" />);
    unmount();
    calls[0]!.resolve();
    await flush();
    expect(container.innerHTML).toBe('');
  });
});
