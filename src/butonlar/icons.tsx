/*
 * Draws the app's icons as inline SVG. Each exported component hands one path string to a shared
 * wrapper, which sets the 24 × 24 drawing box that the path's coordinates count in.
 */
import type { VNode } from 'preact';

/** Material-style icons drawn inline, so that they need no font or request. */
function Icon({ path }: { path: string }): VNode {
  // The SVG has no width or height, so the styles around it must size it, and `currentColor` takes
  // the text colour it inherits. It is hidden from screen readers, so a button holding only an
  // icon needs its own label, as `BackButton` has.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

export const BackArrowIcon = (): VNode => (
  <Icon path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
);

export const MenuIcon = (): VNode => <Icon path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />;

export const GlobeIcon = (): VNode => (
  <Icon path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.92 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14a8.2 8.2 0 0 1 0-4h3.38a16.5 16.5 0 0 0 0 4H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.08 16zm2.95-8H5.08a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66a14.7 14.7 0 0 1 0-4h4.68a14.7 14.7 0 0 1 0 4zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14a16.5 16.5 0 0 0 0-4h3.38a8.2 8.2 0 0 1 0 4h-3.38z" />
);

export const SkipPreviousIcon = (): VNode => <Icon path="M6 6h2v12H6zm3.5 6 8.5 6V6z" />;

export const FlagIcon = (): VNode => <Icon path="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />;

export const SkipNextIcon = (): VNode => <Icon path="m6 18 8.5-6L6 6v12zM16 6v12h2V6h-2z" />;
