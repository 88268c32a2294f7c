import type { ConsentForm } from '../consentForm';
import { askInDialog } from './simulatedDialog';

/** Stands in for the consent form; it only appears where the page address says consent is required. */
export function createSimulatedConsentForm(doc: Document, required: boolean): ConsentForm {
  let decision: boolean | null = null;
  return {
    async reset() {
      decision = null;
    },
    async show() {
      if (!required) return true;
      if (decision !== null) return decision;
      const answer = await askInDialog(
        doc,
        {
          title: 'Consent form (test)',
          body: 'The browser build stands in for the ad-consent form here. May ads be personalised?',
        },
        [
          { label: 'Consent', value: 'yes' },
          { label: 'Do not consent', value: 'no' },
        ],
      );
      decision = answer === 'yes';
      return decision;
    },
  } satisfies ConsentForm;
}
