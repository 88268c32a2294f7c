import type { VNode } from 'preact';

export interface LessonViewProps {
  /** Asset path of the packaged HTML page, such as "assets/dersler/….html". */
  path: string;
  /** What the view is called for assistive technology. */
  title: string;
}

/**
 * Shows a packaged HTML page with its scripts running, over a transparent background. Escape
 * pressed in the page acts as Escape pressed anywhere else in the app: the system back in the
 * browser, and nothing in the native shells, whose back is the phone's own back button.
 */
export type LessonView = (props: LessonViewProps) => VNode;
