/**
 * The AdMob plugin, which only this file imports: it serves the ads SDK and the consent form,
 * each in a file of its own.
 */
export {
  AdMob as admobPlugin,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobPlugin,
  type AdmobConsentInfo,
  type BannerAdOptions,
} from '@capacitor-community/admob';
