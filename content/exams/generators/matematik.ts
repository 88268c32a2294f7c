/**
 * Matematik questions whose keys are computed, grouped by the term that teaches them: logic,
 * sets and divisibility (998); equations, powers and data (999); counting, probability and
 * functions (163); composition, polynomials and quadratics (164); trigonometry and the line
 * (165); parabolas, systems and conditional probability (609); logarithms and sequences (467);
 * derivatives and integrals (468).
 */
import type { GeneratorSet, Rng } from '../source';
import { frac, gcd, linear, num, numericQuestion, point, surd, withMistakes } from '../mathChoices';

/** Draws until the condition holds; every caller's condition holds for a good share of draws. */
function until<T>(draw: () => T, ok: (value: T) => boolean): T {
  // There is no limit on attempts, so a condition that no draw can meet would loop for good. After
  // changing a caller's ranges or its condition, check that some draw still passes.
  for (;;) {
    const value = draw();
    if (ok(value)) return value;
  }
}

/** A polynomial from its coefficients, highest power first: [1, −2, 0, 5] is x^3 − 2x^2 + 5. */
export function polynomial(coefficients: number[]): string {
  // The degree comes from the length of the list alone, so a missing power must be passed as 0.
  // Leaving it out would lower the power of every term before it.
  const degree = coefficients.length - 1;
  const terms: string[] = [];
  coefficients.forEach((c, i) => {
    if (c === 0) return;
    const power = degree - i;
    const variable = power === 0 ? '' : power === 1 ? 'x' : `x^${power}`;
    // A coefficient of 1 or −1 is left out in front of a variable but kept for the constant term,
    // so [1, 1] prints as x + 1 and not as 1x + 1.
    const size = Math.abs(c) === 1 && power > 0 ? variable : `${Math.abs(c)}${variable}`;
    // The first printed term carries its minus sign directly, and later ones get a sign with
    // spaces around it. For [−1, 0, 4] the zero is skipped, giving −x^2 + 4. The test looks at the
    // terms already printed and not at i, so a leading zero does not leave a stray plus.
    terms.push(terms.length === 0 ? (c < 0 ? `−${size}` : size) : `${c < 0 ? '−' : '+'} ${size}`);
  });
  // With every coefficient 0 no term is printed, and the text falls back to 0 so that it is not
  // empty.
  return terms.length ? terms.join(' ') : '0';
}

/**
 * Writes a number as the tail of an expression: −3 becomes "− 3" and 5 becomes "+ 5". Zero would
 * print as "+ 0", so callers either rule zero out in their draw or leave the term out.
 */
const signed = (n: number) => (n < 0 ? `− ${Math.abs(n)}` : `+ ${n}`);
/**
 * Non-integers turn into NaN and are not removed, so the list keeps its length. Callers use it for
 * slips found by dividing or by a square root, which need not come out whole.
 */
const intOnly = (values: number[]) => values.map((v) => (Number.isInteger(v) ? v : NaN));
const degrees = (n: number) => `${num(n)}°`;

/**
 * Both 0 and 1 give 1, which the permutation and combination formulas need. The largest argument
 * used here is 14, from 7 girls and 7 boys or 7 red and 7 blue balls, and 14! is still held
 * exactly in a double.
 */
function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

/**
 * An impossible selection counts as 0. Otherwise the result is n!/(k!(n − k)!): for n = 5 and k =
 * 2 that is 120/(2 · 6) = 10.
 */
function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  return factorial(n) / (factorial(k) * factorial(n - k));
}

/** A probability as a fraction choice, with the usual slips as wrong ones. */
function probability(
  category: string,
  text: string,
  favourable: number,
  total: number,
  slips: [number, number][],
) {
  // Slips outside the range above 0 and up to 1 are dropped, since they could not be
  // probabilities. With 27 favourable dice rolls the slip 27/12 goes. The last list holds near
  // misses of the key, and Math.max keeps the numerator at 1 when only one case is favourable.
  const correct = frac(favourable, total);
  return {
    category,
    text,
    correct,
    wrong: withMistakes(
      correct,
      slips.filter(([p, q]) => q > 0 && p > 0 && p <= q).map(([p, q]) => frac(p, q)),
      [
        frac(favourable + 1, total),
        frac(Math.max(1, favourable - 1), total),
        frac(favourable, total + 1),
      ],
    ),
  };
}

// ---- 998: logic, sets, number sets and divisibility ----

const MANTIK = 'Önermeler ve Bileşik Önermeler';
const KUMELER = 'Kümeler';
const SAYI_KUMELERI = 'Sayı Kümeleri';
const BOLUNEBILME = 'Bölünebilme Kuralları';

/**
 * The truth values given to the three letters for one question. The key and the wrong choices are
 * all evaluated against the same record.
 */
type Truth = Record<'p' | 'q' | 'r', boolean>;
/**
 * The keys are also the symbols printed in the question, so a connective added here is drawn,
 * shown and evaluated without further changes. ⇒ is false only when a is true and b is false.
 */
const CONNECTIVES: Record<string, (a: boolean, b: boolean) => boolean> = {
  '∧': (a, b) => a && b,
  '∨': (a, b) => a || b,
  '⇒': (a, b) => !a || b,
  '⇔': (a, b) => a === b,
};

/** A random compound proposition of two connectives and its truth value. */
function proposition(rng: Rng, truth: Truth): { text: string; value: boolean } {
  // The letters are shuffled once and then taken in turn, so p, q and r each appear exactly once
  // in a proposition.
  const names = rng.shuffle(['p', 'q', 'r'] as const);
  let next = 0;
  // Each call moves on to the next letter and negates it in one case out of three. The value is
  // flipped together with the prime mark, so text and value stay in step.
  const literal = () => {
    const name = names[next++ % 3]!;
    const negated = rng.int(0, 2) === 0;
    return { text: negated ? `${name}′` : name, value: negated ? !truth[name] : truth[name] };
  };
  const [a, b, c] = [literal(), literal(), literal()];
  const [first, second] = [rng.pick(Object.keys(CONNECTIVES)), rng.pick(Object.keys(CONNECTIVES))];
  // The brackets go around either the first pair or the last, and the evaluation follows them.
  // With p = 0, q = 1, r = 0, (p ⇒ q) ∧ r is 0 while p ⇒ (q ∧ r) is 1.
  if (rng.int(0, 1)) {
    const inner = CONNECTIVES[first]!(a.value, b.value);
    return {
      text: `(${a.text} ${first} ${b.text}) ${second} ${c.text}`,
      value: CONNECTIVES[second]!(inner, c.value),
    };
  }
  const inner = CONNECTIVES[second]!(b.value, c.value);
  return {
    text: `${a.text} ${first} (${b.text} ${second} ${c.text})`,
    value: CONNECTIVES[first]!(a.value, inner),
  };
}

/**
 * The methods of this set and of the later ones keep no state between calls and do not call one
 * another. Each works only from the rng it is given and the helpers above.
 */
