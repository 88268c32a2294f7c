/*
 * Adds up the sizes of the files under the build folder, walking it recursively, and holds the
 * total against a limit of 20 MB, without using the browser or the server.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Figure } from '../lib/figure';

function bytesUnder(dir: string): number {
  // An empty folder adds 0, but a missing one makes readdirSync throw, so without a build the
  // figure fails instead of reporting 0 MB.
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? bytesUnder(path) : statSync(path).size);
  }, 0);
}

/** The web build with every packaged asset: what the native projects take in. */
export const packageSize: Figure = {
  name: 'packaged app',
  async run({ distDir }) {
    const mb = bytesUnder(distDir) / 1024 / 1024;
    return {
      figure: this.name,
      measures: [
        {
          label: 'build with all content (dist/)',
          unit: 'MB',
          app: mb,
          goal: '≤ 20 MB',
          met: mb <= 20,
        },
      ],
      notes: [
        'The web build and its assets, as copied into the Android and iOS projects; the native shells and the ads SDK come on top. 1 MB = 1024² bytes.',
      ],
    };
  },
};
