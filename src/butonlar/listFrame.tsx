import { toChildArray, type ComponentChildren, type VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterNextPaint } from '../app/afterPaint';
import { BackButton } from './backButton';
import { Picture } from './picture';
import styles from './listFrame.module.css';

/** The height of the pinned bar once the header has collapsed, in logical pixels. */
export const collapsedBarHeight = 56;

/**
 * Rows drawn in a list screen's first frame: what a phone of 360 × 800 shows under the open
 * header, and one more. The rest follow once that frame is painted, while the screen slides in;
 * where these end above the bottom of the screen, all are drawn at once.
 */
export const firstFrameRows = 6;

interface PageHeaderProps {
  title: string;
  picture: string;
  tag?: string;
  background: string;
  /** Height of the open header, in design units of height. */
  expandedHeight: number;
  onBack: () => void;
}

/** The header under the lessons' picture, which flies between the screens that show it. */
export const lessonPictureHeader = (title: string, onBack: () => void): VNode => (
  <PageHeader
    title={title}
    picture="assets/kullan/ders.png"
    tag="ders"
    background="assets/kullan/ders.png"
    expandedHeight={250}
    onBack={onBack}
  />
);

/** The collapsing page header of the list screens; the list frame drives its collapse. */
export function PageHeader(props: PageHeaderProps): VNode {
  return (
    <header
      class={styles.header}
      style={{ '--expanded': `calc(${props.expandedHeight} * var(--h))` }}
    >
      <div class={styles.headerBackground} aria-hidden="true">
        <Picture src={props.background} alt="" class={styles.backgroundPicture} />
      </div>
      <div class={styles.bar}>
        <BackButton onBack={props.onBack} disc="cream" />
      </div>
      <div class={styles.titleRow}>
        <h1 class={styles.title}>{props.title}</h1>
        <Picture
          src={props.picture}
          alt={props.title.trim()}
          tag={props.tag}
          class={styles.headerPicture}
        />
      </div>
    </header>
  );
}

interface ListFrameProps {
  /** What the screen's createSilverAppBar gives. */
  header: VNode;
  /** The page banner slot (reklam). */
  banner: VNode;
  children: ComponentChildren;
}

/**
 * The frame of the list screens: the header and the body scroll as one, the header first
 * collapsing to its pinned bar; the banner slot stays fixed below them.
 */
export function ListFrame({ header, banner, children }: ListFrameProps): VNode {
  const scroller = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const rows = toChildArray(children);
  const [allRows, setAllRows] = useState(rows.length <= firstFrameRows);
  useLayoutEffect(() => {
    // Before the first paint: rows that end above the bottom of the screen would show a gap.
    const last = panel.current?.lastElementChild;
    const view = scroller.current;
    if (allRows || !last || !view) return;
    if (last.getBoundingClientRect().bottom < view.getBoundingClientRect().bottom) setAllRows(true);
  }, []);
  useEffect(() => (allRows ? undefined : afterNextPaint(() => setAllRows(true))), []);

  const onScroll = () => {
    const element = scroller.current;
    const headerElement = element?.firstElementChild;
    if (!element || !(headerElement instanceof HTMLElement)) return;
    const travel = Math.max(1, headerElement.offsetHeight - collapsedBarHeight);
    const offset = Math.min(element.scrollTop, travel);
    element.style.setProperty('--offset', `${offset}px`);
    element.style.setProperty('--collapse', String(offset / travel));
  };

  return (
    <main class={styles.frame}>
      <div class={styles.scroller} ref={scroller} onScroll={onScroll}>
        {header}
        <div class={styles.body}>
          <div class={styles.panel} ref={panel}>
            {allRows ? rows : rows.slice(0, firstFrameRows)}
          </div>
        </div>
      </div>
      <div class={styles.bannerSlot}>{banner}</div>
    </main>
  );
}
