import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { ListFrame, PageHeader } from '../butonlar/listFrame';
import { Deneme } from './deneme';
import { courseCodes, type CourseCodes } from './sinavTablolari';
import { Sinavlar } from './sinavlar';
import styles from './testler.module.css';

/** The course codes and quiz file key of a subject; nothing for a name outside the table. */
export function Stringler(isim: string): CourseCodes {
  const found = courseCodes.find(([name]) => name === isim);
  return found ? found[1] : { kodlar: [], json_icin: '' };
}

export function rowLabel(kod: string, isim: string, i: number): string {
  return ` Ders Kodu: ${kod} - ${isim} ${i + 1} Sınavı`;
}

/** The exam screen a row opens: its test, from the first question, with no answers counted yet. */
export function preparedDeneme(i: number, gelen: number, isim: string, json_icin: string): VNode {
  return (
    <Deneme
      sinavIndex={i}
      soruIndex={0}
      dogru={0}
      yanlis={0}
      gelen={gelen}
      isim={isim}
      json_icin={json_icin}
    />
  );
}

interface TestlerProps {
  /** The subject's number of tests: the rows of the list. */
  gelen: number;
  /** The subject's name, exactly as the subject menu gives it. */
  isim: string;
}

/** The tests of one exam subject, one row per course code. */
export function Testler({ gelen, isim }: TestlerProps): VNode {
  const navigator = useNavigator();
  const { tapFeedback } = usePlatform();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <Sinavlar />);

  const { kodlar, json_icin } = Stringler(isim);

  const createSilverAppBar = () => (
    <PageHeader
      title=" Sinavlar"
      picture="assets/kullan/ders.png"
      tag="ders"
      background="assets/kullan/ders.png"
      expandedHeight={250}
      onBack={back}
    />
  );

  // Never more rows than there are codes: a row without a code would open no test.
  const rows = kodlar.slice(0, gelen);

  return (
    <ListFrame header={createSilverAppBar()} banner={reklam()}>
      <ul class={styles.list}>
        {rows.map((kod, i) => (
          <li key={i}>
            <button
              type="button"
              class={styles.row}
              onClick={() => {
                tapFeedback.tap();
                navigator.replace(preparedDeneme(i, gelen, isim, json_icin));
              }}
            >
              {rowLabel(kod, isim, i)}
            </button>
          </li>
        ))}
      </ul>
    </ListFrame>
  );
}
