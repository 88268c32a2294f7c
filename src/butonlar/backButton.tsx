import type { VNode } from 'preact';
import { BackArrowIcon } from './icons';
import styles from './backButton.module.css';

interface BackButtonProps {
  onBack: () => void;
  /** Colour of the disc behind the arrow. */
  disc: 'cream' | 'pink';
  class?: string;
}

/** The round back arrow of the headers: an orange arrow on a light disc. */
export function BackButton({ onBack, disc, class: className }: BackButtonProps): VNode {
  return (
    <button
      type="button"
      class={`${styles.back} ${disc === 'pink' ? styles.pink : styles.cream} ${className ?? ''}`}
      aria-label="Geri"
      onClick={onBack}
    >
      <BackArrowIcon />
    </button>
  );
}
