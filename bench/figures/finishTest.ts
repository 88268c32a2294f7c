/*
 * Times the opening of the test result dialog in the app and in a static page built from the app's
 * own markup, and returns one measure with its goals. An unmeasured app run comes first, because
 * the open dialog's markup has to be captured and handed to the server before the baseline page
 * loads it. After that, app and baseline runs alternate and go through the same paint reader, so
 * the two lists of times are comparable. The app's dialog is closed after a run, while the
 * baseline is reset before one.
 */
import type { Page } from 'playwright-core';
import { lastTap, phonePage } from '../lib/browser';
import { openExam } from '../lib/exam';
import { timedMeasure, type Figure } from '../lib/figure';
import { captureScreen, capturePart, settled } from '../lib/screens';
import { listedTimes } from '../lib/stats';

const dialogSelector = 'dialog[aria-labelledby="sonuc-title"]';
const resultMarks: [string, string][] = [
  ['#sonuc-title', 'resultTitle'],
  [`${dialogSelector} ol button`, 'line'],
];
/**
 * The paint reader throws on any other count, so a test of another length needs this changed.
 */
const lines = 20;

const finishButton = (page: Page) => page.getByRole('button', { name: 'Sınavı Bitir' });

/**
 * Time from the last tap to the first frame that has painted the dialog's title and each of its
 * lines in view (the list scrolls: the lines below its fold are painted only when scrolled to).
 * Throws unless the dialog holds all twenty lines.
 */
async function resultPainted(page: Page): Promise<number> {
  const since = await lastTap(page);
  const handle = await page.waitForFunction(
    ([after, wanted]) => {
      // Returning null keeps waitForFunction polling; a wrong line count throws instead of waiting
      // for the timeout.
      const list = document.querySelector('dialog[open] ol');
      if (!list) return null;
      const buttons = [...list.querySelectorAll('button')];
      if (buttons.length !== wanted) throw new Error(`the dialog shows ${buttons.length} lines`);
      const view = list.getBoundingClientRect();
      const inView = buttons.filter((b) => b.getBoundingClientRect().top < view.bottom).length;
      // The tap time drops entries left by earlier runs on the same page.
      const times = (name: string) =>
        window.__bench.elements.filter((e) => e.name === name && e.time > after).map((e) => e.time);
      const title = times('resultTitle');
      const painted = times('line');
      if (title.length === 0 || painted.length < inView) return null;
      // The later of the title's first paint and the last line needed to fill the view. With a tap
      // at 1000, the title at 1060, three lines in view and line paints at 1050, 1070, 1080 and
      // 1200, this gives 1080 - 1000 = 80 ms.
      return (
        Math.max(Math.min(...title), ...painted.sort((a, b) => a - b).slice(0, inView)) - after
      );
    },
    [since, lines] as const,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** "Sınavı Bitir" → the result dialog's title and lines painted, against a static modal dialog. */
export const finishTest: Figure = {
  name: 'finishing a test',
  async run({ browser, server, runs, log }) {
    const app = await phonePage(browser, { marks: resultMarks });
    const { page } = app;
    await openExam(page, server.appUrl);
    await page.getByRole('button', { name: 'A', exact: true }).tap();
    await settled(page);
    const question = await captureScreen(page);

    const appRun = async () => {
      await finishButton(page).tap();
      const shown = await resultPainted(page);
      await settled(page);
      return shown;
    };
    const close = async () => {
      await page.keyboard.press('Escape');
      // The selector includes the open attribute, so the wait ends once the dialog is closed, even
      // if its element stays in the document.
      await page.locator(`${dialogSelector}[open]`).waitFor({ state: 'detached' });
      await settled(page);
    };
    // Leaves the dialog open, which the capture below relies on; its time is dropped.
    await appRun();
    server.provide('finish-test', {
      ...question,
      from: question.markup,
      selector: dialogSelector,
      to: await capturePart(page, dialogSelector, true),
    });
    await close();

    const baseline = await phonePage(browser, { marks: resultMarks });
    await baseline.page.goto(`${server.baselineUrl}part.html?case=finish-test&modal=1`);
    await baseline.page.evaluate(() => (window as unknown as { baseline: Promise<void> }).baseline);
    const baselineRun = async () => {
      await baseline.page.bringToFront();
      await baseline.page.evaluate(() => (window as unknown as { reset(): void }).reset());
      await settled(baseline.page);
      await finishButton(baseline.page).tap();
      return resultPainted(baseline.page);
    };
    await baselineRun();

    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    // Alternating the two sides spreads any drift of the machine over both.
    for (let i = 0; i < runs; i++) {
      await page.bringToFront();
      appTimes.push(await appRun());
      await close();
      baseTimes.push(await baselineRun());
    }
    log(`  app ${listedTimes(appTimes)} | static ${listedTimes(baseTimes)}`);
    await app.close();
    await baseline.close();

    return {
      figure: this.name,
      measures: [
        timedMeasure(
          '“Sınavı Bitir” → result dialog’s title and its 20 lines painted',
          appTimes,
          baseTimes,
          { p95: 100, ratio: 1.3 },
        ),
      ],
      notes: [
        'Baseline: the question screen and the open dialog’s markup, captured from the app in this run, on a static page that fills a <dialog> with it and opens it as a modal. Paint times by Element Timing on the title and every line; the list scrolls, so the lines below its fold count as painted when those in view are.',
      ],
    };
  },
};
