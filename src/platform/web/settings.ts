import type { TrackingStatus } from '../tracking';

/** How the browser stand-ins behave, read from the page address (see the README). */
export interface WebSettings {
  /**
   * fill: every ad load succeeds; fail: every load fails; nosize: no anchored size; hang: loads
   * never answer; chaos: each load, show and consent answer is drawn at random; off: ads switched off.
   */
  ads: 'fill' | 'fail' | 'nosize' | 'hang' | 'chaos' | 'off';
  adsDelayMs: number;
  /** The seed of the draws of `ads=chaos`, so that a run can be replayed. */
  adsSeed: number;
  consentRequired: boolean;
  /** Simulates iOS tracking with this status; null behaves as Android (not supported). */
  att: Exclude<TrackingStatus, 'notSupported'> | 'error' | null;
  /** When false no address can be opened, as on a device without a browser. */
  linksOpen: boolean;
}

const adModes = ['fill', 'fail', 'nosize', 'hang', 'chaos', 'off'] as const;
const attModes = ['notDetermined', 'restricted', 'denied', 'authorized', 'error'] as const;

function oneOf<T extends string>(value: string | null, allowed: readonly T[]): T | null {
  return allowed.find((a) => a === value) ?? null;
}

export function webSettingsFrom(query: string, adsSwitchedOff: boolean): WebSettings {
  const params = new URLSearchParams(query);
  const delay = Number(params.get('adsDelay'));
  const seed = Number(params.get('adsSeed'));
  return {
    ads: adsSwitchedOff ? 'off' : (oneOf(params.get('ads'), adModes) ?? 'fill'),
    adsDelayMs: params.has('adsDelay') && Number.isFinite(delay) && delay >= 0 ? delay : 300,
    adsSeed: params.has('adsSeed') && Number.isSafeInteger(seed) ? seed : 1,
    consentRequired: params.get('consent') === 'required',
    att: oneOf(params.get('att'), attModes),
    linksOpen: params.get('links') !== 'none',
  };
}
