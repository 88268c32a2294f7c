/**
 * What the tests of the Matematik and Geometri generators share: a seeded source of numbers,
 * reading a printed choice back into its value, and the checks every generated question must
 * pass whatever its kind. Nothing here knows how a generator makes its answer.
 */
import { expect } from 'vitest';
import { seededRng } from './rng';
import { closingSentence, sentencesOf, solutionMarkupOf, solutionProblems } from './solutions';
import type { Figure, GeneratedQuestion, Generator } from './source';

export { seededRng };

/** A plain number as printed: "−3", "2,5". */
export function readNumber(text: string): number {
  const n = Number(text.trim().replace('−', '-').replace(',', '.'));
  if (!Number.isFinite(n) || text.trim() === '') throw new Error(`not a number: "${text}"`);
  return n;
}

/**
 * The value of a printed choice: a number (with °, π, square roots and fractions worked out),
 * a point as "P:x,y", a line y = mx + n as "L:m,n", or the text itself when it is none of these.
 */
export function readValue(choice: string): number | string {
  const text = choice.trim();
  const pointMatch = /^\((.+), (.+)\)$/.exec(text);
  if (pointMatch) return `P:${readNumber(pointMatch[1]!)},${readNumber(pointMatch[2]!)}`;
  const lineMatch = /^y = (.+)$/.exec(text);
  if (lineMatch) {
    const [m, n] = readLinear(lineMatch[1]!);
    return `L:${m},${n}`;
  }
  if (/[<>]/.test(text)) return text;
  return readExpression(text);
}

/** "3x − 4", "−x", "5" as [slope, constant]. */
export function readLinear(text: string): [number, number] {
  const match = /^(−?\d*)x(?: ([+−]) (\d+))?$/.exec(text.trim());
  if (!match) return [0, readNumber(text)];
  const head = match[1]!;
  const m = head === '' ? 1 : head === '−' ? -1 : readNumber(head);
  const n = match[2] ? (match[2] === '−' ? -1 : 1) * readNumber(match[3]!) : 0;
  return [m, n];
}

/** A number, fraction, root or multiple of π as printed in a choice. */
export function readExpression(text: string): number {
  let rest = text.trim().replace(/°$/, '');
  let sign = 1;
  if (rest.startsWith('−')) {
    sign = -1;
    rest = rest.slice(1);
  }
  const fraction = /^\\frac\{(\d*)(π?)\}\{(\d+)\}$/.exec(rest);
  if (fraction) {
    const top = (fraction[1] ? Number(fraction[1]) : 1) * (fraction[2] ? Math.PI : 1);
    return (sign * top) / Number(fraction[3]);
  }
  const root = /^([\d,]*)\\sqrt\{(\d+)\}$/.exec(rest);
  if (root) return sign * (root[1] ? readNumber(root[1]) : 1) * Math.sqrt(Number(root[2]));
  const pi = /^([\d,]*)π$/.exec(rest);
  if (pi) return sign * (pi[1] ? readNumber(pi[1]) : 1) * Math.PI;
  return sign * readNumber(rest);
}

export function sameValue(a: number | string, b: number | string): boolean {
  if (typeof a === 'number' && typeof b === 'number')
    return Math.abs(a - b) < 1e-6 * Math.max(1, Math.abs(a));
  return a === b;
}

function checkFigure(figure: Figure) {
  const inside = (x: number, y: number) =>
    x >= -0.5 && x <= figure.width + 0.5 && y >= -0.5 && y <= figure.height + 0.5;
  for (const shape of figure.shapes) {
    const points: [number, number][] =
      'line' in shape || 'arrow' in shape
        ? (() => {
            const [x1, y1, x2, y2] = 'line' in shape ? shape.line : shape.arrow;
            return [
              [x1, y1],
              [x2, y2],
            ];
          })()
        : 'polyline' in shape
          ? shape.polyline
          : 'polygon' in shape
            ? shape.polygon
            : 'circle' in shape
              ? [
                  [shape.circle[0] - shape.circle[2], shape.circle[1] - shape.circle[2]],
                  [shape.circle[0] + shape.circle[2], shape.circle[1] + shape.circle[2]],
                ]
              : [[shape.label[0], shape.label[1]]];
    for (const [x, y] of points)
      expect(inside(x, y), `${JSON.stringify(shape)} leaves the figure`).toBe(true);
    if ('label' in shape) expect(shape.label[2]).not.toBe('');
  }
}

