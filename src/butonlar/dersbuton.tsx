import type { VNode } from 'preact';
import { useNavigator } from '../app/navigator';
import { PictureCard } from './pictureCard';

interface DersButonProps {
  target: VNode;
  picture: string;
  caption: string;
  /** Names the picture where the caption alone does not tell the buttons apart. */
  pictureAlt?: string;
}

/** A menu button of the grade and exam-subject menus. */
export function DersButon({ target, picture, caption, pictureAlt }: DersButonProps): VNode {
  const navigator = useNavigator();
  return (
    <PictureCard
      picture={picture}
      caption={caption}
      captionSize={40}
      pictureBox="var(--button-red)"
      pictureAlt={pictureAlt}
      onTap={() => navigator.replace(target)}
    />
  );
}
