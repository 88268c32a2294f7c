import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { usePlatform } from '../app/platformContext';
// The question pictures' font: their lines are laid out for it when they are built.
import '@fontsource/dejavu-sans/400.css';
import styles from './soruResmi.module.css';

// Fetched as soon as the exam screens' code arrives (ahead of any test being opened), so that
// the first question shows in its own font straight away; the start-up does not wait for it.
void document.fonts?.load('22px "DejaVu Sans"').catch(() => undefined);

/** The asset path of a question's picture, from the quiz file's "question" value. */
export const questionPicturePath = (question: string): string => `assets/${question}`;

interface SoruResmiProps {
  /** Asset path of the picture: a packaged SVG drawing of the question and its choices. */
  path: string;
  /** The question's whole text, its name for a screen reader. */
  alt: string;
}

/**
 * A question's picture. Its text is real text in the app's packaged question font, so it is
 * drawn inline rather than as an image (which could use no font of the page); the drawings are
 * the app's own packaged files, built from the question sources.
 */
export function SoruResmi({ path, alt }: SoruResmiProps): VNode {
  const { assets } = usePlatform();
  const [markup, setMarkup] = useState(() => assets.peekText(path));

  useEffect(() => {
    if (markup !== undefined) return;
    let live = true;
    assets.readText(path).then(
      (text) => live && setMarkup(text),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <div
      class={styles.picture}
      role="img"
      aria-label={alt}
      dangerouslySetInnerHTML={{ __html: markup ?? '' }}
    />
  );
}

/** Reads pictures ahead, so that showing them later takes no wait. */
export function usePicturesAhead(paths: string[]): void {
  const { assets } = usePlatform();
  const key = paths.join('\n');
  useEffect(() => {
    for (const path of paths) assets.readText(path).catch(() => undefined);
  }, [key]);
}
