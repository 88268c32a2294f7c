/**
 * The checks of the generators whose questions print amounts (economics, business): every key
 * worked out again from the numbers the question prints, in the order it prints them.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../rng';
import type { GeneratedQuestion, GeneratorSet } from '../source';
import { cozumSorunlari } from './fen/cozum';
import { sayilar as sayilarHam } from './fen/sayilar';
import { binlikSiz } from './para';

/** The numbers a text prints, amounts with thousands dots read whole. */
export const sayilar = (metin: string): number[] => sayilarHam(binlikSiz(metin));

const deger = (secenek: string) => sayilar(secenek)[0]!;
const ayni = (a: number, b: number) => Math.abs(a - b) < 0.006;

export const TOHUMLAR = Array.from({ length: 300 }, (_, i) => i);

/** Runs the shared checks over every generator of a set, against keys worked out apart. */
export function checkAmountGenerators(
  generators: GeneratorSet,
  anahtarlar: Record<string, (n: number[]) => number>,
): void {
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

    it('explains the question in a short worked solution that ends on the key', () => {
      for (const soru of sorular) expect(cozumSorunlari(soru), soru.text).toEqual([]);
    });

    it('gives the same question for the same seed', () => {
      expect(uret(seededRng(7))).toEqual(uret(seededRng(7)));
    });
  });
}
