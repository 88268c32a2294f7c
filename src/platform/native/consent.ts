import type { ConsentForm } from '../consentForm';
import { admobPlugin, AdmobConsentStatus, type AdMobPlugin } from './admobPlugin';

/** The parts of the AdMob plugin the consent form drives. */
export type AdMobConsentPlugin = Pick<
  AdMobPlugin,
  'requestConsentInfo' | 'showConsentForm' | 'resetConsentInfo'
>;

function allowsAds(status: AdmobConsentStatus): boolean {
  return status === AdmobConsentStatus.OBTAINED || status === AdmobConsentStatus.NOT_REQUIRED;
}

/** The consent form over the AdMob plugin's consent API. */
export function createAdMobConsentForm(plugin: AdMobConsentPlugin): ConsentForm {
  return {
    async reset() {
      await plugin.resetConsentInfo();
    },
    async show() {
      // Asked every time: after a reset the form cannot be shown before the status is asked again.
      const info = await plugin.requestConsentInfo();
      if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
        const after = await plugin.showConsentForm();
        return allowsAds(after.status);
      }
      return allowsAds(info.status);
    },
  } satisfies ConsentForm;
}

export function nativeConsentForm(): ConsentForm {
  return createAdMobConsentForm(admobPlugin);
}
