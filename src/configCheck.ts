/*
 * Checks a configuration by running its fields through patterns and small tests, and collects one
 * message for each broken rule instead of stopping at the first. configProblems does the checking
 * and returns the messages in the order of the checks; assertValidConfig turns a non-empty list
 * into a single error. What is checked is form alone: whether an id or an address exists is not
 * asked.
 */
import type { AdUnit, AppConfig } from './config';

const adUnitForm = /^ca-app-pub-\d{16}\/\d{10}$/;
const admobAppIdForm = /^ca-app-pub-\d{16}~\d{10}$/;
const packageNameForm = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
/**
 * The star accepts the empty string too, so an app without an iOS store id passes.
 */
const storeIdForm = /^\d*$/;
const instagramHandleForm = /^[A-Za-z0-9._]{1,30}$/;
const youtubeChannelIdForm = /^[A-Za-z0-9_-]{10,40}$/;

/**
 * The URL parser throws on text it cannot read, which counts as false here. It gives a bare host
 * the path "/", so the address passes with or without its closing slash, while "/about", a query
 * or a fragment fails.
 */
function isHttpsHomePage(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' &&
      url.hostname.length > 0 &&
      url.pathname === '/' &&
      !url.search &&
      !url.hash &&
      !url.username
    );
  } catch {
    return false;
  }
}

/** Every problem of the configuration, each naming the field it is about; empty when sound. */
export function configProblems(config: AppConfig): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, field: string, rule: string) => {
    if (!ok) problems.push(`${field} ${rule}`);
  };

  for (const platform of ['android', 'ios'] as const) {
    check(
      admobAppIdForm.test(config.admobAppIds[platform]),
      `admobAppIds.${platform}`,
      'must be an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)',
    );
  }
  // Going through the entries checks an ad unit added to the configuration without a change here,
  // and puts its key into the message.
  for (const [name, unit] of Object.entries(config.ads) as [string, AdUnit][]) {
    for (const platform of ['android', 'ios'] as const) {
      check(
        adUnitForm.test(unit[platform]),
        `ads.${name}.${platform}`,
        'must be an AdMob ad-unit id (ca-app-pub-<16 digits>/<10 digits>)',
      );
    }
  }

  const maker = config.maker;
  check(
    packageNameForm.test(maker.ownAndroidPackage),
    'maker.ownAndroidPackage',
    'must be an Android package name',
  );
  check(maker.otherApps.length === 14, 'maker.otherApps', 'must list exactly fourteen apps');
  // The index counts from 0, so a fault in the third app is reported under maker.otherApps[2].
  maker.otherApps.forEach((app, i) => {
    const field = `maker.otherApps[${i}]`;
    check(app.title.trim().length > 0, `${field}.title`, 'must not be empty');
    check(
      packageNameForm.test(app.androidPackage),
      `${field}.androidPackage`,
      'must be an Android package name',
    );
    check(storeIdForm.test(app.iosStoreId), `${field}.iosStoreId`, 'must be digits or empty');
  });
  check(isHttpsHomePage(maker.website), 'maker.website', 'must be an https address without a path');
  check(maker.developerName.trim().length > 0, 'maker.developerName', 'must not be empty');
  check(
    instagramHandleForm.test(maker.instagramHandle),
    'maker.instagramHandle',
    'must be an Instagram handle (letters, digits, . and _)',
  );
  check(maker.instagramName.trim().length > 0, 'maker.instagramName', 'must not be empty');
  check(
    youtubeChannelIdForm.test(maker.youtubeChannelId),
    'maker.youtubeChannelId',
    'must be a YouTube channel id',
  );
  check(
    maker.youtubeChannelName.trim().length > 0,
    'maker.youtubeChannelName',
    'must not be empty',
  );
  return problems;
}

/** Stops the build with a message naming each bad field. */
export function assertValidConfig(config: AppConfig): void {
  const problems = configProblems(config);
  if (problems.length > 0) {
    throw new Error(`Invalid app configuration (src/config.ts):\n  ${problems.join('\n  ')}`);
  }
}
