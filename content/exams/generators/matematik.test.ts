/*
 * Recomputes the answer of each Matematik question by a route of its own and holds it against the
 * key the generator gives. Small helpers turn printed formulas, equations and propositions into
 * functions or numbers, and the oracle table uses them to search, count or integrate its way to an
 * answer. At the bottom, that table is joined with KINDS and generators through keysByText, and
 * the resulting keyOf feeds checkGenerator for the choices and a second comparison for the worked
 * solution. Choices are read back by reader, which has special rules for two kinds. Because the
 * oracles parse Turkish wording, a change to a question's text can break its oracle even when the
 * mathematics stays right.
 */
import { describe, expect, it } from 'vitest';
import { generators, KINDS } from './matematik';
import { keysByText, TOHUMLAR, type Oracles } from './kindsCheck';
import {
  checkGenerator,
  arithmeticChains,
  checkSolution,
  names,
  sameValue,
  seededRng,
  numberAfter,
  pointsIn,
  readExpression,
  readValue,
} from '../mathCheck';
import type { GeneratedQuestion } from '../source';
import { withSuffix } from '../mathChoices';

// Every key is worked out again from what the question tells a student, mostly by brute force:
// trying the whole numbers, counting the cases one by one, or computing numerically. An oracle
// reads the givens it needs by name, each of which the text prints, or reads the text itself
// where what it prints is a formula.

const rad = (d: number) => (d * Math.PI) / 180;
/**
 * Both ends are included, so range(1, 6) has the six faces of a die, and a "to" just below "from"
 * gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A formula of the texts ("3(x − 2) + 4", "2^{x + 1} − 3", "(x^2 − 9)/(x − 3)") as a function of x. */
function formula(text: string): (x: number) => number {
  // The order of the replacements matters. Fractions get their brackets first, then powers, and
  // implied products come last, so that 2x^2 turns into 2(x**2) and then 2*(x**2). The brackets
  // around a power are needed as well: JavaScript refuses -x**2 as a syntax error but accepts
  // -(x**2).
  const js = text
    .replace(/−/g, '-')
    .replace(/·/g, '*')
    .replace(/:/g, '/')
    .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, '(($1)/($2))')
    .replace(/\(([^()]*)\)\^\{([^{}]*)\}/g, '(($1)**($2))')
    .replace(/(\d+)\^\{([^{}]*)\}/g, '($1**($2))')
    .replace(/x\^\{([^{}]*)\}/g, '(x**($1))')
    .replace(/x\^(\d)/g, '(x**$1)')
    .replace(/(\d)\s*(x|\()/g, '$1*$2')
    .replace(/\)\s*\(/g, ')*(');
  // Text that is not a valid expression in x after the rewriting throws here, when it is compiled.
  // A purely numerical text compiles too and ignores its argument, which is why some oracles call
  // the result with 0.
  return new Function('x', `return (${js});`) as (x: number) => number;
}

/** The coefficients [a, b, c] of a polynomial of degree at most 2, found from three values. */
function quadraticCoefficients(f: (x: number) => number): [number, number, number] {
  // f(1) + f(−1) is 2(a + c) and f(1) − f(−1) is 2b, while f(0) is c. For x^2 − 5x + 6 the values
  // 12, 6 and 2 give a = 14/2 − 6 = 1, b = (2 − 12)/2 = −5 and c = 6.
  const [m, z, p] = [f(-1), f(0), f(1)];
  return [(p + m) / 2 - z, (p - m) / 2, z];
}

/**
 * Product of two polynomials held as coefficient lists: entries i and j add into place i + j. [1,
 * 2] times [1, 2] gives [1, 4, 4]. Both lists must run the same way, and the oracles here put the
 * highest power first.
 */
function multiply(a: number[], b: number[]): number[] {
  const out = new Array(a.length + b.length - 1).fill(0) as number[];
  a.forEach((x, i) => b.forEach((y, j) => (out[i + j] = out[i + j]! + x * y)));
  return out;
}

/**
 * A central difference, whose error for ax^3 is just a·h^2, about 4e-8 for a = 4. The callers
 * round to a whole number, so they rely on the slope being whole.
 */
function derivative(f: (x: number) => number, x: number): number {
  const h = 1e-4;
  return (f(x + h) - f(x - h)) / (2 * h);
}

