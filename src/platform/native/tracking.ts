import {
  AdvertisingId,
  type AdvertisingIdPlugin,
  type AdvertisingStatus,
} from '@capacitor-community/advertising-id';
import type { TrackingService, TrackingStatus } from '../tracking';
import { trackingNotSupported } from '../trackingNotSupported';

/** The parts of the advertising-id plugin the tracking service uses. */
export type AdvertisingIdTrackingPlugin = Pick<
  AdvertisingIdPlugin,
  'getAdvertisingStatus' | 'requestTracking' | 'getAdvertisingId'
>;

const statuses: Record<AdvertisingStatus, TrackingStatus> = {
  Authorized: 'authorized',
  Denied: 'denied',
  'Not Determined': 'notDetermined',
  Restricted: 'restricted',
};

function trackingStatus(status: AdvertisingStatus): TrackingStatus {
  // The plugin's answer comes from native code, which may know statuses its types do not.
  if (!Object.hasOwn(statuses, status)) throw new Error(`Unknown tracking status "${status}"`);
  return statuses[status];
}

/** Tracking permission exists only on iOS; Android answers at once without asking the plugin. */
export function createAdvertisingIdTracking(
  kind: 'android' | 'ios',
  plugin: AdvertisingIdTrackingPlugin,
): TrackingService {
  if (kind === 'android') return trackingNotSupported;
  return {
    async status() {
      return trackingStatus((await plugin.getAdvertisingStatus()).status);
    },
    async requestAuthorization() {
      return trackingStatus((await plugin.requestTracking()).value);
    },
    async advertisingIdentifier() {
      return (await plugin.getAdvertisingId()).id;
    },
  } satisfies TrackingService;
}

export function nativeTracking(kind: 'android' | 'ios'): TrackingService {
  return createAdvertisingIdTracking(kind, AdvertisingId);
}
