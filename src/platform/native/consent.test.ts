/*
 * Runs createAdMobConsentForm against a fake plugin that records the order of its calls. The tests
 * check both the answer of show() and which native calls led to it, then the order after a reset
 * and what happens when the status request fails.
 */
import { describe, expect, it } from 'vitest';
import { AdmobConsentStatus, type AdmobConsentInfo } from './admobPlugin';
import { createAdMobConsentForm, type AdMobConsentPlugin } from './consent';

describe('AdMob consent form', () => {
  function consentInfo(
    status: AdmobConsentStatus,
    isConsentFormAvailable = true,
  ): AdmobConsentInfo {
    return {
      status,
      isConsentFormAvailable,
      canRequestAds: status !== AdmobConsentStatus.REQUIRED,
      // The package does not export this enum's values.
      privacyOptionsRequirementStatus:
        'UNKNOWN' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
    };
  }

  // The request answers with asked; afterForm counts only if the code under test really shows the
  // form.
  function fakeConsent(asked: AdmobConsentInfo, afterForm: AdmobConsentStatus) {
    const calls: string[] = [];
    const plugin = {
      async requestConsentInfo() {
        calls.push('request');
        return asked;
      },
      async showConsentForm() {
        calls.push('form');
        return consentInfo(afterForm);
      },
      async resetConsentInfo() {
        calls.push('reset');
      },
    } satisfies AdMobConsentPlugin;
    return { calls, plugin };
  }

  const { REQUIRED, OBTAINED, NOT_REQUIRED, UNKNOWN } = AdmobConsentStatus;

  // In the second row the form is shown, the status stays REQUIRED and the answer is false. Rows
  // that expect no form still carry OBTAINED as afterForm, so for UNKNOWN a form shown by mistake
  // would turn the answer to true.
  it.each([
    { asked: consentInfo(REQUIRED), afterForm: OBTAINED, form: true, allows: true },
    { asked: consentInfo(REQUIRED), afterForm: REQUIRED, form: true, allows: false },
    { asked: consentInfo(REQUIRED, false), afterForm: OBTAINED, form: false, allows: false },
    { asked: consentInfo(NOT_REQUIRED), afterForm: OBTAINED, form: false, allows: true },
    { asked: consentInfo(OBTAINED), afterForm: OBTAINED, form: false, allows: true },
    { asked: consentInfo(UNKNOWN), afterForm: OBTAINED, form: false, allows: false },
  ])(
    'with $asked.status (form available: $asked.isConsentFormAvailable) answers $allows',
    async (c) => {
      const { calls, plugin } = fakeConsent(c.asked, c.afterForm);
      await expect(createAdMobConsentForm(plugin).show()).resolves.toBe(c.allows);
      // The answer alone is not enough: for NOT_REQUIRED and OBTAINED it would be true with or
      // without the form, so only the call list shows that the user was not asked.
      expect(calls).toEqual(c.form ? ['request', 'form'] : ['request']);
    },
  );

  it('asks for the status again after a reset before it shows the form', async () => {
    const { calls, plugin } = fakeConsent(consentInfo(REQUIRED), OBTAINED);
    const consent = createAdMobConsentForm(plugin);
    await consent.reset();
    await consent.show();
    expect(calls).toEqual(['reset', 'request', 'form']);
  });

  it('rejects when the plugin fails', async () => {
    const { plugin } = fakeConsent(consentInfo(REQUIRED), OBTAINED);
    // Replacing the method here works because show() looks it up on the plugin at each call.
    // Nothing in show() catches the rejection, so callers have to handle it.
    plugin.requestConsentInfo = () => Promise.reject(new Error('offline'));
    await expect(createAdMobConsentForm(plugin).show()).rejects.toThrow('offline');
  });
});