const g998: GeneratorSet = {
  bilesikOnerme(rng) {
    const truth: Truth = { p: rng.int(0, 1) === 1, q: rng.int(0, 1) === 1, r: rng.int(0, 1) === 1 };
    // The truth value asked for is drawn before any proposition, so the right choice is searched
    // for until it has that value.
    const wanted = rng.int(0, 1) === 1;
    const right = until(
      () => proposition(rng, truth),
      (p) => p.value === wanted,
    ).text;
    const wrong: string[] = [];
    // Wrong choices must have the opposite truth value under the same p, q and r, which leaves
    // exactly one right answer. Repeated texts are drawn again until three different ones are
    // found.
    while (wrong.length < 3) {
      const other = proposition(rng, truth);
      if (other.value !== wanted && other.text !== right && !wrong.includes(other.text))
        wrong.push(other.text);
    }
    const bit = (v: boolean) => (v ? '1' : '0');
    return {
      category: MANTIK,
      text: `p ≡ ${bit(truth.p)}, q ≡ ${bit(truth.q)} ve r ≡ ${bit(truth.r)} olduğuna göre aşağıdaki önermelerden hangisinin doğruluk değeri ${wanted ? "1'dir" : "0'dır"}?`,
      correct: right,
      wrong: wrong as [string, string, string],
    };
  },

  birlesimElemanSayisi(rng) {
    // The three disjoint regions are drawn first and the set sizes are added up from them, so the
    // numbers cannot contradict each other. With 5, 3 and 4 the text has s(A) = 8, s(B) = 7 and
    // s(A ∪ B) = 12.
    const [onlyA, both, onlyB] = [rng.int(2, 15), rng.int(1, 9), rng.int(2, 15)];
    const [a, b, union] = [onlyA + both, onlyB + both, onlyA + both + onlyB];
    switch (rng.int(0, 2)) {
      case 0:
        return numericQuestion(
          {
            category: KUMELER,
            text: `s(A) = ${a}, s(B) = ${b} ve s(A ∩ B) = ${both} ise s(A ∪ B) kaçtır?`,
          },
          union,
          [a + b, a + b + both, union - 1],
        );
      case 1:
        return numericQuestion(
          {
            category: KUMELER,
            text: `s(A) = ${a}, s(B) = ${b} ve s(A ∪ B) = ${union} ise s(A ∩ B) kaçtır?`,
          },
          both,
          [a + b - both, union - a, union - b],
        );
      default:
        return numericQuestion(
          {
            category: KUMELER,
            text: `s(A ∪ B) = ${union}, s(A) = ${a} ve s(B) = ${b} ise s(A \\\\ B) kaçtır?`,
          },
          onlyA,
          [a, union - a, onlyB],
        );
    }
  },

  altKumeSayisi(rng) {
    const n = rng.int(3, 7);
    const kind = rng.int(0, 2);
    // The third kind asks about a and b, so they are always in its set.
    const others = rng.shuffle(['c', 'd', 'e', 'f', 'g', 'h', 'k', 'm']);
    // For the third kind a and b are put in by hand and n − 2 other letters fill the set.
    // Otherwise n letters are taken from all ten. The pool must stay at least as large as the
    // biggest n, which is 7.
    const chosen =
      kind === 2
        ? ['a', 'b', ...others.slice(0, n - 2)]
        : rng.shuffle(['a', 'b', ...others]).slice(0, n);
    // Sorting lists the elements alphabetically, so the order does not show how they were picked.
    // It works in place, which is harmless because both branches above build a new array.
    const elements = chosen.sort();
    const set = `${elements.join(', ')} elemanlarından oluşan A`;
    // All subsets number 2^n, and a proper subset leaves out the set itself, hence 2^n − 1. In the
    // last kind a is fixed as in and b as out, so only n − 2 elements are free: for n = 5 that is
    // 2^3 = 8.
    switch (kind) {
      case 0:
        return numericQuestion(
          { category: KUMELER, text: `${set} kümesinin öz alt kümelerinin sayısı kaçtır?` },
          2 ** n - 1,
          [2 ** n, 2 ** n - 2, 2 * n],
        );
      case 1: {
        // k stays between 2 and n − 1, so the empty set, the single elements and the full set are
        // not asked about.
        const k = rng.int(2, n - 1);
        return numericQuestion(
          {
            category: KUMELER,
            text: `${set} kümesinin ${k} elemanlı alt kümelerinin sayısı kaçtır?`,
          },
          choose(n, k),
          [factorial(n) / factorial(n - k), 2 ** k, n * k],
        );
      }
      default:
        return numericQuestion(
          {
            category: KUMELER,
            text: `${set} kümesinin alt kümelerinden kaç tanesinde a bulunur, b bulunmaz?`,
          },
          2 ** (n - 2),
          [2 ** (n - 1), 2 ** n - 2, 2 ** (n - 2) - 1],
        );
    }
  },

  kartezyenCarpim(rng) {
    // Equal sizes are drawn again, because a · a would then be the key as well as a slip.
    const [a, b] = until(
      () => [rng.int(2, 8), rng.int(2, 8)],
      ([a, b]) => a !== b,
    );
    // Dividing s(A × B) by s(A) gives s(B), which is then squared. With 24 and 4 the set B has 6
    // elements and the key is 36.
    return numericQuestion(
      { category: KUMELER, text: `s(A × B) = ${a * b} ve s(A) = ${a} ise s(B × B) kaçtır?` },
      b * b,
      [a * a, a * b, 2 * b],
    );
  },

  irrasyonelSayi(rng) {
    // The square root of a whole number is irrational exactly when the number is not a perfect
    // square, so perfect squares are rejected.
    const root = until(
      () => rng.int(2, 60),
      (n) => !Number.isInteger(Math.sqrt(n)),
    );
    const squares = rng.shuffle([4, 9, 16, 25, 36, 49, 64, 81, 100, 121, 144]);
    // Every entry here is rational: roots of perfect squares, a fraction, a decimal with two
    // places and a negative integer. The two roots differ because they come from different places
    // in one shuffled list.
    const rationals = [
      `\\sqrt{${squares[0]}}`,
      frac(rng.int(1, 9), rng.int(2, 9) * 2 + 1),
      `${rng.int(0, 9)},${rng.int(1, 9)}${rng.int(1, 9)}`,
      `\\sqrt{${squares[1]}}`,
      `−${rng.int(2, 30)}`,
    ];
    const correct = `\\sqrt{${root}}`;
    return {
      category: SAYI_KUMELERI,
      text: rng.int(0, 1)
        ? 'Aşağıdaki sayılardan hangisi irrasyonel sayıdır?'
        : 'Aşağıdaki sayılardan hangisi rasyonel sayı değildir?',
      correct,
      wrong: withMistakes(correct, rng.shuffle(rationals), []),
    };
  },

  rakamBulma(rng) {
    const divisor = rng.pick([3, 9]);
    const [first, third, fourth] = [rng.int(1, 9), rng.int(0, 9), rng.int(0, 9)];
    const digitSum = first + third + fourth;
    const fits: number[] = [];
    // Ten digits in a row cover every remainder for 3 and for 9, so fits is never empty and
    // fits[0] exists. With 4a17 the known digits add to 12: divisor 9 allows only a = 6, while
    // divisor 3 allows 0, 3, 6 and 9, total 18.
    for (let a = 0; a <= 9; a++) if ((digitSum + a) % divisor === 0) fits.push(a);
    const total = fits.reduce((s, a) => s + a, 0);
    return numericQuestion(
      {
        category: BOLUNEBILME,
        text: `Dört basamaklı ${first}a${third}${fourth} sayısı ${divisor} ile kalansız bölünebildiğine göre a'nın alabileceği değerlerin toplamı kaçtır?`,
      },
      total,
      [fits[0]!, fits.length, total + divisor],
      { positive: false },
    );
  },

  kalanBulma(rng) {
    const divisor = rng.pick([4, 5, 9, 11]);
    // Exact multiples are rejected, so the remainder is never 0 and the slip divisor − remainder
    // stays below the divisor.
    const n = until(
      () => rng.int(1000, 99999),
      (n) => n % divisor !== 0,
    );
    const digitSum = String(n)
      .split('')
      .reduce((s, d) => s + Number(d), 0);
    // The slips apply a rule that belongs to another divisor: the digit sum, the last digit or the
    // last two digits. For 4327 and 11 the remainder is 4, while these give 5, 7 and 5, and 11 − 4
    // gives 7.
    return numericQuestion(
      { category: BOLUNEBILME, text: `${n} sayısının ${divisor} ile bölümünden kalan kaçtır?` },
      n % divisor,
      [digitSum % divisor, (n % 10) % divisor, (n % 100) % divisor, divisor - (n % divisor)].filter(
        (v) => v < divisor,
      ),
      { positive: false },
    );
  },

  ebobEkok(rng) {
    // p and q must share no factor. Only then is g the greatest common divisor of g · p and g · q,
    // and g · p · q their least common multiple. With g = 6, p = 2, q = 3 the numbers are 12 and
    // 18, with keys 6 and 36.
    const [g, p, q] = until(
      () => [rng.int(2, 12), rng.int(1, 9), rng.int(1, 9)],
      ([, p, q]) => p !== q && gcd(p, q) === 1,
    );
    const [a, b] = [g * p, g * q];
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: BOLUNEBILME,
          text: `${a} ile ${b} sayılarının en büyük ortak böleni (EBOB) kaçtır?`,
        },
        g,
        [g * p * q, Math.min(a, b), g * 2],
      );
    }
    return numericQuestion(
      {
        category: BOLUNEBILME,
        text: `${a} ile ${b} sayılarının en küçük ortak katı (EKOK) kaçtır?`,
      },
      g * p * q,
      [a * b, g, g * p * q * 2],
    );
  },
};

// ---- 999: equations and inequalities, absolute value, powers, data ----

const DENKLEM = 'Birinci Dereceden Denklemler';
const ESITSIZLIK = 'Birinci Dereceden Eşitsizlikler';
const MUTLAK = 'Mutlak Değer';
const USLU = 'Üslü İfadeler ve Denklemler';
const VERI = 'Veri';

