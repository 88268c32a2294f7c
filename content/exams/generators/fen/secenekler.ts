/**
 * Numbers as the science questions write them, and the four choices of a computed question:
 * the right value and three likely mistakes, each a different number on the screen.
 */
import { solutionMarkupOf } from '../../solutions';
import type { Figure, GeneratedQuestion, QuestionDraft } from '../../source';

// Halves round away from zero, so that 1,395 and −1,395 show as 1,4 and −1,4; the small nudge
// keeps 1,395 from reading as 1,39499… in binary.
const yuvarla = (x: number, basamak: number) =>
  (Math.sign(x) * Math.round(Math.abs(x) * 10 ** basamak + 1e-7)) / 10 ** basamak;

/** Up to two decimals with a decimal comma, and a true minus sign: 2,5 and −3. */
export function sayi(x: number, basamak = 2): string {
  const r = yuvarla(x, basamak);
  return (Object.is(r, -0) ? '0' : String(r)).replace('-', '−').replace('.', ',');
}

/** A charge or other signed amount with its sign always shown: +3 and −2. */
export const isaretli = (x: number): string => (yuvarla(x, 2) > 0 ? `+${sayi(x)}` : sayi(x));

/** A large or small amount as a·10^{b}, with a from 1 to under 10. */
export function bilimsel(x: number): string {
  let us = Math.floor(Math.log10(Math.abs(x)));
  let katsayi = yuvarla(x / 10 ** us, 2);
  if (Math.abs(katsayi) >= 10) {
    us += 1;
    katsayi = yuvarla(katsayi / 10, 2);
  }
  return us === 0 ? sayi(katsayi) : `${sayi(katsayi)}·10^{${sayi(us)}}`;
}

/** A ratio as a whole number or a reduced fraction: 3 or \frac{1}{4}. */
export function kesir(x: number): string {
  for (let payda = 1; payda <= 100; payda++) {
    const pay = Math.round(x * payda);
    if (Math.abs(pay / payda - x) < 1e-9)
      return payda === 1 ? sayi(pay) : `\\frac{${pay}}{${payda}}`;
  }
  return sayi(x);
}

export type Bicim = (x: number) => string;

/** A number followed by its unit: birimli(' N')(12) is "12 N". */
export const birimli =
  (birim: string, bicim: Bicim = sayi): Bicim =>
  (x) =>
    `${bicim(x)}${birim}`;

export const yuzde: Bicim = (x) => `%${sayi(x)}`;

const RAKAMLAR = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const ONLAR = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

/** The last word a number is read aloud with: 30 → otuz, 0,25 → beş, 200 → yüz. */
function sonKelime(metin: string): string {
  const basamaklar = (metin.split(',')[1] ?? metin).replace(/\D/g, '');
  const n = Number(basamaklar);
  if (n === 0) return 'sıfır';
  if (n % 10) return RAKAMLAR[n % 10]!;
  if (n % 100) return ONLAR[(n % 100) / 10]!;
  return n % 1000 ? 'yüz' : 'bin';
}

/**
 * The suffix a number takes as it is read, with its apostrophe: "lık" makes an adjective
 * (%20'lik, %30'luk), "dır" the verb "to be" (0,4'tür, 0,5'tir); fractions take the suffix of
 * their numerator, read last in Turkish.
 */
export function ek(sayi: number | string, kalip: 'lık' | 'dır'): string {
  const kelime = sonKelime(String(sayi).replace('.', ','));
  const sesli = [...kelime].reverse().find((h) => 'aıeioöuü'.includes(h))!;
  const uyum = ({ a: 'ı', ı: 'ı', e: 'i', i: 'i', o: 'u', u: 'u', ö: 'ü', ü: 'ü' } as const)[
    sesli as 'a'
  ];
  if (kalip === 'lık') return `'l${uyum}k`;
  const sert = 'fstkçşhp'.includes(kelime.at(-1)!);
  return `'${sert ? 't' : 'd'}${uyum}r`;
}

/**
 * The right choice and three wrong ones. The mistakes come first, in the order given; a
 * mistake that would look like the right answer, or like another mistake, is dropped and the
 * gap filled with a nearby wrong value.
 */
export function secenekler(
  dogru: number,
  hatalar: number[],
  bicim: Bicim = sayi,
): { correct: string; wrong: [string, string, string] } {
  const correct = bicim(dogru);
  const gorulen = new Set([correct]);
  const wrong: string[] = [];
  const yedekler = [2, 0.5, 3, 1.5, 4, 0.25, 5, 6].map((k) => dogru * k);
  if (dogru === 0) yedekler.push(1, 2, 3, 4);
  const sifir = bicim(0);
  for (const aday of [...hatalar, ...yedekler, dogru + 1, dogru + 2, dogru + 3]) {
    if (wrong.length === 3) break;
    if (!Number.isFinite(aday) || Math.abs(aday - dogru) <= 1e-9 * Math.abs(dogru)) continue;
    const metin = bicim(aday);
    // A slip too small to show would read as a plain 0.
    if (gorulen.has(metin) || (metin === sifir && dogru !== 0)) continue;
    gorulen.add(metin);
    wrong.push(metin);
  }
  return { correct, wrong: wrong as [string, string, string] };
}

/**
 * The mistakes of a question whose answer is a share of a whole, in per cent: a slip that would
 * read as all of it or more is left out, and the nearby values that `secenekler` falls back on
 * follow in its own order, minus those over the whole, so that no choice reads %120.
 */
export const payHatalari = (dogru: number, hatalar: number[]): number[] =>
  [...hatalar, ...[2, 0.5, 3, 1.5, 4, 0.25, 5, 6].map((k) => dogru * k), (dogru + 100) / 2].filter(
    (x) => x < 100,
  );

/** A computed question whose choices are numbers. */
export function hesapSorusu(
  category: string,
  text: string,
  dogru: number,
  hatalar: number[],
  bicim: Bicim = sayi,
  figure?: Figure,
): QuestionDraft {
  return { category, text, ...secenekler(dogru, hatalar, bicim), ...(figure ? { figure } : {}) };
}

/**
 * A question whose choices are words or formulas: the right one and the first three different
 * mistakes of the list (a generator always offers enough).
 */
export function metinSorusu(
  category: string,
  text: string,
  correct: string,
  hatalar: string[],
  figure?: Figure,
): QuestionDraft {
  const wrong = [...new Set(hatalar.filter((h) => h !== correct))].slice(0, 3);
  if (wrong.length < 3) throw new Error(`Not enough wrong choices for: ${text}`);
  return {
    category,
    text,
    correct,
    wrong: wrong as [string, string, string],
    ...(figure ? { figure } : {}),
  };
}

/**
 * A question with its worked solution. The solution is written in the questions' own lettering
 * (m/s^2, R_1, the numbers of `sayi` and `bilimsel`) and handed on in the solutions' markup;
 * `yaz` gets the right choice as it is shown, so that the last sentence ends on it.
 */
export const cozumlu = (
  soru: QuestionDraft,
  yaz: (dogru: string) => string,
): GeneratedQuestion => ({ ...soru, solution: solutionMarkupOf(yaz(soru.correct)) });
