/*
 * Tests the bounded retry of drawUntil with a plain counter for the draw, so the value returned
 * also tells how many draws were made.
 */
import { describe, expect, it } from 'vitest';
import { drawUntil } from './rng';

describe('drawUntil', () => {
  const counter = () => {
    let n = 0;
    return () => ++n;
  };

  it('returns the first draw that passes, drawing no further', () => {
    const draw = counter();
    expect(drawUntil(draw, (n) => n % 4 === 0)).toBe(4);
    expect(draw()).toBe(5);
  });

  it('throws once the bound is spent instead of drawing for ever', () => {
    expect(() => drawUntil(counter(), (n) => n > 10, 10)).toThrow(/10/);
    // The tenth draw still counts under a bound of 10; above, an eleventh would be needed.
    expect(drawUntil(counter(), (n) => n === 10, 10)).toBe(10);
  });
});
