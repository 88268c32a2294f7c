/**
 * Writing numbers as the questions print them, and picking wrong choices that are really wrong:
 * the right value and its likely slips, each a different choice on the screen. Shared by every
 * generator that computes its key.
 */
import { drawUntil } from './rng';
import { solutionMarkupOf } from './solutions';
import type { Figure, GeneratedQuestion, QuestionDraft } from './source';

const MINUS = '−';

/** How a value is printed as a choice or in a text. */
export type Format = (n: number) => string;

/** A whole or decimal number as a Turkish text prints it: decimal comma, a real minus sign. */
export function num(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  const text = String(Math.abs(rounded)).replace('.', ',');
  return rounded < 0 ? MINUS + text : text;
}

function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

export { gcd };

/** p/q in lowest terms; a whole number when q divides p. */
export function frac(p: number, q: number): string {
  if (q === 0) throw new Error('fraction with a zero denominator');
  const sign = p * q < 0 ? MINUS : '';
  const g = gcd(p, q);
  const [a, b] = [Math.abs(p) / g, Math.abs(q) / g];
  return b === 1 ? sign + a : `${sign}\\frac{${a}}{${b}}`;
}

/** coef·√rad with the square factors of rad taken out: surd(2, 12) is 4√3. */
export function surd(coef: number, rad: number): string {
  let outside = coef;
  let inside = rad;
  for (let f = 2; f * f <= inside; f++) {
    while (inside % (f * f) === 0) {
      inside /= f * f;
      outside *= f;
    }
  }
  if (inside === 1) return num(outside);
  if (outside === 1) return `\\sqrt{${inside}}`;
  return `${num(outside)}\\sqrt{${inside}}`;
}

/** k·π, written 6π, π or −π. */
export function piTimes(k: number): string {
  if (k === 1) return 'π';
  if (k === -1) return `${MINUS}π`;
  return `${num(k)}π`;
}

/** A point of the plane: (3, −1). */
export function point(x: number, y: number): string {
  return `(${num(x)}, ${num(y)})`;
}

/**
 * a·x + b as a figure's or a text's expression: "3x − 10", "x + 25". The variable is x unless
 * told otherwise.
 */
export function linear(a: number, b: number, variable = 'x'): string {
  const head = a === 1 ? variable : a === -1 ? MINUS + variable : `${num(a)}${variable}`;
  if (b === 0) return head;
  return `${head} ${b < 0 ? MINUS : '+'} ${num(Math.abs(b))}`;
}

// ---- The science and business questions' numbers ----

// Halves round away from zero, so that 1,395 and −1,395 show as 1,4 and −1,4; the small nudge
// keeps 1,395 from reading as 1,39499… in binary.
const yuvarla = (x: number, basamak: number) =>
  (Math.sign(x) * Math.round(Math.abs(x) * 10 ** basamak + 1e-7)) / 10 ** basamak;

/** Up to two decimals with a decimal comma, and a true minus sign: 2,5 and −3. */
export function sayi(x: number, basamak = 2): string {
  const r = yuvarla(x, basamak);
  return (Object.is(r, -0) ? '0' : String(r)).replace('-', '−').replace('.', ',');
}

/** Draws until the value comes out with at most two decimals, so that `sayi` shows it exactly. */
export const temiz = <T>(ciz: () => T, deger: (t: T) => number): T =>
  drawUntil(ciz, (t) => ikiBasamakli(deger(t)));

/** Whether the value has at most two decimals, so that `sayi` shows it exactly. */
export const ikiBasamakli = (x: number): boolean => Math.abs(x * 100 - Math.round(x * 100)) < 1e-9;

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

/** A number followed by its unit: birimli(' N')(12) is "12 N". */
export const birimli =
  (birim: string, bicim: Format = sayi): Format =>
  (x) =>
    `${bicim(x)}${birim}`;

export const yuzde: Format = (x) => `%${sayi(x)}`;

/**
 * The suffix a number takes as it is read, with its apostrophe: "lık" makes an adjective
 * (%20'lik, %30'luk), "dır" the verb "to be" (0,4'tür, 0,5'tir); fractions take the suffix of
 * their numerator, read last in Turkish.
 */
export function ek(sayi: number | string, kalip: 'lık' | 'dır'): string {
  const kelime = lastWord(String(sayi).replace('.', ','));
  const sesli = [...kelime].reverse().find((h) => 'aıeioöuü'.includes(h))!;
  const uyum = ({ a: 'ı', ı: 'ı', e: 'i', i: 'i', o: 'u', u: 'u', ö: 'ü', ü: 'ü' } as const)[
    sesli as 'a'
  ];
  if (kalip === 'lık') return `'l${uyum}k`;
  const sert = 'fstkçşhp'.includes(kelime.at(-1)!);
  return `'${sert ? 't' : 'd'}${uyum}r`;
}

// ---- Choices ----

/**
 * The three wrong choices: the typical mistakes first, in their order, then the fallbacks,
 * leaving out any that would read the same as the right one or as one already taken.
 */
export function withMistakes(
  correct: string,
  mistakes: readonly string[],
  fallbacks: readonly string[],
): [string, string, string] {
  const wrong: string[] = [];
  for (const choice of [...mistakes, ...fallbacks]) {
    if (choice !== correct && !wrong.includes(choice)) wrong.push(choice);
    if (wrong.length === 3) return wrong as [string, string, string];
  }
  throw new Error(`not enough wrong choices for ${correct}`);
}

/** The factors of a measured amount that a slip tends to be off by, likeliest first. */
const SLIP_FACTORS = [2, 0.5, 3, 1.5, 4, 0.25, 5, 6];