/**
 * Simpson's rule needs an even n, because the inner weights alternate 4, 2, 4 and must begin and
 * end with 4. It is exact for polynomials up to degree three apart from rounding, which the
 * callers remove at six decimals.
 */
function simpson(f: (x: number) => number, a: number, b: number): number {
  const n = 1000;
  const h = (b - a) / n;
  let sum = f(a) + f(b);
  for (let i = 1; i < n; i++) sum += (i % 2 ? 4 : 2) * f(a + i * h);
  return (sum * h) / 3;
}

/**
 * Backtracking over places: the one shared set holds the people already seated, and it must be
 * restored after the recursive call or later branches would find them taken.
 */
function countArrangements(n: number, k: number, used = new Set<number>()): number {
  if (used.size === k) return 1;
  let total = 0;
  for (let i = 0; i < n; i++) {
    if (used.has(i)) continue;
    used.add(i);
    total += countArrangements(n, k, used);
    used.delete(i);
  }
  return total;
}

/**
 * Splitting on '1' leaves one piece more than there are ones: 5 is "101", which splits into three
 * pieces, hence 2.
 */
const bits = (mask: number) => mask.toString(2).split('1').length - 1;

/**
 * Puts each letter first in turn and orders the rest recursively. The Set drops orders that look
 * alike, so DEDE yields 6 words out of 24 arrangements.
 */
function distinctOrders(letters: string[]): Set<string> {
  if (letters.length <= 1) return new Set([letters.join('')]);
  const out = new Set<string>();
  letters.forEach((l, i) => {
    for (const rest of distinctOrders([...letters.slice(0, i), ...letters.slice(i + 1)]))
      out.add(l + rest);
  });
  return out;
}

/** The truth value of a printed proposition, given the values of p, q and r. */
function truthOf(text: string, truth: Record<string, boolean>): boolean {
  // A small recursive-descent parser. "at" is the shared position, moved on by operand and
  // expression together. Connectives have equal rank and are applied from left to right, so a text
  // mixing them has to carry brackets.
  let at = 0;
  const tokens = text.replace(/\s+/g, '');
  const operand = (): boolean => {
    let value: boolean;
    if (tokens[at] === '(') {
      at++;
      value = expression();
      at++; // ')'
    } else value = truth[tokens[at++]!]!;
    // The negation sign stands after its operand, so it also applies to a whole bracket that has
    // just closed.
    while (tokens[at] === '′') {
      value = !value;
      at++;
    }
    return value;
  };
  const expression = (): boolean => {
    let value = operand();
    // Stops in front of a closing bracket without consuming it; operand, which opened the bracket,
    // steps over it.
    while (at < tokens.length && tokens[at] !== ')') {
      const op = tokens[at++];
      const right = operand();
      value =
        op === '∧'
          ? value && right
          : op === '∨'
            ? value || right
            : op === '⇒'
              ? !value || right
              : value === right;
    }
    return value;
  };
  return expression();
}

/** A linear equation "ax + by = c" or "x − y = c" as [a, b, c]. */
function equation(text: string): [number, number, number] {
  const [left, right] = text.split(' = ') as [string, string];
  // y is replaced by its value in brackets so that 3y becomes 3(1), which formula reads as a
  // product. Differences from f(0, 0) isolate the coefficients: 2x − 3y = 7 gives [2, −3, 7].
  const f = (x: number, y: number) => formula(left.replace(/y/g, `(${y})`))(x);
  return [f(1, 0) - f(0, 0), f(0, 1) - f(0, 0), readExpression(right)];
}

const pointKey = (x: number, y: number) => `P:${Math.round(x) + 0},${Math.round(y) + 0}`;

/**
 * An oracle receives the drawn givens and the printed text, and those with an underscore work from
 * the text alone. Its searches are limited to ranges wider than what the matching draw can
 * produce, so widening a draw means checking the range here.
 */
