import type { VNode } from 'preact';
import { usePlatform } from '../app/platformContext';
import { Picture } from './picture';
import styles from './digerButon.module.css';

interface DigerButonProps {
  title: string;
  picture: string;
  /** Handed to the store exactly as given, store query included. */
  androidAppId: string;
  iosAppId: string;
}

/** A row of the other-apps list: opens the app's store page and stays on this screen. */
export function DigerButon({ title, picture, androidAppId, iosAppId }: DigerButonProps): VNode {
  const { tapFeedback, storeLauncher } = usePlatform();
  return (
    <button
      type="button"
      class={styles.row}
      onClick={() => {
        tapFeedback.tap();
        // Whatever the store answers, even a failure, the app stays where it is.
        storeLauncher
          .openStorePage({ androidAppId, iosAppId, writeReview: true, iosBeta: false })
          .catch(() => undefined);
      }}
    >
      <Picture src={picture} alt="" class={styles.picture} />
      <span class={styles.title}>{title}</span>
    </button>
  );
}
