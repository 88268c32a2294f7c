import type { VNode } from 'preact';
import { useNavigator } from '../app/navigator';
import { PictureCard } from './pictureCard';

interface DersButonProps {
  target: VNode;
  picture: string;
  caption: string;
}

/** A menu button of the grade and exam-subject menus. */
export function DersButon({ target, picture, caption }: DersButonProps): VNode {
  const navigator = useNavigator();
  return (
    <PictureCard
      picture={picture}
      caption={caption}
      captionSize={40}
      pictureBox="var(--button-red)"
      onTap={() => navigator.replace(target)}
    />
  );
}