const g999: GeneratorSet = {
  denklemCozme(rng) {
    // The solution x is drawn along with the coefficients. a and d must differ, or x would cancel
    // from both sides and the division for the slip would be by zero. b must not be 0, or there
    // would be nothing to distribute.
    const [a, b, c, d, x] = until(
      () => [rng.int(2, 6), rng.int(-7, 7), rng.int(-9, 9), rng.int(1, 5), rng.int(-9, 12)],
      ([a, b, , d]) => a !== d && b !== 0,
    );
    // The right-hand constant is worked out so that the drawn x solves the equation. With a = 3, b
    // = 2, c = −4, d = 1, x = 5 it is 21 − 4 − 5 = 12, giving 3(x + 2) − 4 = x + 12. The slip
    // below then gives 14/2 = 7.
    const e = a * (x + b) + c - d * x;
    const left = `${a}(x ${signed(b)})${c === 0 ? '' : ` ${signed(c)}`}`;
    const right = `${linear(d, e)}`;
    // Opening the bracket as a·x + b is the slip most often made.
    const slip = (e - b - c) / (a - d);
    return numericQuestion(
      { category: DENKLEM, text: `${left} = ${right} denklemini sağlayan x değeri kaçtır?` },
      x,
      intOnly([slip, -x, x + a]),
      { positive: false },
    );
  },

  esitsizlik(rng) {
    // The bound must not be whole, so that rounding down gives the largest integer strictly below
    // it. |b − c| above a keeps the bound outside −1 to 1, so the answer is never 0 and differs
    // from its own negative.
    const [a, b, c] = until(
      () => [rng.int(2, 6), rng.int(-20, 20), rng.int(-20, 20)],
      ([a, b, c]) => b !== 0 && (b - c) % a !== 0 && Math.abs(b - c) > a,
    );
    // b − a·x > c  ⇔  x < (b − c)/a
    const bound = (b - c) / a;
    // Math.floor and not truncation, since the bound may be negative. With −3 − 4x > 10 the bound
    // is −3.25 and the answer −4; −3 would give only 9 on the left.
    const largest = Math.floor(bound);
    return numericQuestion(
      {
        category: ESITSIZLIK,
        text: `${num(b)} − ${a}x > ${num(c)} eşitsizliğini sağlayan en büyük tam sayı kaçtır?`,
      },
      largest,
      [largest + 1, -largest, Math.floor(-bound)],
      { positive: false },
    );
  },

  mutlakDeger(rng) {
    const [a, b] = [rng.int(-9, 9), rng.int(2, 9)];
    // The text shows x − a, so the sign of a is turned round: a = 3 prints x − 3 and a = −3 prints
    // x + 3. Zero is handled apart to avoid printing "+ 0".
    const inside = a === 0 ? 'x' : `x ${signed(-a)}`;
    // The roots are a + b and a − b, so b cancels and their sum is 2a. In the other question the
    // integers run from a − b + 1 to a + b − 1, which is 2b − 1 of them wherever the centre lies.
    if (rng.int(0, 1)) {
      return numericQuestion(
        { category: MUTLAK, text: `|${inside}| = ${b} denkleminin köklerinin toplamı kaçtır?` },
        2 * a,
        [a + b, 2 * b, -2 * a, 0],
        { positive: false },
      );
    }
    return numericQuestion(
      { category: MUTLAK, text: `|${inside}| < ${b} eşitsizliğini sağlayan kaç tam sayı vardır?` },
      2 * b - 1,
      [2 * b + 1, 2 * b, b],
    );
  },

  usluIfade(rng) {
    const base = rng.pick([2, 3]);
    const [m, n, k] = [rng.int(2, 7), rng.int(2, 5), rng.int(1, 4)];
    // All three factors are powers of the same base, the second with exponent 2n and the third
    // with 3k. For m = 5, n = 2, k = 3 the result is 5 + 4 − 9 = 0, and it can also be negative.
    const exponent = m + 2 * n - 3 * k;
    return numericQuestion(
      {
        category: USLU,
        text: `${base}^{${m}} · ${base ** 2}^{${n}} : ${base ** 3}^{${k}} işleminin sonucu ${base === 2 ? "2'nin" : "3'ün"} kaçıncı kuvvetidir?`,
      },
      exponent,
      [m + n - k, m * 2 * n - 3 * k, m + 2 * n + 3 * k],
      { positive: false },
    );
  },

  usluDenklem(rng) {
    // Each row is a base with two different exponents p and q. They must differ, or x would cancel
    // from p(x + b) = q(x + d).
    const [base, p, q] = rng.pick<[number, number, number]>([
      [3, 2, 3],
      [2, 2, 3],
      [2, 3, 2],
      [2, 2, 4],
      [3, 3, 2],
      [5, 2, 3],
    ]);
    // (base^p)^(x + b) = (base^q)^(x + d)  ⇔  p(x + b) = q(x + d)
    const [x, b, d] = until(
      () => [rng.int(-4, 8), rng.int(-3, 5), rng.int(-3, 5)],
      ([x, b, d]) => p * (x + b) === q * (x + d) && (b !== 0 || d !== 0),
    );
    const power = (k: number, shift: number) =>
      `${base ** k}^{${shift === 0 ? 'x' : linear(1, shift)}}`;
    return numericQuestion(
      {
        category: USLU,
        text: `${power(p, b)} = ${power(q, d)} denklemini sağlayan x değeri kaçtır?`,
      },
      x,
      intOnly([d - b, b - d, -x]),
      { positive: false },
    );
  },

  ortalamaMedyan(rng) {
    const size = rng.pick([5, 7]);
    // Lists are redrawn until the mean is whole and no value repeats. Both sizes are odd, so the
    // median is a single element of the sorted list.
    const data = until(
      () => Array.from({ length: size }, () => rng.int(2, 40)),
      (values) => {
        const sum = values.reduce((s, v) => s + v, 0);
        return sum % size === 0 && new Set(values).size === size;
      },
    );
    // A copy is sorted because data must keep its drawn order: the question prints it that way,
    // and its middle element serves as the slip of reading the median without sorting.
    const sorted = [...data].sort((a, b) => a - b);
    const mean = data.reduce((s, v) => s + v, 0) / size;
    const median = sorted[(size - 1) / 2]!;
    const range = sorted.at(-1)! - sorted[0]!;
    const list = data.join(', ');
    const which = rng.int(0, 2);
    // The names stand in the same order as mean, median and range in values, and which picks from
    // both lists. Reordering one without the other would give a wrong key.
    const asked = ['aritmetik ortalaması', 'medyanı', 'açıklığı'][which]!;
    const values = [mean, median, range];
    const correct = values[which]!;
    return numericQuestion(
      { category: VERI, text: `${list} veri grubunun ${asked} kaçtır?` },
      correct,
      [...values.filter((_, i) => i !== which), data[(size - 1) / 2]!],
      { step: 2 },
    );
  },

  sayiProblemi(rng) {
    const [k, x, d] = [rng.int(2, 7), rng.int(3, 25), rng.int(2, 19)];
    // When k · x does not exceed d, the wording with "fazlası" is forced, so the total shown in
    // the question is always positive.
    const more = rng.int(0, 1) === 1 || k * x <= d;
    const total = more ? k * x + d : k * x - d;
    return numericQuestion(
      {
        category: DENKLEM,
        text: `Bir sayının ${k} katının ${d} ${more ? 'fazlası' : 'eksiği'} ${total} ise bu sayı kaçtır?`,
      },
      x,
      intOnly([(total + (more ? d : -d)) / k, total - d, x + 1]),
    );
  },
};

// ---- 163: counting, the binomial, probability, functions ----

const SAYMA = 'Sıralama ve Seçme';
const BINOM = 'Binom Açılımı';
const OLASILIK = 'Basit Olayların Olasılıkları';
const FONKSIYON = 'Fonksiyonlar';

const REPEATED_WORDS = [
  'ANANAS',
  'KALKAN',
  'KELEBEK',
  'MASAL',
  'TATLI',
  'KAVAK',
  'ARABA',
  'SİMİT',
  'ÇİÇEK',
  'MERMER',
  'TEKNE',
  'DEDE',
  'KARAR',
  'ELEK',
  'KAPAK',
  'BEBEK',
  'DEVE',
  'TAVŞAN',
  'ANNE',
  'ÇATAL',
  'HALAT',
  'KAŞIK',
  'SÜSLÜ',
  'TARTI',
];

