import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import plist, { type PlistObject, type PlistValue } from 'plist';
import type { AppConfig } from '../../src/config';
import { assertValidConfig } from '../../src/configCheck';
import {
  androidEntries,
  iosEntries,
  privacyManifest,
  type AndroidEntries,
  type IosEntries,
} from './entries';

export const nativeFiles = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  infoPlist: 'ios/App/App/Info.plist',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
} as const;

const admobAppIdName = 'com.google.android.gms.ads.APPLICATION_ID';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Replaces the first match of `block`, or puts `text` before `anchor` when there is none. */
function replaceOrInsert(xml: string, block: RegExp, text: string, anchor: RegExp): string {
  if (block.test(xml)) return xml.replace(block, text);
  const at = xml.search(anchor);
  if (at < 0) throw new Error(`${nativeFiles.androidManifest}: no ${anchor.source}`);
  return `${xml.slice(0, at)}${text}${xml.slice(at)}`;
}

/**
 * Puts the AdMob app id, the queried intents and the back-handling opt-in into the manifest.
 * These blocks are edited as text so that the rest of the file keeps its layout; a second run
 * changes nothing.
 */
export function applyToManifest(xml: string, entries: AndroidEntries): string {
  let next = replaceOrInsert(
    xml,
    /[ \t]*<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*\/>\n?/,
    `        <meta-data\n            android:name="${admobAppIdName}"\n            android:value="${escapeAttribute(entries.admobAppId)}" />\n`,
    /[ \t]*<\/application>/,
  );

  const intents = entries.queriedSchemes.map(
    (scheme) =>
      `        <intent>\n            <action android:name="android.intent.action.VIEW" />\n            <data android:scheme="${escapeAttribute(scheme)}" />\n        </intent>\n`,
  );
  next = replaceOrInsert(
    next,
    /[ \t]*<queries>[\s\S]*?<\/queries>\n*/,
    `    <queries>\n${intents.join('')}    </queries>\n\n`,
    /[ \t]*<application\b/,
  );

  // The system's back gesture and button go to the app's own handler on every Android version.
  next = next
    .replace(/(<application\b[^>]*?)\s+android:enableOnBackInvokedCallback="[^"]*"/, '$1')
    .replace(/<application\b/, '<application\n        android:enableOnBackInvokedCallback="true"');

  new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`${nativeFiles.androidManifest}: ${message}`);
    },
  }).parseFromString(next, 'text/xml');
  return next;
}

function plistText(value: PlistValue): string {
  return `${plist.build(value, { indent: '\t', pretty: true })}\n`;
}

/** Sets the AdMob, tracking and queried-scheme keys of the Info.plist; the others stay. */
export function applyToInfoPlist(text: string, entries: IosEntries): string {
  const info = plist.parse(text) as PlistObject;
  return plistText({
    ...info,
    GADApplicationIdentifier: entries.admobAppId,
    NSUserTrackingUsageDescription: entries.trackingUsageDescription,
    SKAdNetworkItems: entries.skAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })),
    LSApplicationQueriesSchemes: entries.queriedSchemes,
  });
}

export function privacyManifestText(): string {
  return plistText(privacyManifest);
}

/** Writes every generated entry into the projects under `root`; answers the files it changed. */
export function writeNativeConfig(root: string, config: AppConfig): string[] {
  assertValidConfig(config);
  const updates: [string, (old: string) => string][] = [
    [nativeFiles.androidManifest, (old) => applyToManifest(old, androidEntries(config))],
    [nativeFiles.infoPlist, (old) => applyToInfoPlist(old, iosEntries(config))],
    [nativeFiles.privacyManifest, () => privacyManifestText()],
  ];
  const changed: string[] = [];
  for (const [file, update] of updates) {
    const path = join(root, file);
    // A project without a privacy manifest yet gets one; the other files must be there.
    const old = existsSync(path) ? readFileSync(path, 'utf8') : '';
    const next = update(old);
    if (next !== old) {
      writeFileSync(path, next);
      changed.push(file);
    }
  }
  return changed;
}
