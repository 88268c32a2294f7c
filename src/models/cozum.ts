/**
 * A subject's worked solutions: by test, one text per question, null where none is written yet.
 * Reading is strict, as for the quiz files: the whole file or nothing.
 */

export class CozumFormatError extends Error {}

export class Cozumler {
  constructor(readonly cozumler: readonly (readonly (string | null)[])[]) {}

  /** The solution of question `soru` of test `sinav`, both from 0; null where there is none. */
  cozum(sinav: number, soru: number): string | null {
    return this.cozumler[sinav]?.[soru] ?? null;
  }

  static fromJson(json: unknown): Cozumler {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new CozumFormatError('root is not an object');
    const tests = (json as Record<string, unknown>).cozumler;
    if (!Array.isArray(tests)) throw new CozumFormatError('root.cozumler is not an array');
    return new Cozumler(
      tests.map((test: unknown, t) => {
        if (!Array.isArray(test)) throw new CozumFormatError(`cozumler[${t}] is not an array`);
        return test.map((text: unknown, n) => {
          if (text !== null && typeof text !== 'string')
            throw new CozumFormatError(`cozumler[${t}][${n}] is neither a text nor null`);
          return text;
        });
      }),
    );
  }

  toJson(): { cozumler: (string | null)[][] } {
    return { cozumler: this.cozumler.map((test) => [...test]) };
  }
}

export const cozumlerFromJson = (text: string): Cozumler => Cozumler.fromJson(JSON.parse(text));

/** Where a subject's solutions lie. */
export const cozumFilePath = (json_icin: string): string => `assets/cozumler/${json_icin}.json`;

/** A solution's text in pieces to draw: plain text, a power, an index, a line break. */
export type CozumParcasi =
  { kind: 'text'; text: string } | { kind: 'sup' | 'sub'; text: string } | { kind: 'br' };

/**
 * Cuts a solution into its pieces. Only <sup>…</sup>, <sub>…</sub> and <br> mean anything; any
 * other angle bracket is shown as the text it is, so nothing in a solution ever becomes markup.
 */
export function cozumParcalari(text: string): CozumParcasi[] {
  const pieces: CozumParcasi[] = [];
  const pattern = /<(sup|sub)>([^<]*)<\/\1>|<br>/g;
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > at) pieces.push({ kind: 'text', text: text.slice(at, match.index) });
    if (match[0] === '<br>') pieces.push({ kind: 'br' });
    else pieces.push({ kind: match[1] as 'sup' | 'sub', text: match[2]! });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
