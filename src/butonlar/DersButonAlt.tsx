import type { VNode } from 'preact';
import { useNavigator } from '../app/navigator';
import { randomBelow } from '../app/random';
import { PictureCard } from './pictureCard';

/** Material red 500 and pink 500. */
export const tileBoxColours = ['#f44336', '#e91e63'] as const;

interface DersButonAltProps {
  cardColour: string;
  /** The topic list the tile opens. */
  target: VNode;
  picture: string;
  caption: string;
}

/** A subject tile; the box behind its picture is red or pink, drawn afresh on every build. */
export function DersButonAlt({ cardColour, target, picture, caption }: DersButonAltProps): VNode {
  const navigator = useNavigator();
  const box = tileBoxColours[randomBelow(tileBoxColours.length)] ?? tileBoxColours[0];
  return (
    <PictureCard
      picture={picture}
      caption={caption}
      captionSize={34}
      pictureBox={box}
      card={cardColour}
      onTap={() => navigator.replace(target)}
    />
  );
}
