import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../testing/fakePlatform';
import { createNativePlatform } from '.';

describe('native services', () => {
  it('stand in the browser service for a plugin that is missing, and keep the others', () => {
    const standIns = fakePlatform();
    const native = createNativePlatform('android', standIns, (plugin) => plugin !== 'Preferences');
    expect(native.preferences).toBe(standIns.preferences);
    // The whole log is compared, so a second service failing to register would fail the test too.
    expect(standIns.logLines).toEqual([
      'Could not register the native preferences: Error: plugin Preferences is missing',
    ]);
    for (const service of ['urlLauncher', 'toasts', 'appControl', 'systemBack', 'ads'] as const) {
      expect(native[service], service).not.toBe(standIns[service]);
    }
  });

  it('answers tracking as not supported on Android without the plugin', async () => {
    // No plugin is available here, yet tracking still answers, because on Android it is made
    // without the plugin check.
    const native = createNativePlatform('android', fakePlatform(), () => false);
    expect(await native.tracking.status()).toBe('notSupported');
    expect(await native.tracking.advertisingIdentifier()).toBe('');
  });
});
