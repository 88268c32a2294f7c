/*
 * Checks that a turn of the device during the splash reaches the shared `scaler`, which is read
 * directly here: 360 × 800 becomes 800 × 360.
 */
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { MyApp } from './myApp';
import { scaler } from './scaler';

describe('splash screen', () => {
  it('takes the new screen size into the scaler when the device turns', () => {
    const app = renderApp(<MyApp />);
    expect([scaler.screenWidth, scaler.screenHeight]).toEqual([360, 800]);
    app.resize({ width: 800, height: 360 });
    expect([scaler.screenWidth, scaler.screenHeight]).toEqual([800, 360]);
  });
});
