import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { BackButton } from '../butonlar/backButton';
import { Testler } from './testler';
import styles from './deneme.module.css';

export interface DenemeProps {
  sinavIndex: number;
  soruIndex: number;
  dogru: number;
  yanlis: number;
  gelen: number;
  isim: string;
  json_icin: string;
}

/** One question of a test. */
export function Deneme({ gelen, isim }: DenemeProps): VNode {
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <Testler gelen={gelen} isim={isim} />);

  return (
    <div class={styles.screen}>
      <header class={styles.titleBar}>
        <BackButton onBack={back} disc="cream" class={styles.back} />
        <h1 class={styles.title}>{`${isim} Sınavı`}</h1>
      </header>
      <div class={styles.page} />
      {reklam()}
    </div>
  );
}
