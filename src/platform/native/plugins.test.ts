import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { capacitorPlugins } from '../../../scripts/native/syncCheck';

const root = join(import.meta.dirname, '../../..');

/** The app's own source files, tests and test fakes left out, as paths from the project root. */
function appSources(): string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => `src/${file.split('\\').join('/')}`)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith('src/testing/'));
}

describe('Capacitor plugins', () => {
  const sources = appSources().map((file) => ({
    file,
    text: readFileSync(join(root, file), 'utf8'),
  }));

  // Where one plugin serves several services, they reach it through its one file, so that a
  // plugin's quirks are dealt with in one place.
  it.each(capacitorPlugins(root))(
    '%s is imported by one file of src/platform/native/',
    (plugin) => {
      const importers = sources.filter(({ text }) => text.includes(`from '${plugin}'`));
      expect(importers.map(({ file }) => file)).toEqual([
        expect.stringMatching(/^src\/platform\/native\/[^/]+$/),
      ]);
    },
  );
});
