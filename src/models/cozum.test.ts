/*
 * Covers both halves of the solutions module: cutting a text into drawable pieces, and parsing a
 * file into per-test, per-question lookups. The halves are independent, so the piece tests pass
 * bare strings and the file tests never cut the texts they read.
 */
import { describe, expect, it } from 'vitest';
import { cozumlerFromJson, cozumParcalari } from './cozum';

describe('a solution in pieces', () => {
  it.each([
    ['plain text', 'Toplarız.', [{ kind: 'text', text: 'Toplarız.' }]],
    [
      'a power and an index',
      'x<sup>2</sup> ve H<sub>2</sub>O',
      [
        { kind: 'text', text: 'x' },
        { kind: 'sup', text: '2' },
        { kind: 'text', text: ' ve H' },
        { kind: 'sub', text: '2' },
        { kind: 'text', text: 'O' },
      ],
    ],
    [
      'a line break',
      'Önce<br>sonra',
      [{ kind: 'text', text: 'Önce' }, { kind: 'br' }, { kind: 'text', text: 'sonra' }],
    ],
    [
      'any other tag, shown as the text it is',
      '<img src=x onerror=alert(1)>a<script>b</script>',
      [{ kind: 'text', text: '<img src=x onerror=alert(1)>a<script>b</script>' }],
    ],
    ['an unclosed power', 'x<sup>2', [{ kind: 'text', text: 'x<sup>2' }]],
  ])('%s', (_, text, pieces) => {
    // Text that no pattern matches stays in one piece with its brackets, so an unclosed power
    // yields a single text and no sup.
    expect(cozumParcalari(text)).toEqual(pieces);
  });
});

describe('reading a solutions file', () => {
  it('gives each question its text, null where none is written or the question is beyond', () => {
    const cozumler = cozumlerFromJson('{"cozumler": [["Bir.", null], ["İki."]]}');
    expect([cozumler.cozum(0, 0), cozumler.cozum(0, 1), cozumler.cozum(1, 0)]).toEqual([
      'Bir.',
      null,
      'İki.',
    ]);
    // Test 1 has one question and there is no test 7; both lookups fall through to null instead of
    // throwing.
    expect([cozumler.cozum(1, 5), cozumler.cozum(7, 0)]).toEqual([null, null]);
  });

  it.each([
    ['not JSON', '{"cozumler": [['],
    ['not an object', '[]'],
    ['no tests', '{}'],
    ['a test that is no list', '{"cozumler": [{}]}'],
    ['a number for a text', '{"cozumler": [["Bir.", 2]]}'],
  ])('fails whole on %s', (_, text) => {
    // Any error passes, since broken JSON throws a SyntaxError and the other cases a
    // CozumFormatError.
    expect(() => cozumlerFromJson(text)).toThrow();
  });
});
