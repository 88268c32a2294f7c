/*
 * Checks the economics generators against answer formulas written apart from them, and walks the
 * seeds for one sign case.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../rng';
import { generators, KINDS } from './ekonomi';
import { ayniTutar, checkKinds, TOHUMLAR, type Oracles } from './kindsCheck';

/** Each key worked out again from the givens the question states. */
const anahtarlar: Oracles<typeof KINDS> = {
  esneklik: ({ fiyatDegisimi, miktarDegisimi }) => miktarDegisimi / fiyatDegisimi,
  kar: ({ fiyat, miktar, maliyet }) => fiyat * miktar - maliyet,
  enflasyon: ({ onceki, sonraki }) => ((sonraki - onceki) / onceki) * 100,
  issizlik: ({ isgucu, issiz }) => (issiz / isgucu) * 100,
};

describe('economics generators', () => {
  checkKinds(KINDS, generators, anahtarlar, ayniTutar);

  it('reads a loss as a negative profit', () => {
    // A loss multiplier comes up in one of four picks, so many seeds are tried; the filter expects
    // the true minus sign, not a hyphen.
    const zararlar = TOHUMLAR.map((t) => generators.kar!(seededRng(t))).filter((s) =>
      s.correct.startsWith('−'),
    );
    expect(zararlar.length).toBeGreaterThan(0);
  });
});