const g163: GeneratorSet = {
  permutasyon(rng) {
    const n = rng.int(4, 8);
    // Seating k of n people in a row of chairs counts order, so the key is n!/(n − k)!: 6 people
    // on 3 chairs give 6 · 5 · 4 = 120. The slips include the count without order.
    if (rng.int(0, 1)) {
      const k = rng.int(2, n - 1);
      return numericQuestion(
        {
          category: SAYMA,
          text: `${n} kişi, yan yana dizilmiş ${k} sandalyeye kaç farklı şekilde oturabilir?`,
        },
        factorial(n) / factorial(n - k),
        [choose(n, k), factorial(n), n * k],
      );
    }
    return numericQuestion(
      {
        category: SAYMA,
        text: `Birbirinden farklı ${n} kitap bir rafa yan yana kaç farklı şekilde dizilebilir?`,
      },
      factorial(n),
      [factorial(n - 1), n * n, 2 ** n],
    );
  },

  kombinasyon(rng) {
    if (rng.int(0, 1)) {
      const n = rng.int(5, 12);
      // The upper limit n − 2 matters for the smallest group: from 5 people at most 3 are chosen,
      // while larger groups stop at 4.
      const k = rng.int(2, Math.min(4, n - 2));
      return numericQuestion(
        {
          category: SAYMA,
          text: `${n} kişilik bir gruptan ${k} kişilik bir ekip kaç farklı şekilde seçilebilir?`,
        },
        choose(n, k),
        [factorial(n) / factorial(n - k), n * k, choose(n, k - 1)],
      );
    }
    // The two choices are independent, so their counts are multiplied. With 5 girls and 4 boys
    // that is 10 · 4 = 40. Neither group has fewer than 3 members, so two girls can always be
    // picked.
    const [girls, boys] = [rng.int(3, 7), rng.int(3, 7)];
    return numericQuestion(
      {
        category: SAYMA,
        text: `${girls} kız ve ${boys} erkek öğrenci arasından 2 kız ve 1 erkekten oluşan bir ekip kaç farklı şekilde seçilebilir?`,
      },
      choose(girls, 2) * boys,
      [choose(girls + boys, 3), girls * (girls - 1) * boys, choose(girls, 2) + boys],
    );
  },

  tekrarliPermutasyon(rng) {
    const word = rng.pick(REPEATED_WORDS);
    const letters = [...word];
    const counts = new Map<string, number>();
    for (const l of letters) counts.set(l, (counts.get(l) ?? 0) + 1);
    // Swapping equal letters gives no new word, so the total is divided by the factorial of each
    // letter's count. ANANAS has three A and two N, which gives 720/(6 · 2) = 60. Letters that
    // occur once contribute a factor of 1.
    const repeats = [...counts.values()].reduce((p, c) => p * factorial(c), 1);
    return numericQuestion(
      {
        category: SAYMA,
        text: `${word} kelimesinin harfleri yer değiştirilerek anlamlı ya da anlamsız kaç farklı kelime yazılabilir?`,
      },
      factorial(letters.length) / repeats,
      [factorial(letters.length), factorial(letters.length) / 2, factorial(counts.size)],
    );
  },

  binomKatsayi(rng) {
    const n = rng.int(3, 6);
    const a = rng.pick([2, 3, -2, -1]);
    // The power stays between 1 and n − 1, so neither the leading term nor the constant is asked
    // for. For (x − 2)^4 and x^1 the coefficient is 4 · (−2)^3 = −32.
    const power = rng.int(1, n - 1);
    // (x + a)^n: the term with x^power has coefficient C(n, power) · a^(n − power).
    const coefficient = choose(n, power) * a ** (n - power);
    return numericQuestion(
      {
        category: BINOM,
        text: `(${linear(1, a)})^{${n}} ifadesinin açılımında x^{${power}} teriminin katsayısı kaçtır?`,
      },
      coefficient,
      [choose(n, power), choose(n, power) * a, -coefficient, a ** (n - power)],
      { positive: false },
    );
  },

  zarOlasiligi(rng) {
    const kind = rng.int(0, 2);
    // A sum to hit runs from 3 to 11, while a sum to exceed runs from 6 to 10, so there is always
    // at least one favourable roll. The third kind does not use the target.
    const target = kind === 0 ? rng.int(3, 11) : rng.int(6, 10);
    let favourable = 0;
    // Counts over all 36 ordered pairs, so (1, 2) and (2, 1) are separate outcomes. That matches
    // the total of 36 passed on below: a sum of 7 has 6 cases and an even product has 27.
    for (let i = 1; i <= 6; i++)
      for (let j = 1; j <= 6; j++) {
        if (kind === 0 && i + j === target) favourable++;
        if (kind === 1 && i + j > target) favourable++;
        if (kind === 2 && (i * j) % 2 === 0) favourable++;
      }
    // The Turkish ending follows the spoken number: 6, 9 and 10 take 'dan, while 7 and 8 take
    // 'den. A wider target range would need this list checked again.
    const from = `${target}${[6, 9, 10].includes(target) ? "'dan" : "'den"}`;
    const asked = [
      `toplamının ${target} olma`,
      `toplamının ${from} büyük olma`,
      'çarpımının çift sayı olma',
    ][kind]!;
    return probability(
      OLASILIK,
      `İki zar birlikte atılıyor. Üst yüzlerdeki sayıların ${asked} olasılığı kaçtır?`,
      favourable,
      36,
      [
        [favourable, 12],
        [favourable, 6],
        [36 - favourable, 36],
      ],
    );
  },

  torbaOlasiligi(rng) {
    // At least two balls of each colour are present, so drawing two red ones is always possible.
    // With 3 red and 4 blue balls the key is 3 pairs out of 21. The squared slips treat the draw
    // as if the first ball were put back.
    const [red, blue] = [rng.int(2, 7), rng.int(2, 7)];
    const total = red + blue;
    return probability(
      OLASILIK,
      `Bir torbada ${red} kırmızı ve ${blue} mavi top vardır. Torbadan rastgele 2 top çekiliyor. İkisinin de kırmızı olma olasılığı kaçtır?`,
      choose(red, 2),
      choose(total, 2),
      [
        [red * red, total * total],
        [red, total],
        [2 * red, total * total],
      ],
    );
  },

  fonksiyonDegeri(rng) {
    const [a, b, c, d] = until(
      () => [rng.int(2, 4), rng.int(-5, 5), rng.int(2, 6), rng.int(-9, 9)],
      ([, b, , d]) => b !== 0 && d !== 0,
    );
    // The inner variable t is drawn first and the argument shown is a · t + b, so it always leads
    // back to a whole t. For f(3x + 2) = 4x − 1 and t = 1 the question asks f(5), and the key is
    // 3.
    const t = rng.int(-4, 6);
    const at = a * t + b;
    return numericQuestion(
      {
        category: FONKSIYON,
        text: `f(${linear(a, b)}) = ${linear(c, d)} olduğuna göre f(${at}) kaçtır?`,
      },
      c * t + d,
      [c * at + d, a * at + b, c * t],
      { positive: false },
    );
  },
};

// ---- 164: composition and inverse, polynomials, quadratic equations ----

const BILESKE = 'Bileşke ve Ters Fonksiyon';
const POLINOM = 'Polinomlar';
const IKINCI = 'İkinci Dereceden Denklemler';

