/**
 * Matematik questions whose keys are computed, grouped by the term that teaches them: logic,
 * sets and divisibility (998); equations, powers and data (999); counting, probability and
 * functions (163); composition, polynomials and quadratics (164); trigonometry and the line
 * (165); parabolas, systems and conditional probability (609); logarithms and sequences (467);
 * derivatives and integrals (468).
 */
import type { Rng } from '../source';
import { frac, gcd, linear, num, point, surd, withSuffix } from '../mathChoices';
import { drawUntil } from '../rng';
import { solutionMarkupOf as markup } from '../solutions';
import { generatorsOf, mathKind } from './kinds';

/** A polynomial from its coefficients, highest power first: [1, −2, 0, 5] is x^3 − 2x^2 + 5. */
export function polynomial(coefficients: number[]): string {
  // The degree follows from the length of the list, so a missing power needs a 0 in its place: [1,
  // 0, −9] is x^2 − 9, while [1, −9] is x − 9.
  const degree = coefficients.length - 1;
  const terms: string[] = [];
  coefficients.forEach((c, i) => {
    if (c === 0) return;
    const power = degree - i;
    const variable = power === 0 ? '' : power === 1 ? 'x' : `x^${power}`;
    // A coefficient of 1 or −1 is left unwritten in front of x but must be shown when it is the
    // constant term.
    const size = Math.abs(c) === 1 && power > 0 ? variable : `${Math.abs(c)}${variable}`;
    // The first printed term carries its minus sign directly and later ones get a spaced sign:
    // [−1, 4, 0, 1] gives −x^3 + 4x^2 + 1. The test looks at the terms collected so far and not at
    // i, since leading zeros are skipped.
    terms.push(terms.length === 0 ? (c < 0 ? `−${size}` : size) : `${c < 0 ? '−' : '+'} ${size}`);
  });
  return terms.length ? terms.join(' ') : '0';
}

/**
 * Zero comes out as "+ 0", so callers that can meet it leave the term out themselves before
 * calling.
 */
const signed = (n: number) => (n < 0 ? `− ${Math.abs(n)}` : `+ ${n}`);
/** A number as a factor of a worked solution: a negative one in brackets. */
const par = (n: number) => (n < 0 ? `(${num(n)})` : num(n));
/** "a^{n}" of a solution: the power left out when it is 1. */
const power = (base: string, n: number) => (n === 1 ? base : `${base}<sup>${num(n)}</sup>`);

/**
 * A polynomial (highest power first) with v put in, worked out term by term for a solution:
 * [1, 2, −1] at −2 gives "(−2)<sup>2</sup> + 2 · (−2) − 1 = 4 − 4 − 1".
 */
function substituted(coefficients: number[], v: number): string {
  // Two lists grow side by side: put holds the terms as written with v inserted, values holds what
  // they come to. Both skip zero coefficients, so they stay in step. [3, −2] at −4 gives "3 · (−4)
  // − 2 = −12 − 2"; the caller adds the final result.
  const degree = coefficients.length - 1;
  const put: string[] = [];
  const values: number[] = [];
  coefficients.forEach((c, i) => {
    if (c === 0) return;
    const p = degree - i;
    const base = p === 0 ? '' : power(par(v), p);
    const size = p === 0 ? `${Math.abs(c)}` : Math.abs(c) === 1 ? base : `${Math.abs(c)} · ${base}`;
    put.push(put.length === 0 ? (c < 0 ? `−${size}` : size) : `${c < 0 ? '−' : '+'} ${size}`);
    values.push(c * v ** p);
  });
  if (put.length === 0) return '0';
  const terms = values
    .map((x, i) => (i === 0 ? num(x) : `${x < 0 ? '−' : '+'} ${num(Math.abs(x))}`))
    .join(' ');
  // When inserting v leaves nothing to work out, both lines read the same and one is printed: [1,
  // 3] at 2 gives just "2 + 3", not the same sum twice.
  return terms === put.join(' ') ? terms : `${put.join(' ')} = ${terms}`;
}

/** (x − r)(x − s) of a solution, a root 0 written as the factor x in front: x(x − 8). */
function factored(r: number, s: number): string {
  // The sign is turned round because the root 3 belongs to the factor (x − 3). With a root of 0
  // this would print "(x + 0)", which the two cases below avoid by writing a bare x.
  const factor = (root: number) => `(x ${signed(-root)})`;
  if (r === 0) return `x${factor(s)}`;
  if (s === 0) return `x${factor(r)}`;
  return `${factor(r)}${factor(s)}`;
}

/** "p/q" of a solution, in lowest terms, with the unreduced form first when it differs. */
function fractionSteps(p: number, q: number): string {
  // Both forms are compared as finished text: 2/36 is shown as "2/36 = 1/18", while 7/36 is
  // already in lowest terms and appears once. A negative denominator is put in brackets in the raw
  // form.
  const reduced = markup(frac(p, q));
  const raw = `${num(p)}/${par(q)}`;
  return raw === reduced ? raw : `${raw} = ${reduced}`;
}
/**
 * A slip whose arithmetic does not come out whole becomes NaN instead of being removed, so the
 * list keeps its length and order. Division by zero ends as NaN too, because Infinity is not an
 * integer.
 */
const intOnly = (values: number[]) => values.map((v) => (Number.isInteger(v) ? v : NaN));
const degrees = (n: number) => `${num(n)}°`;

/**
 * Anything up to 1 gives 1, so 0! is covered and the division by (n − k)! also works for k = n.
 * The arguments used here stay at 14 or below, far within the range where whole numbers are exact.
 */
function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

/**
 * A choice outside 0 to n has no ways and gives 0, which also keeps factorial from being asked
 * about a negative number.
 */
function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  return factorial(n) / (factorial(k) * factorial(n - k));
}

/** A probability as a fraction choice, with the usual slips as wrong ones. */

/**
 * The wrong choices of a probability: the usual slips that are probabilities at all, then the
 * fractions one off the key.
 */
function probabilitySlips(favourable: number, total: number, slips: [number, number][]): string[] {
  // Slips arrive as numerator and denominator so that those above 1 or not above 0 can be dropped
  // before they are printed. With 30 favourable outcomes of 36, the slips 30/12 and 30/6 disappear
  // and 6/36 stays. The three neighbours of the key follow as a reserve.
  return [
    ...slips.filter(([p, q]) => q > 0 && p > 0 && p <= q).map(([p, q]) => frac(p, q)),
    frac(favourable + 1, total),
    frac(Math.max(1, favourable - 1), total),
    frac(favourable, total + 1),
  ];
}

// ---- 998: logic, sets, number sets and divisibility ----

const MANTIK = 'Önermeler ve Bileşik Önermeler';
const KUMELER = 'Kümeler';
const SAYI_KUMELERI = 'Sayı Kümeleri';
const BOLUNEBILME = 'Bölünebilme Kuralları';

type Truth = Record<'p' | 'q' | 'r', boolean>;
/**
 * The signs serve three purposes: they are drawn from the keys of this table, printed in the
 * proposition and used to look up the evaluation. A connective added here would be drawn at once,
 * but the explanation in bilesikOnerme names just these four, and the test's parser treats an
 * unknown sign as ⇔.
 */
const CONNECTIVES: Record<string, (a: boolean, b: boolean) => boolean> = {
  '∧': (a, b) => a && b,
  '∨': (a, b) => a || b,
  '⇒': (a, b) => !a || b,
  '⇔': (a, b) => a === b,
};

/** A random compound proposition of two connectives and its truth value. */
function proposition(rng: Rng, truth: Truth): { text: string; value: boolean; steps: string } {
  // Shuffling and then taking the names in turn uses p, q and r once apiece, so no proposition
  // repeats a letter. One literal in three is negated on average, and its value is stored already
  // negated.
  const names = rng.shuffle(['p', 'q', 'r'] as const);
  let next = 0;
  const literal = () => {
    const name = names[next++ % 3]!;
    const negated = rng.int(0, 2) === 0;
    return { text: negated ? `${name}′` : name, value: negated ? !truth[name] : truth[name] };
  };
  const [a, b, c] = [literal(), literal(), literal()];
  const [first, second] = [rng.pick(Object.keys(CONNECTIVES)), rng.pick(Object.keys(CONNECTIVES))];
  const bit = (v: boolean) => (v ? '1' : '0');
  const values = `${a.text} ≡ ${bit(a.value)}, ${b.text} ≡ ${bit(b.value)} ve ${c.text} ≡ ${bit(c.value)}`;
  // Decides on which side the bracket stands, which can change the value. With p, q and r all
  // false, (p ⇒ q) ⇒ r is 1 ⇒ 0, hence 0, while p ⇒ (q ⇒ r) is 0 ⇒ 1, hence 1. The steps are built
  // beside the value so that both follow the same order.
  if (rng.int(0, 1)) {
    const inner = CONNECTIVES[first]!(a.value, b.value);
    const value = CONNECTIVES[second]!(inner, c.value);
    return {
      text: `(${a.text} ${first} ${b.text}) ${second} ${c.text}`,
      value,
      steps: `${values} olur. Parantez içi ${bit(a.value)} ${first} ${bit(b.value)} ≡ ${bit(inner)}, ardından ${bit(inner)} ${second} ${bit(c.value)} ≡ ${bit(value)} bulunur.`,
    };
  }
  const inner = CONNECTIVES[second]!(b.value, c.value);
  const value = CONNECTIVES[first]!(a.value, inner);
  return {
    text: `${a.text} ${first} (${b.text} ${second} ${c.text})`,
    value,
    steps: `${values} olur. Parantez içi ${bit(b.value)} ${second} ${bit(c.value)} ≡ ${bit(inner)}, ardından ${bit(a.value)} ${first} ${bit(inner)} ≡ ${bit(value)} bulunur.`,
  };
}

const bit = (v: boolean) => (v ? '1' : '0');

/**
 * The pattern repeated by the kinds below: draw settles all the givens, and text, key, slips and
 * solution derive their parts from that one object. Anything random has to happen in draw, or the
 * printed question, its key and its explanation would drift apart.
 */
const bilesikOnerme = mathKind({
  category: MANTIK,
  draw: (rng) => {
    const truth: Truth = { p: rng.int(0, 1) === 1, q: rng.int(0, 1) === 1, r: rng.int(0, 1) === 1 };
    // The truth value to ask for is chosen first and a proposition is drawn until it matches. Both
    // answers thus come up equally often, whatever the connectives favour.
    const wanted = rng.int(0, 1) === 1;
    const chosen = drawUntil(
      () => proposition(rng, truth),
      (p) => p.value === wanted,
    );
    const wrong: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Wrong propositions are evaluated under the same values of p, q and r and must come out
      // opposite to the key. Checking against those already taken makes the three differ from one
      // another, so the right choice is the one with the wanted value.
      const other = drawUntil(
        () => proposition(rng, truth),
        (o) => o.value !== wanted && o.text !== chosen.text && !wrong.includes(o.text),
      );
      wrong.push(other.text);
    }
    return { truth, wanted, chosen, wrong };
  },
  text: ({ truth, wanted }) =>
    `p ≡ ${bit(truth.p)}, q ≡ ${bit(truth.q)} ve r ≡ ${bit(truth.r)} olduğuna göre aşağıdaki önermelerden hangisinin doğruluk değeri ${wanted ? "1'dir" : "0'dır"}?`,
  key: ({ chosen }) => chosen.text,
  slips: ({ wrong }) => wrong,
  solution: ({ wanted, chosen }) =>
    `Bağlaçlar parantezden başlanarak işlenir: ∧ yalnız iki yan da 1 iken, ∨ en az bir yan 1 iken 1 olur; ⇒ yalnız 1 ⇒ 0 durumunda, ⇔ iki yan farklıyken 0 olur. Değil (′) işareti değeri tersine çevirir. ${chosen.steps} Öteki üç önermenin değeri ${bit(!wanted)} çıkar. Böylece doğruluk değeri ${bit(wanted)} olan önerme ${chosen.text}.`,
});

/** The three ways of asking about two sets: the union, the intersection, the difference. */
const birlesimElemanSayisi = mathKind({
  category: KUMELER,
  draw: (rng) => {
    // Starting from the three separate regions makes the totals consistent by construction. With 5
    // only in A, 3 in both and 4 only in B, s(A) is 8, s(B) is 7 and the union is 12. No drawing
    // has to be rejected.
    const [onlyA, both, onlyB] = [rng.int(2, 15), rng.int(1, 9), rng.int(2, 15)];
    const [a, b, union] = [onlyA + both, onlyB + both, onlyA + both + onlyB];
    return { onlyA, both, onlyB, a, b, union, ask: rng.int(0, 2) };
  },
  text: ({ a, b, both, union, ask }) =>
    [
      `s(A) = ${a}, s(B) = ${b} ve s(A ∩ B) = ${both} ise s(A ∪ B) kaçtır?`,
      `s(A) = ${a}, s(B) = ${b} ve s(A ∪ B) = ${union} ise s(A ∩ B) kaçtır?`,
      `s(A ∪ B) = ${union}, s(A) = ${a} ve s(B) = ${b} ise s(A \\\\ B) kaçtır?`,
    ][ask]!,
  // ask is an index into parallel lists in text, key, slips and solution: 0 for the union, 1 for
  // the intersection, 2 for the difference. A reordering in one of them must be made in all four.
  key: ({ onlyA, both, union, ask }) => [union, both, onlyA][ask]!,
  // In the union question, a + b counts the common elements twice and a + b + both adds them where
  // they should be taken away: for 8, 7 and 3 these are 15 and 18 against the key 12.
  slips: ({ a, b, both, onlyB, union, ask }) =>
    [
      [a + b, a + b + both, union - 1],
      [a + b - both, union - a, union - b],
      [a, union - a, onlyB],
    ][ask]!,
  solution: ({ onlyA, a, b, both, union, ask }) =>
    [
      `s(A ∪ B) = s(A) + s(B) − s(A ∩ B) bağıntısı kullanılır: ortak elemanlar hem A'da hem B'de sayıldığı için bir kez çıkarılır. s(A) ile s(B)'yi yalnızca toplamak (${a + b}) ortak elemanları iki kez saymak olur. s(A ∪ B) = ${a} + ${b} − ${both} = ${union}.`,
      `s(A ∪ B) = s(A) + s(B) − s(A ∩ B) bağıntısından s(A ∩ B) = s(A) + s(B) − s(A ∪ B) olur. s(A) ile s(B) toplanınca ortak elemanlar iki kez sayılır; toplamın s(A ∪ B)'yi aşan kısmı tam da kesişimdir. s(A ∩ B) = ${a} + ${b} − ${union} = ${both}.`,
      `A \\ B, A'nın B'de olmayan elemanlarından oluşur; bu yüzden s(A \\ B) = s(A) − s(A ∩ B) olur. Önce kesişim bulunur: s(A ∩ B) = s(A) + s(B) − s(A ∪ B) = ${a} + ${b} − ${union} = ${both}. Buna göre s(A \\ B) = ${a} − ${both} = ${onlyA}.`,
    ][ask]!,
});

/** Proper subsets, subsets of k elements, or those that hold a but not b. */
const altKumeSayisi = mathKind({
  category: KUMELER,
  draw: (rng) => {
    const n = rng.int(3, 7);
    const ask = rng.int(0, 2);
    // The third way asks about a and b, so they are always in its set.
    const others = rng.shuffle(['c', 'd', 'e', 'f', 'g', 'h', 'k', 'm']);
    // For the third question a and b are put in first and n − 2 further letters fill the set. The
    // other two questions draw from all ten letters, so a and b may be missing there.
    const chosen =
      ask === 2
        ? ['a', 'b', ...others.slice(0, n - 2)]
        : rng.shuffle(['a', 'b', ...others]).slice(0, n);
    const elements = chosen.sort();
    // k stays between 2 and n − 1, which leaves out the trivial subsets: single elements and the
    // whole set. The other two questions do not use it.
    const k = ask === 1 ? rng.int(2, n - 1) : 0;
    return { n, ask, elements, k };
  },
  text: ({ elements, ask, k }) => {
    const set = `${elements.join(', ')} elemanlarından oluşan A`;
    return [
      `${set} kümesinin öz alt kümelerinin sayısı kaçtır?`,
      `${set} kümesinin ${k} elemanlı alt kümelerinin sayısı kaçtır?`,
      `${set} kümesinin alt kümelerinden kaç tanesinde a bulunur, b bulunmaz?`,
    ][ask]!;
  },
  // With n = 5 the three answers are 2^5 − 1 = 31 proper subsets, C(5, 2) = 10 subsets for k = 2,
  // and 2^3 = 8 for the last question. There a is fixed as in and b as out, so only n − 2 elements
  // are left to decide.
  key: ({ n, ask, k }) => [2 ** n - 1, choose(n, k), 2 ** (n - 2)][ask]!,
  // The middle row begins with the ordered selections, the count obtained when order is wrongly
  // respected: for n = 5 and k = 2 that is 20 instead of 10.
  slips: ({ n, ask, k }) =>
    [
      [2 ** n, 2 ** n - 2, 2 * n],
      [factorial(n) / factorial(n - k), 2 ** k, n * k],
      [2 ** (n - 1), 2 ** n - 2, 2 ** (n - 2) - 1],
    ][ask]!,
  solution: ({ n, ask, k }) =>
    [
      `n elemanlı bir kümenin 2<sup>n</sup> alt kümesi vardır; öz alt kümeler, kümenin kendisi dışındaki alt kümelerdir. A'nın ${n} elemanı olduğundan alt küme sayısı 2<sup>${n}</sup> = ${2 ** n} olur. Kümenin kendisi çıkarılırsa öz alt küme sayısı ${2 ** n} − 1 = ${2 ** n - 1}.`,
      `Bir alt kümede elemanların sırası önemli değildir; bu yüzden ${n} elemandan ${k} tanesini seçme sayısı kombinasyonla bulunur. Sırayı gözetmek, yani permütasyon almak (${factorial(n) / factorial(n - k)}) aynı kümeyi birçok kez saymak olur. C(${n}, ${k}) = ${n}! / (${k}! · ${n - k}!) = ${choose(n, k)}.`,
      `a'nın bulunması, b'nin bulunmaması istendiğine göre bu iki elemanın durumu bellidir. Geriye kalan ${n - 2} elemanın her biri alt kümede ya vardır ya yoktur; her biri için 2 seçenek bulunur. Bu alt kümelerin sayısı 2<sup>${n - 2}</sup> = ${2 ** (n - 2)}.`,
    ][ask]!,
});

