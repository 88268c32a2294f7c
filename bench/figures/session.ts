/*
 * Drives the app in a phone-sized page through a long session and returns how far its heap, DOM
 * nodes and event listeners grew. The run has two stages that share one page: a whole test per
 * exam subject, then lessons taken subject by subject, grade by grade, until the cap is reached or
 * the lists run out. The helpers rely on where the page stands: a test or a subject's lessons must
 * start on the home screen and return there, because samples are compared with one another and
 * need the same screen. Request paths gathered along the way are matched at the end against the
 * packaged files on disk.
 */
import { readdirSync, statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { examSubjects } from '../../src/models/sinavTablolari';
import { phonePage } from '../lib/browser';
import type { Figure, Measure } from '../lib/figure';
import { memorySample, screensMeasure, type MemorySample } from '../lib/memorySample';

/**
 * An upper limit, checked in the grade, subject and topic loops; half of it marks where the late
 * heap growth starts.
 */
const lessonsWanted = 100;
/** Topics opened in each subject's list, so that the lessons come from many subjects. */
const topicsPerSubject = 3;
/**
 * Must equal the length of a test: the loop taps the next button after all but the last question,
 * then expects the finish button.
 */
const questions = 20;
/**
 * 8,388,608 bytes, compared with the last sample's heap minus the first's.
 */
const heapAllowed = 8 * 1024 * 1024;
/** The heap counts as levelled off when the second half of the lessons adds no more than this. */
const levelledOff = 1024 * 1024;

/** Waits until no change of screen is under way. */
const screenDone = (page: Page) =>
  page.waitForFunction(() => !document.documentElement.dataset.transition);

/**
 * Takes the tap as a callback so that the wait begins only after the tap has been carried out.
 */
async function tapAndWait(page: Page, tap: () => Promise<void>): Promise<void> {
  await tap();
  await screenDone(page);
}

const back = (page: Page) => tapAndWait(page, () => page.keyboard.press('Escape'));
/**
 * Matches by part of the class name, and serves the grade, subject and topic lists alike; which
 * list it finds depends on the screen that is open.
 */
const panelButtons = (page: Page) => page.locator('[class*="panel"] button');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 2, name }).waitFor({ timeout: 15_000 });

/** Home → a subject's first test, every question answered, finished, and back home. */
async function wholeTest(page: Page, caption: string): Promise<void> {
  await tapAndWait(page, () => page.getByRole('button', { name: 'Sınavlar', exact: true }).tap());
  await tapAndWait(page, () => page.getByRole('button', { name: caption, exact: true }).tap());
  // The first row never asks for the rewarded unlock.
  await tapAndWait(page, () =>
    page
      .getByRole('button', { name: /Ders Kodu/ })
      .first()
      .tap(),
  );
  for (let n = 1; n <= questions; n++) {
    await heading(page, `${n}. Soru`);
    await page.getByRole('button', { name: 'A', exact: true }).tap();
    // Waits for a status with visible text, so the answer has taken effect before the test moves
    // on.
    await page.getByRole('main').getByRole('status').filter({ hasText: /\S/ }).waitFor();
    if (n < questions)
      await tapAndWait(page, () => page.getByRole('button', { name: 'Sonraki Soru' }).tap());
  }
  await page.getByRole('button', { name: 'Sınavı Bitir' }).tap();
  await tapAndWait(page, () => page.getByRole('button', { name: 'Sınavlara Dön' }).tap());
  // Two steps back from the test list: first to the subjects' menu, then home, where the caller
  // takes its sample.
  await back(page);
  await back(page);
}

/** Opens a topic row, through the rewarded unlock when it asks (ads off: it opens at once). */
async function openLesson(page: Page, topic: number): Promise<void> {
  await panelButtons(page).nth(topic).tap();
  const unlock = page.getByRole('dialog', { name: 'Bu Bölüm için' });
  const frame = page.locator('iframe');
  // Either the dialog or the frame may come first, and isVisible below does not wait, so one of
  // them has to be there before it is asked. first() keeps the locator valid if both match.
  await unlock.or(frame).first().waitFor();
  if (await unlock.isVisible()) await unlock.getByRole('button', { name: 'Tamam' }).tap();
  await frame.waitFor();
  await screenDone(page);
  // A frame element in the page does not mean its document has loaded; the flag set by
  // markFrameLoads tells that, so this wait times out if that listener was not installed.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('iframe')].some((f) => f.dataset.benchLoaded),
  );
}

