/*
 * Checks `configProblems`, which returns a list of messages, empty for a sound configuration. The
 * shipped settings must pass; then each table row spoils one field in a copy of them and expects a
 * single message that opens with that field's path.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, type AppConfig } from './config';
import { configProblems } from './configCheck';

function withChange(change: (c: AppConfig) => void): AppConfig {
  // The copy must be deep: the changes assign inside `maker`, `ads` and `admobAppIds`, which a
  // shallow copy would share with `appConfig`, so one row's damage would carry over into the next.
  const copy = structuredClone(appConfig);
  change(copy);
  return copy;
}

describe('configuration check', () => {
  it('accepts the shipped defaults: test ad units and fourteen other apps, one with an iOS id', () => {
    expect(configProblems(appConfig)).toEqual([]);
    expect(appConfig.maker.otherApps.filter((a) => a.iosStoreId !== '')).toHaveLength(1);
  });

  // Each row gives a name, a change and the path expected in the message. `void` discards the
  // value of the assignment, so the callbacks return nothing.
  it.each<[string, (c: AppConfig) => void, string]>([
    ['an http site', (c) => void (c.maker.website = 'http://www.norvane.com.tr'), 'maker.website'],
    [
      'a site with a path',
      (c) => void (c.maker.website = 'https://norvane.com.tr/x'),
      'maker.website',
    ],
    ['a site that is no address', (c) => void (c.maker.website = 'norvane'), 'maker.website'],
    [
      'an ad unit where the Android app id goes',
      (c) => void (c.admobAppIds.android = 'ca-app-pub-3940256099942544/6300978111'),
      'admobAppIds.android',
    ],
    [
      'an iOS app id with a quote that would break the Info.plist',
      (c) => void (c.admobAppIds.ios = 'ca-app-pub-3940256099942544~14580"2511'),
      'admobAppIds.ios',
    ],
    [
      'a malformed ad unit',
      (c) => void (c.ads.pageBannerUnitId.ios = 'ca-app-pub-123/456'),
      'ads.pageBannerUnitId.ios',
    ],
    [
      'an app id from the wrong product',
      (c) => void (c.ads.rewardedUnitId.android = 'ca-app-pub-3940256099942544~3347511713'),
      'ads.rewardedUnitId.android',
    ],
    [
      'a package name with a blank',
      (c) => void (c.maker.otherApps[3]!.androidPackage = 'com.norvane app'),
      'maker.otherApps[3].androidPackage',
    ],
    [
      'a package name with a query',
      (c) => void (c.maker.ownAndroidPackage = 'com.norvane.velora&hl=tr'),
      'maker.ownAndroidPackage',
    ],
    [
      'an iOS id with letters',
      (c) => void (c.maker.otherApps[0]!.iosStoreId = 'id1584302117'),
      'maker.otherApps[0].iosStoreId',
    ],
    ['a thirteen-app list', (c) => void c.maker.otherApps.pop(), 'maker.otherApps'],
    [
      'an Instagram handle with a slash',
      (c) => void (c.maker.instagramHandle = 'norvane/../x'),
      'maker.instagramHandle',
    ],
    ['an empty developer name', (c) => void (c.maker.developerName = ' '), 'maker.developerName'],
  ])('rejects %s, naming the field', (_, change, field) => {
    const problems = configProblems(withChange(change));
    // Exactly one message shows that the change trips its own check and no other field's.
    expect(problems).toHaveLength(1);
    // Dots and brackets are escaped because an unescaped `[3]` would match just the character 3.
    // The closing space ends the path, so `maker.otherApps` does not also accept a message about
    // `maker.otherApps[0].iosStoreId`.
    expect(problems[0]).toMatch(new RegExp(`^${field.replace(/[[\].]/g, '\\$&')} `));
  });
});
