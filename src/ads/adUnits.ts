import { appConfig, type AdUnits } from '../config';
import type { Platform } from '../platform/platform';

/** The ad unit of a placement on this platform; the browser's test ads take Android's. */
export function adUnitId(unit: keyof AdUnits, kind: Platform['kind']): string {
  const ids = appConfig.ads[unit];
  return kind === 'ios' ? ids.ios : ids.android;
}
