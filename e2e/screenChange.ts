import type { Page } from 'playwright-core';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What one frame of a change of screen shows of a tagged picture. */
export interface ChangeFrame {
  /** The left edge of the incoming screen, which slides in from the right. */
  screenLeft: number;
  /** Where the picture is seen, or null where the frame does not show it. */
  picture: Box | null;
  /** Whether the picture is drawn on its own, above both screens (a shared picture in flight). */
  flying: boolean;
  /** Whether a real picture of the tag, on either screen, is visible in this frame. */
  realShown: boolean;
}

/**
 * Changes the screen with `start` and samples the change at `steps` moments from its start to its
 * end, with every animation paused and set to each moment in turn: what a slowed film of the
 * change would show of the picture tagged `tag` on the `side` screen, or of its copy in flight
 * when both screens show that tag. After the samples the change runs to its end.
 */
export async function sampleScreenChange(
  page: Page,
  tag: string,
  side: 'old' | 'new',
  start: () => Promise<void>,
  steps = 8,
): Promise<ChangeFrame[]> {
  await start();
  // The change has begun once the incoming screen's slide is among the page's animations.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .some((a) =>
        ((a.effect as KeyframeEffect | null)?.target as Element | null)?.matches?.(
          '.screen[data-enter]',
        ),
      ),
  );
  return page.evaluate(
    ({ t, side, steps }) => {
      const animations = document.getAnimations();
      animations.forEach((a) => a.pause());
      const end = Math.max(
        ...animations.map((a) => Number(a.effect?.getComputedTiming().endTime) || 0),
      );
      const boxOf = (r: DOMRect | undefined) =>
        r && { left: r.left, top: r.top, width: r.width, height: r.height };
      const frames = [];
      for (let i = 0; i <= steps; i++) {
        const time = (end * i) / steps;
        animations.forEach((a) => (a.currentTime = time));
        const [under, coming] = [...document.querySelectorAll('.screen')];
        const screen = side === 'new' ? coming : under;
        // A shared picture in flight is a copy drawn above both screens.
        const copy = document.querySelector(`[data-flight="${t}"]`);
        const picture = boxOf(
          (copy ?? screen?.querySelector(`[data-tag="${t}"]`))?.getBoundingClientRect(),
        );
        frames.push({
          screenLeft: coming?.getBoundingClientRect().left ?? 0,
          picture: picture ?? null,
          flying: copy !== null,
          realShown: [...document.querySelectorAll(`.screen [data-tag="${t}"]`)].some(
            (real) => getComputedStyle(real).visibility === 'visible',
          ),
        });
      }
      animations.forEach((a) => a.finish());
      return frames;
    },
    { t: tag, side, steps },
  );
}

/** Whether a picture of the incoming screen is seen inside that screen in this frame. */
export function insideIncomingScreen(frame: ChangeFrame, screenWidth: number): boolean {
  const p = frame.picture;
  if (!p) return true;
  return p.left >= frame.screenLeft - 1 && p.left + p.width <= frame.screenLeft + screenWidth + 1;
}

/** Whether a picture of the old screen stays under the incoming one: drawn with its screen, or clear of it. */
export function underIncomingScreen(frame: ChangeFrame): boolean {
  const p = frame.picture;
  if (!p || !frame.flying) return true;
  return p.left + p.width <= frame.screenLeft + 1;
}
