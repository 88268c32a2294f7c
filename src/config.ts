/**
 * The settings an installation supplies: the AdMob app and ad units and the maker's link data.
 * Everything here is checked when the app is built (see configCheck.ts).
 */

/** One AdMob ad unit, with its id on each platform (the web build uses the Android one). */
export interface AdUnit {
  android: string;
  ios: string;
}

export interface AdUnits {
  splashBannerUnitId: AdUnit;
  pageBannerUnitId: AdUnit;
  exitBannerUnitId: AdUnit;
  interstitialUnitId: AdUnit;
  rewardedUnitId: AdUnit;
}

/** The AdMob app of each platform, which the native projects declare (see scripts/native/). */
export interface AdMobAppIds {
  android: string;
  ios: string;
}

export interface OtherApp {
  title: string;
  /** Android package name, without any store query. */
  androidPackage: string;
  /** Numeric App Store id, or empty. */
  iosStoreId: string;
}

export interface MakerLinks {
  /** This app's own Android package name. */
  ownAndroidPackage: string;
  /** The maker's other apps, in the order shown; this app's own entry goes second. */
  otherApps: OtherApp[];
  /** The web site's home page: https, no path. */
  website: string;
  /** The developer name in the Google Play store. */
  developerName: string;
  instagramHandle: string;
  instagramName: string;
  youtubeChannelId: string;
  youtubeChannelName: string;
}

export interface AppConfig {
  admobAppIds: AdMobAppIds;
  ads: AdUnits;
  maker: MakerLinks;
}

// Google's public test units: they serve test ads only and are safe to click.
const testBanner: AdUnit = {
  android: 'ca-app-pub-3940256099942544/9214589741',
  ios: 'ca-app-pub-3940256099942544/2435281174',
};

export const appConfig: AppConfig = {
  // Google's public test apps, which go with the test units below.
  admobAppIds: {
    android: 'ca-app-pub-3940256099942544~3347511713',
    ios: 'ca-app-pub-3940256099942544~1458002511',
  },
  ads: {
    splashBannerUnitId: { ...testBanner },
    pageBannerUnitId: { ...testBanner },
    exitBannerUnitId: {
      android: 'ca-app-pub-3940256099942544/6300978111',
      ios: 'ca-app-pub-3940256099942544/2934735716',
    },
    interstitialUnitId: {
      android: 'ca-app-pub-3940256099942544/1033173712',
      ios: 'ca-app-pub-3940256099942544/4411468910',
    },
    rewardedUnitId: {
      android: 'ca-app-pub-3940256099942544/5224354917',
      ios: 'ca-app-pub-3940256099942544/1712485313',
    },
  },
  maker: {
    ownAndroidPackage: 'com.norvane.velora',
    otherApps: [
      { title: 'Norvane Kelime Kartları', androidPackage: 'com.norvane.kelime', iosStoreId: '' },
      { title: 'LGS Deneme Sınavları', androidPackage: 'com.norvane.lgs', iosStoreId: '' },
      { title: 'YKS Soru Bankası', androidPackage: 'com.norvane.yks', iosStoreId: '1584302117' },
      { title: 'Hızlı Okuma Atölyesi', androidPackage: 'com.norvane.hizliokuma', iosStoreId: '' },
      { title: 'İngilizce Dinleme Pratiği', androidPackage: 'com.norvane.dinleme', iosStoreId: '' },
      { title: 'Matematik Formülleri', androidPackage: 'com.norvane.formul', iosStoreId: '' },
      { title: 'Periyodik Tablo Rehberi', androidPackage: 'com.norvane.periyodik', iosStoreId: '' },
      { title: 'Osmanlıca Öğreniyorum', androidPackage: 'com.norvane.osmanlica', iosStoreId: '' },
      {
        title: 'Ders Çalışma Planlayıcısı',
        androidPackage: 'com.norvane.planlayici',
        iosStoreId: '',
      },
      { title: 'Türkçe Dil Bilgisi', androidPackage: 'com.norvane.dilbilgisi', iosStoreId: '' },
      { title: 'Coğrafya Harita Oyunu', androidPackage: 'com.norvane.harita', iosStoreId: '' },
      { title: 'Fizik Deney Laboratuvarı', androidPackage: 'com.norvane.deney', iosStoreId: '' },
      { title: 'Almanca Kelime Avı', androidPackage: 'com.norvane.almanca', iosStoreId: '' },
      {
        title: 'Tarih Zaman Çizelgesi',
        androidPackage: 'com.norvane.zamancizelgesi',
        iosStoreId: '',
      },
    ],
    website: 'https://www.norvane.com.tr',
    developerName: 'Norvane',
    instagramHandle: 'norvane.app',
    instagramName: '@norvane.app',
    youtubeChannelId: 'UCn0rvAneVeL0raDerslEr1',
    youtubeChannelName: 'Norvane Eğitim',
  },
};
