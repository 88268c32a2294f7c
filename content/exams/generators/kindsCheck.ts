/**
 * The checks of computed questions, for the generators' own tests: what every question passes
 * whatever its kind, and, for a table of kinds, each key recomputed apart from the named givens
 * the text prints.
 */
import { describe, expect, it } from 'vitest';
import { numbersIn, readNumber } from '../mathCheck';
import { seededRng } from '../rng';
import type { Figure, GeneratedQuestion, GeneratorSet } from '../source';
import { cozumSorunlari } from './fen/cozum';
import { givensOf, questionOf, type GivensOf, type Kinds } from './kinds';

export const TOHUMLAR = Array.from({ length: 300 }, (_, i) => i);

/** The number a choice shows: "12,5 m/s" is 12.5. */
export const deger = (secenek: string): number => numbersIn(secenek)[0]!;

/** Whether an amount of money or a share a choice shows is the recomputed one, to the kuruş. */
export const ayniTutar = (a: number, b: number): boolean => Math.abs(a - b) < 0.006;

/** Whether every point of a figure lies inside its frame. */
function sekilSinirlarda(sekil: Figure) {
  const noktalar = sekil.shapes.flatMap((s): number[][] => {
    if ('line' in s) return [s.line.slice(0, 2), s.line.slice(2)];
    if ('arrow' in s) return [s.arrow.slice(0, 2), s.arrow.slice(2)];
    if ('polyline' in s) return s.polyline;
    if ('polygon' in s) return s.polygon;
    if ('circle' in s) return [[s.circle[0] - s.circle[2], s.circle[1] - s.circle[2]]];
    return [s.label.slice(0, 2) as number[]];
  });
  return noktalar.every(([x, y]) => x! >= 0 && y! >= 0 && x! <= sekil.width && y! <= sekil.height);
}

/**
 * Runs the shared checks over every generator of a set, 300 seeds each: `dogruMu(isim, soru,
 * tohum)` says, from a key worked out apart, whether a choice of the question is right.
 */
