import type { VNode } from 'preact';
import { useNavigator } from '../app/navigator';
import { PictureCard } from './pictureCard';

interface AnaButonProps {
  target: VNode;
  picture: string;
  caption: string;
  tag: string;
}

/** A home button: its picture flies into the header of the screen it opens. */
export function AnaButon({ target, picture, caption, tag }: AnaButonProps): VNode {
  const navigator = useNavigator();
  return (
    <PictureCard
      picture={picture}
      caption={caption}
      captionSize={34}
      pictureBox="var(--button-red)"
      tag={tag}
      onTap={() => navigator.replace(target)}
    />
  );
}