/**
 * The questions of seeds 0, 1, … of a generator, each checked for what every question keeps:
 * the same question again for the same seed, four different choices, and a text and choices
 * short enough for a phone.
 */
export function questionsOf(generator: Generator, seeds: number): GeneratedQuestion[] {
  return Array.from({ length: seeds }, (_, seed) => {
    const question = generator(seededRng(seed));
    expect(generator(seededRng(seed)), 'the same seed gives the same question').toEqual(question);
    const choices = [question.correct, ...question.wrong];
    const where = `${question.text} [${choices.join(' | ')}]`;
    expect(new Set(choices).size, where).toBe(4);
    expect(question.text.length, where).toBeLessThanOrEqual(300);
    for (const choice of choices) {
      expect(choice.length, where).toBeGreaterThan(0);
      expect(choice.length, where).toBeLessThanOrEqual(60);
    }
    return question;
  });
}

/**
 * Runs a generator over many seeds and checks each question against the answer that
 * `expected` works out from the question's own text.
 */
export function checkGenerator(
  generator: Generator,
  expected: (question: GeneratedQuestion) => number | string,
  seeds = 200,
  read: (choice: string, question: GeneratedQuestion) => number | string = readValue,
  distinctValues = true,
): GeneratedQuestion[] {
  const made = questionsOf(generator, seeds);
  for (const question of made) {
    const choices = [question.correct, ...question.wrong];
    const where = `${question.text} [${choices.join(' | ')}]`;
    const answer = expected(question);
    const values = choices.map((choice) => read(choice, question));
    expect(sameValue(values[0]!, answer), `${where}: the key should be ${answer}`).toBe(true);
    for (let i = 1; i < 4; i++) {
      expect(sameValue(values[i]!, answer), `${where}: "${choices[i]}" is right too`).toBe(false);
      if (distinctValues)
        for (let j = 0; j < i; j++)
          expect(sameValue(values[i]!, values[j]!), `${where}: two choices are equal`).toBe(false);
    }
    if (question.figure) checkFigure(question.figure);
  }
  return made;
}

/** A number as a text prints it, with thousands dots and a decimal comma: "12.500", "2,5". */
const printed = (digits: string) => Number(digits.replace(/\./g, '').replace(',', '.'));

const DIGITS = String.raw`\d{1,3}(?:\.\d{3})+(?!\d)|\d+(?:,\d+)?`;
// At each place: a power or an index, passed over, or a number with the sign right before it,
// as a fraction, a·10^{b} or plain digits.
const NUMBER_OR_SKIP = new RegExp(
  String.raw`\^\{[^}]*\}|\^.|_\{[^}]*\}|_.|(?<![\d,])([+−-]?)(?:\\frac\{(${DIGITS})\}\{(${DIGITS})\}|(${DIGITS})(?:·10\^\{([−-]?\d+)\})?)`,
  'gu',
);

/**
 * The numbers of a question's text or choice, in order, as a reader takes them: decimal commas,
 * thousands dots (12.500), a sign right before the digits (−3, but 5−3 is 5 and 3), and
 * a·10^{b} and \frac{a}{b} as one number each. The digits of powers and indices (m/s^2, x^{3},
 * F_1, H_2O) are not numbers.
 */
export function numbersIn(text: string): number[] {
  const found: number[] = [];
  for (const [, sign, top, bottom, digits, power] of text.matchAll(NUMBER_OR_SKIP)) {
    if (sign === undefined) continue;
    const size =
      digits === undefined
        ? printed(top!) / printed(bottom!)
        : printed(digits) * 10 ** Number((power ?? '0').replace('−', '-'));
    found.push(sign === '−' || sign === '-' ? -size : size);
  }
  return found;
}