const kartezyenCarpim = mathKind({
  category: KUMELER,
  draw: (rng) => {
    const [a, b] = [rng.int(2, 8), rng.int(2, 8)];
    // The product is stored because it is what the question prints, with b kept hidden: 15 and
    // s(A) = 3 lead to s(B) = 5 and the key 25. The two sizes must differ, since a = b would turn
    // the slips a · a and a · b into the key.
    return { a, b, ab: a * b };
  },
  accept: ({ a, b }) => a !== b,
  text: ({ a, ab }) => `s(A × B) = ${ab} ve s(A) = ${a} ise s(B × B) kaçtır?`,
  key: ({ b }) => b * b,
  slips: ({ a, b }) => [a * a, a * b, 2 * b],
  solution: ({ a, b, ab }) =>
    `Kartezyen çarpımın eleman sayısı, kümelerin eleman sayılarının çarpımıdır: s(A × B) = s(A) · s(B). Buradan s(B) = ${ab} : ${a} = ${b} bulunur. Buna göre s(B × B) = ${b} · ${b} = ${b * b}.`,
});

const irrasyonelSayi = mathKind({
  category: SAYI_KUMELERI,
  draw: (rng) => {
    // Perfect squares are redrawn because their roots are whole, which would make the key a
    // rational number.
    const root = drawUntil(
      () => rng.int(2, 60),
      (n) => !Number.isInteger(Math.sqrt(n)),
    );
    // The list is shuffled and its first two entries are used, so the two rational roots among the
    // choices cannot be equal.
    const squares = rng.shuffle([4, 9, 16, 25, 36, 49, 64, 81, 100, 121, 144]);
    const rationals = [
      `\\sqrt{${squares[0]}}`,
      frac(rng.int(1, 9), rng.int(2, 9) * 2 + 1),
      `${rng.int(0, 9)},${rng.int(1, 9)}${rng.int(1, 9)}`,
      `\\sqrt{${squares[1]}}`,
      `−${rng.int(2, 30)}`,
    ];
    const irrational = rng.int(0, 1) === 1;
    // The shuffle decides which of the five rationals come first, and that order is passed on
    // unchanged by slips. The solution quotes roots from the first three entries, so reordering
    // the list later would make it mention numbers the student does not see.
    return { root, rationals: rng.shuffle(rationals), irrational };
  },
  text: ({ irrational }) =>
    irrational
      ? 'Aşağıdaki sayılardan hangisi irrasyonel sayıdır?'
      : 'Aşağıdaki sayılardan hangisi rasyonel sayı değildir?',
  key: ({ root }) => `\\sqrt{${root}}`,
  slips: ({ rationals }) => rationals,
  solution: ({ root, rationals }) => {
    // Places the root between neighbouring whole numbers: for 30 the floor of the square root is
    // 5, and 30 lies between 25 and 36. As perfect squares are excluded, both bounds are strict.
    const below = Math.floor(Math.sqrt(root));
    // The rationals the choices show: the first three.
    const roots = rationals
      .slice(0, 3)
      .map((w) => /^\\sqrt\{(\d+)\}$/.exec(w))
      .filter((m) => m !== null)
      .map((m) => `√${m[1]} = ${Math.sqrt(Number(m[1]))}`);
    return `İki tam sayının oranı olarak yazılamayan sayılar irrasyoneldir; tam kare olmayan bir doğal sayının karekökü böyledir. ${root} bir tam kare değildir; ${below * below} ile ${(below + 1) ** 2} arasında olduğundan √${root}, ${below} ile ${below + 1} arasında, devirsiz ve sonsuz ondalıklı bir sayıdır. Öteki seçenekler${roots.length ? ` (${roots.join(', ')} gibi)` : ''} kesir olarak yazılabildiği için rasyoneldir. Buna göre aranan sayı √${root}.`;
  },
});

const rakamBulma = mathKind({
  category: BOLUNEBILME,
  draw: (rng) => {
    const divisor = rng.pick([3, 9]);
    const [first, third, fourth] = [rng.int(1, 9), rng.int(0, 9), rng.int(0, 9)];
    const digitSum = first + third + fourth;
    const fits: number[] = [];
    // Trying the ten digits gives at least one fit, because they cover all remainders of 3 and of
    // 9. A known sum of 9 admits 0, 3, 6 and 9 for divisor 3, hence the key 18, but 0 and 9 for
    // divisor 9; a known sum of 7 admits just 2 for divisor 9.
    for (let a = 0; a <= 9; a++) if ((digitSum + a) % divisor === 0) fits.push(a);
    return { divisor, first, third, fourth, digitSum, fits };
  },
  text: ({ divisor, first, third, fourth }) =>
    `Dört basamaklı ${first}a${third}${fourth} sayısı ${divisor} ile kalansız bölünebildiğine göre a'nın alabileceği değerlerin toplamı kaçtır?`,
  key: ({ fits }) => fits.reduce((s, a) => s + a, 0),
  // The slips are the smallest fitting digit, the number of fitting digits instead of their sum,
  // and the sum shifted by the divisor. Reading fits[0] is possible because the list is never
  // empty.
  slips: ({ fits, divisor }) => [fits[0]!, fits.length, fits.reduce((s, a) => s + a, 0) + divisor],
  fallback: { positive: false },
  solution: ({ divisor, first, third, fourth, digitSum, fits }) => {
    const total = fits.reduce((s, a) => s + a, 0);
    // The Turkish ending is written out for 3 and 9, the two divisors drawn. Another divisor would
    // need its own form here as well as in the draw.
    const multiple = divisor === 3 ? "3'ün" : "9'un";
    return `Bir sayının ${divisor} ile bölünebilmesi için rakamlarının toplamı ${multiple} katı olmalıdır. Bilinen rakamların toplamı ${first} + ${third} + ${fourth} = ${digitSum}; ${digitSum} + a toplamını ${multiple} katı yapan rakamlar ${fits.length === 1 ? `yalnız a = ${fits[0]}` : `a = ${fits.join(', ')}`} olur. ${fits.length === 1 ? `Tek değer olduğundan toplam ${total}.` : `Değerlerin sayısı değil toplamı sorulmaktadır: ${fits.join(' + ')} = ${total}.`}`;
  },
});

/** How the remainder by each divisor is read off the digits. */
function remainderSteps(n: number, divisor: number): string {
  // The four divisors have different rules, so the digits are prepared once and the branches pick
  // what they need. The last part is reached for anything other than 4, 5 or 9 and explains the
  // rule for 11, so a new divisor needs its own branch above it.
  const digits = String(n).split('').map(Number);
  const digitSum = digits.reduce((s, d) => s + d, 0);
  const r = n % divisor;
  if (divisor === 4) {
    // Just the last two digits are divided: for 5730 the text shows 30 = 4 · 7 + 2, and the
    // remainder 2 is that of the whole number.
    const last = n % 100;
    return `Bir sayının 4 ile bölümünden kalan, son iki basamağının oluşturduğu sayının 4 ile bölümünden kalana eşittir; çünkü 100 sayısı 4'e tam bölünür. Son iki basamak ${last} ve ${last} = 4 · ${Math.floor(last / 4)} + ${last % 4}. Kalan ${r}.`;
  }
  if (divisor === 5) {
    const last = n % 10;
    return `Bir sayının 5 ile bölümünden kalan, birler basamağının 5 ile bölümünden kalana eşittir; çünkü 10 sayısı 5'e tam bölünür. Birler basamağı ${last} ve ${last} = 5 · ${Math.floor(last / 5)} + ${last % 5}. Kalan ${r}.`;
  }
  if (divisor === 9)
    return `Bir sayının 9 ile bölümünden kalan, rakamları toplamının 9 ile bölümünden kalana eşittir. Rakamlar toplamı ${digits.join(' + ')} = ${digitSum} ve ${digitSum} = 9 · ${Math.floor(digitSum / 9)} + ${digitSum % 9}. Kalan ${r}.`;
  // The signs must start with + at the units digit, hence the reversal. For 9182 this is 2 − 8 + 1
  // − 9 = −14; as a remainder cannot be negative, the text adds r − (−14) = 22, a multiple of 11,
  // and arrives at 8.
  const fromRight = [...digits].reverse();
  const alternating = fromRight.reduce((s, d, i) => s + (i % 2 ? -d : d), 0);
  const terms = fromRight.map((d, i) => (i === 0 ? `${d}` : `${i % 2 ? '−' : '+'} ${d}`)).join(' ');
  return `11 ile bölümden kalan için rakamlar birler basamağından başlayarak sırayla +, −, +, … işaretleriyle toplanır. ${terms} = ${num(alternating)}${alternating === r ? '' : alternating < 0 ? `; sonuç negatif olduğundan 11'in katı eklenir: ${num(alternating)} + ${r - alternating} = ${r}` : `; ${alternating} = 11 · ${Math.floor(alternating / 11)} + ${r}`}. Kalan ${r}.`;
}

const kalanBulma = mathKind({
  category: BOLUNEBILME,
  draw: (rng) => {
    const divisor = rng.pick([4, 5, 9, 11]);
    // Exact multiples are redrawn, so the remainder is at least 1 and the slip divisor − remainder
    // stays below the divisor.
    const n = drawUntil(
      () => rng.int(1000, 99999),
      (n) => n % divisor !== 0,
    );
    return { divisor, n };
  },
  text: ({ n, divisor }) => `${n} sayısının ${divisor} ile bölümünden kalan kaçtır?`,
  key: ({ n, divisor }) => n % divisor,
  slips: ({ n, divisor }) => {
    const digitSum = String(n)
      .split('')
      .reduce((s, d) => s + Number(d), 0);
    return [
      digitSum % divisor,
      (n % 10) % divisor,
      (n % 100) % divisor,
      divisor - (n % divisor),
    ].filter((v) => v < divisor);
  },
  fallback: { positive: false },
  solution: ({ n, divisor }) => remainderSteps(n, divisor),
});

const ebobEkok = mathKind({
  category: BOLUNEBILME,
  draw: (rng) => {
    // Building both numbers as multiples of g with coprime p and q makes g exactly their greatest
    // common divisor and g · p · q their least common multiple. For g = 4, p = 3 and q = 5 the
    // numbers are 12 and 20, with the answers 4 and 60.
    const [g, p, q] = drawUntil(
      () => [rng.int(2, 12), rng.int(1, 9), rng.int(1, 9)],
      ([, p, q]) => p !== q && gcd(p, q) === 1,
    );
    return { g, p, q, a: g * p, b: g * q, ebob: rng.int(0, 1) === 1 };
  },
  text: ({ a, b, ebob }) =>
    ebob
      ? `${a} ile ${b} sayılarının en büyük ortak böleni (EBOB) kaçtır?`
      : `${a} ile ${b} sayılarının en küçük ortak katı (EKOK) kaçtır?`,
  key: ({ g, p, q, ebob }) => (ebob ? g : g * p * q),
  // Each question offers the other's answer as a slip. For 12 and 20 the EKOK slips also include
  // the plain product 240, which takes the common factor twice.
  slips: ({ g, p, q, a, b, ebob }) =>
    ebob ? [g * p * q, Math.min(a, b), g * 2] : [a * b, g, g * p * q * 2],
  solution: ({ g, p, q, a, b, ebob }) =>
    ebob
      ? `EBOB, iki sayıyı birlikte bölen en büyük sayıdır. ${a} = ${g} · ${p} ve ${b} = ${g} · ${q} yazılabilir; ${p} ile ${q} aralarında asal olduğundan ${withSuffix(g, 'den')} büyük ortak bölen yoktur. Buna göre EBOB(${a}, ${b}) = ${g}.`
      : `EKOK, iki sayının da katı olan en küçük sayıdır. ${a} = ${g} · ${p} ve ${b} = ${g} · ${q} olup ${p} ile ${q} aralarında asaldır; ortak çarpan ${g} bir kez, öteki çarpanlar birer kez alınır. Sayıları doğrudan çarpmak (${a * b}) ortak çarpanı iki kez almak olur. EKOK(${a}, ${b}) = ${g} · ${p} · ${q} = ${g * p * q}.`,
});

// ---- 999: equations and inequalities, absolute value, powers, data ----

const DENKLEM = 'Birinci Dereceden Denklemler';
const ESITSIZLIK = 'Birinci Dereceden Eşitsizlikler';
const MUTLAK = 'Mutlak Değer';
const USLU = 'Üslü İfadeler ve Denklemler';
const VERI = 'Veri';

const denklemCozme = mathKind({
  category: DENKLEM,
  draw: (rng) => {
    const [a, b, c, d, x] = [
      rng.int(2, 6),
      rng.int(-7, 7),
      rng.int(-9, 9),
      rng.int(1, 5),
      rng.int(-9, 12),
    ];
    // The solution x is drawn first and e is computed from it, which guarantees a whole answer.
    // With a = 3, b = 2, c = 4, d = 1 and x = 5, e is 3 · 7 + 4 − 5 = 20, printed as 3(x + 2) + 4
    // = x + 20.
    return { a, b, c, d, x, e: a * (x + b) + c - d * x };
  },
  // With a = d the x terms would cancel and the slip below would divide by 0. With b = 0 the
  // bracket would hold nothing to expand, and forgetting to multiply b would lead to the right
  // answer.
  accept: ({ a, b, d }) => a !== d && b !== 0,
  text: ({ a, b, c, d, e }) =>
    `${a}(x ${signed(b)})${c === 0 ? '' : ` ${signed(c)}`} = ${linear(d, e)} denklemini sağlayan x değeri kaçtır?`,
  key: ({ x }) => x,
  // Opening the bracket as a·x + b is the slip most often made.
  slips: ({ a, b, c, d, e, x }) => intOnly([(e - b - c) / (a - d), -x, x + a]),
  fallback: { positive: false },
  // Expands, collects and divides in that order. The division is dropped when a − d is 1, and a
  // negative divisor is bracketed, since d may be larger than a. In the example above it shows 3x
  // + 10 = x + 20, then 2x = 10 and x = 5.
  solution: ({ a, b, c, d, e, x }) =>
    `Önce parantez açılır; parantezin önündeki ${a}, içteki iki terimle de çarpılır: ${linear(a, a * b + c)} = ${linear(d, e)}. Parantezi ${a}x ${signed(b)} diye açmak, yani ${num(b)} sayısını ${a} ile çarpmayı unutmak sık yapılan bir yanlıştır. x'li terimler bir yanda, sayılar öbür yanda toplanır: ${a - d === 1 ? `x = ${num(x)}.` : `${linear(a - d, 0)} = ${num(e - a * b - c)}. Buradan x = ${num(e - a * b - c)} : ${par(a - d)} = ${num(x)}.`}`,
});