const expected: Oracles<typeof KINDS> = {
  // 998
  bilesikOnerme: (_, t) => (t.includes("1'dir?") ? 1 : 0),
  birlesimElemanSayisi: (_, t) => {
    // The quantity being asked for is printed without an equals sign, so it comes back undefined
    // and puts no condition on the search.
    const value = (name: string) =>
      t.includes(`s(${name}) = `) ? numberAfter(t, `s(${name}) = `) : undefined;
    const [a, b, both, union] = [value('A'), value('B'), value('A ∩ B'), value('A ∪ B')];
    // Find the three regions of the Venn diagram that fit the given numbers.
    for (const onlyA of range(0, 60))
      for (const common of range(0, 30)) {
        // s(B) fixes the third region once the common part is chosen. With s(A) and either the
        // intersection or the union also given, a single diagram survives, so the first hit is the
        // answer.
        const onlyB = b! - common;
        if (onlyA + common !== a || onlyB < 0) continue;
        if (both !== undefined && common !== both) continue;
        if (union !== undefined && onlyA + common + onlyB !== union) continue;
        if (t.includes('s(A ∪ B) kaçtır')) return onlyA + common + onlyB;
        if (t.includes('s(A ∩ B) kaçtır')) return common;
        return onlyA;
      }
    throw new Error('no diagram fits');
  },
  altKumeSayisi: (_, t) => {
    const elements = t.split(' elemanlarından')[0]!.split(', ');
    const n = elements.length;
    let count = 0;
    // A mask stands for one subset, bit i telling whether element i is in it. The mask 2^n − 1 is
    // the whole set, which a proper subset may not be.
    for (let mask = 0; mask < 2 ** n; mask++) {
      const has = (e: string) => (mask & (1 << elements.indexOf(e))) !== 0;
      if (t.includes('öz alt')) count += mask !== 2 ** n - 1 ? 1 : 0;
      else if (t.includes('elemanlı alt'))
        count += bits(mask) === numberAfter(t, 'kümesinin ') ? 1 : 0;
      else count += has('a') && !has('b') ? 1 : 0;
    }
    return count;
  },
  kartezyenCarpim: (_, t) => {
    const b = numberAfter(t, 's(A × B) = ') / numberAfter(t, 's(A) = ');
    return b * b;
  },
  irrasyonelSayi: () => 'irrasyonel',
  rakamBulma: (_, t) => {
    const [, first, rest] = /(\d)a(\d\d)/.exec(t)!;
    const divisor = numberAfter(t, 'sayısı ');
    return range(0, 9)
      .filter((a) => Number(`${first}${a}${rest}`) % divisor === 0)
      .reduce((s, a) => s + a, 0);
  },
  kalanBulma: ({ n, divisor }) => n - divisor * Math.floor(n / divisor),
  ebobEkok: ({ a, b }, t) => {
    if (t.includes('EBOB'))
      return Math.max(...range(1, a).filter((k) => a % k === 0 && b % k === 0));
    return range(1, a * b).find((k) => k % a === 0 && k % b === 0)!;
  },

  // 999
  denklemCozme: (_, t) => {
    const [left, right] = t.replace(' denklemini sağlayan x değeri kaçtır?', '').split(' = ') as [
      string,
      string,
    ];
    // Plain equality works because both sides take whole values at whole x, and the draw's unequal
    // slopes leave one solution.
    return range(-100, 100).find((x) => formula(left)(x) === formula(right)(x))!;
  },
  esitsizlik: (_, t) => {
    const f = formula(t.split(' > ')[0]!);
    const c = numberAfter(t, ' > ');
    return range(-100, 100)
      .filter((x) => f(x) > c)
      .at(-1)!;
  },
  mutlakDeger: (_, t) => {
    const inside = formula(/\|(.*)\|/.exec(t)![1]!);
    const b = numberAfter(t, t.includes('| = ') ? '| = ' : '| < ');
    // The two wordings differ by the sign after the closing bar, and that sign decides both where
    // b is read and which condition is counted.
    const fits = range(-60, 60).filter((x) =>
      t.includes('| = ') ? Math.abs(inside(x)) === b : Math.abs(inside(x)) < b,
    );
    return t.includes('toplamı') ? fits.reduce((s, x) => s + x, 0) : fits.length;
  },
  usluIfade: (_, t) => {
    const value = formula(t.split(' işleminin')[0]!)(0);
    // The exponent is recovered as a quotient of logarithms: 2^3 · 4^2 : 8^1 is 16, and log 16 /
    // log 2 is 4.
    return Math.log(value) / Math.log(t.includes("2'nin") ? 2 : 3);
  },
  usluDenklem: (_, t) => {
    const [left, right] = t.split(' denklemini')[0]!.split(' = ') as [string, string];
    // Sides are compared through exponent times log of the base. Those products are not exact in
    // floating point, hence the tolerance instead of equality.
    const log = (side: string) => (x: number) => {
      const [, base, power] = /^(\d+)\^\{(.*)\}$/.exec(side)!;
      return formula(power!)(x) * Math.log(Number(base));
    };
    return range(-40, 40).find((x) => Math.abs(log(left)(x) - log(right)(x)) < 1e-9)!;
  },
  ortalamaMedyan: (_, t) => {
    const data = t.split(' veri')[0]!.split(', ').map(Number);
    const sorted = [...data].sort((a, b) => a - b);
    if (t.includes('ortalaması')) return data.reduce((s, v) => s + v, 0) / data.length;
    if (t.includes('medyanı')) return sorted[Math.floor(sorted.length / 2)]!;
    return sorted.at(-1)! - sorted[0]!;
  },
  sayiProblemi: ({ k, d, total }, t) =>
    range(0, 200).find((x) => (t.includes('fazlası') ? k * x + d : k * x - d) === total)!,

  // 163
  // Books on a shelf: k is n, all of them.
  permutasyon: ({ n, k }) => countArrangements(n, k),
  kombinasyon: (g, t) => {
    if (t.includes('kız')) {
      const { girls, boys } = g;
      let count = 0;
      for (let mask = 0; mask < 2 ** (girls + boys); mask++) {
        // The lowest bits, as many as there are girls, stand for the girls, and the remaining bits
        // for the boys.
        const girlBits = bits(mask & (2 ** girls - 1));
        if (girlBits === 2 && bits(mask) - girlBits === 1) count++;
      }
      return count;
    }
    const { n, k } = g;
    return range(0, 2 ** n - 1).filter((mask) => bits(mask) === k).length;
  },
  tekrarliPermutasyon: (_, t) => distinctOrders([...t.split(' ')[0]!]).size,
  binomKatsayi: (_, t) => {
    const [, inner, n] = /^\((.*)\)\^\{(\d+)\}/.exec(t)!;
    const shift = formula(inner!)(0);
    let product = [1];
    for (let i = 0; i < Number(n); i++) product = multiply(product, [1, shift]);
    // The term of x itself is written without its power.
    const power = t.includes('x^{') ? numberAfter(t, 'x^{') : 1;
    // Coefficients run from the highest power down, so x^power sits at index n − power. (x + 2)^3
    // expands to [1, 6, 12, 8], and the coefficient of x is at index 2: 12.
    return product[Number(n) - power]!;
  },
  zarOlasiligi: (_, t) => {
    let favourable = 0;
    for (const i of range(1, 6))
      for (const j of range(1, 6)) {
        if (t.includes('çarpımının')) favourable += (i * j) % 2 === 0 ? 1 : 0;
        else if (t.includes('büyük')) favourable += i + j > numberAfter(t, 'toplamının ') ? 1 : 0;
        else favourable += i + j === numberAfter(t, 'toplamının ') ? 1 : 0;
      }
    return favourable / 36;
  },
  torbaOlasiligi: ({ red, blue }) => {
    const balls = [...Array<string>(red).fill('k'), ...Array<string>(blue).fill('m')];
    // Taking j after i counts unordered pairs of balls, the same outcomes for the numerator and
    // the denominator.
    let [both, all] = [0, 0];
    for (let i = 0; i < balls.length; i++)
      for (let j = i + 1; j < balls.length; j++) {
        all++;
        if (balls[i] === 'k' && balls[j] === 'k') both++;
      }
    return both / all;
  },
  fonksiyonDegeri: (_, t) => {
    const [, inner, outer, at] = /^f\((.*)\) = (.*) olduğuna göre f\((.*)\) kaçtır\?$/.exec(t)!;
    // Looks for the x that makes the bracket equal to the argument. For f(2x + 1) = 3x + 4 and
    // f(7) that is x = 3, which gives 13.
    const x = range(-50, 50).find((x) => formula(inner!)(x) === readExpression(at!))!;
    return formula(outer!)(x);
  },

  // 164
  bileskeFonksiyon: (_, t) => {
    const [, f, g, k] = /^f\(x\) = (.*) ve g\(x\) = (.*) ise \(f ∘ g\)\((.*)\) kaçtır\?$/.exec(t)!;
    return formula(f!)(formula(g!)(readExpression(k!)));
  },
  tersFonksiyon: (_, t) => {
    const [, f, k] = /^f\(x\) = (.*) olduğuna göre f\^\{−1\}\((.*)\) kaçtır\?$/.exec(t)!;
    return range(-100, 100).find((x) => formula(f!)(x) === readExpression(k!))!;
  },
  polinomKalan: (_, t) => {
    const [, p, divisor] = /^P\(x\) = (.*) polinomunun (.*) ile bölümünden/.exec(t)!;
    const root = range(-10, 10).find((x) => formula(divisor!)(x) === 0)!;
    return formula(p!)(root);
  },
  katsayilarToplami: (_, t) => {
    const [, inner, n] = /^P\(x\) = \((.*)\)\^\{(\d+)\}/.exec(t)!;
    // The power is multiplied out in full, so the sum and the last coefficient come from the
    // expansion itself and not from P(1) or P(0), the route the generator takes.
    const [a, b, c] = quadraticCoefficients(formula(inner!));
    let product = [1];
    for (let i = 0; i < Number(n); i++) product = multiply(product, [a, b, c]);
    return t.includes('sabit terimi') ? product.at(-1)! : product.reduce((s, v) => s + v, 0);
  },
  kokToplamCarpim: (_, t) => {
    const [a, b, c] = quadraticCoefficients(formula(t.split(' = 0')[0]!));
    const root = Math.sqrt(b * b - 4 * a * c);
    // The roots are computed from the quadratic formula and then combined, whereas the generator
    // starts from the roots. The tests below go from the narrowest wording to the reciprocals as
    // what remains.
    const [x1, x2] = [(-b + root) / (2 * a), (-b - root) / (2 * a)];
    if (t.includes('x_1 + x_2 kaçtır')) return x1 + x2;
    if (t.includes('x_1^2')) return x1 * x1 + x2 * x2;
    return 1 / x1 + 1 / x2;
  },
  diskriminant: (_, t) => {
    const [a, b] = quadraticCoefficients(formula(t.split(' + m = 0')[0]!));
    const disc = (m: number) => b * b - 4 * a * m;
    if (t.includes('farklı iki'))
      return range(-300, 300)
        .filter((m) => disc(m) > 0)
        .at(-1)!;
    return range(-300, 300).find((m) => disc(m) === 0)!;
  },

  // 165
  dereceRadyan: (g, t) =>
    t.includes("°'lik")
      ? rad(g.angle)
      : (readExpression(t.split(' radyanlık')[0]!) * 180) / Math.PI,
  esasOlcu: (g) => {
    let angle = g.angle;
    while (angle < 0) angle += 360;
    while (angle >= 360) angle -= 360;
    return angle;
  },
  trigonometrikDeger: (_, t) => {
    let total = 0;
    // A plus sign is left uncaptured and counts as positive, and a missing multiplier counts as 1.
    // In 2sin 30° − cos 60° this adds 1 and then −0.5.
    for (const m of t.matchAll(/(−\s?)?(\d*)(sin|cos) (\d+)°/g)) {
      const k = (m[1] ? -1 : 1) * (m[2] ? Number(m[2]) : 1);
      total += k * (m[3] === 'sin' ? Math.sin : Math.cos)(rad(Number(m[4])));
    }
    return total;
  },
  kosinusTeoremi: ({ AB, AC, angle }) =>
    Math.sqrt(AB * AB + AC * AC - 2 * AB * AC * Math.cos(rad(angle))),
  sinusTeoremi: ({ a, A, B }) => (a * Math.sin(rad(B))) / Math.sin(rad(A)),
  egimAcisi: (_, t) => {
    const slope = Math.tan(rad(numberAfter(t, 'Eğim açısı ')));
    const [x, y] = pointsIn(t).A!;
    // The tangent of 45° or 135° is not exactly ±1 in floating point, so the whole ordinate is
    // restored by rounding.
    return Math.round(y - slope * x);
  },
  dogrularinKesisimi: (_, t) => {
    const [, first, second] = /^y = (.*) ve y = (.*) doğrularının/.exec(t)!;
    const x = range(-30, 30).find((x) => formula(first!)(x) === formula(second!)(x))!;
    return pointKey(x, formula(first!)(x));
  },

  // 609
  parabolTepe: (_, t) => {
    const f = formula(/f\(x\) = (.*) parabolünün/.exec(t)![1]!);
    const [a] = quadraticCoefficients(f);
    const xs = range(-30, 30);
    // Keeps the lowest point for an upward parabola and the highest for a downward one. This finds
    // the vertex because its abscissa is a whole number.
    const best = xs.reduce((p, x) => ((a > 0 ? f(x) < f(p) : f(x) > f(p)) ? x : p));
    return pointKey(best, f(best));
  },
  parabolKokler: (_, t) => {
    const f = formula(/f\(x\) = (.*) parabolünün/.exec(t)![1]!);
    const roots = range(-30, 30).filter((x) => f(x) === 0);
    return roots.at(-1)! - roots[0]!;
  },
  ikinciDereceEsitsizlik: (_, t) => {
    const f = formula(t.split(/ [≤<] 0/)[0]!);
    return range(-40, 40).filter((x) => (t.includes('≤') ? f(x) <= 0 : f(x) < 0)).length;
  },
  denklemSistemi: (_, t) => {
    const [, first, second] = /^(.*) ve (.*) denklem sistemine/.exec(t)!;
    const [a, b, c] = equation(first!);
    const [d, e, f] = equation(second!);
    for (const x of range(-30, 30))
      for (const y of range(-30, 30))
        if (a * x + b * y === c && d * x + e * y === f)
          return t.includes('göre x + y') ? x + y : x * y;
    throw new Error('no solution');
  },
  kosulluOlasilik: ({ girlsWith, boysWith }) => girlsWith / (girlsWith + boysWith),
  bagimsizOlaylar: (_, t) => {
    const [pa, pb] = [...t.matchAll(/\\frac\{\d+\}\{\d+\}/g)].map((m) => readExpression(m[0]));
    // Works through the complement, neither event happening, instead of the sum formula behind the
    // key: for 1/2 and 1/3 it gives 1 − 1/2 · 2/3 = 2/3.
    return 1 - (1 - pa!) * (1 - pb!);
  },
  enBuyukCarpim: (_, t) => {
    const sum = t.includes('Çevresi')
      ? numberAfter(t, 'Çevresi ') / 2
      : numberAfter(t, 'Toplamları ');
    let best = -Infinity;
    // Half steps are enough, since the drawn sum is even and the maximum at sum / 2 is therefore
    // one of the points tried.
    for (let x = 0; x <= sum; x += 0.5) best = Math.max(best, x * (sum - x));
    return best;
  },

  // 467
  logaritmaDegeri: (_, t) => {
    let total = 0;
    for (const m of t.matchAll(/(−|\+)? ?log_\{(\d+)\} (\d+)/g))
      total += (m[1] === '−' ? -1 : 1) * (Math.log(Number(m[3])) / Math.log(Number(m[2])));
    return Math.round(total * 1e9) / 1e9;
  },
  logaritmaDenklem: (_, t) => {
    const [, base, inner, e] = /^log_\{(\d+)\}\((.*)\) = (\d+) denklemini/.exec(t)!;
    return range(-100, 400).find((x) => formula(inner!)(x) === Number(base) ** Number(e))!;
  },
  ustelTers: (_, t) => {
    const [, f, k] = /^f\(x\) = (.*) olduğuna göre f\^\{−1\}\((.*)\) kaçtır\?$/.exec(t)!;
    return range(-20, 20).find((x) => Math.abs(formula(f!)(x) - readExpression(k!)) < 1e-9)!;
  },
  aritmetikDizi: (_, t) => {
    const given = [...t.matchAll(/a_\{(\d+)\} = (−?\d+)/g)].map(
      (m) => [Number(m[1]), readExpression(m[2]!)] as const,
    );
    const n = Number(/ise a_\{(\d+)\}/.exec(t)![1]);
    for (const d of range(-20, 20))
      for (const a1 of range(-200, 200))
        if (given.every(([i, v]) => a1 + (i - 1) * d === v)) return a1 + (n - 1) * d;
    throw new Error('no sequence fits');
  },
  aritmetikToplam: ({ a1, d, n }) => {
    let [sum, term] = [0, a1];
    for (let i = 0; i < n; i++, term += d) sum += term;
    return sum;
  },
  geometrikDizi: (_, t) => {
    const given = [...t.matchAll(/a_\{(\d+)\} = (−?\d+)/g)].map(
      (m) => [Number(m[1]), readExpression(m[2]!)] as const,
    );
    const n = Number(/ise a_\{(\d+)\}/.exec(t)![1]);
    // Gathers the answers of all fitting sequences instead of stopping at the first. Terms an even
    // distance apart would fit both r and −r: a_1 = 2 and a_3 = 8 allow a_4 = 16 or −16, and the
    // check below would then fail.
    const answers = new Set<number>();
    for (const r of range(-6, 6))
      for (const a1 of range(-60, 60))
        if (r !== 0 && a1 !== 0 && given.every(([i, v]) => a1 * r ** (i - 1) === v))
          answers.add(a1 * r ** (n - 1));
    expect(answers.size, 'the given terms fix the sequence').toBe(1);
    return [...answers][0]!;
  },

  // 468
  limit: (_, t) => {
    const a = numberAfter(t, 'x → ');
    const f = formula(t.split(' için ')[1]!.split(' ifadesinin')[0]!);
    // The fraction is 0/0 at a itself, so it is evaluated just beside it, and rounding to five
    // decimals removes the small offset.
    return Math.round(f(a + 1e-7) * 1e5) / 1e5;
  },
  turevDegeri: (_, t) => {
    const [, f, k] = /^f\(x\) = (.*) ise f′\((.*)\) kaçtır\?$/.exec(t)!;
    return Math.round(derivative(formula(f!), readExpression(k!)));
  },
  tegetDenklemi: (_, t) => {
    const f = formula(/f\(x\) = (.*) eğrisine/.exec(t)![1]!);
    const k = numberAfter(t, 'apsisi ');
    const m = Math.round(derivative(f, k));
    return `L:${m},${f(k) - m * k}`;
  },
  ekstremum: (_, t) => {
    const f = formula(/f\(x\) = (.*) fonksiyonunun/.exec(t)![1]!);
    const h = 0.01;
    // Walks in steps of 0.01 looking for a turn. The running x collects rounding errors, so the
    // value is taken at the nearest whole number, where the draw places its extrema.
    for (let x = -10; x <= 10; x += h) {
      const [before, now, after] = [f(x - h), f(x), f(x + h)];
      const isMax = now > before && now >= after;
      const isMin = now < before && now <= after;
      if (t.includes('maksimum') ? isMax : isMin) {
        return Math.round(f(Math.round(x)));
      }
    }
    throw new Error('no extremum');
  },
  belirliIntegral: (_, t) => {
    const [, f, from, to] = /^f\(x\) = (.*) fonksiyonunun \[(.*), (.*)\] aralığındaki/.exec(t)!;
    return Math.round(simpson(formula(f!), readExpression(from!), readExpression(to!)) * 1e6) / 1e6;
  },
  egriAltindakiAlan: (_, t) => {
    const f = formula(/y = (.*) eğrisi/.exec(t)![1]!);
    return Math.round(simpson(f, 0, numberAfter(t, 'x = ')) * 1e6) / 1e6;
  },
};