export function checkComputed(
  generators: GeneratorSet,
  dogruMu: (isim: string, soru: GeneratedQuestion, tohum: number) => (secenek: string) => boolean,
): void {
  describe.each(Object.entries(generators))('%s', (isim, uret) => {
    const sorular: GeneratedQuestion[] = TOHUMLAR.map((t) => uret(seededRng(t)));

    it('gives the key that its text gives, and no wrong choice that is also right', () => {
      sorular.forEach((soru, i) => {
        const dogru = dogruMu(isim, soru, TOHUMLAR[i]!);
        expect(dogru(soru.correct), `${soru.text} → ${soru.correct}`).toBe(true);
        for (const yanlis of soru.wrong)
          expect(dogru(yanlis), `${soru.text} ✗ ${yanlis}`).toBe(false);
      });
    });

    it('offers four different choices that fit a phone', () => {
      for (const soru of sorular) {
        expect(new Set([soru.correct, ...soru.wrong]).size, soru.text).toBe(4);
        expect(soru.text.length, soru.text).toBeLessThanOrEqual(300);
        for (const secenek of [soru.correct, ...soru.wrong])
          expect(secenek.length, soru.text).toBeLessThanOrEqual(60);
        if (soru.figure) expect(sekilSinirlarda(soru.figure), soru.text).toBe(true);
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

/** Questions whose answer is a share of a whole, in per cent: no choice may read as more than all. */
export function checkShares(generators: GeneratorSet, isimler: string[]): void {
  // "%12,5" and nothing else: a choice that is not a share fails.
  const yuzdeDegeri = (secenek: string) => readNumber(secenek.slice(1));
  it.each(isimler)('%s offers no share over a hundred per cent', (isim) => {
    for (const t of TOHUMLAR) {
      const soru = generators[isim]!(seededRng(t));
      for (const secenek of [soru.correct, ...soru.wrong])
        expect(yuzdeDegeri(secenek), `${soru.text} ${secenek}`).toBeLessThanOrEqual(100);
    }
  });
}

/**
 * A key worked out apart: an amount, the text of the right choice, or, where more than one
 * value would do, what tells a right choice.
 */
export type Beklenen = number | string | ((secenek: string) => boolean);

/** The keys of a table's kinds, from each kind's givens by name, or where need be its text. */
export type Oracles<T extends Kinds> = {
  [N in keyof T]: (givens: GivensOf<T[N]>, metin: string) => Beklenen;
};

/**
 * The key an oracle works out for the question a kind makes from a seed. The oracle gets the
 * question's givens by name, and every given it reads must stand in the text as printed (a
 * number among the text's numbers, a word in its words), so that the key is recomputed from
 * what the student is told; `ayni` says whether a number of the text is the given.
 */
export function keyOfGivens<T extends Kinds>(
  kinds: T,
  oracles: Oracles<T>,
  isim: keyof T,
  soru: GeneratedQuestion,
  tohum: number,
  ayni: (a: number, b: number) => boolean,
): Beklenen {
  const kind = kinds[isim]!;
  const givens = givensOf(kind, seededRng(tohum));
  expect(questionOf(kind, givens), 'the givens make the question').toEqual(soru);
  const okunan = new Set<string>();
  const izlenen = new Proxy(givens as Record<string, unknown>, {
    get: (hedef, ad: string) => (okunan.add(ad), hedef[ad]),
  });
  const beklenen = oracles[isim](izlenen as GivensOf<T[keyof T]>, soru.text);
  if (typeof beklenen === 'number') expect(Number.isFinite(beklenen), soru.text).toBe(true);
  const yazilan = numbersIn(soru.text);
  for (const ad of okunan) {
    const verilen = (givens as Record<string, unknown>)[ad];
    const yazilmis =
      typeof verilen === 'number'
        ? yazilan.some((n) => ayni(n, verilen))
        : soru.text.includes(String(verilen));
    expect(yazilmis, `${soru.text}: ${ad} = ${String(verilen)} is not in the text`).toBe(true);
  }
  return beklenen;
}

/**
 * The checks of a table of kinds: each key recomputed by its oracle from the named givens the
 * text prints (see `keyOfGivens`); `ayni` says whether a number of the text or of a choice is
 * the given or the key.
 */
export function checkKinds<T extends Kinds>(
  kinds: T,
  generators: GeneratorSet,
  oracles: Oracles<T>,
  ayni: (a: number, b: number) => boolean,
): void {
  checkComputed(generators, (isim, soru, tohum) => {
    const beklenen = keyOfGivens(kinds, oracles, isim, soru, tohum, ayni);
    if (typeof beklenen === 'function') return beklenen;
    if (typeof beklenen === 'string') return (secenek) => secenek === beklenen;
    return (secenek) => ayni(deger(secenek), beklenen);
  });
}

/**
 * The oracle's key of every question of the seeds `TOHUMLAR`, found by the question's text, for
 * checks that get a question but not its seed; a text that two seeds share must have one key.
 */
export function keysByText<T extends Kinds>(
  kinds: T,
  generators: GeneratorSet,
  oracles: Oracles<T>,
  isim: keyof T & string,
  ayni: (a: number, b: number) => boolean,
): (soru: GeneratedQuestion) => number | string {
  let anahtarlar: Map<string, number | string> | undefined;
  const hepsi = () => {
    const bulunan = new Map<string, number | string>();
    for (const tohum of TOHUMLAR) {
      const soru = generators[isim]!(seededRng(tohum));
      const anahtar = keyOfGivens(kinds, oracles, isim, soru, tohum, ayni);
      if (typeof anahtar === 'function') throw new Error(`${isim}: the key is a value here`);
      const onceki = bulunan.get(soru.text);
      if (onceki !== undefined)
        expect(onceki === anahtar || ayni(Number(onceki), Number(anahtar)), soru.text).toBe(true);
      bulunan.set(soru.text, anahtar);
    }
    return bulunan;
  };
  return (soru) => {
    anahtarlar ??= hepsi();
    const anahtar = anahtarlar.get(soru.text);
    if (anahtar === undefined) throw new Error(`${soru.text}: no question of the seeds checked`);
    return anahtar;
  };
}