const g164: GeneratorSet = {
  bileskeFonksiyon(rng) {
    // Zero slopes and constants are refused, and so are two identical functions, for which both
    // orders of composition would agree.
    const [a, b, c, d] = until(
      () => [rng.int(-4, 4), rng.int(-6, 6), rng.int(-4, 4), rng.int(-6, 6)],
      ([a, b, c, d]) => a !== 0 && c !== 0 && b !== 0 && d !== 0 && (a !== c || b !== d),
    );
    const k = rng.int(-3, 4);
    // The inner function g is applied first. With f(x) = 2x + 1, g(x) = 3x − 2 and k = 2 the key
    // is f(4) = 9, while the reversed order gives g(5) = 13.
    const fog = a * (c * k + d) + b;
    const gof = c * (a * k + b) + d;
    return numericQuestion(
      {
        category: BILESKE,
        text: `f(x) = ${linear(a, b)} ve g(x) = ${linear(c, d)} ise (f ∘ g)(${num(k)}) kaçtır?`,
      },
      fog,
      [gof, (a * k + b) * (c * k + d), fog + a],
      { positive: false },
    );
  },

  tersFonksiyon(rng) {
    const [a, b] = until(
      () => [rng.int(-5, 5), rng.int(-9, 9)],
      ([a, b]) => a !== 0 && Math.abs(a) !== 1 && b !== 0,
    );
    // The answer x is drawn first and k is its image, so the inverse value is whole. For f(x) = 3x
    // − 4 and x = 5 the question asks f^{−1}(11). The slip (11 − 4)/3 is not whole and becomes
    // NaN.
    const x = rng.int(-6, 8);
    const k = a * x + b;
    return numericQuestion(
      { category: BILESKE, text: `f(x) = ${linear(a, b)} olduğuna göre f^{−1}(${num(k)}) kaçtır?` },
      x,
      intOnly([a * k + b, (k + b) / a, -x]),
      { positive: false },
    );
  },

  polinomKalan(rng) {
    const coefficients = [1, rng.int(-5, 5), rng.int(-6, 6), rng.int(-9, 9)];
    const k = until(
      () => rng.int(-3, 3),
      (k) => k !== 0,
    );
    // Evaluates by Horner's scheme, which relies on the highest power coming first. For [1, −2, 0,
    // 5] at 2 the steps are 1, 0, 0, 5. The remainder on division by x − k is P(k), so value(k) is
    // the key and value(−k) the sign slip.
    const value = (x: number) => coefficients.reduce((s, c) => s * x + c, 0);
    return numericQuestion(
      {
        category: POLINOM,
        text: `P(x) = ${polynomial(coefficients)} polinomunun x ${signed(-k)} ile bölümünden kalan kaçtır?`,
      },
      value(k),
      [value(-k), value(1), coefficients[3]!],
      { positive: false },
    );
  },

  katsayilarToplami(rng) {
    // c = 0 would make the constant term 0, and 1 + b + c = 0 would make the sum of coefficients
    // 0, along with several slips.
    const [b, c] = until(
      () => [rng.int(-5, 5), rng.int(-5, 5)],
      ([b, c]) => c !== 0 && 1 + b + c !== 0,
    );
    const n = rng.int(2, 4);
    const inner = polynomial([1, b, c]);
    // The sum of the coefficients is P(1) and the constant term is P(0), so no expansion is
    // needed. For (x^2 + 2x − 1)^3 they are 2^3 = 8 and (−1)^3 = −1.
    const sum = (1 + b + c) ** n;
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: POLINOM,
          text: `P(x) = (${inner})^{${n}} polinomunun katsayılar toplamı kaçtır?`,
        },
        sum,
        [(1 + b + c) * n, 1 + b + c, c ** n, -sum],
        { positive: false },
      );
    }
    return numericQuestion(
      { category: POLINOM, text: `P(x) = (${inner})^{${n}} polinomunun sabit terimi kaçtır?` },
      c ** n,
      [c * n, sum, c, -(c ** n)],
      { positive: false },
    );
  },

  kokToplamCarpim(rng) {
    // Nonzero roots with a nonzero sum keep all three terms in the equation, and keep r · s and r
    // + s usable as denominators in the reciprocal question.
    const [r, s] = until(
      () => [rng.int(-7, 8), rng.int(-7, 8)],
      ([r, s]) => r !== s && r !== 0 && s !== 0 && r + s !== 0,
    );
    const equation = `${polynomial([1, -(r + s), r * s])} = 0`;
    // All three answers come from the sum and product of the roots. Roots 2 and 5 give x^2 − 7x +
    // 10 = 0, with sum 7, squares 49 − 20 = 29 and reciprocals 7/10.
    switch (rng.int(0, 2)) {
      case 0:
        return numericQuestion(
          {
            category: IKINCI,
            text: `${equation} denkleminin kökleri x_1 ve x_2 ise x_1 + x_2 kaçtır?`,
          },
          r + s,
          [-(r + s), r * s, r + s + 1],
          { positive: false },
        );
      case 1:
        return numericQuestion(
          {
            category: IKINCI,
            text: `${equation} denkleminin kökleri x_1 ve x_2 ise x_1^2 + x_2^2 kaçtır?`,
          },
          r * r + s * s,
          [(r + s) ** 2, (r + s) ** 2 + 2 * r * s, r * r + s * s + 1],
        );
      default: {
        const correct = frac(r + s, r * s);
        return {
          category: IKINCI,
          text: `${equation} denkleminin kökleri x_1 ve x_2 ise \\frac{1}{x_1} + \\frac{1}{x_2} kaçtır?`,
          correct,
          wrong: withMistakes(
            correct,
            [frac(r * s, r + s), frac(-(r + s), r * s), frac(1, r + s)],
            [frac(r + s + 1, r * s)],
          ),
        };
      }
    }
  },

  diskriminant(rng) {
    // b is always even, so b^2/(4a) is whole for a = 1 and a whole or half number for a = 2.
    const b = 2 * rng.int(1, 6) * rng.pick([1, -1]);
    const a = rng.pick([1, 1, 2]);
    // a·x^2 + b·x + m = 0 has two different real roots when b^2 − 4am > 0 and one double root
    // when it is 0.
    const limit = (b * b) / (4 * a);
    const text = `${polynomial([a, b, 0])} + m = 0 denkleminin`;
    // The double-root question needs a whole m, so a fractional limit always goes to the two-root
    // question.
    if (rng.int(0, 1) || !Number.isInteger(limit)) {
      // m must lie strictly below the limit. Rounding up and taking one away covers both cases: a
      // limit of 9 gives 8 and a limit of 4.5 gives 4.
      const largest = Math.ceil(limit) - 1;
      return numericQuestion(
        {
          category: IKINCI,
          text: `${text} birbirinden farklı iki gerçek kökü olduğuna göre m'nin alabileceği en büyük tam sayı değeri kaçtır?`,
        },
        largest,
        [largest + 1, largest - 1, -largest],
        { positive: false },
      );
    }
    return numericQuestion(
      { category: IKINCI, text: `${text} eşit iki gerçek kökü olduğuna göre m kaçtır?` },
      limit,
      [(b * b) / 2, -limit, Math.abs(b)],
      { positive: false },
    );
  },
};

// ---- 165: trigonometry and the analytic study of the line ----

const TRIGONOMETRI = 'Trigonometri';
const DOGRU = 'Doğrunun Analitik İncelenmesi';

/**
 * These lists hold angles whose sine or cosine is rational. An angle added here also needs an
 * entry in the table of rationalSin, directly or through the shift in rationalCos, or the lookup
 * yields undefined.
 */
const SIN_RATIONAL = [0, 30, 90, 150, 180, 210, 270, 330];
const COS_RATIONAL = [0, 60, 90, 120, 180, 240, 270, 300];
/** sin and cos of the angles above, as [numerator, denominator]. */
function rationalSin(angle: number): [number, number] {
  return (
    {
      0: [0, 1],
      30: [1, 2],
      90: [1, 1],
      150: [1, 2],
      180: [0, 1],
      210: [-1, 2],
      270: [-1, 1],
      330: [-1, 2],
    } as Record<number, [number, number]>
  )[angle]!;
}
function rationalCos(angle: number): [number, number] {
  // Uses cos x = sin(90° − x). Adding 360 before the remainder keeps the result from going
  // negative: for 240° it looks up 210° and returns −1/2.
  return rationalSin((90 - angle + 360) % 360);
}
/** (p/q)·π as printed: \frac{5π}{6}, 2π, π. */
function piFraction(p: number, q: number): string {
  // Reducing first lets the special cases work: 150 over 180 becomes 5/6, 360 over 180 becomes 2π
  // without a fraction, and 180 over 180 becomes π without a 1.
  const g = gcd(p, q);
  const [top, bottom] = [p / g, q / g];
  const head = top === 1 ? 'π' : `${top}π`;
  return bottom === 1 ? head : `\\frac{${head}}{${bottom}}`;
}

/**
 * Cross-multiplies without reducing, so 1/2 + 1/2 comes back as [4, 4].
 */
const addFractions = ([a, b]: [number, number], [c, d]: [number, number]): [number, number] => [
  a * d + c * b,
  b * d,
];

