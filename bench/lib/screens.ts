import type { Page } from 'playwright-core';

/** Elements whose first paint shows a screen: its title and its rows (pictures and captions). */
export const screenMarks: [string, string][] = [
  ['.screen h1', 'title'],
  ['[class*="panel"] button, [class*="panel"] button > span, [class*="panel"] img', 'row'],
];

/** How long the app's splash screen stands before the home screen replaces it. */
const splashMs = 3500;

/** Opens the app on its home screen. Ads are off: on a phone they are native views drawn over it. */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}?ads=fail`);
  await page
    .getByRole('heading', { name: /Velora Dersleri/ })
    .waitFor({ timeout: splashMs + 15_000 });
  await settled(page);
}

/** Waits until no screen change is animating, and the page has had a quiet moment. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.documentElement.dataset.transition &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' ||
            !(
              (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition') ||
              ((a.effect as KeyframeEffect | null)?.target as Element | null)?.classList.contains(
                'screen',
              )
            ),
        ),
  );
  await page.waitForTimeout(150);
}

/** The markup of the screen on show, with what a plain page needs to draw it the same. */
export interface ScreenCapture {
  styleSheets: string[];
  inlineStyles: string;
  appStyle: string;
  markup: string;
}

export function captureScreen(page: Page): Promise<ScreenCapture> {
  return page.evaluate(() => {
    const app = document.getElementById('app') as HTMLElement;
    const copy = app.cloneNode(true) as HTMLElement;
    // The plain page swaps without animating.
    for (const screen of copy.querySelectorAll('[data-enter]'))
      screen.removeAttribute('data-enter');
    for (const marked of copy.querySelectorAll('[elementtiming]'))
      marked.removeAttribute('elementtiming');
    return {
      styleSheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (link) => link.href,
      ),
      inlineStyles: [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n'),
      appStyle: app.getAttribute('style') ?? '',
      markup: copy.innerHTML,
    };
  });
}

/**
 * Watches, from now on, for the first frame at which a new screen has replaced the one on show
 * with nothing of the change left animating; `settledAt` then gives that frame's time.
 */
export function watchNextScreen(page: Page): Promise<void> {
  return page.evaluate(() => {
    const old = document.querySelector('.screen');
    const state = window as unknown as { __settledAt?: number };
    delete state.__settledAt;
    const animating = () =>
      document.getAnimations().some((a) => {
        const effect = a.effect as KeyframeEffect | null;
        const target = effect?.target as Element | null;
        return (
          a.playState === 'running' &&
          (effect?.pseudoElement?.startsWith('::view-transition') ||
            target?.classList.contains('screen'))
        );
      });
    const tick = (time: number) => {
      const current = document.querySelector('.screen');
      if (
        current &&
        current !== old &&
        !document.documentElement.dataset.transition &&
        !animating()
      )
        state.__settledAt = time;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function settledAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __settledAt?: number }).__settledAt,
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The markup of the last element `selector` finds, whole or only inside it, without timing names. */
export function capturePart(page: Page, selector: string, inner = false): Promise<string> {
  return page.evaluate(
    ([wanted, within]) => {
      const part = [...document.querySelectorAll(wanted)].at(-1)?.cloneNode(true) as Element;
      for (const marked of part.querySelectorAll('[elementtiming]'))
        marked.removeAttribute('elementtiming');
      part.removeAttribute('elementtiming');
      return within ? part.innerHTML : part.outerHTML;
    },
    [selector, inner] as const,
  );
}