/** Marks each lesson frame once its page has loaded, so that a lesson is left only then. */
const markFrameLoads = (page: Page) =>
  page.evaluate(() =>
    document.addEventListener(
      'load',
      (event) => {
        // The load event of a frame does not bubble, so the listener on the document sees it only
        // through the capture phase, which the true argument asks for.
        if (event.target instanceof HTMLIFrameElement) event.target.dataset.benchLoaded = '1';
      },
      true,
    ),
  );

/** Bytes of the packaged `.ext` files in `dir` (under dist/), and of those the session fetched. */
function bytesOf(distDir: string, dir: string, ext: string, fetched: Set<string>) {
  // With files of 10 KB and 30 KB of which only the second was fetched, all is 40 KB, read is 30
  // KB and count is 1.
  let all = 0;
  let read = 0;
  let count = 0;
  for (const name of readdirSync(`${distDir}/${dir}`, { recursive: true, encoding: 'utf8' })) {
    const path = `${dir}/${name}`;
    if (!path.endsWith(`.${ext}`)) continue;
    const stat = statSync(`${distDir}/${path}`);
    // A directory can carry the extension in its name too, and its size is not content.
    if (!stat.isFile()) continue;
    all += stat.size;
    if (fetched.has(path)) {
      read += stat.size;
      count++;
    }
  }
  return { all, read, count };
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/**
 * A long session: one whole test of every exam subject and a hundred lessons, with the heap
 * (after forced collections), the page's nodes and the listeners sampled on the home screen.
 */
export const session: Figure = {
  name: 'long session',
  async run({ browser, server, distDir, log }) {
    // Memory does not depend on speed: full CPU, motion reduced, no probe (its records grow).
    const app = await phonePage(browser, { throttle: false, reducedMotion: true, probe: false });
    const { page } = app;
    const fetched = new Set<string>();
    // Registered before the page is opened so that start-up requests count. Dropping the leading
    // slash gives paths such as assets/sorular/x.svg, the form bytesOf builds; the set keeps a
    // file requested twice from counting twice.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/')) fetched.add(path.slice(1));
    });
    await page.goto(`${server.appUrl}?ads=fail`);
    await page.getByRole('heading', { name: /Velora Dersleri/ }).waitFor({ timeout: 20_000 });
    await screenDone(page);
    // Has to follow goto, since a navigation discards the document and its listeners, and comes
    // before the first sample so that this extra listener is in the starting count as well.
    await markFrameLoads(page);
    await app.cdp.send('HeapProfiler.enable');

    const samples: MemorySample[] = [await memorySample(app, 0)];
    let steps = 0;
    for (const subject of examSubjects) {
      await wholeTest(page, subject.caption);
      samples.push(await memorySample(app, ++steps));
    }
    const afterTests = samples.at(-1) as MemorySample;

    let lessons = 0;
    let halfway: MemorySample | undefined;
    const grades = await (async () => {
      await tapAndWait(page, () =>
        page.getByRole('button', { name: 'Dersler', exact: true }).tap(),
      );
      // count() does not wait for anything, so it is read only after the change of screen has
      // ended.
      const count = await panelButtons(page).count();
      await back(page);
      return count;
    })();
    for (let grade = 0; grade < grades && lessons < lessonsWanted; grade++) {
      await tapAndWait(page, () =>
        page.getByRole('button', { name: 'Dersler', exact: true }).tap(),
      );
      await tapAndWait(page, () => panelButtons(page).nth(grade).tap());
      const subjects = await panelButtons(page).count();
      // Back to the home screen, because each pass of the subject loop walks the whole way from
      // there.
      await back(page);
      await back(page);
      for (let subject = 0; subject < subjects && lessons < lessonsWanted; subject++) {
        await tapAndWait(page, () =>
          page.getByRole('button', { name: 'Dersler', exact: true }).tap(),
        );
        await tapAndWait(page, () => panelButtons(page).nth(grade).tap());
        await tapAndWait(page, () => panelButtons(page).nth(subject).tap());
        // The topic list can appear after the change of screen is over; counting earlier could
        // give 0 and skip the subject.
        await page.locator('[class*="panel"] ul button').first().waitFor({ timeout: 15_000 });
        const topics = Math.min(topicsPerSubject, await panelButtons(page).count());
        for (let topic = 0; topic < topics && lessons < lessonsWanted; topic++) {
          await openLesson(page, topic);
          await back(page);
          lessons++;
        }
        // Undoes the three taps that led here: topics, subjects, grades, then home for the sample.
        await back(page);
        await back(page);
        await back(page);
        samples.push(await memorySample(app, ++steps));
        // Set once, at the first sample with at least 50 lessons done. Samples come after whole
        // subjects, so with three topics in each that is at 51.
        if (!halfway && lessons >= lessonsWanted / 2) halfway = samples.at(-1);
      }
    }
    await app.close();
    const at = (s: MemorySample) => `${s.nodes}/${s.listeners}/${s.detached}/${kb(s.heap)}`;
    log(`  samples (nodes/listeners/detached/heap): ${samples.map(at).join(' ')}`);

    const start = samples[0] as MemorySample;
    const firstRound = samples[1] as MemorySample;
    const end = samples.at(-1) as MemorySample;
    const heapGrowth = end.heap - start.heap;
    // If no halfway sample was taken, end is compared with itself and the growth is 0.
    const lateGrowth = end.heap - (halfway ?? end).heap;
    const quiz = bytesOf(distDir, 'assets/kullan', 'gif', fetched);
    const pictures = bytesOf(distDir, 'assets/sorular', 'svg', fetched);
    const solutions = bytesOf(distDir, 'assets/cozumler', 'json', fetched);
    const pages = bytesOf(distDir, 'assets/dersler', 'html', fetched);
    // Growth is counted from the sample after the first test, so what the first round adds once is
    // left out. From 900 nodes to 906 gives 6 and meets the goal; 915 gives 15 and does not; a
    // drop is negative and meets it.
    const flat = (key: 'nodes' | 'listeners', label: string, unit: Measure['unit']): Measure => {
      const grew = end[key] - firstRound[key];
      return {
        label: `long session: ${label}, on the home screen after the first test and at the end (was ${firstRound[key]}, at the start ${start[key]})`,
        unit,
        app: grew,
        goal: 'flat (≤ 10)',
        met: grew <= 10,
      };
    };
    // The name is read through this, so run has to be called as a method of the figure.
    return {
      figure: this.name,
      measures: [
        screensMeasure(samples),
        {
          label: `long session: JS heap after forced GC, end over start (${kb(start.heap)} at the start)`,
          unit: 'MB',
          app: heapGrowth / 1024 / 1024,
          goal: '≤ 8 MB',
          met: heapGrowth <= heapAllowed,
        },
        {
          label: `long session: JS heap growth over the last ${lessons - lessonsWanted / 2} lessons`,
          unit: 'KB',
          app: lateGrowth / 1024,
          goal: 'levels off (≤ 1 MB)',
          met: lateGrowth <= levelledOff,
        },
        flat('nodes', 'DOM nodes', 'nodes'),
        flat('listeners', 'JS event listeners', 'listeners'),
      ],
      notes: [
        `One whole test (the first) of each of the ${examSubjects.length} exam subjects, question by question (answer, next, finish, back), then ${lessons} lessons (${topicsPerSubject} topics of each subject, grade by grade), each opened until its frame has loaded and left; sampled on the home screen after each test and each subject's lessons. Heap: ${kb(start.heap)} at the start, ${kb(afterTests.heap)} after the tests, ${kb((halfway ?? end).heap)} halfway through the lessons, ${kb(end.heap)} at the end. The samples after the tests show ${afterTests.listeners - end.listeners} listeners and ${afterTests.detached - end.detached} detached nodes more than the last: the exam subjects' menu, the screen left last, still held from a component's hooks until the next change; one screen, replaced at every change, never more.`,
        `What stays cached: the asset store keeps the text of every file it has read, and the parsed quiz and solutions files beside it, for the life of the page: here ${quiz.count} quiz files (${kb(quiz.read)} of the ${kb(quiz.all)} packaged), ${solutions.count} solutions files (${kb(solutions.read)} of ${kb(solutions.all)}) and ${pictures.count} question pictures (${kb(pictures.read)} of ${kb(pictures.all)}: the question on show and its neighbours are read). That is bounded by the packaged content: a subject's files are read once, however often its tests are opened. Lesson pages are loaded by their frames, not read by the app: ${pages.count} of them (${kb(pages.read)}) sit only in the browser's own cache and leave the page's heap with their frames.`,
      ],
    };
  },
};