const g165: GeneratorSet = {
  dereceRadyan(rng) {
    const angle = rng.pick([30, 45, 60, 120, 135, 150, 210, 225, 240, 270, 300, 315, 330]);
    // A degree measure over 180 is the multiple of π, and the same text serves as the key in one
    // direction and as the question in the other. The slips turn the fraction over, divide by 360
    // or use the angle left to a full turn.
    const radian = piFraction(angle, 180);
    if (rng.int(0, 1)) {
      return {
        category: TRIGONOMETRI,
        text: `${degrees(angle)}'lik açının radyan cinsinden ölçüsü kaçtır?`,
        correct: radian,
        wrong: withMistakes(
          radian,
          [piFraction(180, angle), piFraction(angle, 360), piFraction(360 - angle, 180)],
          [piFraction(angle + 30, 180), piFraction(angle + 60, 180)],
        ),
      };
    }
    return numericQuestion(
      { category: TRIGONOMETRI, text: `${radian} radyanlık açı kaç derecedir?` },
      angle,
      [angle / 2, 180 - angle, 2 * angle],
      { format: degrees, step: 15 },
    );
  },

  esasOlcu(rng) {
    // The base angle is a multiple of 5 from 5 to 355, already inside one turn. Adding whole turns
    // either way gives the angle shown: 50° with one negative turn is −310°, where dropping the
    // sign would give 310°.
    const base = rng.int(1, 71) * 5;
    const turns = rng.int(1, 4) * rng.pick([1, -1]);
    const angle = base + 360 * turns;
    return numericQuestion(
      { category: TRIGONOMETRI, text: `${degrees(angle)}'lik açının esas ölçüsü kaç derecedir?` },
      base,
      [360 - base, Math.abs(angle) % 360, (base + 180) % 360],
      { format: degrees, step: 10 },
    );
  },

  trigonometrikDeger(rng) {
    const s = rng.pick(SIN_RATIONAL);
    const c = rng.pick(COS_RATIONAL);
    // The second factor may be −1, so the cosine can be subtracted. The first is always positive,
    // and the expression never starts with a minus sign.
    const [k1, k2] = [rng.int(1, 3), rng.pick([1, 2, -1])];
    const scale = ([a, b]: [number, number], k: number): [number, number] => [a * k, b];
    // Only the numerators are scaled before adding. For 2sin 30° − cos 120° the parts are 2/2 and
    // 1/2, which add up to 6/4.
    const [p, q] = addFractions(scale(rationalSin(s), k1), scale(rationalCos(c), k2));
    const term = (k: number, f: string, angle: number, first: boolean) => {
      const size = Math.abs(k) === 1 ? '' : `${Math.abs(k)}`;
      const sign = k < 0 ? (first ? '−' : '− ') : first ? '' : '+ ';
      return `${sign}${size}${f} ${angle}°`;
    };
    const correct = frac(p, q);
    // The unscaled values are fetched again for the slips below, which combine sine and cosine
    // with the wrong sign or add 1 to the result.
    const [sp, sq] = rationalSin(s);
    const [cp, cq] = rationalCos(c);
    return {
      category: TRIGONOMETRI,
      text: `${term(k1, 'sin', s, true)} ${term(k2, 'cos', c, false)} ifadesinin değeri kaçtır?`,
      correct,
      wrong: withMistakes(
        correct,
        [
          frac(k1 * sp * cq - k2 * cp * sq, sq * cq),
          frac(-p, q),
          frac(k1 * sp * cq + k2 * cp * sq + cq * sq, sq * cq),
        ],
        [frac(p + 1, q), frac(p - 1, q), frac(p + 2, q)],
      ),
    };
  },

  kosinusTeoremi(rng) {
    // Each row is b, c, angle A and the whole third side a from a^2 = b^2 + c^2 − 2bc · cos A. For
    // 3, 8 and 60° that is 73 − 24 = 49; for 3, 5 and 120° it is 34 + 15 = 49. New rows must
    // satisfy this too, as nothing checks it.
    const [b, c, angle, a] = rng.pick<[number, number, number, number]>([
      [3, 8, 60, 7],
      [5, 8, 60, 7],
      [7, 15, 60, 13],
      [8, 15, 60, 13],
      [5, 21, 60, 19],
      [16, 21, 60, 19],
      [3, 5, 120, 7],
      [7, 8, 120, 13],
      [5, 16, 120, 19],
    ]);
    const k = rng.int(1, 2);
    // k enlarges the triangle without changing its angle, so every side grows by the same factor.
    // The first slip treats A as a right angle: sides 8 and 15 give 17, while 3 and 8 give √73,
    // which becomes NaN.
    return numericQuestion(
      {
        category: TRIGONOMETRI,
        text: `ABC üçgeninde |AB| = ${c * k} cm, |AC| = ${b * k} cm ve A açısı ${degrees(angle)} ise |BC| kaç cm'dir?`,
      },
      a * k,
      intOnly([Math.sqrt((b * b + c * c) * k * k), (b + c) * k - a * k, a * k + 2]),
    );
  },

  sinusTeoremi(rng) {
    // In each row sin B / sin A equals factor · √root, and A + B stays below 180°. For 30° and 90°
    // the ratio is 2, stored as root 1 and factor 2; for 30° and 135° it is √2.
    const [A, B, root, factor] = rng.pick<[number, number, number, number]>([
      [30, 45, 2, 1],
      [30, 60, 3, 1],
      [30, 90, 1, 2],
      [45, 90, 2, 1],
      [30, 120, 3, 1],
      [30, 135, 2, 1],
    ]);
    const a = rng.int(2, 12);
    // b = a · sin B / sin A
    const correct = surd(a * factor, root);
    return {
      category: TRIGONOMETRI,
      text: `ABC üçgeninde |BC| = ${a} cm, A açısı ${degrees(A)} ve B açısı ${degrees(B)} ise |AC| kaç cm'dir?`,
      correct,
      wrong: withMistakes(
        correct,
        [
          surd(a, root === 1 ? 3 : 1),
          surd(2 * a, root === 1 ? 2 : root),
          surd(a, root === 2 ? 3 : 2),
        ],
        [surd(a + 1, root)],
      ),
    };
  },

  egimAcisi(rng) {
    const angle = rng.pick([45, 135]);
    // The slope is the tangent of the angle, 1 for 45° and −1 for 135°. Through A(2, 5) at 135°
    // the line meets the y axis at 5 + 2 = 7.
    const m = angle === 45 ? 1 : -1;
    const [x1, y1] = [rng.int(-6, 6), rng.int(-6, 6)];
    const n = y1 - m * x1;
    return numericQuestion(
      {
        category: DOGRU,
        text: `Eğim açısı ${degrees(angle)} olan ve A${point(x1, y1)} noktasından geçen doğrunun y eksenini kestiği noktanın ordinatı kaçtır?`,
      },
      n,
      [y1 + m * x1, -n, x1 + y1],
      { positive: false },
    );
  },

  dogrularinKesisimi(rng) {
    // With both coordinates nonzero and of different size, the swapped point and the three sign
    // changes used as slips all differ from the key and from one another.
    const [x, y] = until(
      () => [rng.int(-5, 5), rng.int(-5, 5)],
      ([x, y]) => x !== 0 && y !== 0 && Math.abs(x) !== Math.abs(y),
    );
    // Different slopes guarantee that the lines meet in exactly one point.
    const [a, c] = until(
      () => [rng.int(-4, 4), rng.int(-4, 4)],
      ([a, c]) => a !== c && a !== 0 && c !== 0,
    );
    // Each constant is chosen so that its line passes through the drawn point. For (2, 3) with
    // slopes 1 and −2 the lines are y = x + 1 and y = −2x + 7.
    const [b, d] = [y - a * x, y - c * x];
    const correct = point(x, y);
    return {
      category: DOGRU,
      text: `y = ${linear(a, b)} ve y = ${linear(c, d)} doğrularının kesim noktası hangisidir?`,
      correct,
      wrong: withMistakes(
        correct,
        [point(y, x), point(-x, y), point(x, -y), point(-x, -y)],
        [point(x + 1, y + 1)],
      ),
    };
  },
};

// ---- 609: parabolas, systems of equations and inequalities, conditional probability ----

const PARABOL = 'İkinci Dereceden Fonksiyonlar ve Grafikleri';
const SISTEM = 'Denklem ve Eşitsizlik Sistemleri';
const KOSULLU = 'Koşullu Olasılık';

