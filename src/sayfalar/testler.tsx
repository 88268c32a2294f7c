import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useBottomBanner, useExitBanner } from '../ads/banners';
import { throughUnlock, useRewardedUnlock } from '../ads/rewardedUnlock';
import { afterNextPaint } from '../app/afterPaint';
import { useBackTo, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { useRandomBelow } from '../app/random';
import { ListFrame, lessonPictureHeader } from '../butonlar/listFrame';
import type { Log } from '../platform/log';
import type { PreferenceStore } from '../platform/preferenceStore';
import { claimSheet, soruSayisi } from '../models/cevapKagidi';
import { quizFilePath, readQuizzes } from '../models/quizFiles';
import { readSonSonuc, type SonSonuc } from '../models/sonSonuc';
import type { Preferences } from '../platform/preferenceStore';
import { Deneme } from './deneme';
import { questionPicturePath } from './soruResmi';
import { courseCodes, type CourseCodes } from '../models/sinavTablolari';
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

/**
 * The exam screen a row opens, on its first question. The answer sheet is made this test's
 * first: one left by another test is removed, one of this same test is kept and counted, so an
 * exam cut short by the app being stopped goes on with its counts right.
 */
export async function preparedDeneme(
  preferences: PreferenceStore,
  i: number,
  gelen: number,
  isim: string,
  json_icin: string,
  log?: Log,
): Promise<VNode> {
  const { dogru, yanlis } = claimSheet(await preferences.open(), json_icin, i, log);
  return (
    <Deneme
      sinavIndex={i}
      soruIndex={0}
      dogru={dogru}
      yanlis={yanlis}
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
  const { assets, tapFeedback, preferences, log } = usePlatform();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const { _exitBottomBannerAd, reklamCikis } = useExitBanner('var(--panel-cream)');
  const { _loadRewardedAd, _showRewardedAd, unlockView } = useRewardedUnlock(reklamCikis);
  const randomBelow = useRandomBelow();
  const back = useBackTo(() => <Sinavlar />);

  const { kodlar, json_icin } = Stringler(isim);
  // Never more rows than there are codes: a row without a code would open no test.
  const rows = kodlar.slice(0, gelen);
  const scoresFrom = (open: Preferences | null) =>
    open ? rows.map((_, i) => readSonSonuc(open, json_icin, i)) : [];
  const [sonSonuclar, setSonSonuclar] = useState<(SonSonuc | null)[]>(() =>
    scoresFrom(preferences.peek()),
  );
  const alive = useRef(true);
  useEffect(() => {
    _exitBottomBannerAd();
    _loadRewardedAd();
    if (!preferences.peek())
      void preferences.open().then((open) => alive.current && setSonSonuclar(scoresFrom(open)));
    return () => {
      alive.current = false;
    };
  }, []);

  // The subject's quiz file and each test's first picture are read once the list is painted, so
  // that a test opens on its first question whole, with no indicator or empty card before it.
  useEffect(
    () =>
      afterNextPaint(() =>
        readQuizzes(assets, quizFilePath(json_icin)).then(
          ({ quizzes }) => {
            for (const quiz of quizzes.slice(0, rows.length)) {
              const first = quiz.questions[0];
              if (first)
                assets.readText(questionPicturePath(first.question)).catch(() => undefined);
            }
          },
          // A missing or broken file: the exam screen shows its indicator, as it would anyway.
          () => undefined,
        ),
      ),
    [],
  );

  const prepared = (i: number) => preparedDeneme(preferences, i, gelen, isim, json_icin, log);

  /**
   * The first test opens at once; any other, one tap in three, after the rewarded unlock. Both
   * ways make the exam screen the same way, so the answer-sheet rule holds for both.
   */
  const _openTest = (i: number) => {
    if (throughUnlock(i, randomBelow(3))) {
      _showRewardedAd(() => prepared(i));
      return;
    }
    void prepared(i).then((deneme) => {
      if (alive.current) navigator.replace(deneme);
    });
  };

  const createSilverAppBar = () => lessonPictureHeader(' Sinavlar', back);

  return (
    <>
      <ListFrame header={createSilverAppBar()} banner={reklam()}>
        <ul class={styles.list}>
          {rows.map((kod, i) => (
            <li key={i}>
              <button
                type="button"
                class={styles.row}
                onClick={() => {
                  tapFeedback.tap();
                  _openTest(i);
                }}
              >
                <span>{rowLabel(kod, isim, i)}</span>
                {sonSonuclar[i] && <SonSonucEtiketi sonuc={sonSonuclar[i]} />}
              </button>
            </li>
          ))}
        </ul>
      </ListFrame>
      {unlockView}
    </>
  );
}

/** A test's last score at the end of its row: "17/20", heard as "son sonuç 17 doğru". */
function SonSonucEtiketi({ sonuc }: { sonuc: SonSonuc }): VNode {
  return (
    <span class={styles.score}>
      <span aria-hidden="true">{`${sonuc.dogru}/${soruSayisi}`}</span>
      <span class={styles.spoken}>{`, son sonuç ${sonuc.dogru} doğru`}</span>
    </span>
  );
}