/**
 * How the wrong choices that the slips leave missing are filled.
 * - `near` (the default): values `step` apart on either side, nearest first, for answers a
 *   student counts out; only positive ones unless `positive` is false.
 * - `multiples`: twice, half, three times … the answer, then the answer plus 1, 2 and 3, for
 *   measured amounts; any sign goes, but a slip too small to show would read as a plain 0.
 */
export type Fallback =
  { fallback?: 'near'; step?: number; positive?: boolean } | { fallback: 'multiples' };

export type NumericOptions = { format?: Format } & Fallback;

/** Which numbers may stand as a choice, and the values that fill the gaps, in order. */
function fallbackOf(correct: number, format: Format, options: Fallback) {
  if (options.fallback === 'multiples') {
    const fill = SLIP_FACTORS.map((k) => correct * k);
    if (correct === 0) fill.push(1, 2, 3, 4);
    fill.push(correct + 1, correct + 2, correct + 3);
    const zero = format(0);
    const usable = (n: number) =>
      Number.isFinite(n) &&
      Math.abs(n - correct) > 1e-9 * Math.abs(correct) &&
      (correct === 0 || format(n) !== zero);
    return { usable, fill };
  }
  const { step = 1, positive = true } = options;
  const fill: number[] = [];
  for (let k = 1; fill.length < 8; k++) fill.push(correct + k * step, correct - k * step);
  return { usable: (n: number) => Number.isFinite(n) && (!positive || n > 0), fill };
}

/**
 * The right choice and three wrong ones of a numeric answer. The slips come first, in their
 * order; one that is no usable number, or reads like the answer or like a slip already taken,
 * is dropped, and the fallback fills what is missing.
 */
export function numericChoices(
  correct: number,
  slips: readonly number[],
  options: NumericOptions = {},
): { correct: string; wrong: [string, string, string] } {
  const format = options.format ?? num;
  const { usable, fill } = fallbackOf(correct, format, options);
  const shown = format(correct);
  return {
    correct: shown,
    wrong: withMistakes(
      shown,
      slips.filter(usable).map((n) => format(n)),
      fill.filter(usable).map((n) => format(n)),
    ),
  };
}

/** A numeric answer with its typical mistakes, nearby values filling what is missing. */
export function numericQuestion(
  base: { category: string; text: string; figure?: Figure; solution: string },
  correct: number,
  mistakes: readonly number[],
  options: NumericOptions = {},
): GeneratedQuestion {
  return { ...base, ...numericChoices(correct, mistakes, options) };
}

/**
 * The mistakes of a question whose answer is a share of a whole, in per cent: a slip that would
 * read as all of it or more is left out, and the multiples that the `multiples` fallback
 * falls back on follow in its own order, minus those over the whole, so that no choice reads
 * %120.
 */
export const payHatalari = (dogru: number, hatalar: number[]): number[] =>
  [...hatalar, ...SLIP_FACTORS.map((k) => dogru * k), (dogru + 100) / 2].filter((x) => x < 100);

/** A computed science question whose choices are measured amounts. */
export function hesapSorusu(
  category: string,
  text: string,
  dogru: number,
  hatalar: number[],
  bicim: Format = sayi,
  figure?: Figure,
): QuestionDraft {
  return {
    category,
    text,
    ...numericChoices(dogru, hatalar, { format: bicim, fallback: 'multiples' }),
    ...(figure ? { figure } : {}),
  };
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
  return {
    category,
    text,
    correct,
    wrong: withMistakes(correct, hatalar, []),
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

/** The last word of a number read aloud in Turkish: 40 is "kırk", 2,5 ends on "beş". */
function lastWord(text: string): string {
  // A fraction is read denominator first: 17/3 is "üçte on yedi".
  const digits = text.split('/')[0]!.replace(/[^\d,]/g, '');
  const part = digits.includes(',') ? digits.split(',')[1]! : digits;
  const n = Number(part);
  if (n === 0) return 'sıfır';
  const ones = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
  const tens = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];
  if (n % 10) return ones[n % 10]!;
  if (n % 100) return tens[(n % 100) / 10]!;
  if (n % 1000) return 'yüz';
  return n % 1_000_000 ? 'bin' : 'milyon';
}

/**
 * A number with a case ending after an apostrophe, as a Turkish sentence reads it aloud:
 * withSuffix(6, 'den') is "6'dan", withSuffix(40, 'e') is "40'a", withSuffix(3, 'in') is "3'ün".
 */
export function withSuffix(
  n: number | string,
  ending: 'den' | 'de' | 'e' | 'in' | 'i' | 'dir',
): string {
  const text = typeof n === 'number' ? num(n) : n;
  const word = lastWord(text);
  const vowel = [...word].reverse().find((c) => 'aeıioöuü'.includes(c))!;
  const endsInVowel = 'aeıioöuü'.includes(word.at(-1)!);
  const hard = 'çfhkpsşt'.includes(word.at(-1)!);
  const two = 'eiöü'.includes(vowel) ? 'e' : 'a';
  const four = { e: 'i', i: 'i', a: 'ı', ı: 'ı', o: 'u', u: 'u', ö: 'ü', ü: 'ü' }[vowel]!;
  const d = hard ? 't' : 'd';
  const suffix = {
    den: `${d}${two}n`,
    de: `${d}${two}`,
    e: endsInVowel ? `y${two}` : two,
    in: endsInVowel ? `n${four}n` : `${four}n`,
    i: endsInVowel ? `y${four}` : four,
    dir: `${d}${four}r`,
  }[ending];
  return `${text}'${suffix}`;
}
