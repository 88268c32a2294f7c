import type { ComponentChildren, VNode } from 'preact';
import styles from './menuGrid.module.css';

/** One row of menu buttons, spread evenly across it. */
export function MenuRow({ children }: { children: ComponentChildren }): VNode {
  return <div class={styles.row}>{children}</div>;
}

/** A lone last button between two empty spaces of 200 design units, so that it stands centred. */
export function CentredMenuRow({ children }: { children: ComponentChildren }): VNode {
  return (
    <div class={styles.row}>
      <span class={styles.space} />
      {children}
      <span class={styles.space} />
    </div>
  );
}