const esitsizlik = mathKind({
  category: ESITSIZLIK,
  draw: (rng) => ({ a: rng.int(2, 6), b: rng.int(-20, 20), c: rng.int(-20, 20) }),
  // The boundary (b − c)/a must not be whole, otherwise the floor used for the key would be the
  // excluded boundary itself. Requiring |b − c| > a keeps the boundary outside −1 to 1.
  accept: ({ a, b, c }) => b !== 0 && (b - c) % a !== 0 && Math.abs(b - c) > a,
  text: ({ a, b, c }) =>
    `${num(b)} − ${a}x > ${num(c)} eşitsizliğini sağlayan en büyük tam sayı kaçtır?`,
  // b − a·x > c  ⇔  x < (b − c)/a
  key: ({ a, b, c }) => Math.floor((b - c) / a),
  slips: ({ a, b, c }) => {
    // Floor rounds towards minus infinity, which is what negative boundaries need. For −3 − 4x > 8
    // the boundary is −2.75 and the key −3; x = −3 gives 9 > 8, while x = −2 gives 5. The slips
    // are then −2, 3 and 2, the last from losing the sign.
    const largest = Math.floor((b - c) / a);
    return [largest + 1, -largest, Math.floor(-(b - c) / a)];
  },
  fallback: { positive: false },
  solution: ({ a, b, c }) =>
    `${num(b)} karşı tarafa geçirilince −${a}x, ${num(c)} − ${par(b)} = ${withSuffix(c - b, 'den')} büyük olmalıdır. İki yan negatif bir sayıya, ${withSuffix(-a, 'e')} bölünürken eşitsizlik yön değiştirir: x, ${withSuffix(markup(frac(b - c, a)), 'den')} küçük olmalıdır; yönü çevirmeyi unutmak tipik bir yanlıştır. ${markup(frac(b - c, a))} ≈ ${num((b - c) / a)} olduğundan bu sayıdan küçük en büyük tam sayı ${num(Math.floor((b - c) / a))}.`,
});

/** |x − a| = b asks for the sum of the roots, |x − a| < b for the number of whole solutions. */
const mutlakDeger = mathKind({
  category: MUTLAK,
  draw: (rng) => ({ a: rng.int(-9, 9), b: rng.int(2, 9), equation: rng.int(0, 1) === 1 }),
  text: ({ a, b, equation }) => {
    // a = 0 would print as "x + 0", so the bare x is used; the solution builds the same text again
    // and must stay in step.
    const inside = a === 0 ? 'x' : `x ${signed(-a)}`;
    return equation
      ? `|${inside}| = ${b} denkleminin köklerinin toplamı kaçtır?`
      : `|${inside}| < ${b} eşitsizliğini sağlayan kaç tam sayı vardır?`;
  },
  // The roots a + b and a − b add up to 2a, and strictly between them lie 2b − 1 whole numbers.
  // For |x − 3| and 5 the roots are 8 and −2 with sum 6, and the inequality admits −1 to 7, nine
  // numbers.
  key: ({ a, b, equation }) => (equation ? 2 * a : 2 * b - 1),
  slips: ({ a, b, equation }) => (equation ? [a + b, 2 * b, -2 * a, 0] : [2 * b + 1, 2 * b, b]),
  fallback: { positive: false },
  solution: ({ a, b, equation }) => {
    const inside = a === 0 ? 'x' : `x ${signed(-a)}`;
    return equation
      ? `Mutlak değeri ${b} olan sayılar ${b} ve ${withSuffix(-b, 'dir')}; bu yüzden ${inside} = ${b} ya da ${inside} = −${b} olur. Kökler x = ${num(a + b)} ve x = ${num(a - b)} bulunur. Köklerin toplamı ${num(a + b)} + ${par(a - b)} = ${num(2 * a)}.`
      : `Mutlak değeri ${withSuffix(b, 'den')} küçük olan sayılar −${b} ile ${b} arasındadır; bu yüzden ${inside}, (−${b}, ${b}) açık aralığında olmalıdır.${a === 0 ? '' : ` Her yana ${num(a)} eklenince x, (${num(a - b)}, ${num(a + b)}) açık aralığında kalır.`} Eşitsizlik kesin olduğundan uç noktalar alınmaz; tam sayılar ${num(a - b + 1)} ile ${num(a + b - 1)} arasındadır, ikisi de dahil. Sayıları ${num(a + b - 1)} − ${par(a - b + 1)} + 1 = ${2 * b - 1}.`;
  },
});

const usluIfade = mathKind({
  category: USLU,
  draw: (rng) => {
    const base = rng.pick([2, 3]);
    // The exponents are free, so the result may be zero or negative: m = 2, n = 2 and k = 4 give 2
    // + 4 − 12 = −6.
    const [m, n, k] = [rng.int(2, 7), rng.int(2, 5), rng.int(1, 4)];
    return { base, m, n, k };
  },
  text: ({ base, m, n, k }) =>
    `${base}^{${m}} · ${base ** 2}^{${n}} : ${base ** 3}^{${k}} işleminin sonucu ${base === 2 ? "2'nin" : "3'ün"} kaçıncı kuvvetidir?`,
  key: ({ m, n, k }) => m + 2 * n - 3 * k,
  // For m = 3, n = 2 and k = 1 the key is 3 + 4 − 3 = 4. The slips leave the bases unconverted (3
  // + 2 − 1 = 4 again here), multiply the exponents where they should be added (12 − 3 = 9), or
  // add the divisor's exponent (10).
  slips: ({ m, n, k }) => [m + n - k, m * 2 * n - 3 * k, m + 2 * n + 3 * k],
  fallback: { positive: false },
  solution: ({ base, m, n, k }) =>
    `Önce tabanlar eşitlenir: ${base ** 2} = ${base}<sup>2</sup> ve ${base ** 3} = ${base}<sup>3</sup> olduğundan ${base ** 2}<sup>${n}</sup> = ${base}<sup>${2 * n}</sup>, ${base ** 3}<sup>${k}</sup> = ${base}<sup>${3 * k}</sup> olur. Tabanları aynı kuvvetler çarpılırken üsler toplanır, bölünürken çıkarılır. Üs ${m} + ${2 * n} − ${3 * k} = ${num(m + 2 * n - 3 * k)}.`,
});

const usluDenklem = mathKind({
  category: USLU,
  draw: (rng) => {
    // Entries are a prime base and the two exponents p and q that turn it into the printed bases:
    // [2, 2, 3] shows powers of 4 and 8. p and q differ in all rows, which is what gives the
    // equation a single solution.
    const [base, p, q] = rng.pick<[number, number, number]>([
      [3, 2, 3],
      [2, 2, 3],
      [2, 3, 2],
      [2, 2, 4],
      [3, 3, 2],
      [5, 2, 3],
    ]);
    // (base^p)^(x + b) = (base^q)^(x + d)  ⇔  p(x + b) = q(x + d)
    const [x, b, d] = drawUntil(
      () => [rng.int(-4, 8), rng.int(-3, 5), rng.int(-3, 5)],
      ([x, b, d]) => p * (x + b) === q * (x + d) && (b !== 0 || d !== 0),
    );
    // x and the shifts come from repeated drawing until the exponents agree, so the answer is
    // whole. For bases 4 and 8, b = 4 and d = 1 belong to x = 5: 2 · 9 = 3 · 6. At least one shift
    // is not 0, as the pair without shifts has the obvious answer 0.
    return { base, p, q, x, b, d };
  },
  text: ({ base, p, q, b, d }) => {
    // Hides the module's power within this function: it prints the caret form of the question with
    // the base already multiplied out, such as 8^{x + 1}, whereas the outer one writes the
    // superscripts of a solution.
    const power = (k: number, shift: number) =>
      `${base ** k}^{${shift === 0 ? 'x' : linear(1, shift)}}`;
    return `${power(p, b)} = ${power(q, d)} denklemini sağlayan x değeri kaçtır?`;
  },
  key: ({ x }) => x,
  slips: ({ x, b, d }) => intOnly([d - b, b - d, -x]),
  fallback: { positive: false },
  solution: ({ base, p, q, x, b, d }) => {
    const times = (k: number, shift: number) =>
      shift === 0 ? `${k}x` : `${k}(${linear(1, shift)})`;
    // Continues from the equal exponents to a linear equation. p − q can be negative, so for 4^{x
    // + 4} = 8^{x + 1} the text shows −x = −5 before x = 5; the middle step is dropped when p − q
    // is 1.
    return `İki yan da tabanı ${base} olan kuvvet olarak yazılır: ${base ** p} = ${base}<sup>${p}</sup> ve ${base ** q} = ${base}<sup>${q}</sup>. Kuvvetin kuvvetinde üsler çarpılır; tabanlar eşit olduğundan üsler de eşit olmalıdır: ${times(p, b)} = ${times(q, d)}. Parantezler açılınca ${linear(p, p * b)} = ${linear(q, q * d)}, buradan ${p - q === 1 ? `x = ${num(x)}` : `${linear(p - q, 0)} = ${num(q * d - p * b)} ve x = ${num(x)}`}.`;
  },
});

/**
 * The order mean, median, range is shared with the values built in draw and with the three
 * explanations below, all indexed by which.
 */
const ASKED = ['aritmetik ortalaması', 'medyanı', 'açıklığı'];

/** The mean, the median or the range of a small data set, the other two among the slips. */
const ortalamaMedyan = mathKind({
  category: VERI,
  draw: (rng) => {
    const size = rng.pick([5, 7]);
    const data = drawUntil(
      () => Array.from({ length: size }, () => rng.int(2, 40)),
      (values) => {
        // The sum must divide evenly so that the mean is whole, and repeated values are refused.
        // The size is odd in both cases, so the median is a single element of the data and not an
        // average of two.
        const sum = values.reduce((s, v) => s + v, 0);
        return sum % size === 0 && new Set(values).size === size;
      },
    );
    // Sorts a copy, because the question prints data in its drawn order and a slip is taken from
    // the middle of that unsorted list.
    const sorted = [...data].sort((a, b) => a - b);
    const sum = data.reduce((s, v) => s + v, 0);
    const values = [sum / size, sorted[(size - 1) / 2]!, sorted.at(-1)! - sorted[0]!];
    return { size, data, sorted, sum, values, which: rng.int(0, 2) };
  },
  text: ({ data, which }) => `${data.join(', ')} veri grubunun ${ASKED[which]!} kaçtır?`,
  key: ({ values, which }) => values[which]!,
  // For 12, 5, 20, 9, 4 the mean is 10, the median 9 and the range 16. Whichever is asked, the
  // other two are offered, together with 20, the value in the middle before sorting.
  slips: ({ values, which, data, size }) => [
    ...values.filter((_, i) => i !== which),
    data[(size - 1) / 2]!,
  ],
  fallback: { step: 2 },
  solution: ({ size, data, sorted, sum, values: [mean, median, range], which }) => {
    const middle = data[(size - 1) / 2]!;
    return [
      `Aritmetik ortalama, değerlerin toplamının değer sayısına bölümüdür. Toplam ${data.join(' + ')} = ${sum}; ${sum} : ${size} = ${mean}.`,
      `Medyan, veriler küçükten büyüğe sıralandığında ortada kalan değerdir. Sıralı veri ${sorted.join(', ')}; ${size} değerin ortasındaki ${(size + 1) / 2}. değer alınır.${middle === median ? '' : ` Sıralamadan ortadaki ${middle} değerini almak yanlış olur.`} Medyan ${median}.`,
      `Açıklık, en büyük değer ile en küçük değerin farkıdır. En büyük değer ${sorted.at(-1)!}, en küçük değer ${sorted[0]!}; açıklık ${sorted.at(-1)!} − ${sorted[0]!} = ${range}.`,
    ][which]!;
  },
});

const sayiProblemi = mathKind({
  category: DENKLEM,
  draw: (rng) => {
    const [k, x, d] = [rng.int(2, 7), rng.int(3, 25), rng.int(2, 19)];
    // Subtraction is ruled out where it would leave nothing positive: for k = 2, x = 5 and d = 12
    // it would give −2, so the sentence adds and states 22.
    const more = rng.int(0, 1) === 1 || k * x <= d;
    return { k, x, d, more, total: more ? k * x + d : k * x - d };
  },
  text: ({ k, d, more, total }) =>
    `Bir sayının ${k} katının ${d} ${more ? 'fazlası' : 'eksiği'} ${total} ise bu sayı kaçtır?`,
  key: ({ x }) => x,
  // The first slip moves d across without changing its sign: from 4x + 10 = 34 it gets (34 + 10)/4
  // = 11 instead of 6. The second, 24, stops before dividing by k.
  slips: ({ k, x, d, more, total }) => intOnly([(total + (more ? d : -d)) / k, total - d, x + 1]),
  solution: ({ k, x, d, more, total }) =>
    `Sayıya x denirse ${k} katının ${d} ${more ? 'fazlası' : 'eksiği'} ${k}x ${more ? '+' : '−'} ${d} olur ve denklem ${k}x ${more ? '+' : '−'} ${d} = ${total} kurulur. ${d} karşı tarafa geçerken işaret değiştirir: ${k}x = ${total} ${more ? '−' : '+'} ${d} = ${k * x}. Buradan x = ${k * x} : ${k} = ${x}.`,
});

// ---- 163: counting, the binomial, probability, functions ----

const SAYMA = 'Sıralama ve Seçme';
const BINOM = 'Binom Açılımı';
const OLASILIK = 'Basit Olayların Olasılıkları';
const FONKSIYON = 'Fonksiyonlar';

/**
 * Each word has at least one repeated letter, on which the solution's sentence about repetitions
 * depends. Length matters as well: the test builds the arrangements one by one, and their number
 * grows with the factorial of the letter count.
 */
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

/**
 * The falling product as text, k factors starting at n: product(8, 3) is "8 · 7 · 6", the written
 * form of 8!/5!.
 */
const product = (n: number, k: number) => Array.from({ length: k }, (_, i) => n - i).join(' · ');

/** k of n people on a row of chairs, or n books on a shelf. */
const permutasyon = mathKind({
  category: SAYMA,
  draw: (rng) => {
    const n = rng.int(4, 8);
    const chairs = rng.int(0, 1) === 1;
    // For the bookshelf k equals n, so the one formula n!/(n − k)! covers both questions, dividing
    // by 0! = 1. For chairs k stays below n, so somebody is left standing.
    return { n, chairs, k: chairs ? rng.int(2, n - 1) : n };
  },
  text: ({ n, chairs, k }) =>
    chairs
      ? `${n} kişi, yan yana dizilmiş ${k} sandalyeye kaç farklı şekilde oturabilir?`
      : `Birbirinden farklı ${n} kitap bir rafa yan yana kaç farklı şekilde dizilebilir?`,
  key: ({ n, k }) => factorial(n) / factorial(n - k),
  // Six people on three chairs give 6 · 5 · 4 = 120 ways; the slips are 20 from ignoring the
  // order, 720 from seating all six, and 18 from multiplying n by k.
  slips: ({ n, chairs, k }) =>
    chairs ? [choose(n, k), factorial(n), n * k] : [factorial(n - 1), n * n, 2 ** n],
  solution: ({ n, chairs, k }) =>
    chairs
      ? `Sandalyeler sıralı olduğundan kimin nereye oturduğu önemlidir; bu bir permütasyondur, kombinasyon değil. İlk sandalyeye ${n}, ikincisine ${n - 1} kişiden biri oturabilir; her sandalyede seçenek bir azalır. ${k} sandalye için ${product(n, k)} = ${factorial(n) / factorial(n - k)}.`
      : `Farklı n nesne yan yana n! farklı biçimde dizilir: ilk yere n, ikinciye n − 1 nesneden biri konabilir ve bu böyle sürer. ${n}! = ${product(n, n)} = ${factorial(n)}.`,
});

/** A team of k out of n, or of two girls and a boy. */
const kombinasyon = mathKind({
  category: SAYMA,
  draw: (rng) => {
    // Both branches return the same fields, with zeros for those the other question uses, so the
    // functions below can destructure one shape. team must be consulted before any of the numbers
    // is read.
    if (rng.int(0, 1)) {
      const n = rng.int(5, 12);
      return { team: true, n, k: rng.int(2, Math.min(4, n - 2)), girls: 0, boys: 0 };
    }
    return { team: false, n: 0, k: 0, girls: rng.int(3, 7), boys: rng.int(3, 7) };
  },
  text: ({ team, n, k, girls, boys }) =>
    team
      ? `${n} kişilik bir gruptan ${k} kişilik bir ekip kaç farklı şekilde seçilebilir?`
      : `${girls} kız ve ${boys} erkek öğrenci arasından 2 kız ve 1 erkekten oluşan bir ekip kaç farklı şekilde seçilebilir?`,
  key: ({ team, n, k, girls, boys }) => (team ? choose(n, k) : choose(girls, 2) * boys),
  // For 5 girls and 4 boys the key is C(5, 2) · 4 = 40. The slips come from picking any three of
  // the nine (84), counting the two girls in order (5 · 4 · 4 = 80), and adding where the choices
  // should be multiplied (14).
  slips: ({ team, n, k, girls, boys }) =>
    team
      ? [factorial(n) / factorial(n - k), n * k, choose(n, k - 1)]
      : [choose(girls + boys, 3), girls * (girls - 1) * boys, choose(girls, 2) + boys],
  solution: ({ team, n, k, girls, boys }) =>
    team
      ? `Bir ekipte üyelerin sırası önemli değildir; seçim sayısı kombinasyonla bulunur. Sırayı gözetmek (${factorial(n) / factorial(n - k)}) aynı ekibi ${k}! kez saymak olur. C(${n}, ${k}) = (${product(n, k)}) / ${k}! = ${factorial(n) / factorial(n - k)} / ${factorial(k)} = ${choose(n, k)}.`
      : `Kızlar ve erkekler ayrı ayrı seçilir; iki seçim birlikte yapıldığı için sayılar çarpılır (çarpma ilkesi). ${girls} kızdan 2 kız C(${girls}, 2) = ${choose(girls, 2)}, ${boys} erkekten 1 erkek C(${boys}, 1) = ${boys} biçimde seçilir. Ekip sayısı ${choose(girls, 2)} · ${boys} = ${choose(girls, 2) * boys}.`,
});

