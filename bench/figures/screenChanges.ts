/*
 * Times five screen changes, from the tap to the new screen's first frame and to the end of its
 * slide. For each change the app is brought to the starting screen, warmed up and captured on both
 * sides of the change, and the captures feed two baseline pages: one swaps them plainly, the other
 * inside a view transition. The measured loop takes the three in turn, returning the app to the
 * starting screen after its run. A change with nothing to tap yields pending measures instead of
 * times.
 */
import type { Locator, Page } from 'playwright-core';
import { firstPaintsAfter, lastTap, phonePage, type PhonePage } from '../lib/browser';
import { ratioOf, type BenchContext, type Figure, type Measure } from '../lib/figure';
import {
  captureScreen,
  openHome,
  screenMarks,
  settled,
  settledAt,
  watchNextScreen,
} from '../lib/screens';
import { summarise, listedTimes } from '../lib/stats';

const panelButtons = (page: Page) => page.locator('[class*="panel"] button');

async function tapAndSettle(page: Page, target: Locator): Promise<void> {
  await target.tap();
  await settled(page);
}

/**
 * The trigger is a function of the page because the same change is tapped in the app and in the
 * baselines, and a locator belongs to one page.
 */
interface ScreenChange {
  /** The screen changed into, as the table names it. */
  name: string;
  /** From the home screen to the screen the change starts on. */
  reach(page: Page): Promise<void>;
  /** What the user taps. */
  trigger(page: Page): Locator;
}

/**
 * The position in this list becomes part of the case name the captures are provided under, so each
 * change has its own.
 */
const changes: ScreenChange[] = [
  {
    name: 'Sinavlar (exam subjects)',
    // The home screen is itself the starting screen.
    reach: async () => undefined,
    trigger: (page) => page.getByRole('button', { name: 'Sınavlar', exact: true }),
  },
  {
    name: 'Testler (a test list)',
    reach: (page) =>
      tapAndSettle(page, page.getByRole('button', { name: 'Sınavlar', exact: true })),
    trigger: (page) => panelButtons(page).first(),
  },
  {
    name: 'DerslerAlt (a grade’s subject menu)',
    reach: (page) => tapAndSettle(page, page.getByRole('button', { name: 'Dersler', exact: true })),
    trigger: (page) => panelButtons(page).first(),
  },
  {
    name: 'DerslerIsim (a topic list)',
    // One level deeper than the entry before: the first grade is opened, so the tap lands on its
    // first subject.
    reach: async (page) => {
      await tapAndSettle(page, page.getByRole('button', { name: 'Dersler', exact: true }));
      await tapAndSettle(page, panelButtons(page).first());
    },
    trigger: (page) => panelButtons(page).first(),
  },
  {
    name: 'Aciklama (a lesson)',
    // Ends on a topic list, so the tap opens the first topic's lesson.
    reach: async (page) => {
      await tapAndSettle(page, page.getByRole('button', { name: 'Dersler', exact: true }));
      await tapAndSettle(page, panelButtons(page).first());
      await tapAndSettle(page, panelButtons(page).first());
    },
    trigger: (page) => panelButtons(page).first(),
  },
];

interface Frames {
  title: number;
  rows: number | null;
}

/** First paints of the new screen's title and rows after the last tap, relative to the tap. */
async function firstFrames(page: Page, expectRows: boolean): Promise<Frames> {
  // Row paints are asked for only where rows are expected; otherwise the title alone stands for
  // the screen.
  const paints = await firstPaintsAfter(
    page,
    expectRows ? ['title', 'row'] : ['title'],
    await lastTap(page),
  );
  return { title: paints.title as number, rows: paints.row ?? null };
}

/**
 * The screen counts as shown when both title and rows have painted: 48 and 61 give 61. Without
 * rows the null counts as 0 and the title decides.
 */
const shownFrame = (f: Frames) => Math.max(f.title, f.rows ?? 0);

/**
 * Runs one change from start to end with contexts of its own, and closes them before it returns
 * its measures.
 */
