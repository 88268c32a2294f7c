import { describe, expect, it } from 'vitest';
import type { GeneratedQuestion } from '../source';
import { generators } from './ekonomi';
import { seededRng } from '../rng';
import { sayilar as sayilarHam } from './fen/sayilar';
import { binlikSiz } from './para';

const sayilar = (metin: string) => sayilarHam(binlikSiz(metin));

/** Each key worked out again from the numbers the question gives, in the order it gives them. */
const anahtarlar: Record<string, (n: number[]) => number> = {
  esneklik: ([fiyat, miktar]) => miktar! / fiyat!,
  kar: ([fiyat, miktar, maliyet]) => fiyat! * miktar! - maliyet!,
  enflasyon: ([onceki, sonraki]) => ((sonraki! - onceki!) / onceki!) * 100,
  issizlik: ([, isgucu, issiz]) => (issiz! / isgucu!) * 100,
};

const deger = (secenek: string) => sayilar(secenek)[0]!;
const ayni = (a: number, b: number) => Math.abs(a - b) < 0.006;

const TOHUMLAR = Array.from({ length: 300 }, (_, i) => i);

describe('economics generators', () => {
  it('has a recomputed key for every generator', () => {
    expect(Object.keys(anahtarlar).sort()).toEqual(Object.keys(generators).sort());
  });

  describe.each(Object.entries(generators))('%s', (isim, uret) => {
    const sorular: GeneratedQuestion[] = TOHUMLAR.map((t) => uret(seededRng(t)));

    it('gives the key that its text gives, and no wrong choice that is also right', () => {
      for (const soru of sorular) {
        const beklenen = anahtarlar[isim]!(sayilar(soru.text));
        expect(ayni(deger(soru.correct), beklenen), `${soru.text} → ${soru.correct}`).toBe(true);
        for (const yanlis of soru.wrong) {
          expect(ayni(deger(yanlis), beklenen), `${soru.text} ✗ ${yanlis}`).toBe(false);
        }
      }
    });

    it('offers four different choices that fit a phone', () => {
      for (const soru of sorular) {
        expect(new Set([soru.correct, ...soru.wrong]).size, soru.text).toBe(4);
        expect(soru.text.length, soru.text).toBeLessThanOrEqual(300);
      }
    });

    it('gives the same question for the same seed', () => {
      expect(uret(seededRng(7))).toEqual(uret(seededRng(7)));
    });
  });

  it('reads a loss as a negative profit', () => {
    const zararlar = TOHUMLAR.map((t) => generators.kar!(seededRng(t))).filter((s) =>
      s.correct.startsWith('−'),
    );
    expect(zararlar.length).toBeGreaterThan(0);
  });
});
