import type { Page } from 'playwright-core';
import { phonePage } from '../lib/browser';
import { ratioOf, type Figure } from '../lib/figure';
import { summarise } from '../lib/stats';

const marks: [string, string][] = [['img[alt="Velora"]', 'splash']];

/** Time from the start of the navigation to the splash picture's paint. */
async function splashPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => window.__bench.elements.find((e) => e.name === 'splash')?.time,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * A page load swings far more from run to run than a tap on a loaded page (the ratio of one and
 * the same page moved between 1.07 and 1.50 at 25 runs a side): this figure takes more runs.
 */
const runsPerTapRun = 3;

/** Navigation → splash picture painted, each run in a fresh context with an empty cache. */
export const coldStart: Figure = {
  name: 'cold start',
  async run({ browser, server, runs: tapRuns }) {
    const runs = tapRuns * runsPerTapRun;
    const once = async (url: string) => {
      const fresh = await phonePage(browser, { marks });
      await fresh.page.goto(url, { waitUntil: 'commit' });
      const time = await splashPaint(fresh.page);
      await fresh.close();
      return time;
    };
    const app: number[] = [];
    const baseline: number[] = [];
    await once(`${server.appUrl}?ads=fail`);
    await once(`${server.baselineUrl}splash.html`);
    for (let i = 0; i < runs; i++) {
      app.push(await once(`${server.appUrl}?ads=fail`));
      baseline.push(await once(`${server.baselineUrl}splash.html`));
    }
    const appSummary = summarise(app);
    const baseSummary = summarise(baseline);
    const ratio = ratioOf(appSummary, baseSummary);
    return {
      figure: this.name,
      measures: [
        {
          label: 'cold start → splash picture painted',
          unit: 'ms',
          app: appSummary,
          baseline: baseSummary,
          ratio,
          goal: 'ratio ≤ 1.2',
          met: ratio <= 1.2,
        },
      ],
      notes: [
        `Baseline: a static page showing the same picture over the whole screen. ${runs} runs a side, each in a fresh context with an empty cache.`,
      ],
    };
  },
};