async function measureChange(context: BenchContext, change: ScreenChange): Promise<Measure[]> {
  const { browser, server, runs, log } = context;
  const firstGoal = '≤ 100 ms p95; ratio ≤ 1.5';
  const settleGoal = '≤ 450 ms p95';

  const app: PhonePage = await phonePage(browser, { marks: screenMarks });
  const { page } = app;
  await openHome(page, server.appUrl);
  await change.reach(page);
  // With nothing to tap the change cannot be timed. Both goals are still reported, with null for
  // value and verdict, so the change keeps its place in the results.
  if ((await change.trigger(page).count()) === 0) {
    await app.close();
    const why = 'the screen before it shows no rows yet';
    return [
      {
        label: `${change.name}: first frame`,
        unit: 'ms',
        app: null,
        goal: firstGoal,
        met: null,
        pending: why,
      },
      {
        label: `${change.name}: settled`,
        unit: 'ms',
        app: null,
        goal: settleGoal,
        met: null,
        pending: why,
      },
    ];
  }
  const from = await captureScreen(page);

  const appRun = async () => {
    // Has to precede the tap, so that the new screen's arrival and the end of its slide are
    // caught.
    await watchNextScreen(page);
    await change.trigger(page).tap();
    const end = await settledAt(page);
    // Counted after the slide's end, when the new screen is the one in place.
    const rows = (await panelButtons(page).count()) > 0;
    const frames = await firstFrames(page, rows);
    const tap = await lastTap(page);
    await settled(page);
    // The slide's end less the tap: 2430 and 2050 give 380 ms.
    return { frames, settle: end - tap, rows };
  };
  const back = async () => {
    await page.keyboard.press('Escape');
    await settled(page);
  };

  // Warm-up: pictures into the cache, code compiled; the new screen's markup for the baseline.
  const warm = await appRun();
  const to = await captureScreen(page);
  await back();
  // A second unmeasured run, now that the first has been captured; the app must be back on the
  // starting screen before the loop.
  await appRun();
  await back();

  const id = `change-${changes.indexOf(change)}`;
  server.provide(id, { ...from, from: from.markup, to: to.markup });
  // Opens a baseline page in a context of its own and returns its run and close functions. The
  // query only selects how the page swaps; the captures are the same, so the two baselines differ
  // in nothing else.
  const openBaseline = async (query: string) => {
    const baseline = await phonePage(browser, { marks: screenMarks });
    await baseline.page.goto(`${server.baselineUrl}swap.html?case=${id}${query}`);
    await baseline.page.evaluate(() => (window as unknown as { baseline: Promise<void> }).baseline);
    const run = async () => {
      await baseline.page.bringToFront();
      await baseline.page.evaluate(() => (window as unknown as { reset(): void }).reset());
      await baseline.page.waitForTimeout(150);
      await change.trigger(baseline.page).tap();
      // Uses what the app's warm-up found, so that both sides wait for the same parts of the
      // screen.
      const frame = shownFrame(await firstFrames(baseline.page, warm.rows));
      await settled(baseline.page);
      return frame;
    };
    await run();
    return { run, close: baseline.close };
  };
  const plain = await openBaseline('');
  // Not a goal: shows how much of the app's time a view transition alone takes.
  const transitioned = await openBaseline('&transition=1');

  const appFirst: number[] = [];
  const appSettle: number[] = [];
  const baseFirst: number[] = [];
  const transitionFirst: number[] = [];
  // Each round runs the app and then both baselines, so slow spells of the machine fall on all
  // three.
  for (let i = 0; i < runs; i++) {
    await page.bringToFront();
    const run = await appRun();
    appFirst.push(shownFrame(run.frames));
    appSettle.push(run.settle);
    await back();
    baseFirst.push(await plain.run());
    transitionFirst.push(await transitioned.run());
  }
  log(`  ${change.name}: app ${listedTimes(appFirst)} | plain ${listedTimes(baseFirst)}`);
  await app.close();
  await plain.close();
  await transitioned.close();

  const first = summarise(appFirst);
  const base = summarise(baseFirst);
  const ratio = ratioOf(first, base);
  const settle = summarise(appSettle);
  const transition = summarise(transitionFirst);
  // Puts into the label what the first frame was judged by, since a time without rows covers less.
  const shows = warm.rows ? 'rows' : 'title; no rows on it yet';
  return [
    {
      label: `${change.name}: first frame (${shows})`,
      unit: 'ms',
      app: first,
      baseline: base,
      ratio,
      goal: firstGoal,
      p95Goal: 100,
      met: first.p95 <= 100 && ratio <= 1.5,
    },
    {
      label: `${change.name}: static page swapping inside a view transition`,
      unit: 'ms',
      app: transition,
      baseline: base,
      ratio: ratioOf(transition, base),
      goal: 'for comparison',
      met: null,
    },
    {
      label: `${change.name}: settled`,
      unit: 'ms',
      app: settle,
      goal: settleGoal,
      met: settle.p95 <= 450,
    },
  ];
}

/** Tap → first frame of the new screen with its rows, and tap → end of the slide. */
export const screenChanges: Figure = {
  name: 'screen change into a list or a lesson',
  async run(context) {
    const measures: Measure[] = [];
    // One change after another, not in parallel, so that they do not compete for the processor
    // while being timed.
    for (const change of changes) measures.push(...(await measureChange(context, change)));
    return {
      figure: this.name,
      measures,
      notes: [
        'Baseline: the same two screens’ markup and style sheets, captured from the app in this run, swapped plainly by a static page.',
      ],
    };
  },
};
