// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, it } from 'vitest';
import { CozumFormatError, cozumlerFromJson } from './cozum';
import { baseFile, fuzzParser, wholeOrFormatError, type Shape } from './json.fuzz';

/**
 * An object whose cozumler is a list of tests, each a list of texts or nulls.
 */
const solutionsFile: Shape = { fields: { cozumler: { items: { items: 'string or null' } } } };

/**
 * Small base that still covers tags, null entries on either side of a text, and a test without
 * questions.
 */
const fixture = {
  cozumler: [
    ['x<sup>2</sup> = 9 ise x = 3 ya da x = −3 olur.<br>Doğru cevap B: ±3.', null],
    [],
    [null, 'Su, H<sub>2</sub>O formülüyle yazılır. Doğru cevap A: H<sub>2</sub>O.'],
  ],
};

const bases = [
  baseFile('fixture', new TextEncoder().encode(JSON.stringify(fixture))),
  baseFile(
    'sanattar.json',
    readFileSync(new URL('../../public/assets/cozumler/sanattar.json', import.meta.url)),
  ),
];

describe('a mutated solutions file', () => {
  // The SyntaxError comes from JSON.parse, before any shape check runs. The last argument gives
  // the run two minutes, in milliseconds.
  it('is read whole or fails with its format error or a SyntaxError, in bounded time', () => {
    fuzzParser(bases, 3_000, cozumlerFromJson, wholeOrFormatError(solutionsFile, CozumFormatError));
  }, 120_000);
});
