import type { VNode } from 'preact';

export interface LessonViewProps {
  /** Asset path of the packaged HTML page, such as "assets/dersler/….html". */
  path: string;
  /** What the view is called for assistive technology. */
  title: string;
}

/** Shows a packaged HTML page with its scripts running, over a transparent background. */
export type LessonView = (props: LessonViewProps) => VNode;