const tekrarliPermutasyon = mathKind({
  category: SAYMA,
  draw: (rng) => {
    const word = rng.pick(REPEATED_WORDS);
    const counts = new Map<string, number>();
    // Iterating the string goes by code point, so Turkish capitals such as İ and Ş count as one
    // letter. The spread used for length follows the same rule, which keeps the total equal to the
    // sum of the counts.
    for (const l of word) counts.set(l, (counts.get(l) ?? 0) + 1);
    return { word, length: [...word].length, counts: [...counts] };
  },
  text: ({ word }) =>
    `${word} kelimesinin harfleri yer değiştirilerek anlamlı ya da anlamsız kaç farklı kelime yazılabilir?`,
  // ANANAS has six letters, with A three times and N twice, so the result is 720 / (6 · 2) = 60.
  // Letters that occur once contribute a factor of 1 and need no special case.
  key: ({ length, counts }) => factorial(length) / counts.reduce((p, [, c]) => p * factorial(c), 1),
  slips: ({ length, counts }) => [
    factorial(length),
    factorial(length) / 2,
    factorial(counts.length),
  ],
  solution: ({ word, length, counts }) => {
    const repeats = counts.reduce((p, [, c]) => p * factorial(c), 1);
    const repeated = counts.filter(([, c]) => c > 1);
    // Names just the letters that repeat, and brackets the denominator when there are several: 6!
    // / (3! · 2!) for ANANAS, but a single factorial without brackets for a word with one repeated
    // letter.
    return `Tekrar eden harfler kendi aralarında yer değiştirince yeni bir kelime çıkmaz; bu yüzden n! sayısı, her harfin tekrar sayısının faktöriyeline bölünür. ${word} kelimesinde ${length} harf vardır; ${repeated.map(([l, c]) => `${l} harfi ${c} kez`).join(', ')} geçer. Kelime sayısı ${length}! / ${repeated.length === 1 ? `${repeated[0]![1]}!` : `(${repeated.map(([, c]) => `${c}!`).join(' · ')})`} = ${factorial(length)} / ${repeats} = ${factorial(length) / repeats}.`;
  },
});

// (x + a)^n: the term with x^power has coefficient C(n, power) · a^(n − power).
const binomKatsayi = mathKind({
  category: BINOM,
  draw: (rng) => {
    const n = rng.int(3, 6);
    const a = rng.pick([2, 3, -2, -1]);
    // The power runs from 1 to n − 1, so neither the leading coefficient, which is 1, nor the
    // constant term is asked for.
    return { n, a, power: rng.int(1, n - 1) };
  },
  text: ({ n, a, power }) =>
    `(${linear(1, a)})^{${n}} ifadesinin açılımında ${power === 1 ? 'x' : `x^{${power}}`} teriminin katsayısı kaçtır?`,
  key: ({ n, a, power }) => choose(n, power) * a ** (n - power),
  // For (x − 2)^4 and x^2 the key is 6 · 4 = 24. The slips are the binomial number alone (6), a
  // without its power (−12), the wrong sign (−24) and the power of a alone (4).
  slips: ({ n, a, power }) => [
    choose(n, power),
    choose(n, power) * a,
    -choose(n, power) * a ** (n - power),
    a ** (n - power),
  ],
  fallback: { positive: false },
  solution: ({ n, a, power }) =>
    `(x + a)<sup>n</sup> açılımında x<sup>k</sup> içeren terim C(n, k) · x<sup>k</sup> · a<sup>n − k</sup> biçimindedir. Burada a = ${num(a)}, n = ${n}, k = ${power} olduğundan katsayı C(${n}, ${power}) · ${par(a)}<sup>${n - power}</sup> olur; a'nın kuvvetini unutmak yalnız C(${n}, ${power}) = ${choose(n, power)} verir. Katsayı ${choose(n, power)} · ${par(a ** (n - power))} = ${num(choose(n, power) * a ** (n - power))}.`,
});

/** Two dice: a sum equal to a target, a sum above it, or an even product. */
const zarOlasiligi = mathKind({
  category: OLASILIK,
  draw: (rng) => {
    const ask = rng.int(0, 2);
    // The exact sums 2 and 12 are left out, since each can occur in a single way. For "greater
    // than" the target stays between 6 and 10, leaving from 21 down to 3 outcomes.
    const target = ask === 0 ? rng.int(3, 11) : rng.int(6, 10);
    let favourable = 0;
    for (let i = 1; i <= 6; i++)
      for (let j = 1; j <= 6; j++) {
        // Counting runs over ordered pairs, which makes the 36 outcomes equally likely: a sum of 9
        // has four of them, and a sum above 9 has six.
        if (ask === 0 && i + j === target) favourable++;
        if (ask === 1 && i + j > target) favourable++;
        if (ask === 2 && (i * j) % 2 === 0) favourable++;
      }
    return { ask, target, favourable };
  },
  text: ({ ask, target }) => {
    // The vowel of the ending is listed by hand and fits the targets 6 to 10 of the second
    // question, the one place where it is printed.
    const from = `${target}${[6, 9, 10].includes(target) ? "'dan" : "'den"}`;
    const asked = [
      `toplamının ${target} olma`,
      `toplamının ${from} büyük olma`,
      'çarpımının çift sayı olma',
    ][ask]!;
    return `İki zar birlikte atılıyor. Üst yüzlerdeki sayıların ${asked} olasılığı kaçtır?`;
  },
  key: ({ favourable }) => frac(favourable, 36),
  slips: ({ favourable }) =>
    probabilitySlips(favourable, 36, [
      [favourable, 12],
      [favourable, 6],
      [36 - favourable, 36],
    ]),
  solution: ({ ask, target, favourable }) => {
    // A sum s can be rolled in 6 − |s − 7| ways: six for 7, four for 9, one for 12.
    const ways = (sum: number) => 6 - Math.abs(sum - 7);
    const pairs: string[] = [];
    for (let i = 1; i <= 6; i++)
      if (target - i >= 1 && target - i <= 6) pairs.push(`(${i}, ${target - i})`);
    // Lists the ways for the sums from target + 1 to 12. For target 9 these are 3, 2 and 1, adding
    // up to the 6 that draw counted; for larger targets the list shrinks, down to two entries at
    // 10.
    const sums = Array.from({ length: 12 - target }, (_, i) => ways(target + 1 + i));
    const counted = [
      `Toplamı ${target} olan sonuçlar ${pairs.join(', ')}; ${favourable} tane.`,
      `Toplamı ${target + 1} ile 12 arasında olan sonuçların sayıları ${sums.length === 1 ? `${sums[0]}` : `${sums.join(' + ')} = ${favourable}`}.`,
      `Çarpımın tek olması için iki sayı da tek olmalıdır: 3 · 3 = 9 sonuç; çarpımı çift olanlar 36 − 9 = ${favourable} tane.`,
    ][ask]!;
    return `İki zar atılınca 6 · 6 = 36 eşit olasılıklı sonuç vardır; (2, 5) ile (5, 2) ayrı sonuçlardır. ${counted} Olasılık, istenen sonuçların sayısının tüm sonuçların sayısına oranıdır: ${fractionSteps(favourable, 36)}.`;
  },
});

const torbaOlasiligi = mathKind({
  category: OLASILIK,
  draw: (rng) => {
    // At least two balls of both colours means that drawing two reds is possible but not certain.
    const [red, blue] = [rng.int(2, 7), rng.int(2, 7)];
    return { red, blue, total: red + blue };
  },
  text: ({ red, blue }) =>
    `Bir torbada ${red} kırmızı ve ${blue} mavi top vardır. Torbadan rastgele 2 top çekiliyor. İkisinin de kırmızı olma olasılığı kaçtır?`,
  key: ({ red, total }) => frac(choose(red, 2), choose(total, 2)),
  // With 4 red and 3 blue balls the key is 6/21 = 2/7. The first slip puts the ball back (16/49),
  // the second looks at one draw alone (4/7), and the third is 8/49.
  slips: ({ red, total }) =>
    probabilitySlips(choose(red, 2), choose(total, 2), [
      [red * red, total * total],
      [red, total],
      [2 * red, total * total],
    ]),
  solution: ({ red, total }) =>
    `Çekilen toplar torbaya geri konmadığından ikinci çekilişte top sayısı azalır; (${red}/${total})<sup>2</sup> hesabı bu yüzden yanlıştır. ${total} toptan 2 top C(${total}, 2) = ${choose(total, 2)}, ${red} kırmızıdan 2 kırmızı C(${red}, 2) = ${choose(red, 2)} biçimde seçilir. Olasılık ${fractionSteps(choose(red, 2), choose(total, 2))}.`,
});

const fonksiyonDegeri = mathKind({
  category: FONKSIYON,
  draw: (rng) => {
    const [a, b, c, d] = drawUntil(
      () => [rng.int(2, 4), rng.int(-5, 5), rng.int(2, 6), rng.int(-9, 9)],
      ([, b, , d]) => b !== 0 && d !== 0,
    );
    const t = rng.int(-4, 6);
    // The bracket is evaluated at the hidden t, so the question can show f at that value and still
    // have a whole solution. For f(2x + 1) = 3x + 4 with t = 3 it asks for f(7), and the key is
    // 13.
    return { a, b, c, d, t, at: a * t + b };
  },
  text: ({ a, b, c, d, at }) =>
    `f(${linear(a, b)}) = ${linear(c, d)} olduğuna göre f(${num(at)}) kaçtır?`,
  key: ({ c, d, t }) => c * t + d,
  // The first slip puts the argument straight into the right-hand side: 3 · 7 + 4 = 25 in the same
  // example, where 13 is right. The others are 2 · 7 + 1 = 15 and the product 9 without d.
  slips: ({ a, b, c, d, t, at }) => [c * at + d, a * at + b, c * t],
  fallback: { positive: false },
  solution: ({ a, b, c, d, t, at }) =>
    `f(${num(at)}) için parantezin içi ${num(at)} olmalıdır: ${linear(a, b)} = ${num(at)} eşitliğinden ${a}x = ${num(at - b)} ve x = ${num(t)} bulunur. Bu x değeri sağ tarafta yerine yazılır; x yerine doğrudan ${num(at)} yazmak yanlış olur. f(${num(at)}) = ${substituted([c, d], t)} = ${num(c * t + d)}.`,
});

// ---- 164: composition and inverse, polynomials, quadratic equations ----

const BILESKE = 'Bileşke ve Ters Fonksiyon';
const POLINOM = 'Polinomlar';
const IKINCI = 'İkinci Dereceden Denklemler';

const bileskeFonksiyon = mathKind({
  category: BILESKE,
  draw: (rng) => {
    const [a, b, c, d] = drawUntil(
      () => [rng.int(-4, 4), rng.int(-6, 6), rng.int(-4, 4), rng.int(-6, 6)],
      ([a, b, c, d]) => a !== 0 && c !== 0 && b !== 0 && d !== 0 && (a !== c || b !== d),
    );
    const k = rng.int(-3, 4);
    // Both orders are computed, the second to serve as a slip. With f(x) = 2x + 3, g(x) = −x + 4
    // and k = 1, g gives 3 and f then 9, while the reverse order gives 5 and then −1. Drawing f
    // and g alike is refused, since the order would then not matter.
    return { a, b, c, d, k, fog: a * (c * k + d) + b, gof: c * (a * k + b) + d };
  },
  text: ({ a, b, c, d, k }) =>
    `f(x) = ${linear(a, b)} ve g(x) = ${linear(c, d)} ise (f ∘ g)(${num(k)}) kaçtır?`,
  key: ({ fog }) => fog,
  slips: ({ a, b, c, d, k, fog, gof }) => [gof, (a * k + b) * (c * k + d), fog + a],
  fallback: { positive: false },
  // Two different functions can still agree in both orders at one point k, so the remark about
  // mixing up the order is printed only when the results differ.
  solution: ({ a, b, c, d, k, fog, gof }) =>
    `(f ∘ g)(${num(k)}) = f(g(${num(k)})) olduğundan önce g, sonra f uygulanır${gof === fog ? '' : `; sırayı karıştırmak (g ∘ f)(${num(k)}) = ${num(gof)} sonucunu verir`}. g(${num(k)}) = ${substituted([c, d], k)} = ${num(c * k + d)}. f(${num(c * k + d)}) = ${substituted([a, b], c * k + d)} = ${num(fog)}.`,
});

const tersFonksiyon = mathKind({
  category: BILESKE,
  draw: (rng) => {
    // A slope of −1 would make f its own inverse, and the slip of evaluating f at k would then be
    // the right answer. Slopes 0 and 1 and a constant of 0 are excluded too, 0 because no inverse
    // would exist.
    const [a, b] = drawUntil(
      () => [rng.int(-5, 5), rng.int(-9, 9)],
      ([a, b]) => a !== 0 && Math.abs(a) !== 1 && b !== 0,
    );
    const x = rng.int(-6, 8);
    return { a, b, x, k: a * x + b };
  },
  text: ({ a, b, k }) => `f(x) = ${linear(a, b)} olduğuna göre f^{−1}(${num(k)}) kaçtır?`,
  key: ({ x }) => x,
  // For f(x) = 3x − 6 and k = 6 the key is 4. Evaluating f instead gives 12, and moving the
  // constant without changing its sign gives (6 − 6)/3 = 0.
  slips: ({ a, b, x, k }) => intOnly([a * k + b, (k + b) / a, -x]),
  fallback: { positive: false },
  solution: ({ a, b, x, k }) =>
    `f<sup>−1</sup>(${num(k)}) = x demek, f(x) = ${num(k)} demektir; f(${num(k)}) değerini hesaplamak yanlış olur. ${linear(a, b)} = ${num(k)} denkleminden ${num(a)}x = ${num(k)} ${b < 0 ? '+' : '−'} ${Math.abs(b)} = ${num(k - b)} bulunur. Buradan x = ${num(k - b)} : ${par(a)} = ${num(x)}.`,
});

/** The value of a polynomial, its coefficients highest power first. */
const valueAt = (coefficients: number[], x: number) => coefficients.reduce((s, c) => s * x + c, 0);

const polinomKalan = mathKind({
  category: POLINOM,
  draw: (rng) => {
    // The leading coefficient is fixed at 1, while the others may be 0. Because k is not 0, the
    // slip P(−k) is evaluated at a different point from the key.
    const coefficients = [1, rng.int(-5, 5), rng.int(-6, 6), rng.int(-9, 9)];
    const k = drawUntil(
      () => rng.int(-3, 3),
      (k) => k !== 0,
    );
    return { coefficients, k };
  },
  text: ({ coefficients, k }) =>
    `P(x) = ${polynomial(coefficients)} polinomunun x ${signed(-k)} ile bölümünden kalan kaçtır?`,
  key: ({ coefficients, k }) => valueAt(coefficients, k),
  // For x^3 − 2x^2 + 3x + 4 divided by x − 2 the key P(2) is 10. The slips are P(−2) = −18 from
  // misreading the sign, P(1) = 6, and the constant term 4.
  slips: ({ coefficients, k }) => [
    valueAt(coefficients, -k),
    valueAt(coefficients, 1),
    coefficients[3]!,
  ],
  fallback: { positive: false },
  solution: ({ coefficients, k }) =>
    `Kalan teoremine göre bir polinomun x − a ile bölümünden kalan P(a) değeridir. x ${signed(-k)} = 0 eşitliğinden x = ${num(k)} bulunur; işareti ters alıp P(${num(-k)}) hesaplamak tipik bir yanlıştır. P(${num(k)}) = ${substituted(coefficients, k)} = ${num(valueAt(coefficients, k))}.`,
});

