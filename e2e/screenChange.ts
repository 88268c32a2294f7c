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
}

/**
 * Changes the screen with `start` and samples the change at `steps` moments from its start to its
 * end, with every animation paused and set to each moment in turn: what a slowed film of the
 * change would show of the picture tagged `tag` on the `side` screen. Works with view transitions
 * and with the CSS slide alike; after the samples the change runs to its end.
 */
export async function sampleScreenChange(
  page: Page,
  tag: string,
  side: 'old' | 'new',
  start: () => Promise<void>,
  steps = 8,
): Promise<ChangeFrame[]> {
  const before = await page.evaluate(
    (t) => document.querySelector(`.screen [data-tag="${t}"]`)?.getBoundingClientRect().toJSON(),
    tag,
  );
  await start();
  // The change has begun once the incoming screen's slide is among the page's animations.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .some(
        (a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement === '::view-transition-new(app)' ||
          ((a.effect as KeyframeEffect | null)?.target as Element | null)?.matches?.(
            '.screen[data-enter]',
          ),
      ),
  );
  return page.evaluate(
    ({ t, side, steps, before }) => {
      const animations = document.getAnimations();
      animations.forEach((a) => a.pause());
      const end = Math.max(
        ...animations.map((a) => Number(a.effect?.getComputedTiming().endTime) || 0),
      );
      const html = document.documentElement;
      const viewTransition = animations.some((a) =>
        (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
      );
      const boxOf = (r: DOMRect | undefined) =>
        r && { left: r.left, top: r.top, width: r.width, height: r.height };
      const frames = [];
      for (let i = 0; i <= steps; i++) {
        const time = (end * i) / steps;
        animations.forEach((a) => (a.currentTime = time));
        if (viewTransition) {
          const incoming = new DOMMatrix(
            getComputedStyle(html, '::view-transition-new(app)').transform,
          );
          // A picture drawn on its own has pseudo-elements of its tag, fading or moving.
          const flyingPicture = animations.some((a) =>
            (a.effect as KeyframeEffect | null)?.pseudoElement?.endsWith(`(${t})`),
          );
          let picture: Box | null | undefined;
          if (flyingPicture) {
            const group = getComputedStyle(html, `::view-transition-group(${t})`);
            const at = new DOMMatrix(group.transform);
            picture = {
              left: at.m41,
              top: at.m42,
              width: parseFloat(group.width),
              height: parseFloat(group.height),
            };
          } else if (side === 'new') {
            // The page itself shows the end of the change; the slide moves its picture.
            const r = document.querySelector(`.screen [data-tag="${t}"]`)?.getBoundingClientRect();
            picture = r && {
              left: r.left + incoming.m41,
              top: r.top,
              width: r.width,
              height: r.height,
            };
          } else {
            picture = before ?? null;
          }
          frames.push({
            screenLeft: incoming.m41,
            picture: picture ?? null,
            flying: flyingPicture,
          });
        } else {
          const [under, coming] = [...document.querySelectorAll('.screen')];
          const screen = side === 'new' ? coming : under;
          const picture = boxOf(
            screen?.querySelector(`[data-tag="${t}"]`)?.getBoundingClientRect(),
          );
          frames.push({
            screenLeft: coming?.getBoundingClientRect().left ?? 0,
            picture: picture ?? null,
            flying: false,
          });
        }
      }
      animations.forEach((a) => a.finish());
      return frames;
    },
    { t: tag, side, steps, before },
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
