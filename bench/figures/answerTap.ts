import type { Page } from 'playwright-core';
import { lastClickFrame, lastTap, phonePage, type ClickFrame } from '../lib/browser';
import { openExam, questionMarks, toFreshQuestion } from '../lib/exam';
import { ratioOf, type Figure, type Measure } from '../lib/figure';
import { captureScreen, settled } from '../lib/screens';
import { mean, summarise } from '../lib/stats';

/** The tile every run taps: right or wrong, the change on screen is of the same kind. */
const letter = 'A';
/** Event Timing reports no event shorter than this; a tap it leaves out took at most this. */
const reportedFrom = 16;

const tile = (page: Page) => page.getByRole('button', { name: letter, exact: true });

/**
 * Event Timing duration of the last tap: the longest of its events (as the interaction's
 * latency is counted), from the touch to the frame painted after its handlers.
 */
async function tapDuration(page: Page): Promise<number> {
  const tap = await lastTap(page);
  const longest = () =>
    page.evaluate((since) => {
      const events = window.__bench.events.filter(
        (e) => e.interactionId > 0 && e.startTime >= since - 1,
      );
      return events.length > 0 ? Math.max(...events.map((e) => e.duration)) : null;
    }, tap);
  // Entries come after the frame is shown; a tap under the reporting threshold has none.
  await page
    .waitForFunction(
      (since) => window.__bench.events.some((e) => e.interactionId > 0 && e.startTime >= since - 1),
      tap,
      { timeout: 1000, polling: 50 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(100);
  return (await longest()) ?? reportedFrom;
}

/** What an answer tap changes on a question screen, read from the app after the tap. */
function changeMade(page: Page) {
  return page.evaluate((l) => {
    const screen = [...document.querySelectorAll('.screen')].at(-1) as Element;
    const tapped = [...screen.querySelectorAll<HTMLElement>('[role="group"] button')].find(
      (button) => button.textContent === l,
    ) as HTMLElement;
    const feedback = screen.querySelector('main [role="status"]') as HTMLElement;
    return {
      letter: l,
      tile: { className: tapped.className, colour: tapped.dataset.colour },
      feedback: {
        className: feedback.className,
        colour: feedback.dataset.colour,
        text: feedback.textContent,
      },
    };
  }, letter);
}

/** Answer tap → tile coloured and feedback bar painted, against a static page doing the same. */
export const answerTap: Figure = {
  name: 'answer tap',
  async run({ browser, server, runs, log }) {
    const app = await phonePage(browser, { marks: questionMarks });
    const { page } = app;
    await openExam(page, server.appUrl);
    const before = await captureScreen(page);

    const appRun = async () => {
      await tile(page).tap();
      await page.getByRole('main').getByRole('status').filter({ hasText: /\S/ }).waitFor();
      const frame = await lastClickFrame(page);
      return { duration: await tapDuration(page), frame };
    };
    // Warm-up, and the change for the baseline to make.
    await appRun();
    server.provide('answer', { ...before, ...(await changeMade(page)) });
    await toFreshQuestion(page);

    const baseline = await phonePage(browser, { marks: questionMarks });
    await baseline.page.goto(`${server.baselineUrl}answer.html?case=answer`);
    await baseline.page.evaluate(() => (window as unknown as { baseline: Promise<void> }).baseline);
    const baselineRun = async () => {
      await baseline.page.bringToFront();
      await baseline.page.evaluate(() => (window as unknown as { reset(): void }).reset());
      await settled(baseline.page);
      await tile(baseline.page).tap();
      const frame = await lastClickFrame(baseline.page);
      return { duration: await tapDuration(baseline.page), frame };
    };
    await baselineRun();

    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    const appFrames: ClickFrame[] = [];
    const baseFrames: ClickFrame[] = [];
    for (let i = 0; i < runs; i++) {
      await page.bringToFront();
      const appTap = await appRun();
      appTimes.push(appTap.duration);
      appFrames.push(appTap.frame);
      await toFreshQuestion(page);
      const baseTap = await baselineRun();
      baseTimes.push(baseTap.duration);
      baseFrames.push(baseTap.frame);
    }
    const listed = (values: number[]) => values.map((v) => v.toFixed(1)).join(' ');
    log(`  app ${appTimes.join(' ')} | static ${baseTimes.join(' ')}`);
    log(
      `  rendered: app ${listed(appFrames.map((f) => f.rendered))} | static ${listed(baseFrames.map((f) => f.rendered))}`,
    );
    await app.close();
    await baseline.close();

    const appSummary = summarise(appTimes);
    const baseSummary = summarise(baseTimes);
    const ratio = ratioOf(appSummary, baseSummary);
    const appMean = mean(appTimes);
    const baseMean = mean(baseTimes);
    const finer = (key: keyof ClickFrame, label: string, goal: boolean): Measure => {
      const appFiner = summarise(appFrames.map((f) => f[key]));
      const baseFiner = summarise(baseFrames.map((f) => f[key]));
      const finerRatio = ratioOf(appFiner, baseFiner);
      return {
        label,
        unit: 'ms',
        app: appFiner,
        baseline: baseFiner,
        ratio: finerRatio,
        goal: goal ? 'ratio ≤ 1.15' : 'for comparison',
        met: goal ? finerRatio <= 1.15 : null,
      };
    };
    return {
      figure: this.name,
      measures: [
        {
          label: 'answer tap → tile coloured and feedback bar painted (Event Timing)',
          unit: 'ms',
          app: appSummary,
          baseline: baseSummary,
          ratio,
          goal: '≤ 50 ms p95; ratio ≤ 1.25',
          p95Goal: 50,
          met: appSummary.p95 <= 50 && ratio <= 1.25,
        },
        {
          // Event Timing rounds every duration to 8 ms, so two medians near 28 ms come out as 24
          // or 32 on a difference of a millisecond; the means of the same runs are not stepped.
          label: 'answer tap: mean of the same durations (each rounded to 8 ms by Event Timing)',
          unit: 'ms',
          app: appMean,
          baseline: baseMean,
          ratio: appMean / baseMean,
          goal: 'for comparison',
          met: null,
        },
        finer(
          'rendered',
          'answer tap → the frame showing it rendered (frame callback, then the task after it)',
          true,
        ),
        finer('nextFrame', 'answer tap → the start of the frame after it', false),
      ],
      notes: [
        `Baseline: the same question screen, captured from the app in this run, on a static page that sets the same classes and text on the tapped tile and the feedback bar. Duration of the tap's longest event; a tap with no event of ${reportedFrom} ms or more (which Event Timing leaves out) counts as ${reportedFrom} ms.`,
        'answer tap, finer clock: from the touch (the pointerdown’s time stamp) to the end of the rendering work of the frame that shows the change: after the page’s own click handlers, a frame callback queues a task, which runs once that frame is rendered; and to the start of the frame after it (the frame clock, in steps of one frame).',
      ],
    };
  },
};
