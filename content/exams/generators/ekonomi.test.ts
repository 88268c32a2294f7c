import { describe, expect, it } from 'vitest';
import { seededRng } from '../rng';
import { generators } from './ekonomi';
import { checkAmountGenerators, TOHUMLAR } from './paraCheck';

/** Each key worked out again from the numbers the question gives, in the order it gives them. */
const anahtarlar: Record<string, (n: number[]) => number> = {
  esneklik: ([fiyat, miktar]) => miktar! / fiyat!,
  kar: ([fiyat, miktar, maliyet]) => fiyat! * miktar! - maliyet!,
  enflasyon: ([onceki, sonraki]) => ((sonraki! - onceki!) / onceki!) * 100,
  issizlik: ([, isgucu, issiz]) => (issiz! / isgucu!) * 100,
};

describe('economics generators', () => {
  checkAmountGenerators(generators, anahtarlar);

  it('reads a loss as a negative profit', () => {
    const zararlar = TOHUMLAR.map((t) => generators.kar!(seededRng(t))).filter((s) =>
      s.correct.startsWith('−'),
    );
    expect(zararlar.length).toBeGreaterThan(0);
  });
});
