import type { PhonePage } from './browser';
import type { Measure } from './figure';

const quietMs = 1000;

/** What a page holds at one moment: nodes in it, listeners, nodes held apart from it, heap. */
export interface MemorySample {
  changes: number;
  /** Screens on the page: one, unless a change of screen never ended. */
  screens: number;
  nodes: number;
  listeners: number;
  detached: number;
  heap: number;
}

/**
 * After a quiet second, counts the page's nodes, then forces two garbage collections and reads
 * the renderer's counters. Sampled at once, the screen just left is sometimes still held for a
 * moment (some 30 listeners and 90 nodes), and the samples swing by it.
 */
export async function memorySample(
  { page, cdp }: PhonePage,
  changes: number,
): Promise<MemorySample> {
  await page.waitForTimeout(quietMs);
  const { attached, screens } = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count++;
    return { attached: count, screens: document.querySelectorAll('.screen').length };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    changes,
    screens,
    nodes: attached,
    listeners: counters.jsEventListeners,
    detached: counters.nodes - attached,
    heap: heap.usedSize,
  };
}

/** The most screens any sample saw on the page: a change of screen that never ended shows here. */
export function screensMeasure(samples: MemorySample[]): Measure {
  const most = Math.max(...samples.map((s) => s.screens));
  return {
    label: `screens on the page at a sample on the home screen (most seen in ${samples.length})`,
    unit: 'screens',
    app: most,
    goal: '1',
    met: most === 1,
  };
}
