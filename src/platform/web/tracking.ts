/*
 * Answers tracking questions from one status kept in a closure, which starts at the given setting
 * and changes only through the answer to the test prompt. The identifier handed out follows that
 * status at the time of each call.
 */
import type { TrackingService, TrackingStatus } from '../tracking';
import { trackingNotSupported } from '../trackingNotSupported';
import type { WebSettings } from './settings';
import { askInDialog } from './simulatedDialog';

const zeroIdentifier = '00000000-0000-0000-0000-000000000000';

/**
 * The browser has no tracking permission: it answers as Android does, unless the page address
 * asks it to act as iOS with a given status (for tests and demos).
 */
export function createSimulatedTracking(doc: Document, att: WebSettings['att']): TrackingService {
  if (att === null) return trackingNotSupported;
  // A function, so each rejection is made when a caller asks; a promise rejected in advance could
  // go unhandled.
  const failure = () => Promise.reject(new Error('Tracking service unavailable (test).'));
  let status: TrackingStatus = att === 'error' ? 'notDetermined' : att;
  const identifier = crypto.randomUUID().toUpperCase();
  return {
    status: () => (att === 'error' ? failure() : Promise.resolve(status)),
    async requestAuthorization() {
      if (att === 'error') return failure();
      // Only an open question is put to the user: after "denied", a second request answers
      // "denied" without a dialog.
      if (status !== 'notDetermined') return status;
      const answer = await askInDialog(
        doc,
        {
          title: 'Allow “Velora” to track your activity across other companies’ apps and websites?',
          body: 'Test prompt standing in for the system’s tracking permission.',
        },
        [
          { label: 'Ask App Not to Track', value: 'denied' },
          { label: 'Allow', value: 'authorized' },
        ],
      );
      status = answer === 'authorized' ? 'authorized' : 'denied';
      return status;
    },
    // Drawn once per service, the identifier stays the same across calls after Allow.
    advertisingIdentifier: async () => (status === 'authorized' ? identifier : zeroIdentifier),
  } satisfies TrackingService;
}
