/*
 * Checks the conversion from the 750 × 1400 design canvas to real screens, and that a second
 * initialisation replaces the first.
 */
import { describe, expect, it } from 'vitest';
import { designSize, ScreenScaler } from './scaler';

describe('ScreenScaler', () => {
  it.each([
    { screen: { width: 360, height: 800 }, w: 48, h: 57.142857, font: 19.2, radius: 4.8 },
    { screen: { width: 375, height: 700 }, w: 50, h: 50, font: 20, radius: 5 },
  ])('converts design sizes on a $screen.width × $screen.height screen', (c) => {
    const s = new ScreenScaler();
    s.initialise(c.screen, designSize);
    // On 360 × 800 the scales are 0.48 and about 0.571. Text follows the width, 40 × 0.48 = 19.2,
    // and a radius the smaller scale, 10 × 0.48 = 4.8.
    expect(s.width(100)).toBeCloseTo(c.w, 5);
    expect(s.height(100)).toBeCloseTo(c.h, 5);
    expect(s.fontSize(40)).toBeCloseTo(c.font, 5);
    expect(s.radius(10)).toBeCloseTo(c.radius, 5);
    expect([s.screenWidth, s.screenHeight]).toEqual([c.screen.width, c.screen.height]);
  });

  it('takes the new metrics on every initialisation, as after a rotation', () => {
    const s = new ScreenScaler();
    s.initialise({ width: 360, height: 800 }, designSize);
    s.initialise({ width: 800, height: 360 }, designSize);
    expect(s.widthScale).toBeCloseTo(800 / 750);
    expect(s.heightScale).toBeCloseTo(360 / 1400);
    // After the turn the height scale is the smaller one, about 0.257 against 1.067, so the radius
    // now follows the height.
    expect(s.radius(10)).toBeCloseTo((10 * 360) / 1400);
  });
});
