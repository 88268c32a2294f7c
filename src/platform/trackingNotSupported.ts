import type { TrackingService } from './tracking';

/** Where there is no tracking permission to ask for (Android, browsers): answered at once. */
export const trackingNotSupported = {
  status: async () => 'notSupported',
  requestAuthorization: async () => 'notSupported',
  advertisingIdentifier: async () => '',
} satisfies TrackingService;
