/*
 * Checks the browser lookup against real files in a temporary folder, passing in a made-up
 * environment instead of changing `process.env`. Each successful case builds its folders when its
 * `env` function runs inside the test, while the expected paths are worked out beforehand from the
 * shared root. The refusal cases need no files, so their environments are plain objects.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromiumPath';

const root = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding files of these names; `executable` says whether they may be run. */
function folder(name: string, files: string[], executable = true): string {
  const dir = join(root, name);
  // `mkdirSync` throws on a folder that already exists, so a reused name is cleared first.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir);
  for (const file of files) {
    writeFileSync(join(dir, file), '#!/bin/sh\n', { flag: 'w', encoding: 'utf8' });
    // `chmodSync` is not subject to the umask. With 0o644 no execute bit is set, so the `X_OK`
    // check fails.
    chmodSync(join(dir, file), executable ? 0o755 : 0o644);
  }
  return dir;
}

describe('chromiumPath', () => {
  it.each([
    {
      case: 'CHROMIUM_PATH wins over PATH',
      env: () => ({
        CHROMIUM_PATH: join(folder('set', ['mine']), 'mine'),
        PATH: folder('a', ['chromium']),
      }),
      found: join(root, 'set', 'mine'),
    },
    {
      case: 'the first folder on PATH that has it',
      // `none` is searched and passed over; `b` and `c` both match, so their order decides.
      env: () => ({
        PATH: [folder('none', []), folder('b', ['chromium']), folder('c', ['chromium'])].join(
          delimiter,
        ),
      }),
      found: join(root, 'b', 'chromium'),
    },
    {
      case: 'chromium-browser when there is no chromium',
      env: () => ({ PATH: folder('d', ['chromium-browser']) }),
      found: join(root, 'd', 'chromium-browser'),
    },
    {
      case: 'a file that may not be run is passed over',
      env: () => ({
        PATH: [folder('e', ['chromium'], false), folder('f', ['chromium'])].join(delimiter),
      }),
      found: join(root, 'f', 'chromium'),
    },
  ])('finds $case', ({ env, found }) => {
    expect(chromiumPath(env())).toBe(found);
  });

  it.each([
    {
      case: 'CHROMIUM_PATH names nothing',
      env: { CHROMIUM_PATH: join(root, 'gone') },
      says: /points at nothing/,
    },
    { case: 'nothing on PATH', env: { PATH: '' }, says: /apt-get install chromium/ },
  ])('refuses when $case', ({ env, says }) => {
    expect(() => chromiumPath(env)).toThrow(says);
  });
});
