import type { Log } from '../platform/log';
import type { TrackingService } from '../platform/tracking';

export const trackingPromptDelayMs = 200;

interface TrackingFlow {
  tracking: TrackingService;
  log: Log;
  /** The app's own pre-permission dialog: true when the user pressed "ileri". */
  showCustomTrackingDialog: () => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
}

/**
 * The tracking-permission flow of every new home screen: the app's own explanation first, then
 * the system prompt, only while the user has never been asked. The identifier is logged always.
 */
export async function initPlugin({ tracking, log, showCustomTrackingDialog, wait }: TrackingFlow) {
  try {
    if ((await tracking.status()) === 'notDetermined') {
      if (await showCustomTrackingDialog()) {
        await wait(trackingPromptDelayMs);
        await tracking.requestAuthorization();
      }
    }
  } catch {
    // A platform error ends the asking; the identifier is still read below.
  }
  try {
    log.line(`UUID: ${await tracking.advertisingIdentifier()}`);
  } catch {
    // Without an identifier there is nothing to log.
  }
}