const g609: GeneratorSet = {
  parabolTepe(rng) {
    // r must not be 0, or changing its sign would return the key. r must also differ from k, or
    // swapping the coordinates would do the same.
    const [a, r, k] = until(
      () => [rng.pick([1, -1, 2, -2]), rng.int(-5, 5), rng.int(-9, 9)],
      ([, r, k]) => r !== 0 && r !== k && r !== -k,
    );
    // Expands a(x − r)^2 + k, so the vertex is (r, k) by construction. With a = 2, r = 3, k = −1
    // this gives 2x^2 − 12x + 17.
    const coefficients = [a, -2 * a * r, a * r * r + k];
    const correct = point(r, k);
    return {
      category: PARABOL,
      text: `f(x) = ${polynomial(coefficients)} parabolünün tepe noktası hangisidir?`,
      correct,
      wrong: withMistakes(
        correct,
        [point(-r, k), point(k, r), point(r, a * r * r + k)],
        [point(-r, -k), point(r, -k)],
      ),
    };
  },

  parabolKokler(rng) {
    // Requiring r to be smaller than s makes s − r the positive distance without an absolute
    // value. Roots −2 and 5 give x^2 − 3x − 10 and a distance of 7.
    const [r, s] = until(
      () => [rng.int(-8, 8), rng.int(-8, 8)],
      ([r, s]) => r < s && r + s !== 0 && r !== 0 && s !== 0,
    );
    return numericQuestion(
      {
        category: PARABOL,
        text: `f(x) = ${polynomial([1, -(r + s), r * s])} parabolünün x eksenini kestiği iki nokta arasındaki uzaklık kaç birimdir?`,
      },
      s - r,
      [Math.abs(r + s), Math.abs(r * s), s - r + 2],
    );
  },

  ikinciDereceEsitsizlik(rng) {
    // A gap of at least 2 leaves one or more integers strictly between the roots, so the strict
    // question never has the answer 0.
    const [r, s] = until(
      () => [rng.int(-8, 8), rng.int(-8, 8)],
      ([r, s]) => s - r >= 2 && r + s !== 0,
    );
    const expression = polynomial([1, -(r + s), r * s]);
    // The expression is negative between the roots. With ≤ both roots count as well: roots −1 and
    // 4 give 6 integers, while the strict form gives 4.
    if (rng.int(0, 1)) {
      return numericQuestion(
        { category: SISTEM, text: `${expression} ≤ 0 eşitsizliğini sağlayan kaç tam sayı vardır?` },
        s - r + 1,
        [s - r - 1, s - r, s - r + 2],
      );
    }
    return numericQuestion(
      { category: SISTEM, text: `${expression} < 0 eşitsizliğini sağlayan kaç tam sayı vardır?` },
      s - r - 1,
      [s - r + 1, s - r, s - r - 2],
    );
  },

  denklemSistemi(rng) {
    const [x, y] = [rng.int(-6, 8), rng.int(-6, 8)];
    // The last condition is a nonzero determinant, which makes the drawn x and y the only solution
    // of the system.
    const [a, b, c, d] = until(
      () => [rng.int(1, 5), rng.int(-4, 4), rng.int(1, 4), rng.int(-4, 4)],
      ([a, b, c, d]) => b !== 0 && d !== 0 && a * d - b * c !== 0,
    );
    // Leaves out a coefficient of 1 and puts the sign of q between the terms, so (1, −3) prints x
    // − 3y. p is always positive in both calls and needs no sign.
    const left = (p: number, q: number) =>
      `${p === 1 ? '' : p}x ${q < 0 ? '−' : '+'} ${Math.abs(q) === 1 ? '' : Math.abs(q)}y`;
    // One flag chooses the wording, the key and the slips together, so they cannot drift apart.
    const sum = rng.int(0, 1) === 1;
    return numericQuestion(
      {
        category: SISTEM,
        text: `${left(a, b)} = ${num(a * x + b * y)} ve ${left(c, d)} = ${num(c * x + d * y)} denklem sistemine göre ${sum ? 'x + y' : 'x · y'} kaçtır?`,
      },
      sum ? x + y : x * y,
      sum ? [x - y, x * y, y - x] : [x + y, -x * y, x * y + 1],
      { positive: false },
    );
  },

  kosulluOlasilik(rng) {
    const [girls, boys] = [rng.int(8, 20), rng.int(8, 20)];
    // Each group has at least two students with glasses and two without, so neither count is zero
    // or the whole group.
    const [girlsWith, boysWith] = [rng.int(2, girls - 2), rng.int(2, boys - 2)];
    // Knowing that the student wears glasses shrinks the total to those who do. With 6 such girls
    // and 4 such boys the key is 6/10; the slips divide by the whole class or by the girls alone.
    return probability(
      KOSULLU,
      `Bir sınıfta ${girls} kız ve ${boys} erkek öğrenci vardır. Kızlardan ${girlsWith} tanesi, erkeklerden ${boysWith} tanesi gözlüklüdür. Rastgele seçilen bir öğrencinin gözlüklü olduğu bilindiğine göre kız olma olasılığı kaçtır?`,
      girlsWith,
      girlsWith + boysWith,
      [
        [girlsWith, girls + boys],
        [girlsWith, girls],
        [boysWith, girlsWith + boysWith],
      ],
    );
  },

  bagimsizOlaylar(rng) {
    // Both fractions are below 1 and in lowest terms, and the two events have different
    // probabilities.
    const [p, q, r, s] = until(
      () => [rng.int(1, 4), rng.int(2, 6), rng.int(1, 4), rng.int(2, 6)],
      ([p, q, r, s]) => p < q && r < s && p * s !== r * q && gcd(p, q) === 1 && gcd(r, s) === 1,
    );
    // P(A ∪ B) = P(A) + P(B) − P(A)P(B) for independent events.
    const [top, bottom] = [p * s + r * q - p * r, q * s];
    const correct = frac(top, bottom);
    // For P(A) = 1/2 and P(B) = 2/3 the key is (3 + 4 − 2)/6 = 5/6. The slips forget to subtract
    // the product, give the product itself, or give 1 minus the product.
    return {
      category: KOSULLU,
      text: `A ve B bağımsız iki olaydır. P(A) = \\frac{${p}}{${q}} ve P(B) = \\frac{${r}}{${s}} ise P(A ∪ B) kaçtır?`,
      correct,
      wrong: withMistakes(
        correct,
        [frac(p * s + r * q, q * s), frac(p * r, q * s), frac(q * s - p * r, q * s)],
        [frac(top + 1, bottom), frac(top - 1, bottom)],
      ),
    };
  },

  enBuyukCarpim(rng) {
    // The sum is even so that the best split, two equal halves, gives a whole product: 14 gives 7
    // · 7 = 49.
    const sum = 2 * rng.int(5, 20);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: PARABOL,
          text: `Toplamları ${sum} olan iki gerçek sayının çarpımı en çok kaçtır?`,
        },
        (sum / 2) ** 2,
        [(sum / 2) ** 2 - 1, sum * sum, (sum * sum) / 2],
      );
    }
    // The perimeter shown is twice the sum, so the two sides add up to sum and the same maximum
    // holds. A perimeter of 28 cm gives a square of side 7 and area 49.
    return numericQuestion(
      {
        category: PARABOL,
        text: `Çevresi ${2 * sum} cm olan bir dikdörtgenin alanı en çok kaç cm^2'dir?`,
      },
      (sum / 2) ** 2,
      [(sum / 2) ** 2 - 1, sum * sum, 2 * sum],
    );
  },
};

// ---- 467: exponential and logarithmic functions, sequences ----

const LOGARITMA = 'Üstel ve Logaritmik Fonksiyonlar';
const DIZI = 'Diziler';

const g467: GeneratorSet = {
  logaritmaDegeri(rng) {
    // Each base gets its own exponent, kept smaller for 3 and 5 so that the printed powers stay at
    // 625 or below. Shuffling then decides which logarithm is subtracted.
    const pairs = [2, 3, 5].map((b) => [b, rng.int(1, b === 2 ? 6 : 4)] as const);
    const [[b1, e1], [b2, e2], [b3, e3]] = rng.shuffle(pairs) as [
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
    ];
    // The logarithm of b^e to base b is e, so only exponents remain. For log_2 32 + log_3 9 −
    // log_5 125 the result is 5 + 2 − 3 = 4.
    const value = e1 + e2 - e3;
    return numericQuestion(
      {
        category: LOGARITMA,
        text: `log_{${b1}} ${b1 ** e1} + log_{${b2}} ${b2 ** e2} − log_{${b3}} ${b3 ** e3} işleminin sonucu kaçtır?`,
      },
      value,
      [e1 + e2 + e3, value + 1, e1 * e2 - e3],
      { positive: false },
    );
  },

  logaritmaDenklem(rng) {
    const base = rng.pick([2, 3, 5]);
    const e = rng.int(1, base === 2 ? 5 : 3);
    // base^e − b must divide by a, so that x is whole. With base 2, e = 5, a = 3, b = 5 the
    // solution is 27/3 = 9, and 3 · 9 + 5 = 32 is a positive argument for the logarithm.
    const [a, b] = until(
      () => [rng.int(1, 3), rng.int(-9, 9)],
      ([a, b]) => b !== 0 && (base ** e - b) % a === 0,
    );
    const x = (base ** e - b) / a;
    return numericQuestion(
      {
        category: LOGARITMA,
        text: `log_{${base}}(${linear(a, b)}) = ${e} denklemini sağlayan x değeri kaçtır?`,
      },
      x,
      intOnly([(base * e - b) / a, (e ** base - b) / a, x + base]),
      { positive: false },
    );
  },

  ustelTers(rng) {
    const base = rng.pick([2, 3]);
    const [shift, add] = [rng.int(-2, 2), rng.int(-9, 9)];
    // The exponent x + shift must not be negative, or the power and the value shown would be
    // fractions.
    const x = until(
      () => rng.int(0, base === 2 ? 5 : 3),
      (x) => x + shift >= 0,
    );
    const value = base ** (x + shift) + add;
    const exponent = shift === 0 ? 'x' : linear(1, shift);
    // The value is computed from x, so the inverse leads back to it: x = 3, shift = −1 and add = 4
    // give 2^2 + 4 = 8. When shift is 0 the second slip gets an extra 1, since it would otherwise
    // equal x.
    return numericQuestion(
      {
        category: LOGARITMA,
        text: `f(x) = ${base}^{${exponent}}${add === 0 ? '' : ` ${signed(add)}`} olduğuna göre f^{−1}(${num(value)}) kaçtır?`,
      },
      x,
      [x + shift, x - shift + (shift === 0 ? 1 : 0), value - add],
      { positive: false },
    );
  },

  aritmetikDizi(rng) {
    const [a1, d] = until(
      () => [rng.int(-10, 15), rng.int(-5, 6)],
      ([, d]) => d !== 0,
    );
    const term = (n: number) => a1 + (n - 1) * d;
    // The three index ranges do not overlap, so the term asked for always lies beyond the two
    // given ones. From a_3 = 10 and a_8 = 25 the difference is 3, and a_20 is 25 + 12 · 3 = 61.
    const [p, q, n] = [rng.int(2, 6), rng.int(7, 12), rng.int(13, 25)];
    return numericQuestion(
      {
        category: DIZI,
        text: `Bir aritmetik dizide a_{${p}} = ${num(term(p))} ve a_{${q}} = ${num(term(q))} ise a_{${n}} kaçtır?`,
      },
      term(n),
      [term(n) + d, term(n) - d],
      { positive: false },
    );
  },

  aritmetikToplam(rng) {
    const [a1, d, n] = [rng.int(-5, 12), rng.int(1, 6), rng.int(6, 20)];
    // The sum is always whole, because n · (n − 1) is even. With first term 3, difference 2 and 10
    // terms it is 10 · 24/2 = 120. The slips multiply the last term by n or count one difference
    // too many.
    const sum = (n * (2 * a1 + (n - 1) * d)) / 2;
    return numericQuestion(
      {
        category: DIZI,
        text: `İlk terimi ${num(a1)}, ortak farkı ${d} olan aritmetik dizinin ilk ${n} teriminin toplamı kaçtır?`,
      },
      sum,
      [n * (a1 + (n - 1) * d), (n * (a1 + n * d)) / 2, sum + d],
      { positive: false },
    );
  },

  geometrikDizi(rng) {
    // The largest index that can be asked is 5 + 2 = 7, whose term is a1 · r^6, so the limit holds
    // for every term used. For a1 = 6 and r = 3 that term is 4374.
    const [a1, r] = until(
      () => [rng.int(1, 6) * rng.pick([1, -1]), rng.pick([2, 3, -2])],
      ([a1, r]) => Math.abs(a1 * r ** 6) <= 5000,
    );
    const term = (n: number) => a1 * r ** (n - 1);
    // An odd gap between the given terms, so that their ratio fixes the sign of r.
    const [p, q] = rng.pick([
      [1, 4],
      [2, 5],
      [1, 2],
      [2, 3],
    ]) as [number, number];
    // The index asked for lies one or two steps past the second given term. With a_2 = 6 and a_3 =
    // 12 the ratio is 2, so a_4 = 24.
    const n = q + rng.int(1, 2);
    return numericQuestion(
      {
        category: DIZI,
        text: `Bir geometrik dizide a_{${p}} = ${num(term(p))} ve a_{${q}} = ${num(term(q))} ise a_{${n}} kaçtır?`,
      },
      term(n),
      [term(n) * r, term(n - 1), -term(n)],
      { positive: false },
    );
  },
};

