import type { PhonePage } from './browser';

const quietMs = 1000;

/** What a page holds at one moment: nodes in it, listeners, nodes held apart from it, heap. */
export interface MemorySample {
  changes: number;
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
  const attached = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    changes,
    nodes: attached,
    listeners: counters.jsEventListeners,
    detached: counters.nodes - attached,
    heap: heap.usedSize,
  };
}
