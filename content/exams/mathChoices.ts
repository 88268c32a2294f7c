/**
 * Writing numbers as the mathematics questions print them, and picking wrong choices that are
 * really wrong. Shared by the Matematik and Geometri generators.
 */
import type { GeneratedQuestion } from './source';

const MINUS = '−';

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

/**
 * A numeric answer with its typical mistakes. Mistakes that are not usable numbers (not finite,
 * or not positive when the answer must be) are dropped; near values fill what is missing.
 */
export function numericQuestion(
  base: { category: string; text: string; figure?: GeneratedQuestion['figure']; solution: string },
  correct: number,
  mistakes: readonly number[],
  options: { format?: (n: number) => string; step?: number; positive?: boolean } = {},
): GeneratedQuestion {
  const { format = num, step = 1, positive = true } = options;
  const usable = (n: number) => Number.isFinite(n) && (!positive || n > 0);
  const near: number[] = [];
  for (let k = 1; near.length < 8; k++) near.push(correct + k * step, correct - k * step);
  return {
    ...base,
    correct: format(correct),
    wrong: withMistakes(
      format(correct),
      mistakes.filter(usable).map(format),
      near.filter(usable).map(format),
    ),
  };
}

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
