import { gzipSync } from 'node:zlib';
import { phonePage } from '../lib/browser';
import type { Figure } from '../lib/figure';

/** Gzipped size of the scripts and style sheets the page loads before its splash screen is painted. */
export const shippedSize: Figure = {
  name: 'shipped JS and CSS',
  async run({ browser, server }) {
    const fresh = await phonePage(browser, {
      // The app's splash screen, not the page's own copy of its picture that shows before it.
      marks: [['.screen img[alt="Velora"]', 'splash screen']],
      throttle: false,
    });
    const bodies: Promise<{ kind: string; bytes: number }>[] = [];
    fresh.page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (kind === 'script' || kind === 'stylesheet')
        bodies.push(response.body().then((body) => ({ kind, bytes: gzipSync(body).length })));
    });
    await fresh.page.goto(`${server.appUrl}?ads=fail`);
    await fresh.page.waitForFunction(() =>
      window.__bench.elements.some((e) => e.name === 'splash screen'),
    );
    const loaded = await Promise.all(bodies);
    await fresh.close();
    const kb = (kind: string) =>
      loaded.filter((l) => l.kind === kind).reduce((sum, l) => sum + l.bytes, 0) / 1024;
    const js = kb('script');
    return {
      figure: this.name,
      measures: [
        {
          label: 'JS loaded before the first screen, gzipped',
          unit: 'KB',
          app: js,
          goal: '≤ 25 KB',
          met: js <= 25,
        },
        {
          label: 'CSS loaded before the first screen, gzipped',
          unit: 'KB',
          app: kb('stylesheet'),
          goal: 'no goal',
          met: null,
        },
      ],
      notes: ['Each file gzipped on its own at the default level; 1 KB = 1024 bytes.'],
    };
  },
};
