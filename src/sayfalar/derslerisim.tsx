import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useBottomBanner, useExitBanner } from '../ads/banners';
import { throughUnlock, useRewardedUnlock } from '../ads/rewardedUnlock';
import { useBackTo, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { useRandomBelow } from '../app/random';
import { ListFrame, lessonPictureHeader } from '../butonlar/listFrame';
import { LoadingIndicator } from '../butonlar/loadingIndicator';
import { welcomeFromJson, type Welcome } from '../models/welcome';
import type { AssetStore } from '../platform/assetStore';
import { Aciklama } from './aciklama';
import { DerslerAlt } from './dersleralt';
import type { GradeNumber } from '../models/dersTablolari';
import styles from './derslerisim.module.css';

/**
 * The title of a subject's pages: its key without the grade letter, in plain capitals
 * (i becomes I, never the Turkish İ).
 */
export function subjectTitle(subjectKey: string): string {
  return subjectKey.slice(0, -1).toUpperCase();
}

/** Where a subject's topic file is packaged. */
export function topicFilePath(subjectKey: string): string {
  return `assets/kullan/${subjectKey}.jpg`;
}

/** The topics of a subject, read from its topic file; rejects when it is missing or unsound. */
export async function readJson(assets: AssetStore, isim: string): Promise<Welcome[]> {
  return welcomeFromJson(await assets.readText(topicFilePath(isim)));
}

/** The topics at once, when the topic file has been read before; null otherwise. */
function knownTopics(assets: AssetStore, isim: string): Welcome[] | null {
  const text = assets.peekText(topicFilePath(isim));
  if (text === undefined) return null;
  try {
    return welcomeFromJson(text);
  } catch {
    return null;
  }
}

interface DerslerIsimProps {
  /** The subject key, such as "matematikd". */
  isim: string;
  /** The grade whose subject menu the back action returns to. */
  gerigidecek: GradeNumber;
}

/** The topics of one subject, one blue card each; a card opens its lesson. */
export function DerslerIsim({ isim, gerigidecek }: DerslerIsimProps): VNode {
  const navigator = useNavigator();
  const { assets, tapFeedback } = usePlatform();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const { _exitBottomBannerAd, reklamCikis } = useExitBanner('var(--panel-cream)');
  const { _loadRewardedAd, _showRewardedAd, unlockView } = useRewardedUnlock(reklamCikis);
  const randomBelow = useRandomBelow();
  const back = useBackTo(() => <DerslerAlt gelen={gerigidecek} />);
  /** Absent until a read has completed; a failed read leaves it absent for good. */
  const [topics, setTopics] = useState<Welcome[] | null>(() => knownTopics(assets, isim));

  useEffect(() => {
    _loadRewardedAd();
    _exitBottomBannerAd();
  }, []);

  useEffect(() => {
    // A file read before shows its rows in the screen's first frame, with no indicator first.
    if (topics) return;
    let alive = true;
    readJson(assets, isim).then(
      (list) => alive && setTopics(list),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const preparedAciklama = (i: number, topic: Welcome) => (
    <Aciklama id={i} filepath={topic.filepath} isim={isim} gerigidecek={gerigidecek} />
  );

  /** The first topic opens at once; any other, one tap in three, after the rewarded unlock. */
  const openTopic = (i: number, lesson: VNode) => {
    if (throughUnlock(i, randomBelow(3))) _showRewardedAd(lesson);
    else navigator.replace(lesson);
  };

  const createSilverAppBar = () => lessonPictureHeader(subjectTitle(isim), back);

  return (
    <>
      <ListFrame header={createSilverAppBar()} banner={reklam()}>
        {topics ? (
          <ul class={styles.list}>
            {topics.map((topic, i) => (
              <li key={i}>
                <button
                  type="button"
                  class={styles.card}
                  onClick={() => {
                    tapFeedback.tap();
                    openTopic(i, preparedAciklama(i, topic));
                  }}
                >
                  <span class={styles.title}>{topic.konuadi}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <LoadingIndicator />
        )}
      </ListFrame>
      {unlockView}
    </>
  );
}
