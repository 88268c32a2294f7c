/*
 * Times how long the app takes from a tap to the painted solution text, and sets it against a
 * static page showing the same content. A warm-up on the first question gets the solutions file
 * read and supplies the markup for the static page, so it must come before that page is opened.
 * The timed loop then alternates one app run with one baseline run, both measured by the probe's
 * tap and paint records.
 */
import type { Page } from 'playwright-core';
import { firstPaintsAfter, lastTap, phonePage } from '../lib/browser';
import { openExam, toFreshQuestion } from '../lib/exam';
import { timedMeasure, type Figure } from '../lib/figure';
import { captureScreen, capturePart, settled } from '../lib/screens';
import { listedTimes } from '../lib/stats';

/**
 * Shared by the paint mark, the text reader and the captured part, so that they all refer to the
 * same section.
 */
const sectionSelector = '.screen main section[aria-label="Çözüm"]';
const solutionMarks: [string, string][] = [[`${sectionSelector} [id] p`, 'solution']];

const answer = (page: Page) => page.getByRole('button', { name: 'A', exact: true });
const showButton = (page: Page) => page.getByRole('button', { name: 'Çözümü Gör' });

/** The solution shown on the screen now, or why there is none. */
const solutionText = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(`${selector} [id] p`)].at(-1)?.textContent ?? '(none)',
    sectionSelector,
  );

/** "Çözümü Gör" → the solution's text painted, once the subject's solutions file has been read. */
export const solution: Figure = {
  name: 'solution',
  async run({ browser, server, runs, log }) {
    const app = await phonePage(browser, { marks: solutionMarks });
    const { page } = app;
    await openExam(page, server.appUrl);

    /** Answers the question on show; the solutions file is read after the answer's frame. */
    const answered = async () => {
      // The show button is awaited after the answer, and settling comes last so that the answer's
      // own rendering does not run into the timed tap.
      await answer(page).tap();
      await showButton(page).waitFor();
      await settled(page);
    };
    const appRun = async () => {
      await showButton(page).tap();
      // Only paints later than this tap count, so solutions painted in earlier runs are ignored: a
      // tap at 5000 and a paint at 5040 give 40 ms.
      const shown = await firstPaintsAfter(page, ['solution'], await lastTap(page));
      await settled(page);
      return shown.solution as number;
    };

    // Warm-up: the first answer reads the file; a solution that is still loading would say so.
    const solutionsRead = page.waitForResponse((r) => r.url().includes('/assets/cozumler/'));
    await answered();
    await solutionsRead;
    // The response can be reported before its body has been read and parsed, so the app gets a
    // moment to finish.
    await page.waitForTimeout(500);
    // Captured before the solution is opened, as the baseline's starting state; the open section
    // is captured after appRun.
    const closed = await captureScreen(page);
    await appRun();
    const shownText = await solutionText(page);
    if (shownText === 'Yükleniyor…') throw new Error('the solutions file was not read in time');
    server.provide('solution', {
      ...closed,
      from: closed.markup,
      selector: sectionSelector,
      to: await capturePart(page, sectionSelector),
    });

    const baseline = await phonePage(browser, { marks: solutionMarks });
    await baseline.page.goto(`${server.baselineUrl}part.html?case=solution`);
    // Evaluate waits for the promise the page exposes, so the first reset comes after it has
    // resolved.
    await baseline.page.evaluate(() => (window as unknown as { baseline: Promise<void> }).baseline);
    const baselineRun = async () => {
      // Two pages are open and a page in the background may not paint, so the one being timed is
      // brought forward.
      await baseline.page.bringToFront();
      await baseline.page.evaluate(() => (window as unknown as { reset(): void }).reset());
      await settled(baseline.page);
      await showButton(baseline.page).tap();
      const shown = await firstPaintsAfter(
        baseline.page,
        ['solution'],
        await lastTap(baseline.page),
      );
      return shown.solution as number;
    };
    // Warm-up whose time is dropped, matching the app's untimed first run.
    await baselineRun();

    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.bringToFront();
      // Question 1 was used in the warm-up, so the first pass takes question 2 and the 19th takes
      // question 20; the 20th reopens the test at question 1.
      await toFreshQuestion(page);
      await answered();
      appTimes.push(await appRun());
      baseTimes.push(await baselineRun());
    }
    log(`  app ${listedTimes(appTimes)} | static ${listedTimes(baseTimes)}`);
    await app.close();
    await baseline.close();

    return {
      figure: this.name,
      measures: [
        timedMeasure(
          '“Çözümü Gör” → the solution’s text painted (solutions file read)',
          appTimes,
          baseTimes,
          { p95: 100, ratio: 1.5 },
        ),
      ],
      notes: [
        `Each run answers a question not answered before, waits for its frame, then taps “Çözümü Gör” (the subject’s solutions file was read after the first answer). Baseline: the answered screen and the open solution’s part, captured from the app in this run, on a static page that puts the part in place on a tap. First question’s solution as shown: “${shownText.slice(0, 40)}…”.`,
      ],
    };
  },
};