// ---- 468: limits, derivatives and integrals ----

const LIMIT = 'Limit ve Süreklilik';
const TUREV = 'Türev';
const INTEGRAL = 'İntegral';

const g468: GeneratorSet = {
  limit(rng) {
    // a is never 0, so the fraction always has the form 0/0 at x = a and must be simplified to x +
    // a first. With a = 3 and shift = 2 the limit is 8.
    const a = rng.int(1, 9);
    const shift = rng.int(-5, 5);
    // (x^2 − a^2)/(x − a) + shift tends to 2a + shift as x tends to a.
    return numericQuestion(
      {
        category: LIMIT,
        text: `x → ${a} için \\frac{x^2 − ${a * a}}{x − ${a}}${shift === 0 ? '' : ` ${signed(shift)}`} ifadesinin limiti kaçtır?`,
      },
      2 * a + shift,
      [a + shift, 2 * a, 0, a * a + shift],
      { positive: false },
    );
  },

  turevDegeri(rng) {
    const k = rng.int(-3, 3);
    if (rng.int(0, 1)) {
      const coefficients = [rng.int(1, 4), rng.int(-6, 6), rng.int(-9, 9), rng.int(-9, 9)];
      // Only the first three coefficients are taken, as the constant vanishes in the derivative.
      // It still counts in value, the slip of putting k into f instead of f′.
      const [a, b, c] = coefficients as [number, number, number, number];
      const derivative = 3 * a * k * k + 2 * b * k + c;
      const value = coefficients.reduce((s, x) => s * k + x, 0);
      return numericQuestion(
        { category: TUREV, text: `f(x) = ${polynomial(coefficients)} ise f′(${num(k)}) kaçtır?` },
        derivative,
        [value, a * k * k + b * k + c, 3 * a * k * k + 2 * b * k],
        { positive: false },
      );
    }
    const [p, q, n] = [rng.int(1, 3), rng.int(-4, 4), rng.int(2, 4)];
    const inner = p * k + q;
    // The chain rule brings in the factor p from the inside. For (2x − 1)^3 at 2 the inside is 3
    // and the key 3 · 2 · 9 = 54; the first slip leaves p out and gives 27.
    const derivative = n * p * inner ** (n - 1);
    return numericQuestion(
      { category: TUREV, text: `f(x) = (${linear(p, q)})^{${n}} ise f′(${num(k)}) kaçtır?` },
      derivative,
      [n * inner ** (n - 1), inner ** n, derivative + p],
      { positive: false },
    );
  },

  tegetDenklemi(rng) {
    // The slope 2k + b must not be 0, so the tangent is never horizontal and the slip with the
    // opposite slope is a different line.
    const [b, c, k] = until(
      () => [rng.int(-6, 6), rng.int(-9, 9), rng.int(-3, 4)],
      ([b, , k]) => 2 * k + b !== 0,
    );
    const y = k * k + b * k + c;
    const m = 2 * k + b;
    // Chosen so that the line passes through the point of contact. For x^2 − 2x + 3 at 2 the point
    // is (2, 3) and the slope 2, giving y = 2x − 1.
    const n = y - m * k;
    // A slope of 0 cannot occur in the key but can in a slip such as k + b. The line is then
    // printed as a constant.
    const slope = (mm: number, nn: number) => `y = ${mm === 0 ? num(nn) : linear(mm, nn)}`;
    const correct = slope(m, n);
    return {
      category: TUREV,
      text: `f(x) = ${polynomial([1, b, c])} eğrisine apsisi ${num(k)} olan noktasından çizilen teğetin denklemi hangisidir?`,
      correct,
      wrong: withMistakes(
        correct,
        [slope(m, y), slope(k + b, y - (k + b) * k), slope(-m, y + m * k)],
        [slope(m, n + 1), slope(m + 1, n)],
      ),
    };
  },

  ekstremum(rng) {
    // p must be the smaller root to be the maximum, and p + q must be even so that the coefficient
    // −3(p + q)/2 is whole.
    const [p, q] = until(
      () => [rng.int(-4, 3), rng.int(-3, 5)],
      ([p, q]) => p < q && (p + q) % 2 === 0,
    );
    const d = rng.int(-9, 9);
    // f′(x) = 3(x − p)(x − q), so f has its local maximum at p and its minimum at q.
    const coefficients = [1, (-3 * (p + q)) / 2, 3 * p * q, d];
    // Horner evaluation of the same coefficients that are printed. For p = −1, q = 3, d = 0 the
    // function is x^3 − 3x^2 − 9x, with maximum f(−1) = 5 and minimum f(3) = −27.
    const f = (x: number) => coefficients.reduce((s, c) => s * x + c, 0);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: TUREV,
          text: `f(x) = ${polynomial(coefficients)} fonksiyonunun yerel maksimum değeri kaçtır?`,
        },
        f(p),
        [f(q), p, f(p) + 1],
        { positive: false },
      );
    }
    return numericQuestion(
      {
        category: TUREV,
        text: `f(x) = ${polynomial(coefficients)} fonksiyonunun yerel minimum değeri kaçtır?`,
      },
      f(q),
      [f(p), q, f(q) - 1],
      { positive: false },
    );
  },

  belirliIntegral(rng) {
    const [a, b] = [rng.int(1, 4), rng.int(-5, 5)];
    // Pairs are redrawn until the lower limit is really below the upper one, so the interval is
    // never empty or reversed.
    const [from, to] = until(
      () => [rng.int(-2, 3), rng.int(1, 5)],
      ([from, to]) => from < to,
    );
    // 2a·x + b has the antiderivative a·x^2 + b·x.
    const F = (x: number) => a * x * x + b * x;
    // The slope of f is the even number 2a, so F has whole coefficients and the key is whole. For
    // 4x − 1 on [1, 3] it is F(3) − F(1) = 15 − 1 = 14.
    const value = F(to) - F(from);
    return numericQuestion(
      {
        category: INTEGRAL,
        text: `f(x) = ${linear(2 * a, b)} fonksiyonunun [${num(from)}, ${num(to)}] aralığındaki belirli integrali kaçtır?`,
      },
      value,
      [F(to) + F(from), 2 * a * to + b - (2 * a * from + b), value + b],
      { positive: false },
    );
  },

  egriAltindakiAlan(rng) {
    // Only pairs with a whole area pass: n = 2 with k = 1 would give 8/3 and is redrawn, while k =
    // 3 gives 8.
    const [n, k] = until(
      () => [rng.int(1, 6), rng.pick([1, 2, 3, 6])],
      ([n, k]) => (k * n ** 3) % 3 === 0,
    );
    // The area under k·x^2 from 0 to n is k·n^3/3.
    return numericQuestion(
      {
        category: INTEGRAL,
        text: `y = ${k === 1 ? '' : k}x^2 eğrisi, x = ${n} doğrusu ve x ekseni arasında kalan bölgenin alanı kaç birim karedir?`,
      },
      (k * n ** 3) / 3,
      [k * n ** 3, k * n * n, (k * n ** 3) / 2],
    );
  },
};

/**
 * Merges the groups into one lookup by method name. A name used in two groups would be silently
 * taken from the later one, so names must stay unique across all of them. The methods do not use
 * this, so copying them here is enough.
 */
export const generators: GeneratorSet = {
  ...g998,
  ...g999,
  ...g163,
  ...g164,
  ...g165,
  ...g609,
  ...g467,
  ...g468,
};
