/** A seeded Rng for the generators' own tests, so that a test can walk many seeds. */
import type { Rng } from '../../source';

export function tohumluRng(tohum: number): Rng {
  let durum = (tohum * 2654435761 + 0x9e3779b9) >>> 0;
  const sonraki = () => {
    durum = (durum + 0x6d2b79f5) >>> 0;
    let t = durum;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(sonraki() * (max - min + 1));
  return {
    int,
    pick: (items) => items[int(0, items.length - 1)]!,
    shuffle: (items) => {
      const kopya = [...items];
      for (let i = kopya.length - 1; i > 0; i--) {
        const j = int(0, i);
        [kopya[i], kopya[j]] = [kopya[j]!, kopya[i]!];
      }
      return kopya;
    },
  };
}

/**
 * The numbers of a question's text or choice, in order, as a reader would take them: decimal
 * commas, signs, a·10^{b}, \frac{a}{b}; unit powers (m/s^2) and indices (F_1) are not numbers.
 */
export function sayilar(metin: string): number[] {
  const sade = metin
    .replace(/(\d+(?:,\d+)?)·10\^\{([−-]?\d+)\}/g, (_, a: string, b: string) =>
      String(Number(a.replace(',', '.')) * 10 ** Number(b.replace('−', '-'))).replace('.', ','),
    )
    .replace(/\\frac\{(\d+(?:,\d+)?)\}\{(\d+(?:,\d+)?)\}/g, (_, a: string, b: string) =>
      String(Number(a.replace(',', '.')) / Number(b.replace(',', '.'))).replace('.', ','),
    )
    .replace(/\^\{[^}]*\}|\^./g, ' ')
    .replace(/_\{[^}]*\}|_./g, ' ');
  return [...sade.matchAll(/(^|[^\d,])([+−-]?)(\d+(?:,\d+)?(?:e[+-]?\d+)?)/g)].map((m) => {
    const deger = Number(m[3]!.replace(',', '.'));
    return m[2] === '−' || m[2] === '-' ? -deger : deger;
  });
}
