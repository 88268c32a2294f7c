/*
 * Lists the maker's apps as buttons that lead to the store. The entries are built from the
 * configuration on each render, with this app's own entry placed among the others, and back
 * returns to `Ana`.
 */
import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { BackButton } from '../butonlar/backButton';
import { DigerButon } from '../butonlar/digerButon';
import { Picture } from '../butonlar/picture';
import { appConfig, type MakerLinks } from '../config';
import { Ana } from './ana';
import styles from './diger.module.css';

/**
 * One button's data. `androidAppId` also serves as the list key, so two entries must not share a
 * package.
 */
export interface AppEntry {
  title: string;
  picture: string;
  /** Package name with the store's Turkish-page query, handed to the store as it stands. */
  androidAppId: string;
  /**
   * Empty for this app's own entry, which is built without an iOS id.
   */
  iosAppId: string;
}

/**
 * Starts with '&' because it continues a query: a package 'a.b' becomes 'a.b&hl=tr'. On its own
 * the result is not a valid package name.
 */
const turkishStorePage = '&hl=tr';

/** The maker's apps, this app's own entry second. */
export function appsList(maker: MakerLinks): AppEntry[] {
  // Every entry gets the same picture; only the title and ids differ.
  const entry = (title: string, androidPackage: string, iosAppId: string): AppEntry => ({
    title,
    picture: 'assets/kullan/diger.png',
    androidAppId: androidPackage + turkishStorePage,
    iosAppId,
  });
  const others = maker.otherApps.map((a) => entry(a.title, a.androidPackage, a.iosStoreId));
  const own = entry('Velora Dersleri ve Sınavları', maker.ownAndroidPackage, '');
  // With others X, Y and Z the order is X, own, Y, Z. With no others, both slices are empty and
  // the own entry stands alone.
  return [...others.slice(0, 1), own, ...others.slice(1)];
}

/** The maker's other apps, each opening its page in the app store. */
export function Diger(): VNode {
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <Ana />);

  return (
    <main class={styles.screen}>
      <div class={styles.content}>
        <header class={styles.header}>
          <Picture src="assets/kullan/diger.png" alt="" class={styles.headerBackground} />
          <BackButton onBack={back} disc="pink" class={styles.back} />
          <div class={styles.titleRow}>
            <h1 class={styles.title}>Diğer Uygulamalarımız</h1>
            <Picture
              src="assets/kullan/diger.png"
              alt="Diğer Uygulamalarımız"
              tag="diger"
              class={styles.headerPicture}
            />
          </div>
        </header>
        <div class={styles.listArea}>
          <div class={styles.panel}>
            <p class={styles.notice}>
              AŞAĞIDAKİ UYGULAMALARIMIZI, TIKLAYARAK MARKETTEN İNDİREBİLİRSİNİZ.
            </p>
            <hr class={styles.divider} />
            <ul class={styles.apps}>
              {appsList(appConfig.maker).map((app) => (
                <li key={app.androidAppId}>
                  <DigerButon
                    title={app.title}
                    picture={app.picture}
                    androidAppId={app.androidAppId}
                    iosAppId={app.iosAppId}
                  />
                </li>
              ))}
            </ul>
          </div>
        </div>
      </div>
      {reklam()}
    </main>
  );
}
