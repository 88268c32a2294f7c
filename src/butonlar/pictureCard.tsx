import type { VNode } from 'preact';
import { usePlatform } from '../app/platformContext';
import { Picture } from './picture';
import styles from './pictureCard.module.css';

interface PictureCardProps {
  picture: string;
  caption: string;
  /** Caption size in design font units. */
  captionSize: number;
  /** Colour of the box behind the picture. */
  pictureBox: string;
  /** Colour of the card; the button amber unless given. */
  card?: string;
  tag?: string;
  /** What the picture shows, where the caption alone does not tell the buttons apart. */
  pictureAlt?: string;
  onTap: () => void;
}

/**
 * The raised amber card of the menus: the picture, stretched to the card's width, on a coloured
 * box, and the caption under it. It takes an equal share of its row.
 */
export function PictureCard(props: PictureCardProps): VNode {
  const { tapFeedback } = usePlatform();
  return (
    <button
      type="button"
      class={styles.card}
      style={props.card ? { background: props.card } : undefined}
      onClick={() => {
        tapFeedback.tap();
        props.onTap();
      }}
    >
      <span class={styles.pictureBox} style={{ background: props.pictureBox }}>
        <Picture
          src={props.picture}
          alt={props.pictureAlt ?? ''}
          tag={props.tag}
          class={styles.picture}
        />
      </span>
      <span class={styles.caption} style={{ fontSize: `calc(${props.captionSize} * var(--w))` }}>
        {props.caption}
      </span>
    </button>
  );
}