/** (x^2 + bx + c)^n: the sum of its coefficients, or its constant term. */
const katsayilarToplami = mathKind({
  category: POLINOM,
  draw: (rng) => {
    // Neither the constant term c^n nor the value (1 + b + c)^n may be 0, since a zero answer
    // would survive mistakes in the power.
    const [b, c] = drawUntil(
      () => [rng.int(-5, 5), rng.int(-5, 5)],
      ([b, c]) => c !== 0 && 1 + b + c !== 0,
    );
    const n = rng.int(2, 4);
    return { b, c, n, sum: (1 + b + c) ** n, ofAll: rng.int(0, 1) === 1 };
  },
  text: ({ b, c, n, ofAll }) =>
    `P(x) = (${polynomial([1, b, c])})^{${n}} polinomunun ${ofAll ? 'katsayılar toplamı' : 'sabit terimi'} kaçtır?`,
  key: ({ c, n, sum, ofAll }) => (ofAll ? sum : c ** n),
  // Both answers appear as slips for one another. For (x^2 − 3x + 5)^2 the sum is 3^2 = 9 and the
  // constant term 25; the sum is also offered as 6 from multiplying by n, as 3 without the power,
  // and as −9.
  slips: ({ b, c, n, sum, ofAll }) =>
    ofAll ? [(1 + b + c) * n, 1 + b + c, c ** n, -sum] : [c * n, sum, c, -(c ** n)],
  fallback: { positive: false },
  solution: ({ b, c, n, sum, ofAll }) =>
    ofAll
      ? `Bir polinomun katsayıları toplamı, x yerine 1 yazılınca bulunan P(1) değeridir. Parantezin içi x = 1 için ${substituted([1, b, c], 1)} = ${num(1 + b + c)} olur. P(1) = ${par(1 + b + c)}<sup>${n}</sup> = ${num(sum)}.`
      : `Bir polinomun sabit terimi, x yerine 0 yazılınca bulunan P(0) değeridir. x = 0 için parantezin içi ${num(c)} olur. P(0) = ${par(c)}<sup>${n}</sup> = ${num(c ** n)}.`,
});

const ROOTS_OF = 'denkleminin kökleri x_1 ve x_2 ise';

/** The sum, the sum of squares or the sum of reciprocals of the roots of a quadratic. */
const kokToplamCarpim = mathKind({
  category: IKINCI,
  draw: (rng) => {
    // Roots of 0 would make the reciprocals undefined, and r + s = 0 would put a zero denominator
    // into one of the slips below. Roots that coincide are refused, as the question speaks of x_1
    // and x_2.
    const [r, s] = drawUntil(
      () => [rng.int(-7, 8), rng.int(-7, 8)],
      ([r, s]) => r !== s && r !== 0 && s !== 0 && r + s !== 0,
    );
    return { r, s, ask: rng.int(0, 2) };
  },
  text: ({ r, s, ask }) =>
    `${polynomial([1, -(r + s), r * s])} = 0 ${ROOTS_OF} ${['x_1 + x_2', 'x_1^2 + x_2^2', '\\frac{1}{x_1} + \\frac{1}{x_2}'][ask]!} kaçtır?`,
  // Roots 2 and −5 belong to x^2 + 3x − 10: their sum is −3, their squares add up to 29, and their
  // reciprocals to −3/−10 = 3/10. The first two answers are numbers, the last is a fraction built
  // by frac.
  key: ({ r, s, ask }) => [r + s, r * r + s * s, frac(r + s, r * s)][ask]!,
  slips: ({ r, s, ask }) =>
    [
      [-(r + s), r * s, r + s + 1],
      // A sum of squares is positive: so must its slips be.
      [(r + s) ** 2, (r + s) ** 2 + 2 * r * s, r * r + s * s + 1].filter((v) => v > 0),
      [frac(r * s, r + s), frac(-(r + s), r * s), frac(1, r + s), frac(r + s + 1, r * s)],
    ][ask]!,
  fallback: { positive: false },
  // In the first explanation −b is bracketed when b is negative: roots with sum 5 print −(−5) / 1
  // = 5, while a sum of −3 prints −3 / 1.
  solution: ({ r, s, ask }) =>
    [
      `ax<sup>2</sup> + bx + c = 0 denkleminde kökler toplamı −b/a, kökler çarpımı c/a olur. Burada a = 1 ve b = ${num(-(r + s))}; b'nin işaretini değiştirmeyi unutmak ${num(-(r + s))} sonucunu verir. x<sub>1</sub> + x<sub>2</sub> = ${r + s > 0 ? `−(${num(-(r + s))})` : `−${num(-(r + s))}`} / 1 = ${num(r + s)}.`,
      `Kökleri tek tek bulmadan, x<sub>1</sub><sup>2</sup> + x<sub>2</sub><sup>2</sup> = (x<sub>1</sub> + x<sub>2</sub>)<sup>2</sup> − 2x<sub>1</sub>x<sub>2</sub> özdeşliği kullanılır. Kökler toplamı −b/a = ${num(r + s)}, kökler çarpımı c/a = ${num(r * s)}. x<sub>1</sub><sup>2</sup> + x<sub>2</sub><sup>2</sup> = ${par(r + s)}<sup>2</sup> − 2 · ${par(r * s)} = ${(r + s) ** 2} ${signed(-2 * r * s)} = ${r * r + s * s}.`,
      `Kesirler paydalar eşitlenerek toplanır: 1/x<sub>1</sub> + 1/x<sub>2</sub> = (x<sub>1</sub> + x<sub>2</sub>) / (x<sub>1</sub> · x<sub>2</sub>). Kökler toplamı −b/a = ${num(r + s)}, kökler çarpımı c/a = ${num(r * s)}. Buna göre 1/x<sub>1</sub> + 1/x<sub>2</sub> = ${fractionSteps(r + s, r * s)}.`,
    ][ask]!,
});

// a·x^2 + b·x + m = 0 has two different real roots when b^2 − 4am > 0 and one double root
// when it is 0.
const diskriminant = mathKind({
  category: IKINCI,
  draw: (rng) => {
    const b = 2 * rng.int(1, 6) * rng.pick([1, -1]);
    const a = rng.pick([1, 1, 2]);
    // The value of m at which the discriminant vanishes. b is even, so it is whole for a = 1; for
    // a = 2 and b = 6 it is 36/8 = 4.5.
    const limit = (b * b) / (4 * a);
    // The double-root question asks for m itself, so a limit that is not whole forces the other
    // question.
    return { a, b, limit, twoRoots: rng.int(0, 1) === 1 || !Number.isInteger(limit) };
  },
  text: ({ a, b, twoRoots }) =>
    `${polynomial([a, b, 0])} + m = 0 denkleminin ${twoRoots ? "birbirinden farklı iki gerçek kökü olduğuna göre m'nin alabileceği en büyük tam sayı değeri kaçtır?" : 'eşit iki gerçek kökü olduğuna göre m kaçtır?'}`,
  // Rounding up and stepping back gives the largest whole number strictly below the limit in both
  // situations: 9 leads to 8 and 4.5 leads to 4. A floor would return 9 in the first case, where
  // the roots coincide.
  key: ({ limit, twoRoots }) => (twoRoots ? Math.ceil(limit) - 1 : limit),
  slips: ({ b, limit, twoRoots }) => {
    const largest = Math.ceil(limit) - 1;
    return twoRoots ? [largest + 1, largest - 1, -largest] : [(b * b) / 2, -limit, Math.abs(b)];
  },
  fallback: { positive: false },
  solution: ({ a, b, limit, twoRoots }) => {
    // The discriminant is worked out once for both explanations. For 2x^2 + 6x + m = 0 it reads 36
    // − 8m, and the two branches continue with either a strict inequality or an equality.
    const delta = `Diskriminant Δ = b<sup>2</sup> − 4ac = ${par(b)}<sup>2</sup> − 4 · ${a} · m = ${b * b} − ${4 * a}m olur.`;
    return twoRoots
      ? `Birbirinden farklı iki gerçek kök için diskriminant pozitif olmalıdır. ${delta} ${b * b} − ${4 * a}m pozitif olmalıdır, buradan m, ${withSuffix(markup(frac(b * b, 4 * a)), 'den')} küçük bulunur${Number.isInteger(limit) ? `; m = ${num(limit)} olursa Δ = 0 olur ve kökler eşitlenir, bu yüzden ${num(limit)} alınamaz` : ''}. Bu koşulu sağlayan en büyük tam sayı ${num(Math.ceil(limit) - 1)}.`
      : `Eşit iki gerçek kök (çakışık kök) için diskriminant sıfır olmalıdır. ${delta} ${b * b} − ${4 * a}m = 0 eşitliğinden m = ${b * b} : ${4 * a} = ${num(limit)}.`;
  },
});

// ---- 165: trigonometry and the analytic study of the line ----

const TRIGONOMETRI = 'Trigonometri';
const DOGRU = 'Doğrunun Analitik İncelenmesi';

/**
 * These are angles whose sine is 0, ±1/2 or ±1, so the sums built from them stay fractions without
 * roots. An angle added here needs an entry in rationalSin too, since a missing one would come
 * back undefined and break the destructuring.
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
  // Uses cos a = sin(90° − a). The remainder operator keeps a negative sign, so 360 is added
  // first: for 240 this gives 210, whose entry is −1/2. The angles in COS_RATIONAL all land on
  // entries of the sine table.
  return rationalSin((90 - angle + 360) % 360);
}
/** (p/q)·π as printed: \frac{5π}{6}, 2π, π. */
function piFraction(p: number, q: number): string {
  // Cancels first, so 150/180 becomes 5/6 and prints as 5π over 6. A numerator of 1 is left out,
  // and a denominator of 1 drops the fraction, as with π for 180/180.
  const g = gcd(p, q);
  const [top, bottom] = [p / g, q / g];
  const head = top === 1 ? 'π' : `${top}π`;
  return bottom === 1 ? head : `\\frac{${head}}{${bottom}}`;
}

/**
 * Cross-multiplies without cancelling: 3/2 and −2/2 give 2/4, which frac reduces when it is
 * printed.
 */
const addFractions = ([a, b]: [number, number], [c, d]: [number, number]): [number, number] => [
  a * d + c * b,
  b * d,
];

/** An angle in degrees turned into radians, or one in radians into degrees. */
const dereceRadyan = mathKind({
  category: TRIGONOMETRI,
  draw: (rng) => ({
    angle: rng.pick([30, 45, 60, 120, 135, 150, 210, 225, 240, 270, 300, 315, 330]),
    toRadians: rng.int(0, 1) === 1,
  }),
  text: ({ angle, toRadians }) =>
    toRadians
      ? `${degrees(angle)}'lik açının radyan cinsinden ölçüsü kaçtır?`
      : `${piFraction(angle, 180)} radyanlık açı kaç derecedir?`,
  key: ({ angle, toRadians }) => (toRadians ? piFraction(angle, 180) : angle),
  // For 60° the key is π/3. The slips invert the ratio (3π), divide by 360 instead of 180 (π/6),
  // take the rest of the turn (5π/3), or start from an angle 30° or 60° larger (π/2 and 2π/3).
  slips: ({ angle, toRadians }) =>
    toRadians
      ? [
          piFraction(180, angle),
          piFraction(angle, 360),
          piFraction(360 - angle, 180),
          piFraction(angle + 30, 180),
          piFraction(angle + 60, 180),
        ]
      : [angle / 2, 180 - angle, 2 * angle],
  format: degrees,
  fallback: { step: 15 },
  solution: ({ angle, toRadians }) => {
    const radian = piFraction(angle, 180);
    // The common divisor cancels both ways: for 150° it is 30, leaving 5 and 6, so the reverse
    // question shows 5 · 180° / 6 = 150°. A factor of 1 in front of 180° is left out.
    const g = gcd(angle, 180);
    return toRadians
      ? `180° = π radyan olduğundan derece cinsinden ölçü π/180 ile çarpılır. ${angle} · π/180 kesrinde pay ve payda ${g} ile sadeleşir. Açının ölçüsü ${markup(radian)} radyan.`
      : `π radyan 180° olduğundan π yerine 180° yazılır. ${markup(radian)} = ${angle / g === 1 ? '' : `${angle / g} · `}180° / ${180 / g} = ${degrees(angle)}.`;
  },
});

const esasOlcu = mathKind({
  category: TRIGONOMETRI,
  draw: (rng) => {
    const base = rng.int(1, 71) * 5;
    const turns = rng.int(1, 4) * rng.pick([1, -1]);
    // The base angle is drawn and whole turns are added to hide it: 70° with −2 turns becomes
    // −650°. The base lies between 5° and 355°, so it is its own principal measure and can serve
    // as the key directly.
    return { base, turns, angle: base + 360 * turns };
  },
  text: ({ angle }) => `${degrees(angle)}'lik açının esas ölçüsü kaç derecedir?`,
  key: ({ base }) => base,
  slips: ({ base, angle }) => [360 - base, Math.abs(angle) % 360, (base + 180) % 360],
  format: degrees,
  fallback: { step: 10 },
  // The direction of the turns chooses the explanation. For −650° it adds 2 · 360° = 720° and
  // reaches 70°; for a positive angle it writes the whole turns and the remaining base as a sum.
  solution: ({ base, turns, angle }) =>
    `Esas ölçü, açıya 360° ve katları eklenip çıkarılarak bulunan, 0° ile 360° arasındaki ölçüdür. ${
      turns > 0
        ? `${degrees(angle)} = ${turns} · 360° + ${degrees(base)} olduğundan ${turns} tam tur atılır.`
        : `Açı negatif olduğundan ${Math.abs(turns)} · 360° = ${degrees(-360 * turns)} eklenir: ${degrees(angle)} + ${degrees(-360 * turns)} = ${degrees(base)}. Eksi işaretini atıp ${degrees(Math.abs(angle))} açısıyla çalışmak yanlış sonuç verir.`
    } Esas ölçü ${degrees(base)}.`,
});

/** The angles above 90° whose sine or cosine is read off 30° or 60°. */
const REDUCED: Record<string, string> = {
  sin150: 'sin 30°',
  sin210: '−sin 30°',
  sin330: '−sin 30°',
  cos120: '−cos 60°',
  cos240: '−cos 60°',
  cos300: 'cos 60°',
};

/** k1·sin s + k2·cos c, each value a fraction [numerator, denominator]. */
const trigonometrikDeger = mathKind({
  category: TRIGONOMETRI,
  draw: (rng) => {
    const s = rng.pick(SIN_RATIONAL);
    const c = rng.pick(COS_RATIONAL);
    const [k1, k2] = [rng.int(1, 3), rng.pick([1, 2, -1])];
    return { s, c, k1, k2, sin: rationalSin(s), cos: rationalCos(c) };
  },
  text: ({ s, c, k1, k2 }) => {
    // The first term carries no plus sign, and a later one gets a spaced sign. A multiplier of 1
    // or −1 is left out, so −1 shows up only as the minus in front of the cosine.
    const term = (k: number, f: string, angle: number, first: boolean) => {
      const size = Math.abs(k) === 1 ? '' : `${Math.abs(k)}`;
      const sign = k < 0 ? (first ? '−' : '− ') : first ? '' : '+ ';
      return `${sign}${size}${f} ${angle}°`;
    };
    return `${term(k1, 'sin', s, true)} ${term(k2, 'cos', c, false)} ifadesinin değeri kaçtır?`;
  },
  // Brings both values to the common denominator sq · cq before adding. For 3sin 150° + 2cos 120°
  // this is (3 · 1 · 2 + 2 · (−1) · 2) / 4 = 2/4, so 1/2.
  key: ({ k1, k2, sin: [sp, sq], cos: [cp, cq] }) => frac(k1 * sp * cq + k2 * cp * sq, sq * cq),
  // The first slip treats the second term with the opposite sign: in that example (6 + 4)/4 = 5/2.
  // The second negates the whole result, and the others move the numerator by a small amount to
  // give wrong values close to the key.
  slips: ({ k1, k2, sin: [sp, sq], cos: [cp, cq] }) => {
    const [p, q] = [k1 * sp * cq + k2 * cp * sq, sq * cq];
    return [
      frac(k1 * sp * cq - k2 * cp * sq, sq * cq),
      frac(-p, q),
      frac(k1 * sp * cq + k2 * cp * sq + cq * sq, sq * cq),
      frac(p + 1, q),
      frac(p - 1, q),
      frac(p + 2, q),
    ];
  },
  solution: ({ s, c, k1, k2, sin, cos }) => {
    const [p, q] = addFractions([sin[0] * k1, sin[1]], [cos[0] * k2, cos[1]]);
    // Angles above 90° with an entry in REDUCED get a middle step, for example sin 210° = −sin 30°
    // = −1/2. Angles such as 90° or 270° have no entry and go straight to the value.
    const valueOf = (f: string, angle: number, [vp, vq]: [number, number]) =>
      `${f} ${angle}° = ${REDUCED[`${f}${angle}`] ? `${REDUCED[`${f}${angle}`]} = ` : ''}${markup(frac(vp, vq))}`;
    const factor = (k: number, [vp, vq]: [number, number], first: boolean) => {
      const v = vp < 0 ? `(${markup(frac(vp, vq))})` : markup(frac(vp, vq));
      // A negative value needs brackets after a multiplier or a sign, but not when it opens the
      // expression with a multiplier of 1.
      const size = Math.abs(k) === 1 ? (first ? markup(frac(vp, vq)) : v) : `${Math.abs(k)} · ${v}`;
      return k < 0 ? `− ${size}` : first ? size : `+ ${size}`;
    };
    return `Değerler birim çemberden ya da özel açıların tablosundan okunur${REDUCED[`sin${s}`] || REDUCED[`cos${c}`] ? "; 90°'den büyük açılar, işareti bölgesine göre alınarak 30° ya da 60° açısına indirgenir" : ''}. ${valueOf('sin', s, sin)} ve ${valueOf('cos', c, cos)}. İfade ${factor(k1, sin, true)} ${factor(k2, cos, false)} = ${markup(frac(p, q))}.`;
  },
});

