import type { VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { useBottomBanner } from '../ads/banners';
import { useInterstitialAd } from '../ads/interstitial';
import { useBackAction, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { BackButton } from '../butonlar/backButton';
import type { GradeNumber } from '../models/dersTablolari';
import { DerslerIsim, subjectTitle } from './derslerisim';
import styles from './aciklama.module.css';

/** Where a lesson page is packaged; the name goes in exactly as the topic file writes it. */
export function lessonPagePath(filepath: string): string {
  return `assets/dersler/${filepath}.html`;
}

export function readerTitle(subjectKey: string): string {
  return `${subjectTitle(subjectKey)} DERSLERİ`;
}

/** Leaving with the system back action asks for an interstitial on topics 0, 5, 10, … */
export function asksForInterstitial(id: number): boolean {
  return id % 5 === 0;
}

interface AciklamaProps {
  /** The topic's index in its topic file, from 0. */
  id: number;
  /** The lesson page's name. */
  filepath: string;
  /** The subject key, such as "matematikd". */
  isim: string;
  /** Handed back to the topic list, whose way back needs it. */
  gerigidecek: GradeNumber;
}

/** One lesson page, under a fixed bar with the subject's title and the way back. */
export function Aciklama({ id, filepath, isim, gerigidecek }: AciklamaProps): VNode {
  const navigator = useNavigator();
  const { lessonView: LessonView } = usePlatform();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--pale-pink)');
  const { _createInterstitialAd, _showInterstitialAd } = useInterstitialAd();
  const title = readerTitle(isim);

  useEffect(() => _createInterstitialAd(), []);

  const backToTopics = () =>
    navigator.replace(<DerslerIsim isim={isim} gerigidecek={gerigidecek} />);

  useBackAction(() => {
    if (asksForInterstitial(id)) _showInterstitialAd();
    backToTopics();
  });

  return (
    <div class={styles.screen}>
      <header class={styles.bar}>
        <BackButton onBack={backToTopics} disc="pink" class={styles.back} />
        <h1 class={styles.title}>{title}</h1>
      </header>
      <main class={styles.page}>
        <LessonView path={lessonPagePath(filepath)} title={title} />
      </main>
      {reklam()}
    </div>
  );
}