/** The number written right after a marker, such as "|AB| = ". */
export function numberAfter(text: string, marker: string): number {
  const at = text.indexOf(marker);
  if (at < 0) throw new Error(`"${marker}" not in "${text}"`);
  const found = numbersIn(text.slice(at + marker.length))[0];
  if (found === undefined) throw new Error(`no number after "${marker}" in "${text}"`);
  return found;
}

/** Named points of a text: A(3, −1) gives A → [3, −1]. */
export function pointsIn(text: string): Record<string, [number, number]> {
  const found: Record<string, [number, number]> = {};
  for (const m of text.matchAll(/([A-Z])\((−?\d+), (−?\d+)\)/g))
    found[m[1]!] = [readNumber(m[2]!), readNumber(m[3]!)];
  return found;
}

/** The coefficients [a, b, c] of a line "ax + by + c = 0" found in a text, by its position. */
export function linesIn(text: string): [number, number, number][] {
  const lines: [number, number, number][] = [];
  for (const m of text.matchAll(/((?:−?\d*x)?(?: ?[+−]? ?\d*y)?(?: [+−] \d+)?) = 0/g)) {
    const body = m[1]!.replace(/\s+/g, '');
    const coefficient = (variable: string) => {
      const term = new RegExp(`([+−]?)(\\d*)${variable}`).exec(body);
      if (!term) return 0;
      return (term[1] === '−' ? -1 : 1) * (term[2] ? Number(term[2]) : 1);
    };
    const constant = /([+−])(\d+)$/.exec(body);
    const c =
      constant && !/[xy]$/.test(body) ? (constant[1] === '−' ? -1 : 1) * Number(constant[2]) : 0;
    lines.push([coefficient('x'), coefficient('y'), c]);
  }
  return lines;
}

