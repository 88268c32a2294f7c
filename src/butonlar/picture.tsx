import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { usePlatform } from '../app/platformContext';

interface PictureProps {
  /** Asset path, such as "assets/kullan/ders.png". */
  src: string;
  /** Empty for a picture that adds nothing to the caption of its button. */
  alt: string;
  /** Shared-element tag: the picture flies to the next screen's picture of the same tag, if any. */
  tag?: string;
  class?: string;
}

/** A packaged picture; one that is missing leaves nothing in its place. */
export function Picture({ src, alt, tag, class: className }: PictureProps): VNode | null {
  const { assets } = usePlatform();
  const [missing, setMissing] = useState(false);
  if (missing) return null;
  return (
    <img
      src={assets.url(src)}
      alt={alt}
      class={className}
      data-tag={tag}
      draggable={false}
      onError={() => setMissing(true)}
    />
  );
}
