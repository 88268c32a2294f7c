/**
 * The anchored adaptive banner height for a width in portrait, as AdMob picks it for phones:
 * 50 to 90 logical pixels. Used where the SDK itself cannot be asked.
 */
export function anchoredAdaptiveHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round((width / 320) * 50)));
}