/** Whether `value` stands in `sentence` as a whole: "12" is not found in "120" or "2,12". */
export function names(sentence: string, value: string): boolean {
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\d,])${escaped}(?![\\d]|,\\d)`, 'u').test(sentence);
}

/**
 * The rules of a generated question's worked solution: 1 to 7 sentences of its own, no more
 * than about 600 characters, only <sup>, <sub> and <br> as markup, none of the texts' lettering
 * (x^2, H_2O, \frac), and no closing "Doğru cevap" sentence, which the build adds. Its last
 * sentence ends on the result: `key`, which is the right choice as a solution writes it unless
 * told otherwise; false where the key is a fact the solution need not repeat word for word.
 */
export function checkSolution(
  question: GeneratedQuestion,
  key: string | false = solutionMarkupOf(question.correct),
): void {
  const solution = question.solution ?? '';
  const where = `${question.text} → ${solution}`;
  expect(solution.trim(), `${question.text}: no solution`).not.toBe('');
  expect(solution.length, where).toBeLessThanOrEqual(600);
  expect(solution, where).not.toContain('Doğru cevap');
  expect(solution, where).not.toMatch(/\^|_|\\[a-z]|[{}]/);
  expect(solution, where).not.toMatch(/\s{2}|^\s|\s$/);
  const sentences = sentencesOf(solution);
  expect(sentences.length, where).toBeGreaterThanOrEqual(1);
  expect(sentences.length, where).toBeLessThanOrEqual(7);
  // The build's own rules, read on the solution with a closing sentence after it.
  expect(solutionProblems(`${solution} ${closingSentence('A', '1')}`, 'A'), where).toEqual([]);
  if (key !== false)
    expect(names(sentences.at(-1)!, key), `${where}: the last sentence should name ${key}`).toBe(
      true,
    );
  for (const { chain, values } of arithmeticChains(solution))
    for (const value of values)
      expect(sameValue(value, values[0]!), `${where}: the steps of "${chain}" disagree`).toBe(true);
}

/**
 * Every chain of worked-out sums in a solution ("16 + 9 = 25", "(−3) · 4 − 1 = −13",
 * "2<sup>5</sup> = 32", "120 / 4 = 30") with the value of each of its sides: a slip in a step
 * shows as two sides that differ. A side that goes on into letters ("2x", "√5", "4m") is not a
 * sum of numbers and ends the chain.
 */
export function arithmeticChains(text: string): { chain: string; values: number[] }[] {
  const chains: { chain: string; values: number[] }[] = [];
  const plain = text.replace(/<sub>.*?<\/sub>/g, '_');
  let at = 0;
  // A small reader of sums: numbers (Turkish decimal comma, thousands dots, degrees), brackets,
  // |absolute values|, powers in <sup>, factorials, and + − · : / between them.
  const number = (): number | null => {
    const m = /^(\d{1,3}(?:\.\d{3})+(?!\d)|\d+(?:,\d+)?)°?/.exec(plain.slice(at));
    if (!m) return null;
    at += m[0].length;
    return Number(m[1]!.replace(/\./g, '').replace(',', '.'));
  };
  const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
  const primary = (): number | null => {
    const start = at;
    for (const [open, close, f] of [
      ['(', ')', (v: number) => v],
      ['|', '|', Math.abs],
    ] as const) {
      if (plain[at] === open) {
        at++;
        const v = sum();
        if (v !== null && plain[at] === close) {
          at++;
          return f(v);
        }
        at = start;
        return null;
      }
    }
    return number();
  };
  const factor = (): number | null => {
    const start = at;
    const negative = plain[at] === '−';
    if (negative) at++;
    let v = primary();
    if (v === null) {
      at = start;
      return null;
    }
    const power = /^<sup>(\d+)<\/sup>/.exec(plain.slice(at));
    if (power) {
      at += power[0].length;
      v = v ** Number(power[1]);
    }
    if (plain[at] === '!') {
      at++;
      v = factorial(v);
    }
    return negative ? -v : v;
  };
  const infix = (ops: string[]): string | null => {
    for (const op of ops)
      if (plain.startsWith(op, at)) {
        at += op.length;
        return op.trim();
      }
    return null;
  };
  const product = (): number | null => {
    let v = factor();
    while (v !== null) {
      const before = at;
      const op = infix([' · ', ' : ', ' / ', '/']);
      if (!op) break;
      const w = factor();
      if (w === null) {
        at = before;
        return null;
      }
      v = op === '·' ? v * w : v / w;
    }
    return v;
  };
  function sum(): number | null {
    let v = product();
    while (v !== null) {
      const before = at;
      const op = infix([' + ', ' − ']);
      if (!op) break;
      const w = product();
      if (w === null) {
        at = before;
        return null;
      }
      v = op === '+' ? v + w : v - w;
    }
    return v;
  }
  // A side is whole when what follows cannot carry it on: no letter, digit, root or operator.
  const side = (): number | null => {
    const v = sum();
    if (v === null) return null;
    const rest = plain.slice(at);
    if (
      /^(?:[\p{L}\d√π.,!_]|<(?!\/?sup)|\s[+−·:/]\s|\/)/u.test(rest) &&
      !/^[.,](?:\s|$)/.test(rest)
    )
      return null;
    return v;
  };
  for (let start = 0; start < plain.length; start++) {
    if (!/[\d(|−]/.test(plain[start]!)) continue;
    const before = plain.slice(0, start);
    if (before && !/[\s(|[]$/.test(before)) continue;
    // Not the later part of a longer sum (a division is " : ", a colon of the text is not),
    // nor what follows a power, an index or a root.
    if (/(?:[+−·/>_√)]| :)$/.test(before.replace(/[\s(|[]+$/, ''))) continue;
    // Nor the angle of a trigonometric ratio: sin 30° = 1/2.
    if (/\b(?:sin|cos|tan|cot)\s*$/.test(before)) continue;
    at = start;
    const first = side();
    if (first === null) continue;
    const values = [first];
    for (;;) {
      const back = at;
      if (!plain.startsWith(' = ', at)) break;
      at += 3;
      const next = side();
      if (next === null) {
        at = back;
        break;
      }
      values.push(next);
    }
    if (values.length > 1) {
      chains.push({ chain: plain.slice(start, at), values });
      start = at;
    }
  }
  return chains;
}
