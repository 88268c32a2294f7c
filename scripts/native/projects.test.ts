/*
 * Holds the committed Android and iOS project files against the app's configuration and against
 * the code that generates their entries. The manifest, Info.plist and Xcode project are read once
 * while the module loads, so a missing one fails the file before a test runs. The two project
 * suites compare parsed values and literal snippets with appConfig and the Capacitor
 * configuration. The last suite feeds the same texts through applyToManifest and applyToInfoPlist
 * and compares the resulting strings. Nothing is written to disk, so the tests do not depend on
 * their order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import plist, { type PlistObject } from 'plist';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { appConfig, type AppConfig } from '../../src/config';
import { tapFeedbackPluginName } from '../../src/platform/native/tapFeedback';
import { androidEntries, iosEntries } from './entries';
import { applyToInfoPlist, applyToManifest, nativeFiles, privacyManifestText } from './writeConfig';

/**
 * Paths start from this file's directory, so the tests do not depend on the directory they are
 * started in.
 */
const root = join(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const androidNs = 'http://schemas.android.com/apk/res/android';

/**
 * Finds descendants at any depth, not just direct children, and copies the DOM's list into a real
 * array so that callers can use filter, map and flatMap.
 */
function elements(parent: Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

/** The manifest as Android reads it: the AdMob id, the queried schemes, the back opt-in. */
function readManifest(xml: string) {
  const manifest = new DOMParser().parseFromString(xml, 'text/xml').documentElement!;
  const application = elements(manifest, 'application')[0]!;
  // Every matching value is kept instead of the first, so a duplicated entry shows up as a second
  // item. Attributes are looked up by namespace, which makes the prefix used in the file
  // irrelevant.
  const admobIds = elements(application, 'meta-data')
    .filter(
      (m) => m.getAttributeNS(androidNs, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    )
    .map((m) => m.getAttributeNS(androidNs, 'value'));
  // Only intents with a VIEW action count; an intent for another action adds no scheme. The
  // schemes keep document order, and the tests compare that order too.
  const queriedSchemes = elements(manifest, 'queries')
    .flatMap((q) => elements(q, 'intent'))
    .filter((intent) =>
      elements(intent, 'action').some(
        (a) => a.getAttributeNS(androidNs, 'name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) =>
      elements(intent, 'data').map((d) => d.getAttributeNS(androidNs, 'scheme')),
    );
  // The orientations hold one item per activity, null where the attribute is absent. The number of
  // queries blocks tells a replaced block from one added beside the old.
  return {
    admobIds,
    queriedSchemes,
    backCallback: application.getAttributeNS(androidNs, 'enableOnBackInvokedCallback'),
    orientations: elements(application, 'activity').map((a) =>
      a.getAttributeNS(androidNs, 'screenOrientation'),
    ),
    queriesBlocks: elements(manifest, 'queries').length,
  };
}

/**
 * The raw texts stay available next to the parsed forms because the tests of the generated entries
 * compare whole strings, layout included.
 */
const manifestText = read(nativeFiles.androidManifest);
const infoPlistText = read(nativeFiles.infoPlist);
const infoPlist = plist.parse(infoPlistText) as PlistObject;
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

describe('the Android project', () => {
  const manifest = readManifest(manifestText);

  it('declares the configured AdMob app id, once', () => {
    // A one-item list fails on a second entry as well as on a wrong id.
    expect(manifest.admobIds).toEqual([appConfig.admobAppIds.android]);
  });

  it('may ask about https addresses and the store app, as the launchers do', () => {
    expect(manifest.queriedSchemes).toEqual(['https', 'market']);
  });

  it('hands the back button and gesture to the app and turns with the device', () => {
    expect(manifest.backCallback).toBe('true');
    // no activity is held to one orientation
    expect(manifest.orientations).toEqual([null]);
  });

  it('is the app named in the Capacitor configuration', () => {
    const gradle = read('android/app/build.gradle');
    // These are literal matches, so respacing or requoting the Gradle line fails the test even
    // when the value is unchanged.
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`namespace = "${capacitorConfig.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${capacitorConfig.appName}</string>`,
    );
    expect(appConfig.maker.ownAndroidPackage).toBe(capacitorConfig.appId);
  });

  it('registers the tap feedback plugin under the name the app asks for', () => {
    const plugin = read('android/app/src/main/java/com/norvane/velora/TapFeedbackPlugin.java');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${tapFeedbackPluginName}")`);
    expect(plugin).toContain('performHapticFeedback(HapticFeedbackConstants.VIRTUAL_KEY)');
    expect(plugin).toContain('playSoundEffect(SoundEffectConstants.CLICK)');
    // Only whitespace may stand between the two calls: Capacitor's activity builds its bridge in
    // onCreate, so a plugin registered after that would not be part of it.
    expect(read('android/app/src/main/java/com/norvane/velora/MainActivity.java')).toMatch(
      /registerPlugin\(TapFeedbackPlugin\.class\);\s*super\.onCreate/,
    );
  });
});

describe('the iOS project', () => {
  it('declares the configured AdMob app id and the SKAdNetwork ids of its buyers', () => {
    expect(infoPlist.GADApplicationIdentifier).toBe(appConfig.admobAppIds.ios);
    const ids = (infoPlist.SKAdNetworkItems as PlistObject[]).map((i) => i.SKAdNetworkIdentifier);
    expect(ids[0]).toBe('cstr6suwn9.skadnetwork');
    // Compares order as well as content with the generator's list, so an id added in the entries
    // but not yet written to Info.plist fails here.
    expect(ids).toEqual(iosEntries(appConfig).skAdNetworkIds);
    // A Set drops repeats, so equal sizes mean that no id is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{10}\.skadnetwork$/);
  });

  it('explains the tracking prompt in Turkish', () => {
    expect(infoPlist.NSUserTrackingUsageDescription).toMatch(/reklam kimliğinizi/);
  });

  it('may ask about https addresses and the App Store, as the launchers do', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['https', 'itms-apps', 'itms-beta']);
  });

  it('turns to portrait and to both landscapes', () => {
    // The list must match exactly: an added upside-down orientation or a different order fails as
    // well.
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
  });

  it('ships a privacy manifest for the preference store and the ads', () => {
    const privacy = plist.parse(read(nativeFiles.privacyManifest)) as PlistObject;
    expect(privacy.NSPrivacyTracking).toBe(true);
    // One entry has to equal this object in full; further API entries beside it are allowed.
    expect(privacy.NSPrivacyAccessedAPITypes).toContainEqual({
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    });
    expect(
      (privacy.NSPrivacyCollectedDataTypes as PlistObject[]).map(
        (t) => t.NSPrivacyCollectedDataType,
      ),
    ).toContain('NSPrivacyCollectedDataTypeDeviceID');
  });

  // Splitting the project text on an entry gives one piece more than its occurrences: two
  // occurrences make three pieces, and 3 - 1 = 2. A file left out of its build phase would give 1.
  it('builds the privacy manifest and its own plugin into the app', () => {
    for (const entry of [
      'PrivacyInfo.xcprivacy in Resources',
      'TapFeedbackPlugin.swift in Sources',
      'AppViewController.swift in Sources',
    ]) {
      // Each file is declared once and listed once in its build phase.
      expect(pbxproj.split(`/* ${entry} */`).length - 1, entry).toBe(2);
    }
    const plugin = read('ios/App/App/TapFeedbackPlugin.swift');
    // The plugin reaches the app through a chain: jsName must equal the name the web code asks
    // for, the view controller must register an instance, and the storyboard must use that
    // controller. A break in one link leaves the plugin unavailable.
    expect(plugin).toContain(`jsName = "${tapFeedbackPluginName}"`);
    expect(plugin).toContain('UISelectionFeedbackGenerator');
    expect(read('ios/App/App/AppViewController.swift')).toContain(
      'registerPluginInstance(TapFeedbackPlugin())',
    );
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="AppViewController" customModule="App"',
    );
  });

  it('is the app named in the Capacitor configuration', () => {
    // With the g flag, match returns whole matches and ignores the capture group, hence the full
    // assignments here. Exactly two are expected, so another build configuration with its own
    // identifier fails the test.
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`,
    ]);
    expect(infoPlist.CFBundleDisplayName).toBe(capacitorConfig.appName);
  });
});

describe('the generated entries', () => {
  it('are current: writing them again changes no committed file', () => {
    // A failure here means the entries changed without being written into the projects;
    // native:sync writes them. Info.plist is rebuilt as a whole, so even a hand-made formatting
    // change in it counts as a difference.
    expect(applyToManifest(manifestText, androidEntries(appConfig))).toBe(manifestText);
    expect(applyToInfoPlist(infoPlistText, iosEntries(appConfig))).toBe(infoPlistText);
    expect(privacyManifestText()).toBe(read(nativeFiles.privacyManifest));
  });

  // A copy, so the shared appConfig keeps its ids. The two ids differ in their last ten digits,
  // which would expose a swap of the platforms.
  const changed: AppConfig = {
    ...appConfig,
    admobAppIds: {
      android: 'ca-app-pub-1234567890123456~1111111111',
      ios: 'ca-app-pub-1234567890123456~2222222222',
    },
  };

  it('follow a changed app id everywhere, and a second run changes nothing', () => {
    const manifest = applyToManifest(manifestText, androidEntries(changed));
    expect(readManifest(manifest)).toMatchObject({
      admobIds: [changed.admobAppIds.android],
      queriesBlocks: 1,
      backCallback: 'true',
    });
    expect(applyToManifest(manifest, androidEntries(changed))).toBe(manifest);

    const info = applyToInfoPlist(infoPlistText, iosEntries(changed));
    expect((plist.parse(info) as PlistObject).GADApplicationIdentifier).toBe(
      changed.admobAppIds.ios,
    );
    expect(applyToInfoPlist(info, iosEntries(changed))).toBe(info);
  });

  it('come into a bare manifest, leaving what it had', () => {
    // Without a meta-data entry, a queries block or the back opt-in, this input takes the
    // insertion path, while the committed manifest exercises replacement.
    const bare = [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
      '    <application android:label="@string/app_name">',
      '        <activity android:name=".MainActivity" />',
      '    </application>',
      '    <uses-permission android:name="android.permission.INTERNET" />',
      '</manifest>',
      '',
    ].join('\n');
    const filled = applyToManifest(bare, androidEntries(appConfig));
    expect(readManifest(filled)).toMatchObject({
      admobIds: [appConfig.admobAppIds.android],
      queriedSchemes: ['https', 'market'],
      backCallback: 'true',
    });
    expect(filled).toContain('<activity android:name=".MainActivity" />');
    expect(filled).toContain('android:label="@string/app_name"');
    expect(applyToManifest(filled, androidEntries(appConfig))).toBe(filled);
  });

  it('refuse a malformed manifest rather than write a broken one', () => {
    // With no closing application tag there is no anchor for the AdMob entry, so the first
    // insertion already throws, before the XML parser sees the text. The pattern checks that the
    // message names the file.
    expect(() => applyToManifest('<manifest><application>', androidEntries(appConfig))).toThrow(
      /AndroidManifest\.xml/,
    );
  });
});
