import type { AppConfig } from '../../src/config';
import { storeAppSchemes } from '../../src/platform/storePages';

/**
 * What the Android and iOS projects must declare for the app's services, in one place: the
 * writer puts these into the projects and the project test reads them back.
 */

/** The text of the system's tracking prompt on iOS. */
export const trackingUsageDescription =
  'Size daha uygun reklamlar gösterebilmek için reklam kimliğinizi kullanmak istiyoruz. Reklamlar bu uygulamanın ücretsiz kalmasını sağlıyor.';

/**
 * The ad networks that AdMob lists as buyers of its iOS ads (Google's own first), so that they
 * can attribute installs without the advertising identifier.
 */
export const skAdNetworkIds = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  'pwa73g5rt2',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
].map((id) => `${id}.skadnetwork`);

/** Every contact address is https (the configuration check sees to that); store pages add theirs. */
const webScheme = 'https';

export interface AndroidEntries {
  admobAppId: string;
  /** Schemes of the VIEW intents the app may ask about (the can-open check, the store launcher). */
  queriedSchemes: string[];
}

export interface IosEntries {
  admobAppId: string;
  trackingUsageDescription: string;
  skAdNetworkIds: string[];
  queriedSchemes: string[];
}

export function androidEntries(config: AppConfig): AndroidEntries {
  return {
    admobAppId: config.admobAppIds.android,
    queriedSchemes: [webScheme, ...storeAppSchemes.android],
  };
}

export function iosEntries(config: AppConfig): IosEntries {
  return {
    admobAppId: config.admobAppIds.ios,
    trackingUsageDescription,
    skAdNetworkIds,
    queriedSchemes: [webScheme, ...storeAppSchemes.ios],
  };
}

const reason = {
  // UserDefaults read and written by the app itself only: the preference store.
  ownUserDefaults: 'CA92.1',
} as const;

/**
 * The app's own privacy manifest. The preference store keeps its entries in UserDefaults; the
 * ads collect the device's advertising identifier and ad data for third-party advertising,
 * with tracking where the user allows it. The ads SDK declares its own use on top of this.
 */
export const privacyManifest = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: [reason.ownUserDefaults],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeAdvertisingData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    },
  ],
};
