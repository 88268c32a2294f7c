/*
 * Checks how a window's size becomes the size the app draws on. The first test takes the phone
 * column on and off with no insets; the second takes insets off the full window.
 */
import { describe, expect, it } from 'vitest';
import { screenEnvironmentOf } from './screenEnvironment';

describe('screen environment', () => {
  it.each([
    ['a phone in the browser', 360, 800, true, { width: 360, height: 800 }],
    ['a tablet in the browser', 800, 1280, true, { width: 800, height: 1280 }],
    ['a desktop window: a centred phone column', 1280, 800, true, { width: 450, height: 800 }],
    ['a low wide window: at least 360 wide', 900, 500, true, { width: 360, height: 500 }],
    ['a phone app turned sideways fills the screen', 800, 360, false, { width: 800, height: 360 }],
  ])('%s', (_, innerWidth, innerHeight, column, expected) => {
    // With the column on, 1280 × 800 gives 800 × 9 / 16 = 450 wide; 900 × 500 gives 281, raised to
    // 360.
    expect(screenEnvironmentOf({ innerWidth, innerHeight }, column)).toEqual(expected);
  });

  it('leaves out what notches and system bars cover', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    // 844 − 47 − 34 leaves 763.
    expect(screenEnvironmentOf({ innerWidth: 390, innerHeight: 844 }, false, insets)).toEqual({
      width: 390,
      height: 763,
    });
  });
});
