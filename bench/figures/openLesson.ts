/*
 * Times the opening of a lesson in the app and in a static page that swaps the captured topic list
 * for the captured lesson screen. The lesson sits in a frame with its own clock, so the paint is
 * read inside the frame and converted to the page's clock before the tap is subtracted. Both sides
 * use the same opening routine, which works on the baseline because it holds the app's own markup.
 * The app goes back to the topic list after a run; the baseline is reset to it before one.
 */
import type { Frame, Page } from 'playwright-core';
import { lastTap, phonePage } from '../lib/browser';
import { timedMeasure, type Figure } from '../lib/figure';
import { captureScreen, openHome, settled } from '../lib/screens';
import { listedTimes } from '../lib/stats';

/** The lesson page's first paragraph, marked by the probe inside the reader's frame. */
const lessonMarks: [string, string][] = [['body > main > p:first-of-type', 'paragraph']];

const panelButtons = (page: Page) => page.locator('[class*="panel"] button');
/** The first topic never goes through the rewarded unlock. */
const firstTopic = (page: Page) => panelButtons(page).first();

/**
 * Goes from the home screen through the first grade and its first subject. The same locator serves
 * both panel taps and is resolved anew at each, so the screen has to settle in between, or a tap
 * could still find a row of the screen being left.
 */
async function toTopicList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dersler', exact: true }).tap();
  await settled(page);
  await panelButtons(page).first().tap();
  await settled(page);
  await panelButtons(page).first().tap();
  await settled(page);
}

/** Notes, in the page's own clock, when the next lesson frame fires its load event. */
function watchFrameLoad(page: Page): Promise<void> {
  return page.evaluate(() => {
    const state = window as unknown as { __frameLoad?: number };
    // Without this the wait in openOnce could return at once with the previous run's time.
    delete state.__frameLoad;
    const loaded = (event: Event) => {
      // Pictures and style sheets fire load events too; they are passed over and leave the
      // listener armed.
      if (!(event.target instanceof HTMLIFrameElement)) return;
      state.__frameLoad = performance.now();
      document.removeEventListener('load', loaded, true);
    };
    // Load events do not bubble, so the document hears those of its elements only in the capture
    // phase.
    document.addEventListener('load', loaded, true);
  });
}

/**
 * Polls until the frame has the lesson's address, for at most 15 seconds. The 10 ms steps do not
 * blur the result, as the paint time comes from the frame's own record.
 */
async function lessonFrame(page: Page): Promise<Frame> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const frame = page
      .frames()
      .find((f) => f.url().includes('/assets/dersler/') && !f.isDetached());
    if (frame) return frame;
    await page.waitForTimeout(10);
  }
  throw new Error('no lesson frame came up');
}

/**
 * Tap on the first topic → the lesson's first paragraph painted inside the frame (by the frame's
 * own Element Timing, moved onto the page's clock through the two time origins), and → the
 * frame's load event.
 */
async function openOnce(page: Page): Promise<{ text: number; load: number }> {
  // Armed before the tap, so that a quick load is not missed.
  await watchFrameLoad(page);
  await firstTopic(page).tap();
  const tap = await lastTap(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const frame = await lessonFrame(page);
  const painted = await frame.waitForFunction(
    () => {
      // Both terms belong to the frame's clock; their sum is an absolute time that can be compared
      // with the page's.
      const paint = window.__bench.elements.find((e) => e.name === 'paragraph');
      return paint ? performance.timeOrigin + paint.time : null;
    },
    undefined,
    { timeout: 15_000 },
  );
  const load = await page.waitForFunction(
    () => (window as unknown as { __frameLoad?: number }).__frameLoad,
    undefined,
    { timeout: 15_000 },
  );
  // With the page's origin at 1,000,000, a tap at 5,000, the frame's origin at 1,005,040 and the
  // paint at 60, the text took 1,005,100 - 1,000,000 - 5,000 = 100 ms.
  const text = ((await painted.jsonValue()) as number) - origin - tap;
  // The load was noted with the page's own performance.now(), so it needs no origin.
  return { text, load: ((await load.jsonValue()) as number) - tap };
}

/** Topic row → the lesson's text painted in the reader's frame, and the frame loaded. */
export const openLesson: Figure = {
  name: 'opening a lesson',
  async run({ browser, server, runs, log }) {
    const app = await phonePage(browser, { marks: lessonMarks });
    const { page } = app;
    await openHome(page, server.appUrl);
    await toTopicList(page);
    const list = await captureScreen(page);
    const back = async () => {
      await page.keyboard.press('Escape');
      await settled(page);
    };
    // An unmeasured opening that leaves the lesson on screen for the capture.
    await openOnce(page);
    await settled(page);
    const lesson = await captureScreen(page);
    await back();

    // The captured lesson screen holds the reader's frame as the app makes it: the same page,
    // the same sandbox.
    server.provide('open-lesson', { ...list, from: list.markup, to: lesson.markup });
    // The same marks as in the app, since openOnce waits for the paragraph's entry here too.
    const baseline = await phonePage(browser, { marks: lessonMarks });
    await baseline.page.goto(`${server.baselineUrl}swap.html?case=open-lesson`);
    await baseline.page.evaluate(() => (window as unknown as { baseline: Promise<void> }).baseline);
    const baselineRun = async () => {
      await baseline.page.bringToFront();
      await baseline.page.evaluate(() => (window as unknown as { reset(): void }).reset());
      await settled(baseline.page);
      return openOnce(baseline.page);
    };
    await baselineRun();

    const appText: number[] = [];
    const appLoad: number[] = [];
    const baseText: number[] = [];
    const baseLoad: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.bringToFront();
      const run = await openOnce(page);
      appText.push(run.text);
      appLoad.push(run.load);
      await settled(page);
      await back();
      const base = await baselineRun();
      baseText.push(base.text);
      baseLoad.push(base.load);
    }
    log(`  text: app ${listedTimes(appText)} | static ${listedTimes(baseText)}`);
    log(`  load: app ${listedTimes(appLoad)} | static ${listedTimes(baseLoad)}`);
    await app.close();
    await baseline.close();

    // The load times go in without goals, for comparison only.
    const measure = (label: string, appTimes: number[], baseTimes: number[], goal: boolean) =>
      timedMeasure(label, appTimes, baseTimes, goal ? { p95: 150, ratio: 1.3 } : undefined);
    return {
      figure: this.name,
      measures: [
        measure(
          'topic row → the lesson’s first paragraph painted in its frame',
          appText,
          baseText,
          true,
        ),
        measure('topic row → the lesson frame’s load event', appLoad, baseLoad, false),
      ],
      notes: [
        'Tap on the first topic of the first grade’s first subject (which never asks for the rewarded unlock). The paragraph’s paint is the frame’s own Element Timing, put on the page’s clock by the two time origins. Baseline: the topic list and the lesson screen, captured from the app in this run with the reader’s frame in it (the same page, the same sandbox), swapped plainly by a static page.',
      ],
    };
  },
};
