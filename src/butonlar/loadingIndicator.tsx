import type { VNode } from 'preact';
import styles from './loadingIndicator.module.css';

/** A spinning progress indicator, centred in the room it is given. */
export function LoadingIndicator(): VNode {
  return (
    <div class={styles.centre}>
      <div class={styles.spinner} role="progressbar" aria-label="Yükleniyor" />
    </div>
  );
}
