/*
 * Times the step from one question to the next in the app and in a static page that swaps the two
 * captured screens, and counts the app's in-between frames. The app is driven first: it is
 * captured before and after an unmeasured step, and the pair is provided to the baseline page
 * before that page loads. The measured loop then alternates the sides. The app moves on through
 * the test from run to run and is started afresh after its last question, while the baseline is
 * reset to the same pair.
 */
import { firstPaintsAfter, lastTap, phonePage } from '../lib/browser';
import {
  inBetweenFrames,
  nextButton,
  openExam,
  questionMarks,
  questionShown,
  toFreshQuestion,
  watchInBetweenFrames,
} from '../lib/exam';
import { timedMeasure, type Figure } from '../lib/figure';
import { captureScreen, settled } from '../lib/screens';
import { listedTimes } from '../lib/stats';

const paintNames = questionMarks.map(([, name]) => name);
/**
 * The change counts as shown when the last of the marked parts has its first paint: parts at 42
 * and 57 give 57.
 */
const shownAt = (paints: Record<string, number>) => Math.max(...Object.values(paints));

/** "Sonraki Soru" → the next question's number and picture painted, against a static swap. */
export const nextQuestion: Figure = {
  name: 'next question',
  async run({ browser, server, runs, log }) {
    const app = await phonePage(browser, { marks: questionMarks });
    const { page } = app;
    await openExam(page, server.appUrl);
    // Question 2 to 3: no interstitial is due there, and both pictures come from the same file.
    await toFreshQuestion(page);
    const from = await captureScreen(page);

    const appRun = async () => {
      // The watch has to be in place before the tap, or the first frames after it would go
      // uncounted.
      await watchInBetweenFrames(page);
      await nextButton(page).tap();
      const paints = await firstPaintsAfter(page, paintNames, await lastTap(page));
      const frames = await inBetweenFrames(page);
      await settled(page);
      return { shown: shownAt(paints), frames };
    };
    // Moves the app on by one question, so the capture below is the screen the baseline swaps to.
    await appRun();
    const to = await captureScreen(page);
    server.provide('next-question', { ...from, from: from.markup, to: to.markup });

    const baseline = await phonePage(browser, { marks: questionMarks });
    await baseline.page.goto(`${server.baselineUrl}swap.html?case=next-question`);
    await baseline.page.evaluate(() => (window as unknown as { baseline: Promise<void> }).baseline);
    const baselineRun = async () => {
      await baseline.page.bringToFront();
      await baseline.page.evaluate(() => (window as unknown as { reset(): void }).reset());
      await settled(baseline.page);
      await nextButton(baseline.page).tap();
      return shownAt(
        await firstPaintsAfter(baseline.page, paintNames, await lastTap(baseline.page)),
      );
    };
    await baselineRun();

    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    let inBetween = 0;
    for (let i = 0; i < runs; i++) {
      await page.bringToFront();
      // The question after the last of a test is the first of the test opened afresh.
      const number = await page.evaluate(() =>
        Number.parseInt(
          [...document.querySelectorAll('.screen main h2')].at(-1)?.textContent ?? '',
          10,
        ),
      );
      // From question 7 the run leads to 8. On question 20 the test is opened afresh at 1, so the
      // run leads to 2, which is what the check after it expects.
      if (number >= 20) await toFreshQuestion(page);
      const run = await appRun();
      appTimes.push(run.shown);
      // A sum over the runs, not a mean, so a single such frame misses the goal.
      inBetween += run.frames;
      await questionShown(page, number >= 20 ? 2 : number + 1);
      baseTimes.push(await baselineRun());
    }
    log(
      `  app ${listedTimes(appTimes)} | static ${listedTimes(baseTimes)} | in-between frames ${inBetween}`,
    );
    await app.close();
    await baseline.close();

    return {
      figure: this.name,
      measures: [
        timedMeasure(
          '“Sonraki Soru” → next question’s number and picture painted',
          appTimes,
          baseTimes,
          { p95: 100, ratio: 1.5 },
        ),
        {
          label: '“Sonraki Soru”: frames showing an indicator or an empty card in between',
          unit: 'frames',
          app: inBetween,
          goal: 'none',
          met: inBetween === 0,
        },
      ],
      notes: [
        'Baseline: the two question screens’ markup and style sheets, captured from the app in this run, swapped plainly by a static page. Paint times by Element Timing on the question number and the picture’s text; in-between frames counted over all runs.',
      ],
    };
  },
};