type Reader = (choice: string, question: GeneratedQuestion) => number | string;

/**
 * Reading a choice back: propositions by their truth value and numbers by being rational or not,
 * where the wrong choices share one value; everything else by its value, all four different.
 */
function reader(name: string): [Reader, boolean] {
  // The second member of the pair tells whether the four choices must all read as different
  // values. Here the three wrong propositions share a truth value, so it is false.
  if (name === 'bilesikOnerme') {
    const byTruth: Reader = (choice, q) => {
      const truth = Object.fromEntries(
        [...q.text.matchAll(/([pqr]) ≡ ([01])/g)].map((m) => [m[1]!, m[2] === '1']),
      );
      return truthOf(choice, truth) ? 1 : 0;
    };
    return [byTruth, false];
  }
  if (name === 'irrasyonelSayi') {
    const byKind: Reader = (choice) => {
      // Only a root of a number that is not a perfect square counts as irrational; a root such as
      // that of 49 falls through to rational, like the fractions and decimals.
      const root = /^\\sqrt\{(\d+)\}$/.exec(choice);
      return root && !Number.isInteger(Math.sqrt(Number(root[1]))) ? 'irrasyonel' : 'rasyonel';
    };
    return [byKind, false];
  }
  return [readValue, true];
}

describe('Matematik generators', () => {
  it('every generator has its own recomputation of the key', () => {
    // Sorting makes the comparison independent of declaration order; a kind without an oracle
    // fails here, and so does an oracle without a kind.
    expect(Object.keys(expected).sort()).toEqual(Object.keys(generators).sort());
  });

  it('reads the formulas of the texts as a student would', () => {
    expect(formula('3(x − 2) + 4')(5)).toBe(13);
    expect(formula('2^{x + 1} − 3')(2)).toBe(5);
    expect(formula('\\frac{x^2 − 9}{x − 3} + 1')(4)).toBe(8);
    expect(truthOf('(p ∧ q′) ⇒ r', { p: true, q: false, r: false })).toBe(false);
    expect(truthOf('p′ ∨ (q ⇔ r)', { p: true, q: false, r: false })).toBe(true);
  });

  it.each([
    [6, 'den', "6'dan"],
    [3, 'den', "3'ten"],
    [7, 'den', "7'den"],
    [40, 'e', "40'a"],
    [-2, 'e', "−2'ye"],
    [3, 'in', "3'ün"],
    [2, 'in', "2'nin"],
    [90, 'i', "90'ı"],
    [100, 'de', "100'de"],
    [2.5, 'dir', "2,5'tir"],
    [0, 'dir', "0'dır"],
    [1000, 'den', "1000'den"],
  ] as const)('reads %s aloud before the ending -%s: %s', (n, ending, written) => {
    expect(withSuffix(n, ending)).toBe(written);
  });

  it.each([
    [
      'Toplam 18 + 40 = 58; 58 : 2 = 29.',
      [
        [58, 58],
        [29, 29],
      ],
    ],
    ['P(−2) = (−2)<sup>3</sup> + 3 · (−2) = −8 − 6 = −14.', [[-14, -14, -14]]],
    [
      '|(−4) · 2 − 1| = 9 ve 5! / 3! = 20.',
      [
        [9, 9],
        [20, 20],
      ],
    ],
    ['Yanlış bir adım: 7 + 2 = 10.', [[9, 10]]],
    [
      '2 · 1.000.000 = 2.000.000 cm; 90° + 82° / 2 = 131°.',
      [
        [2e6, 2e6],
        [131, 131],
      ],
    ],
    // Letters, roots and the angles of ratios end a sum: none of these is a chain of numbers.
    ['16 − 4m = 0, √25 = 5, sin 30° = 1/2, 2π · 3 = 6π, log<sub>2</sub> 8 = 3.', []],
  ] as const)('reads the worked sums of "%s"', (text, values) => {
    expect(arithmeticChains(text).map((c) => c.values)).toEqual(values);
  });

  it('finds a value in a sentence only as a whole number', () => {
    expect(names('Sonuç 12.', '12')).toBe(true);
    expect(names('Sonuç 120.', '12')).toBe(false);
    expect(names('Sonuç 2,12.', '12')).toBe(false);
    expect(names('Sonuç 12,5.', '12')).toBe(false);
    expect(names('Tepe noktası (2, −1).', '(2, −1)')).toBe(true);
  });

  type Name = keyof typeof KINDS;

  describe.each(Object.keys(KINDS) as Name[])('%s', (name) => {
    const keyOf = keysByText(KINDS, generators, expected, name, sameValue);

    it('gives four different choices, only the key right, as its text says', () => {
      checkGenerator(generators[name], keyOf, 200, ...reader(name));
    });

    it('varies its question from seed to seed', () => {
      const made = checkGenerator(generators[name], keyOf, 40, ...reader(name));
      // irrasyonelSayi has two fixed wordings and shows its numbers in the choices alone, so two
      // different texts are the most it can reach.
      expect(new Set(made.map((q) => q.text)).size).toBeGreaterThanOrEqual(
        name === 'irrasyonelSayi' ? 2 : 8,
      );
    });

    it('works the key out in a solution that ends on the right choice', () => {
      const [read] = reader(name);
      for (const seed of TOHUMLAR) {
        const question = generators[name](seededRng(seed));
        checkSolution(question);
        // The choice the solution ends on is the key the givens themselves give.
        expect(sameValue(read(question.correct, question), keyOf(question))).toBe(true);
      }
    });
  });
});
