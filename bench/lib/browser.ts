import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../../scripts/chromiumPath';

export { launchChromium };

/** The phone every figure runs on, as the end-to-end tests use it. */
const phone = { width: 360, height: 800 };

/** The CPU slow-down of a budget phone, as the browser's phone emulation applies it. */
export const cpuSlowdown = 4;

const probeSource = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** [selector, name]: elements that get an elementtiming name as soon as they are inserted. */
  marks?: [string, string][];
  /** Throttle the CPU (the timing figures); the memory figure runs at full speed. */
  throttle?: boolean;
  reducedMotion?: boolean;
  /**
   * Whether the probe records paints, events and taps (default). The memory figure goes without:
   * its records grow with every tap, and would be counted as the app's.
   */
  probe?: boolean;
}

/** A fresh phone-sized page (360 × 800, touch) with the bench's probe and the CPU slowed. */
export async function phonePage(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
  });
  if (options.probe !== false)
    await context.addInitScript(
      `${probeSource}\nbenchProbe(${JSON.stringify(options.marks ?? [])});`,
    );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.throttle !== false)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, close: () => context.close() };
}

export interface ElementPaint {
  name: string;
  time: number;
}

/** First paints after `since` of each of `names`, relative to `since`; null until all have one. */
export async function firstPaintsAfter(
  page: Page,
  names: string[],
  since: number,
): Promise<Record<string, number>> {
  const handle = await page.waitForFunction(
    ([wanted, after]) => {
      const found: Record<string, number> = {};
      for (const name of wanted) {
        const time = Math.min(
          ...window.__bench.elements
            .filter((e) => e.name === name && e.time > after)
            .map((e) => e.time),
        );
        if (!Number.isFinite(time)) return null;
        found[name] = time - after;
      }
      return found;
    },
    [names, since] as const,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as Record<string, number>;
}

export interface ClickFrame {
  /** Tap → the end of the rendering work of the frame that shows the change. */
  rendered: number;
  /** Tap → the start of the frame after it. */
  nextFrame: number;
}

/** The probe's finer clock for the last click: the frame that shows what its handlers changed. */
export async function lastClickFrame(page: Page): Promise<ClickFrame> {
  const handle = await page.waitForFunction(
    () => {
      const click = window.__bench.clicks[window.__bench.clicks.length - 1];
      if (!click || click.rendered === null || click.nextFrame === null) return null;
      return { rendered: click.rendered - click.tap, nextFrame: click.nextFrame - click.tap };
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as ClickFrame;
}

/** Time of the last pointerdown the page saw. */
export function lastTap(page: Page): Promise<number> {
  return page.evaluate(() => window.__bench.taps[window.__bench.taps.length - 1] ?? Number.NaN);
}

declare global {
  interface Window {
    __bench: {
      marks: [string, string][];
      elements: ElementPaint[];
      events: {
        name: string;
        interactionId: number;
        startTime: number;
        duration: number;
      }[];
      taps: number[];
      clicks: { tap: number; rendered: number | null; nextFrame: number | null }[];
      mark(selector: string, name: string): void;
    };
  }
}