const kosinusTeoremi = mathKind({
  category: TRIGONOMETRI,
  draw: (rng) => {
    // Each row holds two sides, the angle between them and the side opposite, chosen so that the
    // cosine rule gives a whole result: 3, 8 and 60° lead to 9 + 64 − 24 = 49, so 7. New rows have
    // to satisfy this as well.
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
    // Doubling all three sides keeps the angle and the whole result, which gives twice as many
    // triangles from the same rows.
    return { AB: c * k, AC: b * k, angle, BC: a * k };
  },
  text: ({ AB, AC, angle }) =>
    `ABC üçgeninde |AB| = ${AB} cm, |AC| = ${AC} cm ve A açısı ${degrees(angle)} ise |BC| kaç cm'dir?`,
  key: ({ BC }) => BC,
  // The first slip leaves the cosine term out. It is seldom whole: sides 8 and 15 give 17, but 3
  // and 8 give the root of 73, which intOnly turns into NaN.
  slips: ({ AB, AC, BC }) => intOnly([Math.sqrt(AC * AC + AB * AB), AC + AB - BC, BC + 2]),
  // Since the cosine is ±1/2, the term 2 · |AB| · |AC| · cos A shrinks to the plain product of the
  // sides, subtracted for 60° and added otherwise. The text knows just these two angles.
  solution: ({ AB, AC, angle, BC }) =>
    `İki kenar ve aradaki açı bilindiğinde üçüncü kenar kosinüs teoremiyle bulunur: |BC|<sup>2</sup> = |AB|<sup>2</sup> + |AC|<sup>2</sup> − 2 · |AB| · |AC| · cos A. cos ${degrees(angle)} = ${angle === 60 ? '1/2' : '−1/2'} olduğundan |BC|<sup>2</sup> = ${AB ** 2} + ${AC ** 2} ${angle === 60 ? '−' : '+'} ${AB * AC} = ${BC ** 2}. Kosinüs terimini atıp Pisagor bağıntısını kullanmak yanlış olur; üçgen dik değildir. |BC| = √${BC ** 2} = ${BC} cm.`,
});

/**
 * The sines as they are written in an explanation. The angles that sinusTeoremi draws must all be
 * present here, as they are looked up without a check.
 */
const SINE: Record<number, string> = {
  30: '1/2',
  45: '√2/2',
  60: '√3/2',
  90: '1',
  120: '√3/2',
  135: '√2/2',
};

// |AC| = |BC| · sin B / sin A = factor·√root · |BC|
const sinusTeoremi = mathKind({
  category: TRIGONOMETRI,
  draw: (rng) => {
    // Rows are the angles A and B with sin B / sin A written as factor times a root: 30° and 45°
    // give √2, 30° and 90° give 2. The angles stay below 180° together, so the triangle exists.
    const [A, B, root, factor] = rng.pick<[number, number, number, number]>([
      [30, 45, 2, 1],
      [30, 60, 3, 1],
      [30, 90, 1, 2],
      [45, 90, 2, 1],
      [30, 120, 3, 1],
      [30, 135, 2, 1],
    ]);
    return { A, B, root, factor, a: rng.int(2, 12) };
  },
  text: ({ A, B, a }) =>
    `ABC üçgeninde |BC| = ${a} cm, A açısı ${degrees(A)} ve B açısı ${degrees(B)} ise |AC| kaç cm'dir?`,
  key: ({ a, root, factor }) => surd(a * factor, root),
  // The conditions steer the slips away from the key. For a = 5 with A = 30° and B = 90° the key
  // is 10, and they give 5√3, 10√2, 5√2 and 6; with B = 45° the key is 5√2, and they give 5, 10√2,
  // 5√3 and 6√2.
  slips: ({ a, root }) => [
    surd(a, root === 1 ? 3 : 1),
    surd(2 * a, root === 1 ? 2 : root),
    surd(a, root === 2 ? 3 : 2),
    surd(a + 1, root),
  ],
  solution: ({ A, B, a, root, factor }) => {
    // A sine that contains a division is bracketed so that the printed quotient keeps its meaning;
    // the plain 1 of 90° stays bare.
    const bracket = (s: string) => (s.includes('/') ? `(${s})` : s);
    return `Sinüs teoremine göre bir kenarın karşısındaki açının sinüsüne oranı her kenar için aynıdır: |BC| / sin A = |AC| / sin B. BC kenarı A açısının, AC kenarı B açısının karşısındadır; sin ${degrees(A)} = ${SINE[A]} ve sin ${degrees(B)} = ${SINE[B]}. |AC| = ${a} · sin ${degrees(B)} / sin ${degrees(A)} = ${a} · ${bracket(SINE[B]!)} / ${bracket(SINE[A]!)} = ${markup(surd(a * factor, root))} cm.`;
  },
});

const egimAcisi = mathKind({
  category: DOGRU,
  draw: (rng) => {
    const angle = rng.pick([45, 135]);
    const m = angle === 45 ? 1 : -1;
    const [x1, y1] = [rng.int(-6, 6), rng.int(-6, 6)];
    // The ordinate follows from the slope, which is 1 or −1 for the two angles drawn. A line at
    // 135° through (2, 5) has n = 5 + 2 = 7, and one at 45° through the same point has n = 3.
    return { angle, m, x1, y1, n: y1 - m * x1 };
  },
  text: ({ angle, x1, y1 }) =>
    `Eğim açısı ${degrees(angle)} olan ve A${point(x1, y1)} noktasından geçen doğrunun y eksenini kestiği noktanın ordinatı kaçtır?`,
  key: ({ n }) => n,
  slips: ({ m, x1, y1, n }) => [y1 + m * x1, -n, x1 + y1],
  fallback: { positive: false },
  solution: ({ angle, m, x1, y1, n }) =>
    `Doğrunun eğimi, eğim açısının tanjantıdır: m = tan ${degrees(angle)} = ${num(m)}. Doğru y = ${m === 1 ? 'x' : '−x'} + n biçimindedir ve n, y eksenini kestiği noktanın ordinatıdır. A noktası doğru üzerinde olduğundan ${num(y1)} = ${m === 1 ? num(x1) : `−${par(x1)}`} + n, buradan n = ${num(n)}.`,
});

const dogrularinKesisimi = mathKind({
  category: DOGRU,
  draw: (rng) => {
    // Coordinates that are nonzero and differ in size make the swapped point and the three sign
    // changes below distinct from the key and from one another.
    const [x, y] = drawUntil(
      () => [rng.int(-5, 5), rng.int(-5, 5)],
      ([x, y]) => x !== 0 && y !== 0 && Math.abs(x) !== Math.abs(y),
    );
    const [a, c] = drawUntil(
      () => [rng.int(-4, 4), rng.int(-4, 4)],
      ([a, c]) => a !== c && a !== 0 && c !== 0,
    );
    // Both lines are laid through the chosen point, so the crossing has whole coordinates. For (2,
    // −3) with slopes 3 and −1 they are y = 3x − 9 and y = −x − 1. The slopes must differ, or the
    // lines would not cross in one point.
    return { x, y, a, c, b: y - a * x, d: y - c * x };
  },
  text: ({ a, b, c, d }) =>
    `y = ${linear(a, b)} ve y = ${linear(c, d)} doğrularının kesim noktası hangisidir?`,
  key: ({ x, y }) => point(x, y),
  slips: ({ x, y }) => [
    point(y, x),
    point(-x, y),
    point(x, -y),
    point(-x, -y),
    point(x + 1, y + 1),
  ],
  solution: ({ x, y, a, b, c, d }) =>
    `Kesim noktası iki doğrunun da üzerindedir; orada iki doğrunun y değerleri eşittir. ${linear(a, b)} = ${linear(c, d)} eşitliğinden ${a - c === 1 ? '' : `${linear(a - c, 0)} = ${num(d - b)} ve `}x = ${num(x)} bulunur. x = ${num(x)} birinci doğrunun denkleminde yerine yazılırsa y = ${substituted([a, b], x)} = ${num(y)}. Kesim noktası ${point(x, y)}.`,
});

// ---- 609: parabolas, systems of equations and inequalities, conditional probability ----

const PARABOL = 'İkinci Dereceden Fonksiyonlar ve Grafikleri';
const SISTEM = 'Denklem ve Eşitsizlik Sistemleri';
const KOSULLU = 'Koşullu Olasılık';

const parabolTepe = mathKind({
  category: PARABOL,
  draw: (rng) => {
    const [a, r, k] = [rng.pick([1, -1, 2, -2]), rng.int(-5, 5), rng.int(-9, 9)];
    // Multiplies out a(x − r)^2 + k, so the vertex is known in advance: a = 2, r = 3 and k = −4
    // give 2x^2 − 12x + 14.
    return { a, r, k, coefficients: [a, -2 * a * r, a * r * r + k] };
  },
  // r = 0 would make the slip (−r, k) equal to the key, and r = k would do the same to the swapped
  // point. With r = −k the swapped point would coincide with (−r, −k).
  accept: ({ r, k }) => r !== 0 && r !== k && r !== -k,
  text: ({ coefficients }) =>
    `f(x) = ${polynomial(coefficients)} parabolünün tepe noktası hangisidir?`,
  key: ({ r, k }) => point(r, k),
  // The third slip keeps the right abscissa but takes the constant term as ordinate: (3, 14) in
  // place of (3, −4) for 2x^2 − 12x + 14.
  slips: ({ a, r, k }) => [
    point(-r, k),
    point(k, r),
    point(r, a * r * r + k),
    point(-r, -k),
    point(r, -k),
  ],
  solution: ({ a, r, k, coefficients }) =>
    `f(x) = ax<sup>2</sup> + bx + c parabolünün tepe noktasının apsisi r = −b/(2a), ordinatı f(r) değeridir. Burada a = ${num(a)}, b = ${num(-2 * a * r)} olduğundan r = ${num(2 * a * r)} / ${par(2 * a)} = ${num(r)}. f(${num(r)}) = ${substituted(coefficients, r)} = ${num(k)}; ordinat yerine sabit terimi (${num(a * r * r + k)}) almak yanlış olur. Tepe noktası ${point(r, k)}.`,
});

/** Two whole roots r < s of x^2 − (r + s)x + rs. */
const twoRoots = (rng: Rng, ok: (r: number, s: number) => boolean) => {
  // The roots are ordered by nothing in this helper. Both callers demand it through ok, and their
  // distances s − r and the intervals in their explanations depend on it.
  const [r, s] = drawUntil(
    () => [rng.int(-8, 8), rng.int(-8, 8)],
    ([r, s]) => ok(r, s),
  );
  return { r, s, expression: polynomial([1, -(r + s), r * s]) };
};

const parabolKokler = mathKind({
  category: PARABOL,
  draw: (rng) => twoRoots(rng, (r, s) => r < s && r + s !== 0 && r !== 0 && s !== 0),
  text: ({ expression }) =>
    `f(x) = ${expression} parabolünün x eksenini kestiği iki nokta arasındaki uzaklık kaç birimdir?`,
  key: ({ r, s }) => s - r,
  // Roots −2 and 5 are 7 apart. The slips are the size of their sum (3), the size of their product
  // (10) and the key plus 2; excluding zero sums and zero roots in the draw keeps the first two
  // positive.
  slips: ({ r, s }) => [Math.abs(r + s), Math.abs(r * s), s - r + 2],
  solution: ({ r, s, expression }) =>
    `Parabolün x eksenini kestiği noktalar f(x) = 0 denkleminin kökleridir. Çarpanlara ayırınca ${markup(expression)} = ${factored(r, s)} olur; kökler ${num(r)} ve ${num(s)}. Sayı doğrusunda iki nokta arasındaki uzaklık büyük kökten küçük kökün farkıdır: ${num(s)} − ${par(r)} = ${s - r}.`,
});

/** The whole solutions of (x − r)(x − s) ≤ 0, the roots counted, or of < 0, without them. */
const ikinciDereceEsitsizlik = mathKind({
  category: SISTEM,
  // A distance of at least 2 leaves one or more whole numbers strictly between the roots, so the
  // open version of the question does not end in 0. Unlike in parabolKokler, one root may be 0.
  draw: (rng) => ({
    ...twoRoots(rng, (r, s) => s - r >= 2 && r + s !== 0),
    closed: rng.int(0, 1) === 1,
  }),
  text: ({ expression, closed }) =>
    `${expression} ${closed ? '≤' : '<'} 0 eşitsizliğini sağlayan kaç tam sayı vardır?`,
  // The whole numbers from r to s number s − r + 1, and excluding both roots takes away two. For
  // −1 and 3 that is 5 with the roots and 3 without. The slips include the count for the other
  // sign.
  key: ({ r, s, closed }) => (closed ? s - r + 1 : s - r - 1),
  slips: ({ r, s, closed }) =>
    closed ? [s - r - 1, s - r, s - r + 2] : [s - r + 1, s - r, s - r - 2],
  solution: ({ r, s, expression, closed }) =>
    closed
      ? `${markup(expression)} = ${factored(r, s)} olduğundan kökler ${num(r)} ve ${num(s)}. Başkatsayı pozitif olduğundan ifade kökler arasında negatif, köklerde sıfırdır; çözüm kümesi [${num(r)}, ${num(s)}] kapalı aralığıdır. Eşitlik de istendiği için kökler sayılır: ${num(s)} − ${par(r)} + 1 = ${s - r + 1}.`
      : `${markup(expression)} = ${factored(r, s)} olduğundan kökler ${num(r)} ve ${num(s)}. Başkatsayı pozitif olduğundan ifade yalnız kökler arasında negatiftir; çözüm kümesi (${num(r)}, ${num(s)}) açık aralığıdır. Kökler sıfır yaptığı için sayılmaz: ${num(s)} − ${par(r)} − 1 = ${s - r - 1}.`,
});

/** ax + by = e and cx + dy = f, solved by taking x out; asks for x + y or x · y. */
const denklemSistemi = mathKind({
  category: SISTEM,
  draw: (rng) => {
    const [x, y] = [rng.int(-6, 8), rng.int(-6, 8)];
    // The determinant ad − bc must not vanish, otherwise the two equations would describe parallel
    // or identical lines and the pair x, y would not be the only solution. Both x coefficients are
    // positive, so no equation starts with a minus sign.
    const [a, b, c, d] = drawUntil(
      () => [rng.int(1, 5), rng.int(-4, 4), rng.int(1, 4), rng.int(-4, 4)],
      ([a, b, c, d]) => b !== 0 && d !== 0 && a * d - b * c !== 0,
    );
    return { x, y, a, b, c, d, sum: rng.int(0, 1) === 1 };
  },
  text: ({ x, y, a, b, c, d, sum }) => {
    const left = (p: number, q: number) =>
      `${p === 1 ? '' : p}x ${q < 0 ? '−' : '+'} ${Math.abs(q) === 1 ? '' : Math.abs(q)}y`;
    return `${left(a, b)} = ${num(a * x + b * y)} ve ${left(c, d)} = ${num(c * x + d * y)} denklem sistemine göre ${sum ? 'x + y' : 'x · y'} kaçtır?`;
  },
  key: ({ x, y, sum }) => (sum ? x + y : x * y),
  slips: ({ x, y, sum }) => (sum ? [x - y, x * y, y - x] : [x + y, -x * y, x * y + 1]),
  fallback: { positive: false },
  solution: ({ x, y, a, b, c, d, sum }) => {
    // To cancel x, the first equation is multiplied by c and the second by a, and a multiplication
    // by 1 is left unmentioned. If both were 1, then a = c and the other wording is used, so this
    // list is not empty where it is printed.
    const multipliers = [
      c === 1 ? '' : `birinci denklem ${c} ile`,
      a === 1 ? '' : `ikinci denklem ${a} ile`,
    ]
      .filter(Boolean)
      .join(', ');
    const eliminate =
      a === c
        ? 'İki denklemin x katsayıları eşit olduğundan denklemler taraf tarafa çıkarılınca x yok olur'
        : `x'i yok etmek için ${multipliers} çarpılıp denklemler taraf tarafa çıkarılır`;
    // For 2x + 3y = 1 and x − 4y = 6 the difference of c times the first and a times the second is
    // 11y = 1 − 12 = −11, so y = −1. Putting it back gives 2x − 3 = 1 and x = 2. When y is 0 the
    // constant is dropped from that last equation.
    return `${eliminate}: ${a === c ? `${linear(b - d, 0, 'y')} = ${num(b * y - d * y)}` : `${linear(c * b - a * d, 0, 'y')} = ${num(c * (a * x + b * y) - a * (c * x + d * y))}`}, buradan y = ${num(y)}. y = ${num(y)} birinci denklemde yerine yazılırsa ${b * y === 0 ? linear(a, 0) : linear(a, b * y)} = ${num(a * x + b * y)} ve x = ${num(x)} bulunur. Buna göre ${sum ? `x + y = ${num(x)} + ${par(y)} = ${num(x + y)}` : `x · y = ${par(x)} · ${par(y)} = ${num(x * y)}`}.`;
  },
});

