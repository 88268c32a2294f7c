// @vitest-environment node
import fc from 'fast-check';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readShippedQuizFile } from '../../content/exams/check';
import { createFetchAssetStore } from '../platform/web/assets';
import {
  baseFile,
  fuzz,
  fuzzParser,
  mutatedFiles,
  wholeOrFormatError,
  type Shape,
} from './json.fuzz';
import { QuizFormatError, quizzesFromJson } from './question';
import { readQuizzes } from './quizFiles';

/**
 * Has to change together with the fromJson methods, since it decides which files the parser must
 * accept. A file without metin fits, but one with metin set to null does not, just as the parser
 * refuses it.
 */
const quizFile: Shape = {
  fields: {
    quizzes: {
      items: {
        fields: {
          year: 'string',
          questions: {
            items: {
              fields: { id: 'integer', question: 'string', answer: 'string', category: 'string' },
              optional: { metin: 'string' },
            },
          },
        },
      },
    },
  },
};

/**
 * Holds a question with metin, one without and a quiz with no questions, so that edits meet each
 * case.
 */
const fixture = {
  quizzes: [
    {
      year: '1',
      questions: [
        {
          id: 1,
          question: 'sorular/fizik/1-1.svg',
          answer: 'B',
          category: 'Kuvvet ve Hareket',
          metin: 'Hangisi bir kuvvet birimidir? A) Joule B) Newton C) Watt D) Pascal',
        },
        { id: 2, question: 'sorular/fizik/1-2.svg', answer: 'D', category: 'Enerji' },
      ],
    },
    { year: '2', questions: [] },
  ],
};

/**
 * Read without an encoding, to keep the exact bytes for the byte edits. The value is parsed as
 * this module loads, so a shipped file that is not JSON stops the tests before they start.
 */
const shipped = (name: string) =>
  baseFile(name, readFileSync(new URL(`../../public/assets/kullan/${name}`, import.meta.url)));
const shippedFiles = [shipped('sosyoloji.gif'), shipped('fizik.gif')];
const bases = [
  baseFile('fixture', new TextEncoder().encode(JSON.stringify(fixture))),
  ...shippedFiles,
];

describe('a mutated quiz file', () => {
  it('is read whole or fails with its format error or a SyntaxError, in bounded time', () => {
    // The two minutes cover all 10,000 files together; fuzzParser itself holds each single parse
    // under 200 ms.
    fuzzParser(bases, 10_000, quizzesFromJson, wholeOrFormatError(quizFile, QuizFormatError));
  }, 120_000);
});

describe('content:check on a quiz file', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velora-fuzz-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** Whether the check reads the file with these bytes. */
  const checkReads = (bytes: Uint8Array) => {
    // One path is overwritten for each case. That works because writing and checking run without
    // an await between them.
    const path = join(dir, 'sinav.gif');
    writeFileSync(path, bytes);
    try {
      readShippedQuizFile(path);
      return true;
    } catch {
      return false;
    }
  };

  /** Whether the app shows the file with these bytes, read through its asset store. */
  const appShows = (bytes: Uint8Array) => {
    // Node's own Response drops every leading byte-order mark, where a browser drops one as
    // the Fetch standard says: this answer decodes its bytes as the standard does.
    const answer = { ok: true, text: async () => new TextDecoder().decode(bytes) } as Response;
    // A new store for each call: parsed files are remembered by store and path, and the path here
    // is constant, so a shared store would answer later bytes with the first file that parsed.
    const assets = createFetchAssetStore('', async () => answer);
    return readQuizzes(assets, 'assets/kullan/sinav.gif').then(
      () => true,
      () => false,
    );
  };

  const fixtureBytes = new TextEncoder().encode(JSON.stringify(fixture));
  const withPrefix = (...prefix: number[]) => Uint8Array.from([...prefix, ...fixtureBytes]);

  // Decoding drops one leading mark, so a second one stays in the text and JSON.parse refuses it.
  // Bytes that are not valid UTF-8 become replacement characters, which fail too, while a blank is
  // ordinary JSON whitespace.
  it.each([
    // The check once read the file as Node's UTF-8 text, mark and all, and failed it.
    ['a byte-order mark', withPrefix(0xef, 0xbb, 0xbf), true],
    ['two byte-order marks', withPrefix(0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf), false],
    ['a UTF-16 byte-order mark', withPrefix(0xff, 0xfe), false],
    ['a stray byte before the JSON', withPrefix(0xc3), false],
    ['a blank before the JSON', withPrefix(0x20), true],
  ])('on %s, reads it as the app does', async (_, bytes, shown) => {
    // Both are compared with the expected answer, since agreement alone would also pass if both
    // were wrong.
    expect([checkReads(bytes), await appShows(bytes)]).toEqual([shown, shown]);
  });

  it('rejects a mutated shipped file exactly when the app would not show it', async () => {
    // Without the await the test would end before the asynchronous property had run, and a failure
    // would not count against it.
    await fuzz(
      fc.asyncProperty(mutatedFiles(shippedFiles), async ({ bytes }) => {
        expect(checkReads(bytes)).toBe(await appShows(bytes));
      }),
      2_000,
    );
  }, 120_000);
});
