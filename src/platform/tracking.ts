export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS tracking-authorisation service; elsewhere it answers notSupported at once. */
export interface TrackingService {
  status(): Promise<TrackingStatus>;
  /** Shows the system's permission prompt and answers the status that results. */
  requestAuthorization(): Promise<TrackingStatus>;
  /** The advertising identifier; empty where there is none. */
  advertisingIdentifier(): Promise<string>;
}