const kosulluOlasilik = mathKind({
  category: KOSULLU,
  draw: (rng) => {
    const [girls, boys] = [rng.int(8, 20), rng.int(8, 20)];
    // Both groups have at least two students with glasses and two without, so none of the
    // conditional probabilities comes out as 0 or 1.
    const [girlsWith, boysWith] = [rng.int(2, girls - 2), rng.int(2, boys - 2)];
    return { girls, boys, girlsWith, boysWith };
  },
  text: ({ girls, boys, girlsWith, boysWith }) =>
    `Bir sınıfta ${girls} kız ve ${boys} erkek öğrenci vardır. Kızlardan ${girlsWith} tanesi, erkeklerden ${boysWith} tanesi gözlüklüdür. Rastgele seçilen bir öğrencinin gözlüklü olduğu bilindiğine göre kız olma olasılığı kaçtır?`,
  key: ({ girlsWith, boysWith }) => frac(girlsWith, girlsWith + boysWith),
  // With 12 girls, 10 boys and 4 and 6 of them wearing glasses, the key is 4/10 = 2/5. The slips
  // divide by the whole class (4/22), by the girls (4/12), or give the share of the boys (6/10).
  slips: ({ girls, boys, girlsWith, boysWith }) =>
    probabilitySlips(girlsWith, girlsWith + boysWith, [
      [girlsWith, girls + boys],
      [girlsWith, girls],
      [boysWith, girlsWith + boysWith],
    ]),
  solution: ({ girls, boys, girlsWith, boysWith }) =>
    `Öğrencinin gözlüklü olduğu bilindiğinden örnek uzay daralır: yalnız gözlüklü öğrenciler sayılır. Gözlüklü öğrenci sayısı ${girlsWith} + ${boysWith} = ${girlsWith + boysWith}, bunların ${girlsWith} tanesi kızdır. Tüm sınıfa bölmek (${girlsWith}/${girls + boys}) koşulu hesaba katmamak olur. Olasılık ${fractionSteps(girlsWith, girlsWith + boysWith)}.`,
});

// P(A ∪ B) = P(A) + P(B) − P(A)P(B) for independent events.
const bagimsizOlaylar = mathKind({
  category: KOSULLU,
  draw: (rng) => {
    const [p, q, r, s] = [rng.int(1, 4), rng.int(2, 6), rng.int(1, 4), rng.int(2, 6)];
    // Numerator and denominator of the union over the common denominator q · s: for 1/2 and 2/3
    // this is 3 + 4 − 2 = 5 over 6.
    return { p, q, r, s, top: p * s + r * q - p * r, bottom: q * s };
  },
  // The conditions ask for proper fractions in lowest terms and for two different probabilities,
  // so the printed givens need no cancelling.
  accept: ({ p, q, r, s }) =>
    p < q && r < s && p * s !== r * q && gcd(p, q) === 1 && gcd(r, s) === 1,
  text: ({ p, q, r, s }) =>
    `A ve B bağımsız iki olaydır. P(A) = \\frac{${p}}{${q}} ve P(B) = \\frac{${r}}{${s}} ise P(A ∪ B) kaçtır?`,
  key: ({ top, bottom }) => frac(top, bottom),
  slips: ({ p, q, r, s, top, bottom }) => [
    frac(p * s + r * q, q * s),
    frac(p * r, q * s),
    frac(q * s - p * r, q * s),
    frac(top + 1, bottom),
    frac(top - 1, bottom),
  ],
  solution: ({ p, q, r, s, top, bottom }) =>
    `P(A ∪ B) = P(A) + P(B) − P(A ∩ B) olur; bağımsız olaylarda P(A ∩ B) = P(A) · P(B) eşitliği geçerlidir. P(A ∩ B) = ${p}/${q} · ${r}/${s} = ${fractionSteps(p * r, q * s)}; bunu çıkarmayı unutmak olasılıkları yalnızca toplamak olur. Payda ${bottom} yapılırsa P(A ∪ B) = ${p * s}/${bottom} + ${r * q}/${bottom} − ${p * r}/${bottom} = ${fractionSteps(top, bottom)}.`,
});

/** The largest product of two numbers of a given sum, or the largest rectangle of a perimeter. */
const enBuyukCarpim = mathKind({
  category: PARABOL,
  // sum is the sum of the two numbers or of two neighbouring sides. Doubling a whole number makes
  // it even, so the best split is into two equal whole halves and the key is a whole square.
  draw: (rng) => ({ sum: 2 * rng.int(5, 20), numbers: rng.int(0, 1) === 1 }),
  text: ({ sum, numbers }) =>
    numbers
      ? `Toplamları ${sum} olan iki gerçek sayının çarpımı en çok kaçtır?`
      : `Çevresi ${2 * sum} cm olan bir dikdörtgenin alanı en çok kaç cm^2'dir?`,
  key: ({ sum }) => (sum / 2) ** 2,
  // For a sum of 18 the key is 9 · 9 = 81. The slips are 80, the square of the whole sum (324),
  // and either half of that square (162) or the perimeter (36).
  slips: ({ sum, numbers }) => [(sum / 2) ** 2 - 1, sum * sum, numbers ? (sum * sum) / 2 : 2 * sum],
  solution: ({ sum, numbers }) =>
    numbers
      ? `Sayılar x ve ${sum} − x ise çarpım x(${sum} − x) = −x<sup>2</sup> + ${sum}x olur; bu aşağı açılan bir parabolün tepe noktasında en büyük değerini alır. Tepe noktasının apsisi x = ${sum} / 2 = ${sum / 2}, yani iki sayı eşittir. En büyük çarpım ${sum / 2} · ${sum / 2} = ${(sum / 2) ** 2}.`
      : `Çevre ${2 * sum} cm ise iki komşu kenarın toplamı ${sum} cm'dir; kenarlar x ve ${sum} − x olur. Alan x(${sum} − x) = −x<sup>2</sup> + ${sum}x, aşağı açılan bir parabol olarak tepe noktasında, x = ${sum / 2} iken en büyüktür; dikdörtgen bir karedir. En büyük alan ${sum / 2} · ${sum / 2} = ${(sum / 2) ** 2} cm<sup>2</sup>.`,
});

// ---- 467: exponential and logarithmic functions, sequences ----

const LOGARITMA = 'Üstel ve Logaritmik Fonksiyonlar';
const DIZI = 'Diziler';

const logaritmaDegeri = mathKind({
  category: LOGARITMA,
  draw: (rng) => {
    // The bases 2, 3 and 5 appear once apiece, in shuffled order. The exponent limits keep the
    // printed numbers small, at most 64, 81 and 625.
    const pairs = [2, 3, 5].map((b) => [b, rng.int(1, b === 2 ? 6 : 4)] as const);
    const [[b1, e1], [b2, e2], [b3, e3]] = rng.shuffle(pairs) as [
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
    ];
    return { b1, e1, b2, e2, b3, e3 };
  },
  text: ({ b1, e1, b2, e2, b3, e3 }) =>
    `log_{${b1}} ${b1 ** e1} + log_{${b2}} ${b2 ** e2} − log_{${b3}} ${b3 ** e3} işleminin sonucu kaçtır?`,
  key: ({ e1, e2, e3 }) => e1 + e2 - e3,
  // For log_2 8 + log_5 25 − log_3 3 the key is 3 + 2 − 1 = 4. The slips add all three (6), go one
  // too far (5), or multiply the first two (5), the case where two of them meet.
  slips: ({ e1, e2, e3 }) => [e1 + e2 + e3, e1 + e2 - e3 + 1, e1 * e2 - e3],
  fallback: { positive: false },
  solution: ({ b1, e1, b2, e2, b3, e3 }) =>
    `log<sub>a</sub> b, a'nın b'yi veren üssüdür; bu yüzden log<sub>a</sub> a<sup>n</sup> = n olur. ${[
      [b1, e1],
      [b2, e2],
      [b3, e3],
    ]
      .map(
        ([b, e]) =>
          `log<sub>${b}</sub> ${b! ** e!} = ${e === 1 ? '' : `log<sub>${b}</sub> ${b}<sup>${e}</sup> = `}${e}`,
      )
      .join(', ')}. İşlemin sonucu ${e1} + ${e2} − ${e3} = ${num(e1 + e2 - e3)}.`,
});

const logaritmaDenklem = mathKind({
  category: LOGARITMA,
  draw: (rng) => {
    const base = rng.pick([2, 3, 5]);
    const e = rng.int(1, base === 2 ? 5 : 3);
    // Draws until the division comes out whole, so x is an integer. A negative numerator passes as
    // well: −6 % 3 is −0, which equals 0 under strict comparison.
    const [a, b] = drawUntil(
      () => [rng.int(1, 3), rng.int(-9, 9)],
      ([a, b]) => b !== 0 && (base ** e - b) % a === 0,
    );
    return { base, e, a, b, x: (base ** e - b) / a };
  },
  text: ({ base, e, a, b }) =>
    `log_{${base}}(${linear(a, b)}) = ${e} denklemini sağlayan x değeri kaçtır?`,
  key: ({ x }) => x,
  // For log_2(x − 4) = 5 the key is 32 + 4 = 36. Multiplying base and exponent leads to 14,
  // swapping them to 5^2 + 4 = 29, and the last slip is 38.
  slips: ({ base, e, a, b, x }) => intOnly([(base * e - b) / a, (e ** base - b) / a, x + base]),
  fallback: { positive: false },
  // The warning against multiplying base and exponent is left out when both operations agree, as
  // in 2 · 2 = 2^2 or for an exponent of 1.
  solution: ({ base, e, a, b, x }) =>
    `Logaritmanın tanımına göre log<sub>a</sub> y = n ise y = a<sup>n</sup> olur${base * e === base ** e ? '' : `; ${base} ile ${e} sayısını çarpmak tipik bir yanlıştır`}. ${linear(a, b)} = ${base}<sup>${e}</sup> = ${base ** e}${a === 1 ? '' : `, ${a}x = ${num(base ** e - b)}`}. Buradan x = ${num(x)}.`,
});

const ustelTers = mathKind({
  category: LOGARITMA,
  draw: (rng) => {
    const base = rng.pick([2, 3]);
    const [shift, add] = [rng.int(-2, 2), rng.int(-9, 9)];
    // The exponent x + shift must not be negative, so the power and the printed value are whole.
    // With base 2, shift −1, add 5 and x = 4 the value is 2^3 + 5 = 13.
    const x = drawUntil(
      () => rng.int(0, base === 2 ? 5 : 3),
      (x) => x + shift >= 0,
    );
    return { base, shift, add, x, value: base ** (x + shift) + add };
  },
  text: ({ base, shift, add, value }) =>
    `f(x) = ${base}^{${shift === 0 ? 'x' : linear(1, shift)}}${add === 0 ? '' : ` ${signed(add)}`} olduğuna göre f^{−1}(${num(value)}) kaçtır?`,
  key: ({ x }) => x,
  // In that example the slips are 3 (the exponent itself), 5 (the shift moved the wrong way) and 8
  // (the power). Without a shift the second one would be x, so 1 is added to it.
  slips: ({ shift, add, x, value }) => [x + shift, x - shift + (shift === 0 ? 1 : 0), value - add],
  fallback: { positive: false },
  solution: ({ base, shift, add, x, value }) => {
    const exponent = shift === 0 ? 'x' : linear(1, shift);
    return `f<sup>−1</sup>(${num(value)}) = x demek, f(x) = ${num(value)} demektir. ${base}<sup>${exponent}</sup>${add === 0 ? '' : ` ${signed(add)}`} = ${num(value)}${add === 0 ? '' : ` eşitliğinden ${base}<sup>${exponent}</sup> = ${value - add}`} olur ve ${value - add} = ${base}<sup>${x + shift}</sup> yazılır. Üsler eşitlenince ${exponent} = ${x + shift}, buradan x = ${num(x)}.`;
  },
});

const aritmetikDizi = mathKind({
  category: DIZI,
  draw: (rng) => {
    const [a1, d] = drawUntil(
      () => [rng.int(-10, 15), rng.int(-5, 6)],
      ([, d]) => d !== 0,
    );
    // The ranges do not overlap, so p < q < n holds without a check: the asked term lies beyond
    // the two given ones, and the first term is not handed out.
    const [p, q, n] = [rng.int(2, 6), rng.int(7, 12), rng.int(13, 25)];
    return { a1, d, p, q, n };
  },
  text: ({ a1, d, p, q, n }) =>
    `Bir aritmetik dizide a_{${p}} = ${num(a1 + (p - 1) * d)} ve a_{${q}} = ${num(a1 + (q - 1) * d)} ise a_{${n}} kaçtır?`,
  key: ({ a1, d, n }) => a1 + (n - 1) * d,
  slips: ({ a1, d, n }) => [a1 + (n - 1) * d + d, a1 + (n - 1) * d - d],
  fallback: { positive: false },
  solution: ({ a1, d, p, q, n }) => {
    const term = (i: number) => a1 + (i - 1) * d;
    // Reaches the answer from the two given terms without computing a_1. For a_3 = 11 and a_8 = 31
    // the difference 20 over 5 steps gives d = 4, and a_15 = 31 + 7 · 4 = 59.
    return `Aritmetik dizide her terim bir öncekinden ortak fark d kadar büyüktür; a<sub>${q}</sub> ile a<sub>${p}</sub> arasında ${q - p} adım vardır. ${num(term(q))} − ${par(term(p))} = ${q - p}d eşitliğinden d = ${num(term(q) - term(p))} : ${q - p} = ${num(d)}. a<sub>${n}</sub> = a<sub>${q}</sub> + ${n - q === 1 ? 'd' : `${n - q}d`} = ${num(term(q))} + ${n - q === 1 ? par(d) : `${n - q} · ${par(d)}`} = ${num(term(n))}.`;
  },
});

const aritmetikToplam = mathKind({
  category: DIZI,
  draw: (rng) => ({ a1: rng.int(-5, 12), d: rng.int(1, 6), n: rng.int(6, 20) }),
  text: ({ a1, d, n }) =>
    `İlk terimi ${num(a1)}, ortak farkı ${d} olan aritmetik dizinin ilk ${n} teriminin toplamı kaçtır?`,
  // The division by 2 comes out whole in all cases: n(n − 1) is even, and 2 · a1 is too. For a1 =
  // 2, d = 3 and n = 10 it is 10 · 31 / 2 = 155.
  key: ({ a1, d, n }) => (n * (2 * a1 + (n - 1) * d)) / 2,
  // In that example the slips are 290, the last term taken ten times; 160, which counts one step
  // too many in the last term; and 158, the key plus d.
  slips: ({ a1, d, n }) => [
    n * (a1 + (n - 1) * d),
    (n * (a1 + n * d)) / 2,
    (n * (2 * a1 + (n - 1) * d)) / 2 + d,
  ],
  fallback: { positive: false },
  solution: ({ a1, d, n }) =>
    `İlk n terimin toplamı, ilk ve son terimin ortalamasının n ile çarpımıdır: S<sub>n</sub> = n · (a<sub>1</sub> + a<sub>n</sub>) / 2. Son terim a<sub>${n}</sub> = a<sub>1</sub> + ${n - 1}d = ${num(a1)} + ${n - 1} · ${d} = ${num(a1 + (n - 1) * d)}. S<sub>${n}</sub> = ${n} · (${num(a1)} + ${par(a1 + (n - 1) * d)}) / 2 = ${n} · ${par(2 * a1 + (n - 1) * d)} / 2 = ${num((n * (2 * a1 + (n - 1) * d)) / 2)}.`,
});

const geometrikDizi = mathKind({
  category: DIZI,
  draw: (rng) => {
    // The sixth power belongs to the seventh term, the furthest one that can be asked for, since q
    // is at most 5 and n lies one or two beyond it. The condition therefore bounds the largest
    // number a question can show.
    const [a1, r] = drawUntil(
      () => [rng.int(1, 6) * rng.pick([1, -1]), rng.pick([2, 3, -2])],
      ([a1, r]) => Math.abs(a1 * r ** 6) <= 5000,
    );
    // An odd gap between the given terms, so that their ratio fixes the sign of r.
    const [p, q] = rng.pick([
      [1, 4],
      [2, 5],
      [1, 2],
      [2, 3],
    ]) as [number, number];
    // With a1 = 2, r = −2, p = 2 and q = 5 the given terms are −4 and 32. Their ratio −8 is the
    // cube of r, so r = −2 is the only real value, and a_6 is −64.
    return { a1, r, p, q, n: q + rng.int(1, 2) };
  },
  text: ({ a1, r, p, q, n }) =>
    `Bir geometrik dizide a_{${p}} = ${num(a1 * r ** (p - 1))} ve a_{${q}} = ${num(a1 * r ** (q - 1))} ise a_{${n}} kaçtır?`,
  key: ({ a1, r, n }) => a1 * r ** (n - 1),
  // The slips are the neighbouring terms, one step too far and one too few, and the key with its
  // sign reversed: 128, 32 and 64 against −64.
  slips: ({ a1, r, n }) => [a1 * r ** (n - 1) * r, a1 * r ** (n - 2), -(a1 * r ** (n - 1))],
  fallback: { positive: false },
  solution: ({ a1, r, p, q, n }) => {
    const term = (i: number) => a1 * r ** (i - 1);
    // The distance between the given terms is 1 or 3. For 1 the ratio is r itself and no power is
    // written; for 3 the explanation shows r to the third before naming r.
    return `Geometrik dizide her terim bir öncekinin ortak çarpan r ile çarpımıdır: a<sub>${q}</sub> = a<sub>${p}</sub> · ${power('r', q - p)}. ${q - p === 1 ? `r = ${num(term(q))} : ${par(term(p))} = ${num(r)}` : `${power('r', q - p)} = ${num(term(q))} : ${par(term(p))} = ${num(r ** (q - p))}, buradan r = ${num(r)}`}. a<sub>${n}</sub> = a<sub>${q}</sub> · ${power('r', n - q)} = ${num(term(q))} · ${power(par(r), n - q)} = ${num(term(n))}.`;
  },
});

