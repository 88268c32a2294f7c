import type { Locator, Page } from 'playwright-core';
import { phonePage } from '../lib/browser';
import { grewMostIn, heapCensus, type HeapCensus } from '../lib/heapSnapshot';
import type { Figure, Measure } from '../lib/figure';
import {
  memorySample as sample,
  screensMeasure,
  type MemorySample as Sample,
} from '../lib/memorySample';
import { percentile } from '../lib/stats';

const sampleEvery = 50;
/** Growth of the samples after this many changes is what counts: the first ones fill caches. */
const warmChanges = 200;

async function changeScreen(page: Page, step: Locator | 'back'): Promise<void> {
  if (step === 'back') await page.keyboard.press('Escape');
  else await step.tap();
  await page.waitForFunction(() => !document.documentElement.dataset.transition);
}

/** One round through the exam and lesson screens that exist, back to the home screen. */
function roundTrip(page: Page): (Locator | 'back')[] {
  const panelButton = page.locator('[class*="panel"] button').first();
  return [
    page.getByRole('button', { name: 'Sınavlar', exact: true }),
    panelButton, // a subject's test list
    panelButton, // its first test
    'back',
    'back',
    'back',
    page.getByRole('button', { name: 'Dersler', exact: true }),
    panelButton, // a grade's subjects
    panelButton, // a subject's topics
    'back',
    'back',
    'back',
  ];
}

const middle = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    50,
  );

/**
 * Screens, DOM nodes, listeners, detached nodes and heap after forced GC, over many screen
 * changes: with motion reduced, so that slides end at once and a thousand changes are quick, and
 * with the full slides, whose ends are heard another way.
 */
const memoryFigure = (changesWanted: number, reducedMotion: boolean): Figure => ({
  name: `memory over ${changesWanted.toLocaleString('en')} screen changes${reducedMotion ? '' : ', full slides'}`,
  async run({ browser, server, log }) {
    // Memory does not depend on speed: full CPU. No probe: its records of every tap would grow
    // the heap as if the app did.
    const app = await phonePage(browser, { throttle: false, reducedMotion, probe: false });
    const { page } = app;
    await page.goto(`${server.appUrl}?ads=fill&adsDelay=0`);
    await page.getByRole('heading', { name: /Velora Dersleri/ }).waitFor({ timeout: 20_000 });
    await app.cdp.send('HeapProfiler.enable');

    const samples: Sample[] = [await sample(app, 0)];
    let changes = 0;
    let warmCensus: HeapCensus | undefined;
    while (changes < changesWanted) {
      for (const step of roundTrip(page)) {
        await changeScreen(page, step);
        changes++;
      }
      // Sampled on the home screen only, so that every sample shows the same screen.
      const last = samples[samples.length - 1] as Sample;
      if (changes - last.changes >= sampleEvery) {
        samples.push(await sample(app, changes));
        // What the heap holds, by kind, once warm and at the end: what grew says why.
        if (!warmCensus && changes >= warmChanges) warmCensus = await heapCensus(app.cdp);
      }
    }
    const grewMost = warmCensus ? grewMostIn(warmCensus, await heapCensus(app.cdp), 5) : [];
    await app.close();
    log(
      `  samples: ${samples.map((s) => `${s.changes}:${s.screens}/${s.nodes}/${s.listeners}/${s.detached}/${Math.round(s.heap / 1024)}K`).join(' ')}`,
    );

    const warm = samples.filter((s) => s.changes >= warmChanges);
    const start = warm.slice(0, 3);
    const end = warm.slice(-3);
    const growth = (key: keyof Sample) =>
      middle(end.map((s) => s[key])) - middle(start.map((s) => s[key]));
    const flat = (
      key: 'nodes' | 'listeners' | 'detached',
      label: string,
      unit: Measure['unit'],
    ): Measure => {
      const reference = middle(start.map((s) => s[key]));
      const allowed = Math.max(10, 0.02 * reference);
      const grew = growth(key);
      return {
        label: `${label}: growth from change ${start[0]?.changes} to ${changes} (was ${reference})`,
        unit,
        app: grew,
        goal: `flat (≤ ${Math.round(allowed)})`,
        met: grew <= allowed,
      };
    };
    const heapGrowth = growth('heap') / 1024;
    return {
      figure: this.name,
      measures: [
        screensMeasure(samples),
        flat('nodes', 'DOM nodes', 'nodes'),
        flat('listeners', 'JS event listeners', 'listeners'),
        flat('detached', 'detached DOM nodes', 'nodes'),
        {
          label: `JS heap after forced GC: growth from change ${start[0]?.changes} to ${changes}`,
          unit: 'KB',
          app: heapGrowth,
          goal: '≤ 256 KB',
          met: heapGrowth <= 256,
        },
      ],
      notes: [
        `Heap snapshots, from the first sample from change ${warmChanges} on to the end, grew most in: ${grewMost.map((g) => `${g.kind.slice(0, 60)} (${g.count >= 0 ? '+' : ''}${g.count}, ${(g.bytes / 1024).toFixed(1)} KB)`).join('; ')}.`,
        `Round trips home → Sinavlar → a test list → its first test and back, home → Dersler → a grade → a subject's topics and back, sampled on the home screen every ~${sampleEvery} changes; growth compares the median of the three samples from change ${warmChanges} on with that of the last three. Detached nodes: the renderer's live nodes less those in the page.`,
      ],
    };
  },
});

export const memory = memoryFigure(1000, true);
export const memoryWithSlides = memoryFigure(600, false);
