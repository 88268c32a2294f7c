/*
 * Checks when the list frame draws its rows: six at first and the rest after a paint, all before
 * the first paint if six leave a gap, or all in the first render if there are no more than six.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstFrameRows, ListFrame } from './listFrame';

const header = <header>header</header>;
const banner = <div>banner</div>;
const rows = (count: number) =>
  Array.from({ length: count }, (_, n) => <button key={n} type="button">{`row ${n}`}</button>);

/** Lets the screen's effects run, its first frame be painted and the task queued after it run. */
async function paintFrame() {
  // The second advance, by 0 ms, runs a timer that is already due but was queued during the first.
  await vi.advanceTimersByTimeAsync(200);
  await vi.advanceTimersByTimeAsync(0);
}

describe('list frame', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the first screenful of rows at once and the rest once that frame is painted', async () => {
    // The clock must be faked before the render, or the callback that adds the remaining rows
    // could land on a real timer that `paintFrame` cannot advance.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    render(
      <ListFrame header={header} banner={banner}>
        {rows(11)}
      </ListFrame>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(firstFrameRows);
    await paintFrame();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      rows(11).map((_, n) => `row ${n}`),
    );
  });

  it('draws every row at once where the first ones end above the bottom of the screen', () => {
    // The rows end at 300 px on a screen whose list ends at 800 px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The rows are the buttons, so the last one ends at 300 and the scroller at 800: 300 < 800
      // makes the layout effect draw all eleven without any timer.
      return { bottom: this.tagName === 'BUTTON' ? 300 : 800 } as DOMRect;
    });
    render(
      <ListFrame header={header} banner={banner}>
        {rows(11)}
      </ListFrame>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  it('draws a short list whole in its first render', () => {
    render(
      <ListFrame header={header} banner={banner}>
        {rows(firstFrameRows)}
      </ListFrame>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(firstFrameRows);
  });
});
