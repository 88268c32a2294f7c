/*
 * Checks how the plugin's tracking answers become the app's own statuses on iOS, and that Android
 * answers without the plugin. A fake plugin gives one fixed status and records its calls in an
 * array the test can pass in, which lets the tests check which plugin methods ran and in what
 * order.
 */
import type { AdvertisingStatus } from '@capacitor-community/advertising-id';
import { describe, expect, it } from 'vitest';
import type { TrackingStatus } from '../tracking';
import { createAdvertisingIdTracking, type AdvertisingIdTrackingPlugin } from './tracking';

/**
 * The status is a plain string so that a test can pass one the plugin's types do not allow, such
 * as 'Provisional'. Without a calls array of its own, each fake records into a new one.
 */
function fakeAdvertisingId(status: string, calls: string[] = []) {
  // Native code may answer outside the plugin's types, so the fake may too.
  const answer = status as AdvertisingStatus;
  return {
    async getAdvertisingStatus() {
      calls.push('status');
      return { status: answer };
    },
    async requestTracking() {
      calls.push('request');
      return { value: answer };
    },
    async getAdvertisingId() {
      calls.push('id');
      return { id: 'A1B2C3D4-0000-4000-8000-000000000001', status: answer };
    },
  } satisfies AdvertisingIdTrackingPlugin;
}

describe('tracking on iOS', () => {
  it.each<[AdvertisingStatus, TrackingStatus]>([
    ['Authorized', 'authorized'],
    ['Denied', 'denied'],
    ['Not Determined', 'notDetermined'],
    ['Restricted', 'restricted'],
  ])('answers %s as %s, before and after the prompt', async (native, status) => {
    const calls: string[] = [];
    const tracking = createAdvertisingIdTracking('ios', fakeAdvertisingId(native, calls));
    await expect(tracking.status()).resolves.toBe(status);
    await expect(tracking.requestAuthorization()).resolves.toBe(status);
    // One call each: status() must not open the prompt, and requestAuthorization() must take its
    // answer from the request rather than ask for the status again.
    expect(calls).toEqual(['status', 'request']);
  });

  it('answers the advertising identifier', async () => {
    const tracking = createAdvertisingIdTracking('ios', fakeAdvertisingId('Authorized'));
    await expect(tracking.advertisingIdentifier()).resolves.toBe(
      'A1B2C3D4-0000-4000-8000-000000000001',
    );
  });

  it.each([
    {
      problem: 'a status it does not know',
      plugin: fakeAdvertisingId('Provisional'),
      error: /Provisional/,
    },
    {
      problem: 'a platform error',
      plugin: {
        ...fakeAdvertisingId('Authorized'),
        // Replaces only the status call of a fake that would otherwise answer 'Authorized', so the
        // rejection can come from nowhere else.
        getAdvertisingStatus: () => Promise.reject(new Error('ATT unavailable')),
      },
      error: /ATT unavailable/,
    },
  ])('rejects on $problem', async (c) => {
    // The pattern must match the error's message, so an unknown status has to be named in it and a
    // platform error has to keep its text.
    await expect(createAdvertisingIdTracking('ios', c.plugin).status()).rejects.toThrow(c.error);
  });
});

describe('tracking on Android', () => {
  it('answers notSupported and no identifier without asking the plugin', async () => {
    const calls: string[] = [];
    const tracking = createAdvertisingIdTracking('android', fakeAdvertisingId('Authorized', calls));
    await expect(tracking.status()).resolves.toBe('notSupported');
    await expect(tracking.requestAuthorization()).resolves.toBe('notSupported');
    await expect(tracking.advertisingIdentifier()).resolves.toBe('');
    // The fake would answer 'Authorized' if asked, so the empty list shows that the answers above
    // came from the platform kind alone.
    expect(calls).toEqual([]);
  });
});