// ---- 468: limits, derivatives and integrals ----

const LIMIT = 'Limit ve Süreklilik';
const TUREV = 'Türev';
const INTEGRAL = 'İntegral';

// (x^2 − a^2)/(x − a) + shift tends to 2a + shift as x tends to a.
const limit = mathKind({
  category: LIMIT,
  draw: (rng) => ({ a: rng.int(1, 9), shift: rng.int(-5, 5) }),
  text: ({ a, shift }) =>
    `x → ${a} için \\frac{x^2 − ${a * a}}{x − ${a}}${shift === 0 ? '' : ` ${signed(shift)}`} ifadesinin limiti kaçtır?`,
  key: ({ a, shift }) => 2 * a + shift,
  // For a = 3 and shift −2 the key is 6 − 2 = 4. The slips count a once (1), forget the shift (6),
  // take 0/0 for 0, or add the shift to the square of a (7).
  slips: ({ a, shift }) => [a + shift, 2 * a, 0, a * a + shift],
  fallback: { positive: false },
  solution: ({ a, shift }) =>
    `x = ${a} doğrudan yazılınca kesir 0/0 belirsizliği verir; pay çarpanlarına ayrılır. x<sup>2</sup> − ${a * a} = (x − ${a})(x + ${a}) olduğundan x ≠ ${a} için kesir x + ${a} olur. Limit ${a} + ${a}${shift === 0 ? '' : ` ${signed(shift)}`} = ${num(2 * a + shift)}.`,
});

/** The derivative at a point of a cubic ax^3 + bx^2 + cx + d, or of (px + q)^n (chain rule). */
const turevDegeri = mathKind({
  category: TUREV,
  draw: (rng) => {
    const k = rng.int(-3, 3);
    // Two question types share one shape, with the fields of the other type set to 0. cubic tells
    // them apart, and the functions below test it before they use the coefficients.
    if (rng.int(0, 1)) {
      const [a, b, c, d] = [rng.int(1, 4), rng.int(-6, 6), rng.int(-9, 9), rng.int(-9, 9)];
      return { k, cubic: true, a, b, c, d, p: 0, q: 0, n: 0 };
    }
    const [p, q, n] = [rng.int(1, 3), rng.int(-4, 4), rng.int(2, 4)];
    return { k, cubic: false, a: 0, b: 0, c: 0, d: 0, p, q, n };
  },
  text: ({ k, cubic, a, b, c, d, p, q, n }) =>
    `f(x) = ${cubic ? polynomial([a, b, c, d]) : `${p === 1 && q === 0 ? 'x' : `(${linear(p, q)})`}^{${n}}`} ise f′(${num(k)}) kaçtır?`,
  // The cubic x^3 − 2x^2 + 3x + 5 at 2 gives 12 − 8 + 3 = 7. The chain rule for (2x + 1)^3 at 2
  // gives 3 · 2 · 5^2 = 150. n is at least 2, so the power n − 1 does not become 0.
  key: ({ k, cubic, a, b, c, p, q, n }) =>
    cubic ? 3 * a * k * k + 2 * b * k + c : n * p * (p * k + q) ** (n - 1),
  slips: ({ k, cubic, a, b, c, d, p, q, n }) => {
    // The value of f instead of its derivative, the exponents lowered without becoming factors,
    // and the derivative without its last constant: 11, 3 and 4 where 7 is right.
    if (cubic) return [valueAt([a, b, c, d], k), a * k * k + b * k + c, 3 * a * k * k + 2 * b * k];
    const inner = p * k + q;
    // Leaves out the inner derivative (75), does not differentiate at all (125), or adds p to the
    // key (152), for (2x + 1)^3 at 2.
    return [n * inner ** (n - 1), inner ** n, n * p * inner ** (n - 1) + p];
  },
  fallback: { positive: false },
  solution: ({ k, cubic, a, b, c, p, q, n }) => {
    if (cubic)
      return `Terim terim türev alınır: (x<sup>n</sup>)′ = n · x<sup>n − 1</sup>, sabitin türevi 0'dır. f′(x) = ${markup(polynomial([3 * a, 2 * b, c]))}; f(${num(k)}) değerini hesaplamak türevi almayı unutmak olur. f′(${num(k)}) = ${substituted([3 * a, 2 * b, c], k)} = ${num(3 * a * k * k + 2 * b * k + c)}.`;
    const inner = p * k + q;
    const derivative = n * p * inner ** (n - 1);
    // The plain power x^n gets the power rule, as there is no inner function to speak of; anything
    // else is explained with the chain rule, even when the inner slope is 1.
    return p === 1 && q === 0
      ? `Kuvvet kuralına göre (x<sup>n</sup>)′ = n · x<sup>n − 1</sup>; üs katsayı olarak öne gelir ve bir azalır. f′(x) = ${n}x<sup>${n - 1}</sup> olur. f′(${num(k)}) = ${n} · ${power(par(k), n - 1)} = ${num(derivative)}.`
      : `Zincir kuralıyla f′(x) = ${n} · ${power(`(${linear(p, q)})`, n - 1)} · ${p} olur; sondaki ${p}, parantez içinin türevidir${p === 1 ? '' : ' ve unutulmamalıdır'}. x = ${num(k)} için parantezin içi ${num(inner)} olur. f′(${num(k)}) = ${n} · ${power(par(inner), n - 1)} · ${p} = ${num(derivative)}.`;
  },
});

/** A line y = mx + n as a choice; y = n when it is level. */
const lineOf = (m: number, n: number) => `y = ${m === 0 ? num(n) : linear(m, n)}`;

const tegetDenklemi = mathKind({
  category: TUREV,
  draw: (rng) => {
    const [b, c, k] = [rng.int(-6, 6), rng.int(-9, 9), rng.int(-3, 4)];
    const y = k * k + b * k + c;
    const m = 2 * k + b;
    // n is where the tangent meets the y axis, found by going back from the point of contact. For
    // x^2 − 4x + 1 at 3 the point is (3, −2) and the slope 2, so the line is y = 2x − 8.
    return { b, c, k, y, m, n: y - m * k };
  },
  // A level tangent is excluded: with m = 0 the reversed slope changes nothing, and the slips
  // built from −m and from y would be the key.
  accept: ({ m }) => m !== 0,
  text: ({ b, c, k }) =>
    `f(x) = ${polynomial([1, b, c])} eğrisine apsisi ${num(k)} olan noktasından çizilen teğetin denklemi hangisidir?`,
  key: ({ m, n }) => lineOf(m, n),
  // In the example the slips use the ordinate of the point as the constant (y = 2x − 2), forget
  // the factor 2 of the derivative (y = −x + 1), or reverse the slope (y = −2x + 4). The last two
  // change n or m by 1.
  slips: ({ b, k, y, m, n }) => [
    lineOf(m, y),
    lineOf(k + b, y - (k + b) * k),
    lineOf(-m, y + m * k),
    lineOf(m, n + 1),
    lineOf(m + 1, n),
  ],
  solution: ({ b, k, y, m, n }) =>
    `Teğetin eğimi, türevin değme noktasındaki değeridir. f′(x) = ${linear(2, b)} olduğundan m = f′(${num(k)}) = ${num(m)}; değme noktası (${num(k)}, ${num(y)}), çünkü f(${num(k)}) = ${num(y)}. y − y<sub>1</sub> = m(x − x<sub>1</sub>) denkleminden y ${y === 0 ? '' : `${signed(-y)} `}= ${m === 1 ? '' : m === -1 ? '−' : num(m)}(${k === 0 ? 'x' : `x ${signed(-k)}`}) bulunur. Düzenlenince ${lineOf(m, n)}.`,
});

// f′(x) = 3(x − p)(x − q), so f has its local maximum at p and its minimum at q.
const ekstremum = mathKind({
  category: TUREV,
  draw: (rng) => {
    // The sum p + q must be even because the coefficient of x^2 is −3(p + q)/2, which is then
    // whole. p < q fixes which of the two is the maximum.
    const [p, q] = drawUntil(
      () => [rng.int(-4, 3), rng.int(-3, 5)],
      ([p, q]) => p < q && (p + q) % 2 === 0,
    );
    const d = rng.int(-9, 9);
    return {
      p,
      q,
      coefficients: [1, (-3 * (p + q)) / 2, 3 * p * q, d],
      maximum: rng.int(0, 1) === 1,
    };
  },
  text: ({ coefficients, maximum }) =>
    `f(x) = ${polynomial(coefficients)} fonksiyonunun yerel ${maximum ? 'maksimum' : 'minimum'} değeri kaçtır?`,
  key: ({ p, q, coefficients, maximum }) => valueAt(coefficients, maximum ? p : q),
  // For p = −1, q = 3 and d = 2 the function is x^3 − 3x^2 − 9x + 2, with maximum 7 and minimum
  // −25. Each question offers the other's value, the abscissa of the extremum in place of its
  // value, and a number one off the key.
  slips: ({ p, q, coefficients, maximum }) =>
    maximum
      ? [valueAt(coefficients, q), p, valueAt(coefficients, p) + 1]
      : [valueAt(coefficients, p), q, valueAt(coefficients, q) - 1],
  fallback: { positive: false },
  solution: ({ p, q, coefficients, maximum }) => {
    const factor = (root: number) => (root === 0 ? 'x' : `(x ${signed(-root)})`);
    // The same choice of point as in key; the explanation takes the sign of the derivative on the
    // three stretches as its reason for calling p the maximum and q the minimum.
    const at = maximum ? p : q;
    return `Yerel ekstremumlar türevin sıfır olduğu ve işaret değiştirdiği noktalardadır. f′(x) = ${markup(polynomial([3, -3 * (p + q), 3 * p * q]))} = 3${factor(p)}${factor(q)}; türev ${num(p)} noktasından önce pozitif, ${num(p)} ile ${num(q)} arasında negatif, ${num(q)} noktasından sonra pozitiftir. Bu yüzden yerel ${maximum ? 'maksimum' : 'minimum'} x = ${num(at)} noktasındadır. x'in değeri değil, fonksiyonun değeri sorulmaktadır: f(${num(at)}) = ${substituted(coefficients, at)} = ${num(valueAt(coefficients, at))}.`;
  },
});

/** a·x^2 + b·x, the antiderivative of 2a·x + b. */
const antiderivative = (a: number, b: number, x: number) => a * x * x + b * x;

const belirliIntegral = mathKind({
  category: INTEGRAL,
  draw: (rng) => {
    const [a, b] = [rng.int(1, 4), rng.int(-5, 5)];
    // The lower limit must be smaller than the upper one, so the interval is not empty and not
    // reversed. The integral may still be negative, since the line can run below the axis.
    const [from, to] = drawUntil(
      () => [rng.int(-2, 3), rng.int(1, 5)],
      ([from, to]) => from < to,
    );
    return { a, b, from, to };
  },
  text: ({ a, b, from, to }) =>
    `f(x) = ${linear(2 * a, b)} fonksiyonunun [${num(from)}, ${num(to)}] aralığındaki belirli integrali kaçtır?`,
  key: ({ a, b, from, to }) => antiderivative(a, b, to) - antiderivative(a, b, from),
  slips: ({ a, b, from, to }) => {
    const F = (x: number) => antiderivative(a, b, x);
    // For 4x − 3 from 1 to 4 the values of F are −1 and 20, so the key is 21. The slips add the
    // two values (19), subtract values of f itself (13 − 1 = 12), or add b to the key (18).
    return [F(to) + F(from), 2 * a * to + b - (2 * a * from + b), F(to) - F(from) + b];
  },
  fallback: { positive: false },
  solution: ({ a, b, from, to }) => {
    const F = (x: number) => antiderivative(a, b, x);
    return `Belirli integral, bir ters türevin üst sınırdaki değerinden alt sınırdaki değerinin çıkarılmasıyla bulunur. f(x) = ${linear(2 * a, b)} için ters türev F(x) = ${markup(polynomial([a, b, 0]))}; iki değeri toplamak yanlış olur. F(${num(to)}) − F(${num(from)}) = ${num(F(to))} − ${par(F(from))} = ${num(F(to) - F(from))}.`;
  },
});

// The area under k·x^2 from 0 to n is k·n^3/3.
const egriAltindakiAlan = mathKind({
  category: INTEGRAL,
  draw: (rng) => ({ n: rng.int(1, 6), k: rng.pick([1, 2, 3, 6]) }),
  // Demands a whole area, which holds when k is 3 or 6 or when n is 3 or 6. k = 1 with n = 2 would
  // give 8/3 and is not accepted.
  accept: ({ n, k }) => (k * n ** 3) % 3 === 0,
  text: ({ n, k }) =>
    `y = ${k === 1 ? '' : k}x^2 eğrisi, x = ${n} doğrusu ve x ekseni arasında kalan bölgenin alanı kaç birim karedir?`,
  key: ({ n, k }) => (k * n ** 3) / 3,
  // For 3x^2 up to 4 the area is 64. Forgetting to divide gives 192, the height of the curve at
  // the end 48, and dividing by 2 instead of 3 gives 96.
  slips: ({ n, k }) => [k * n ** 3, k * n * n, (k * n ** 3) / 2],
  // The antiderivative is printed without a fraction when k is divisible by 3: 6x^2 shows 2x^3 and
  // 3x^2 shows a bare x^3. Otherwise the third stays visible, as in 2x^3/3.
  solution: ({ n, k }) =>
    `Eğri x ekseninin üstünde ve orijinden geçtiğinden alan, y = ${k === 1 ? '' : k}x<sup>2</sup> fonksiyonunun [0, ${n}] aralığındaki belirli integralidir. Ters türev F(x) = ${k % 3 === 0 ? `${k === 3 ? '' : k / 3}x<sup>3</sup>` : `${k === 1 ? '' : k}x<sup>3</sup>/3`} olur. Alan F(${n}) − F(0) = ${k % 3 === 0 ? `${k === 3 ? '' : `${k / 3} · `}${n}<sup>3</sup>` : `${k === 1 ? '' : `${k} · `}${n}<sup>3</sup>/3`} − 0 = ${num((k * n ** 3) / 3)} birim kare.`,
});

/** The questions, by the name a subject file's `generate:` gives. */
export const KINDS = {
  bilesikOnerme,
  birlesimElemanSayisi,
  altKumeSayisi,
  kartezyenCarpim,
  irrasyonelSayi,
  rakamBulma,
  kalanBulma,
  ebobEkok,
  denklemCozme,
  esitsizlik,
  mutlakDeger,
  usluIfade,
  usluDenklem,
  ortalamaMedyan,
  sayiProblemi,
  permutasyon,
  kombinasyon,
  tekrarliPermutasyon,
  binomKatsayi,
  zarOlasiligi,
  torbaOlasiligi,
  fonksiyonDegeri,
  bileskeFonksiyon,
  tersFonksiyon,
  polinomKalan,
  katsayilarToplami,
  kokToplamCarpim,
  diskriminant,
  dereceRadyan,
  esasOlcu,
  trigonometrikDeger,
  kosinusTeoremi,
  sinusTeoremi,
  egimAcisi,
  dogrularinKesisimi,
  parabolTepe,
  parabolKokler,
  ikinciDereceEsitsizlik,
  denklemSistemi,
  kosulluOlasilik,
  bagimsizOlaylar,
  enBuyukCarpim,
  logaritmaDegeri,
  logaritmaDenklem,
  ustelTers,
  aritmetikDizi,
  aritmetikToplam,
  geometrikDizi,
  limit,
  turevDegeri,
  tegetDenklemi,
  ekstremum,
  belirliIntegral,
  egriAltindakiAlan,
};

/**
 * The names of KINDS carry over to this object, and the test compares them with its own oracle
 * table. A new kind therefore needs its entry in KINDS and an independent recomputation there.
 */
export const generators = generatorsOf(KINDS);
