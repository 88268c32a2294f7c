/**
 * Geometri questions whose keys are computed. Grouped by the course that asks them: angles and
 * triangles' angles (493), triangles (494), polygons and quadrilaterals (495), the circle (496),
 * analytic geometry of the point and the line (497), solids and transformations (498).
 */
import type { Figure, Point, Rng, Shape } from '../source';
import { frac, gcd, linear, num, numericChoices, piTimes, point, surd } from '../mathChoices';
import {
  axesFigure,
  between,
  circleFigure,
  fit,
  rightAngleMark,
  sideLabel,
  triangleByAngles,
  triangleFigure,
} from '../geometryFigures';
import { drawUntil } from '../rng';
import { solutionMarkupOf as markup } from '../solutions';
import { generatorsOf, mathKind } from './kinds';

const deg = (n: number) => `${num(n)}°`;
/** Angles as choices: in degrees, the nearest multiples of 5° filling the gaps. */
const degrees = { format: deg, fallback: { step: 5 } };
/** Slips that are no whole number are no slips a student makes here. */
const whole = (values: number[]) => values.map((v) => (Number.isInteger(v) ? v : NaN));
/** A number as a factor of a worked solution: a negative one in brackets. */
const par = (n: number) => (n < 0 ? `(${num(n)})` : num(n));
/** "+ 5" or "− 5" after a term. */
const signed = (n: number) => (n < 0 ? `− ${num(-n)}` : `+ ${num(n)}`);
/** "6/10 = 3/5" of a solution; only the reduced form when there is nothing to reduce. */
function fractionSteps(p: number, q: number): string {
  // The raw and the reduced form are compared as printed strings, so a fraction that is already in
  // lowest terms is written once. A negative denominator is put in brackets in the raw form, as it
  // would be when the differences are first written down.
  const reduced = markup(frac(p, q));
  const raw = `${num(p)}/${par(q)}`;
  return raw === reduced ? raw : `${raw} = ${reduced}`;
}
/** "2x" of a solution, or "x" when the coefficient is 1. */
const times = (k: number) => (k === 1 ? 'x' : `${num(k)}x`);

/** Right triangles with whole sides: [leg, leg, hypotenuse]. */
const TRIPLES: [number, number, number][] = [
  [3, 4, 5],
  [5, 12, 13],
  [8, 15, 17],
  [7, 24, 25],
  [20, 21, 29],
];

/** A whole-sided right triangle scaled so that its hypotenuse is at most maxHypotenuse. */
function triple(rng: Rng, maxHypotenuse = 30): [number, number, number] {
  // A basic triple is chosen first and scaled afterwards. With a limit of 30, 3-4-5 can grow up to
  // 18-24-30, while 8-15-17 stays as it is because 30 / 17 leaves only the factor 1. The limit
  // must be at least 5, or there is nothing to pick from. The last coin swaps the legs, so callers
  // cannot count on the first leg being the shorter; the hypotenuse is in third place either way.
  const fitting = TRIPLES.filter((t) => t[2] <= maxHypotenuse);
  const [a, b, c] = rng.pick(fitting);
  const k = rng.int(1, Math.max(1, Math.floor(maxHypotenuse / c)));
  return rng.int(0, 1) ? [a * k, b * k, c * k] : [b * k, a * k, c * k];
}

/** Right triangle ABC with the right angle at B, legs |AB| = ab and |BC| = bc, sides labelled. */
function rightTriangleAtB(
  ab: number,
  bc: number,
  labels: { AB?: string; BC?: string; AC?: string },
) {
  // The corners lie on two perpendicular directions: A is ab above B, and C is bc to its right.
  // Callers pass labels for the given sides only, so the drawing does not print the length that
  // the question asks for.
  return triangleFigure(
    [
      [0, ab],
      [0, 0],
      [bc, 0],
    ],
    ({ A, B, C, centre }) => {
      const shapes: Shape[] = [rightAngleMark(B, A, C)];
      if (labels.AB) shapes.push(sideLabel(A, B, labels.AB, centre));
      if (labels.BC) shapes.push(sideLabel(B, C, labels.BC, centre));
      if (labels.AC) shapes.push(sideLabel(A, C, labels.AC, centre));
      return shapes;
    },
  );
}

// ---- 493: angles, parallel lines, the angles and sides of a triangle ----

const ACILAR = 'Doğruda ve Düzlemde Açılar';
const PARALEL = 'Paralel Doğrularda Açılar';
const UCGEN_ACI = 'Üçgende Açılar';
const ACI_KENAR = 'Üçgende Açı-Kenar Bağıntıları';

/** The figure of two parallel lines cut by a transversal, with an angle named at each crossing. */
function parallelFigure(kind: ParallelKind, first: string, second: string) {
  // These are the points where the drawn transversal meets the two lines. From (195, 10) to (95,
  // 170) x falls by 100 while y grows by 160, so y = 50 gives x = 170 and y = 130 gives x = 120.
  // Moving any of the three lines means working these out again.
  const top: Point = [170, 50];
  const bottom: Point = [120, 130];
  // Label positions around each crossing: right-below, left-above, right-above.
  const at = (p: Point, dx: number, dy: number): Shape => ({
    label: [p[0] + dx, p[1] + dy, first],
  });
  // Corresponding angles take the same place at both crossings, right-above. The interior pairs
  // start right-below the upper crossing, between the lines; the second label then lies left-above
  // the lower crossing for alternate angles and right-above it for angles on the same side.
  const firstLabel = kind === 'yondes' ? at(top, 34, -8) : at(top, 30, 18);
  const secondLabel: Shape =
    kind === 'icTers'
      ? { label: [bottom[0] - 34, bottom[1] - 8, second] }
      : { label: [bottom[0] + 34, bottom[1] - 8, second] };
  // The lines are the same for every question and only the labels change, so the drawn slant does
  // not measure the asked angle.
  return {
    width: 300,
    height: 180,
    shapes: [
      { line: [20, 50, 280, 50] },
      { line: [20, 130, 280, 130] },
      { line: [195, 10, 95, 170] },
      { label: [24, 44, 'd_1'], anchor: 'start' },
      { label: [24, 124, 'd_2'], anchor: 'start' },
      firstLabel,
      secondLabel,
    ] as Shape[],
  };
}

type ParallelKind = 'yondes' | 'icTers' | 'ayniTaraf';

/**
 * These phrases go straight into the question. The test recognises the rule of supplementary
 * angles by "aynı tarafında" in the last one, so a change of wording there has to be made in both
 * places.
 */
const PARALLEL_WORDS: Record<ParallelKind, string> = {
  yondes: 'yöndeş iki açı',
  icTers: 'iç ters iki açı',
  ayniTaraf: 'kesenin aynı tarafında kalan iki iç açı',
};

/** Whole x solving a·x + b = c·x + d, when there is one. */
function solveEqual(a: number, b: number, c: number, d: number): number {
  // Equal coefficients leave no single x, hence NaN. Otherwise the quotient is returned as it
  // comes, whole or not, and the caller checks it. 3x + 10 = x + 50 gives (50 − 10) / (3 − 1) =
  // 20.
  return a === c ? NaN : (d - b) / (a - c);
}

/**
 * The kinds below share this shape. draw makes one set of values, mostly starting from the answer
 * and deriving the givens, and the text, key, slips, figure and solution are functions of that
 * same set. That keeps them in agreement, so new randomness belongs in draw and not in the other
 * members.
 */
const tumlerToplam = mathKind({
  category: ACILAR,
  draw: (rng) => {
    // The answer is drawn first, so it is a whole number between 10 and 80 and both its complement
    // and its supplement exist. x = 35 gives the sum 55 + 145 = 200, and back again (270 − 200) /
    // 2 = 35.
    const x = rng.int(10, 80);
    return { x, sum: 270 - 2 * x };
  },
  text: ({ sum }) =>
    `Tümlerinin ölçüsü ile bütünlerinin ölçüsünün toplamı ${deg(sum)} olan açı kaç derecedir?`,
  key: ({ x }) => x,
  // The wrong answers are the complement, the supplement, and 2x left undivided.
  slips: ({ x }) => [90 - x, 180 - x, 2 * x],
  ...degrees,
  solution: ({ x, sum }) =>
    `Açıya x denirse tümleri 90° − x, bütünleri 180° − x olur. Toplamları (90° − x) + (180° − x) = 270° − 2x, bu da ${deg(sum)} olmalıdır. 2x = 270° − ${deg(sum)} = ${deg(2 * x)}, buradan x = ${deg(x)}.`,
});

// 180 − x = k(90 − x) + d
const butunlerKat = mathKind({
  category: ACILAR,
  draw: (rng) => {
    const [x, k] = [rng.int(10, 80), rng.int(2, 4)];
    // d is whatever makes the sentence true for the drawn x and k. x = 50 with k = 4 gives d = 180
    // − 360 + 150 = −30: the supplement 130 is 30 less than 4 · 40. The sign later becomes the
    // word "fazla" or "eksik", and only the size is printed.
    return { x, k, d: 180 - 90 * k + (k - 1) * x };
  },
  // Without this the question could read "0° eksik". It happens at x = 45 for k = 3 and at x = 60
  // for k = 4; for k = 2, d equals x and is not zero.
  accept: ({ d }) => d !== 0,
  text: ({ k, d }) =>
    `Bütünlerinin ölçüsü, tümlerinin ölçüsünün ${k} katından ${deg(Math.abs(d))} ${d > 0 ? 'fazla' : 'eksik'} olan açı kaç derecedir?`,
  key: ({ x }) => x,
  slips: ({ x, k, d }) => {
    // The answer reached when "fazla" and "eksik" are mixed up. For x = 50, k = 4, d = −30 it is
    // (360 + 30 − 180) / 3 = 70. It is kept only when it is whole and below 90, since an angle of
    // 90° or more could not have the complement the question speaks of.
    const wrongSign = (90 * k - d - 180) / (k - 1);
    return [Number.isInteger(wrongSign) && wrongSign < 90 ? wrongSign : NaN, 90 - x, 180 - x];
  },
  ...degrees,
  // With k = 2 only one x is left after collecting, so that step is written as "x = …" without a
  // coefficient and without a division.
  solution: ({ x, k, d }) =>
    `Açıya x denirse bütünleri 180° − x, tümleri 90° − x olur ve 180 − x = ${k}(90 − x) ${signed(d)} denklemi kurulur. Parantez açılınca 180 − x = ${90 * k} − ${k}x ${signed(d)} olur; x'li terimler bir yana toplanınca ${k - 1 === 1 ? 'x' : `${k - 1}x = ${90 * k + d - 180}, x`} = ${x} bulunur. Açı ${deg(x)}.`,
});

const paralelKesen = mathKind({
  category: PARALEL,
  draw: (rng) => {
    const kind = rng.pick<ParallelKind>(['yondes', 'icTers', 'ayniTaraf']);
    // All five numbers are drawn again together when one condition fails. The limits keep both
    // constants visible in the text, the second constant at most 60 in size, and both angles
    // strictly between 10° and 170°, so neither angle is nearly flat.
    const [x, a, b, c, d] = drawUntil(
      () => {
        const x = rng.int(10, 40);
        const a = rng.int(2, 5);
        // c stays below a, so a − c is at least 1. The equal-angle rule then has exactly one
        // solution and its division cannot be by zero.
        const c = rng.int(1, a - 1);
        const b = rng.int(-4, 8) * 5;
        // The second constant is derived so that the drawn x solves the equation. For equal
        // angles, x = 20, a = 3, c = 1, b = 10 give d = 2 · 20 + 10 = 50, and both angles are 70°.
        // For angles on the same side, x = 30 with the same coefficients gives d = 180 − 120 − 10
        // = 50, and the angles are 100° and 80°.
        const d = kind === 'ayniTaraf' ? 180 - (a + c) * x - b : (a - c) * x + b;
        return [x, a, b, c, d] as const;
      },
      ([x, a, b, c, d]) =>
        b !== 0 &&
        d !== 0 &&
        Math.abs(d) <= 60 &&
        [a * x + b, c * x + d].every((v) => v > 10 && v < 170),
    );
    // The two expressions are built once, so the question and the labels of the figure cannot
    // differ. The bracket followed by a degree sign is also the form the test looks for when it
    // reads the angles back.
    return { kind, x, a, b, c, d, first: `(${linear(a, b)})°`, second: `(${linear(c, d)})°` };
  },
  text: ({ kind, first, second }) =>
    `d_1 ∥ d_2 doğrularını kesen bir doğrunun oluşturduğu ${PARALLEL_WORDS[kind]} ${first} ve ${second} ise x kaçtır?`,
  key: ({ x }) => x,
  slips: ({ kind, x, a, b, c, d }) => {
    // The x found by the other rule: setting the angles equal where they add up to 180°, or the
    // reverse. For 3x + 10 and x + 50 the right x is 20, while adding them to 180° gives (180 − 10
    // − 50) / 4 = 30.
    const otherRule = kind === 'ayniTaraf' ? solveEqual(a, b, c, d) : (180 - b - d) / (a + c);
    // Besides the mixed-up rule, the wrong answers are the first angle itself, for a student who
    // goes on after finding x, and the supplement of that angle. A result of the other rule that
    // is not whole becomes NaN.
    return [a * x + b, Number.isInteger(otherRule) ? otherRule : NaN, 180 - a * x - b];
  },
  figure: ({ kind, first, second }) => parallelFigure(kind, first, second),
  solution: ({ kind, x, a, b, c, d }) =>
    kind === 'ayniTaraf'
      ? `Paralel iki doğruyu kesen bir doğrunun aynı tarafında kalan iki iç açının toplamı 180°'dir: (${linear(a, b)}) + (${linear(c, d)}) = 180. ${linear(a + c, b + d)} = 180 eşitliğinden ${a + c}x = ${180 - b - d}, buradan x = ${x}.`
      : `Paralel iki doğruyu kesen bir doğrunun oluşturduğu ${kind === 'yondes' ? 'yöndeş' : 'iç ters'} açılar eşittir: ${linear(a, b)} = ${linear(c, d)}. x'li terimler bir yana, sayılar öbür yana toplanır: ${a - c === 1 ? `x = ${x}` : `${times(a - c)} = ${num(d - b)}, buradan x = ${x}`}.`,
});

const ucgenAcilari = mathKind({
  category: UCGEN_ACI,
  draw: (rng) => {
    const x = rng.int(8, 30);
    const a = rng.int(2, 4);
    const b = rng.int(1, 4);
    const e = rng.int(-2, 6) * 5;
    // Angle C is what the other two leave. x = 20, a = 2, b = 3, e = 10 give A = 40°, B = 70° and
    // C = 180° − 100° − 10° = 70°.
    return { x, a, b, e, g: 180 - (a + b) * x - e, angleB: b * x + e };
  },
  // e must not vanish, because B is meant to need both a multiplication and an addition. A and B
  // must differ, or the slip that answers with A would be the key. The limits on C keep the
  // triangle from becoming too thin to draw clearly.
  accept: ({ x, a, e, g, angleB }) =>
    e !== 0 && g >= 20 && g <= 140 && a * x >= 10 && angleB >= 10 && a * x !== angleB,
  text: ({ a, b, e, g }) =>
    `ABC üçgeninde A açısı (${linear(a, 0)})°, B açısı (${linear(b, e)})° ve C açısı ${deg(g)} ise B açısı kaç derecedir?`,
  key: ({ angleB }) => angleB,
  // Stopping at x, giving angle A, and giving A + B as one angle. In the example with A = 40° and
  // B = 70° these are 20, 40 and 110 against the key 70.
  slips: ({ x, a, g }) => [x, a * x, 180 - g],
  ...degrees,
  // The figure needs the angles at B and C only, in that order; the angle at A follows from them.
  // The other triangles drawn by triangleByAngles use the same order.
  figure: ({ angleB, g }) => triangleFigure(triangleByAngles(angleB, g)),
  solution: ({ x, a, b, e, g, angleB }) =>
    `Üçgenin iç açılarının toplamı 180°'dir: ${linear(a, 0)} + (${linear(b, e)}) + ${g} = 180. ${times(a + b)} = ${180 - e - g}, buradan x = ${x}. Soru x'i değil B açısını sorduğundan x yerine yazılır: B = ${b === 1 ? x : `${b} · ${x}`} ${signed(e)} = ${deg(angleB)}.`,
});

const disAci = mathKind({
  category: UCGEN_ACI,
  draw: (rng) => {
    // Both angles are multiples of 5 from 30° to 80°, and the exterior angle is their sum, so the
    // theorem the question uses is also how the givens are made.
    const [A, B] = [rng.int(6, 16) * 5, rng.int(6, 16) * 5];
    return { A, B, exterior: A + B };
  },
  // An exterior angle of at most 160° leaves at least 20° for the interior angle at C. Equal
  // angles are refused because the answer would then simply repeat the given A.
  accept: ({ A, B, exterior }) => exterior <= 160 && A !== B,
  text: ({ A, exterior }) =>
    `ABC üçgeninde C köşesindeki dış açı ${deg(exterior)} ve A açısı ${deg(A)} ise B açısı kaç derecedir?`,
  key: ({ B }) => B,
  // The interior angle at C, the supplement of A, and the exterior angle unchanged. For A = 50°
  // and B = 70° the exterior angle is 120° and the slips are 60, 130 and 120.
  slips: ({ A, exterior }) => [180 - exterior, 180 - A, exterior],
  ...degrees,
  // The additional point passed last comes back in "more". The line from C to it is the arm that
  // shows the exterior angle; when no such point comes back, the figure is the plain triangle. The
  // corner names are written out here because the point argument follows them.
  figure: ({ B, exterior }) =>
    triangleFigure(
      triangleByAngles(B, 180 - exterior),
      ({ C: c, more: [beyond] }) => (beyond ? [{ line: [c[0], c[1], beyond[0], beyond[1]] }] : []),
      ['A', 'B', 'C'],
      [[1.4, 0]],
    ),
  solution: ({ A, B, exterior }) =>
    `Bir üçgende bir köşedeki dış açı, o köşeye komşu olmayan iki iç açının toplamına eşittir: C dış açısı = A + B. C köşesindeki iç açı (${deg(180 - exterior)}) ise dış açının bütünleridir; B açısını doğrudan vermez. B = ${deg(exterior)} − ${deg(A)} = ${deg(B)}.`,
});

/** An isosceles triangle: the base angle from the apex, or the apex from a base angle. */
const ikizkenarUcgen = mathKind({
  category: UCGEN_ACI,
  draw: (rng) => {
    const askBase = rng.int(0, 1) === 1;
    // Either way round the unknown comes out whole. When the base angle is asked, the apex is a
    // multiple of 4 from 16° to 136°, so half of the rest is whole. When the apex is asked, the
    // base angle is drawn from 10° to 80° and the apex is computed from it.
    const apex = askBase ? rng.int(4, 34) * 4 : 180 - 2 * rng.int(10, 80);
    return { askBase, apex, base: (180 - apex) / 2 };
  },
  text: ({ askBase, apex, base }) =>
    askBase
      ? `ABC üçgeninde |AB| = |AC| ve A açısı ${deg(apex)} ise B açısı kaç derecedir?`
      : `ABC üçgeninde |AB| = |AC| ve B açısı ${deg(base)} ise A açısı kaç derecedir?`,
  key: ({ askBase, apex, base }) => (askBase ? base : apex),
  // An apex of 40° gives a base angle of 70°. The slips are then the apex itself, the 140° that
  // both base angles share, and half the apex. The other way round, from 70°, they are 70, 110 and
  // 20, the last one being half of the right answer.
  slips: ({ askBase, apex, base }) =>
    askBase ? [apex, 180 - apex, apex / 2] : [base, 180 - base, 90 - base],
  ...degrees,
  figure: ({ base }) => triangleFigure(triangleByAngles(base, base)),
  solution: ({ askBase, apex, base }) =>
    askBase
      ? `|AB| = |AC| olduğundan üçgen ikizkenardır ve taban açıları eşittir: B = C. B + C = 180° − ${deg(apex)} = ${deg(180 - apex)}. B = ${deg(180 - apex)} : 2 = ${deg(base)}.`
      : `|AB| = |AC| olduğundan üçgen ikizkenardır ve taban açıları eşittir: C = B = ${deg(base)}. İç açıların toplamı 180° olduğundan A = 180° − 2 · ${deg(base)} = ${deg(apex)}.`,
});

/** Triangle ABC with D where the bisectors of B and C meet: its incentre. */
function bisectorsFigure(angleB: number, angleC: number): Figure {
  return triangleFigure(triangleByAngles(angleB, angleC), ({ A: a, B: b, C: c }) => {
    // la, lb and lc are the lengths of the sides opposite A, B and C. They are measured on the
    // corners already placed in the drawing, so the point computed from them needs no further
    // scaling.
    const la = Math.hypot(b[0] - c[0], b[1] - c[1]);
    const lb = Math.hypot(a[0] - c[0], a[1] - c[1]);
    const lc = Math.hypot(a[0] - b[0], a[1] - b[1]);
    const s = la + lb + lc;
    // The incentre is the average of the corners weighted by the opposite sides. Corners A(0, 3),
    // B(0, 0), C(4, 0) have weights 4, 5, 3 and give (12 / 12, 12 / 12) = (1, 1). Rounding to one
    // decimal keeps the figure's numbers short.
    const d: Point = [
      Math.round(((la * a[0] + lb * b[0] + lc * c[0]) / s) * 10) / 10,
      Math.round(((la * a[1] + lb * b[1] + lc * c[1]) / s) * 10) / 10,
    ];
    return [
      { line: [b[0], b[1], d[0], d[1]] },
      { line: [c[0], c[1], d[0], d[1]] },
      { label: [d[0], d[1] - 8, 'D'] },
    ];
  });
}

/**
 * Both versions of the question open with this sentence; what differs is which of the two angles
 * is given after it.
 */
const BISECTORS = 'ABC üçgeninde B ve C açılarının açıortayları D noktasında kesişiyor.';
const BISECTORS_RULE =
  'B ve C açılarının yarılarının toplamı (180° − A) / 2 = 90° − A/2 olduğundan DBC üçgeninde BDC = 180° − (90° − A/2) = 90° + A/2 bulunur.';

// BDC = 90° + A/2
const aciortayKesisim = mathKind({
  category: UCGEN_ACI,
  draw: (rng) => {
    // A is even, from 20° to 120°, so A / 2 and with it BDC are whole.
    const A = rng.int(10, 60) * 2;
    // Angle B serves only the figure, since BDC depends on A alone. It is drawn so that at least
    // 20° stay for C, which is possible even at A = 120°, where B may go up to 40°.
    const angleB = drawUntil(
      () => rng.int(20, 140),
      (b) => 180 - A - b >= 20,
    );
    return { A, angleB, angleBDC: 90 + A / 2, askBDC: rng.int(0, 1) === 1 };
  },
  text: ({ A, angleBDC, askBDC }) =>
    askBDC
      ? `${BISECTORS} A açısı ${deg(A)} ise BDC açısı kaç derecedir?`
      : `${BISECTORS} BDC açısı ${deg(angleBDC)} ise A açısı kaç derecedir?`,
  key: ({ A, angleBDC, askBDC }) => (askBDC ? angleBDC : A),
  // A = 40° gives BDC = 110°. Asked for BDC, the slips are 50 (subtracting the half instead of
  // adding it), 140 (B + C) and 160. Asked for A, they are 20 (not doubling), 70 and 130 (doubling
  // before subtracting 90).
  slips: ({ A, angleBDC, askBDC }) =>
    askBDC
      ? [90 - A / 2, 180 - A, 180 - A / 2]
      : [angleBDC - 90, 180 - angleBDC, 2 * angleBDC - 90],
  ...degrees,
  figure: ({ A, angleB }) => bisectorsFigure(angleB, 180 - A - angleB),
  solution: ({ A, angleBDC, askBDC }) =>
    askBDC
      ? `${BISECTORS_RULE} BDC = 90° + ${deg(A)} / 2 = 90° + ${deg(A / 2)} = ${deg(angleBDC)}.`
      : `${BISECTORS_RULE} ${deg(angleBDC)} = 90° + A/2 eşitliğinden A/2 = ${deg(angleBDC - 90)}. A = 2 · ${deg(angleBDC - 90)} = ${deg(A)}.`,
});

/** The third side x of a triangle: how many whole values, the largest or the smallest. */
const ucgenEsitsizligi = mathKind({
  category: ACI_KENAR,
  draw: (rng) => {
    // Equal sides are refused, so the difference is at least 1 and the lower limit really cuts off
    // some positive values of x.
    const [a, b] = drawUntil(
      () => [rng.int(3, 15), rng.int(3, 15)],
      ([a, b]) => a !== b,
    );
    // ask is an index: 0 asks how many values there are, 1 the largest and 2 the smallest. The
    // text, key, slips and solution each hold an array in this order, so a change to one has to be
    // made in all four.
    return { a, b, low: Math.abs(a - b), ask: rng.int(0, 2) };
  },
  text: ({ a, b, ask }) =>
    `Kenar uzunlukları ${a} cm, ${b} cm ve x cm olan bir üçgende x${[' kaç farklı tam sayı değeri alabilir?', "'in alabileceği en büyük tam sayı değeri kaçtır?", "'in alabileceği en küçük tam sayı değeri kaçtır?"][ask]!}`,
  // x runs from low + 1 to a + b − 1, which makes a + b − 1 − |a − b| = 2 · min(a, b) − 1 values.
  // Sides 5 and 8 give x from 4 to 12, so the three answers are 9, 12 and 4.
  key: ({ a, b, low, ask }) => [2 * Math.min(a, b) - 1, a + b - 1, low + 1][ask]!,
  // The slips are mostly about the limits themselves. For sides 5 and 8 the count becomes 11 when
  // both limits are taken in and 10 when one is; the largest value becomes 13 when the sum is
  // allowed, and the smallest becomes 3 when the difference is.
  slips: ({ a, b, low, ask }) =>
    [
      [2 * Math.min(a, b) + 1, 2 * Math.min(a, b), a + b - 1],
      [a + b, a + b + 1, low + 1],
      [low, 1, a + b - 1],
    ][ask]!,
  solution: ({ a, b, low, ask }) => {
    const rule = `Üçgende her kenar, öteki iki kenarın farkından büyük, toplamından küçüktür: x, ${low} ile ${a + b} arasında olmalıdır ve bu iki değeri alamaz.`;
    return [
      `${rule} x'in alabileceği tam sayılar ${low + 1}, …, ${a + b - 1} olur. Sayıları ${a + b - 1} − ${low + 1} + 1 = ${2 * Math.min(a, b) - 1}.`,
      `${rule} x = ${a + b} olursa kenarlar üst üste gelir ve üçgen oluşmaz. En büyük tam sayı değeri ${a + b} − 1 = ${a + b - 1}.`,
      `${rule} x = ${low} olursa üçgen bir doğru parçasına döner. En küçük tam sayı değeri ${low} + 1 = ${low + 1}.`,
    ][ask]!;
  },
});

/**
 * This form is for the choices. The solution joins the names with commas instead, and the test
 * turns the key into that form before it looks for it at the end of the solution.
 */
const order = (names: string[]) => names.join(' < ');

/** The sides a, b, c of a triangle put in order by the angles opposite them. */
const kenarSiralamasi = mathKind({
  category: ACI_KENAR,
  draw: (rng) => {
    // Angles are multiples of 5 from 20° to 120°. All three must differ, or two sides would be
    // equally long and no strict order would exist; the sum below 160° leaves more than 20° for C.
    const [A, B] = drawUntil(
      () => [rng.int(4, 24) * 5, rng.int(4, 24) * 5],
      ([A, B]) => A !== B && A + B < 160 && 180 - A - B !== A && 180 - A - B !== B,
    );
    const permutations = [
      ['a', 'b', 'c'],
      ['a', 'c', 'b'],
      ['b', 'a', 'c'],
      ['b', 'c', 'a'],
      ['c', 'a', 'b'],
      ['c', 'b', 'a'],
    ].map(order);
    // The shuffle happens in draw, where the random source is at hand, so slips can stay a plain
    // function of the drawn values.
    return { A, B, permutations: rng.shuffle(permutations) };
  },
  text: ({ A, B }) =>
    `ABC üçgeninde A açısı ${deg(A)} ve B açısı ${deg(B)} ise a = |BC|, b = |AC|, c = |AB| kenar uzunlukları arasındaki sıralama hangisidir?`,
  key: ({ A, B }) => order(sidesByAngle(A, B).map((s) => s.name)),
  // The reversed order comes first, as the likeliest mistake. The six permutations after it
  // contain the key and the reversed order once more, so this list is not free of repeats and
  // relies on the step that makes the choices to pass over them.
  slips: ({ A, B, permutations }) => [
    order(
      sidesByAngle(A, B)
        .map((s) => s.name)
        .reverse(),
    ),
    ...permutations,
  ],
  figure: ({ A, B }) => triangleFigure(triangleByAngles(B, 180 - A - B)),
  solution: ({ A, B }) => {
    const sorted = sidesByAngle(A, B);
    const names = sorted.map((s) => s.name);
    // Each side carries the lower-case letter of the angle opposite it, so raising the letter
    // names the angle. For A = 50° and B = 70° this lists A (50°), C (60°), B (70°), and the sides
    // follow as a, c, b.
    const byAngle = sorted.map((s) => `${s.name.toUpperCase()} (${deg(s.angle)})`).join(', ');
    return `Bir üçgende büyük açının karşısında büyük kenar bulunur; a, b ve c kenarları sırasıyla A, B ve C açılarının karşısındadır. C = 180° − ${deg(A)} − ${deg(B)} = ${deg(180 - A - B)}. Açılar küçükten büyüğe ${byAngle} olduğundan kenarlar da kısadan uzuna ${names.join(', ')} sırasındadır; en kısa kenar ${names[0]}, en uzun kenar ${names[2]}.`;
  },
});

/** The sides a, b, c with the angles opposite them, smallest angle first. */
function sidesByAngle(A: number, B: number) {
  // The larger angle has the longer side opposite it, so sorting by angle also sorts the sides by
  // length. The array is made new on each call, so a caller may reverse or map it without touching
  // another caller's list.
  return [
    { name: 'a', angle: A },
    { name: 'b', angle: B },
    { name: 'c', angle: 180 - A - B },
  ].sort((p, q) => p.angle - q.angle);
}

// ---- 494: triangles: right triangles, similarity, bisectors, medians, area ----

const PISAGOR = 'Dik Üçgen ve Pisagor Bağıntısı';
const OZEL = 'Özel Dik Üçgenler';
const BENZERLIK = 'Üçgenlerde Benzerlik';
const ACIORTAY = 'Açıortay Bağıntıları';
const KENARORTAY = 'Kenarortay Bağıntıları';
const ALAN = 'Üçgende Alan';
const OKLID = 'Öklid Bağıntıları';
const TRIG = 'Dik Üçgende Trigonometrik Oranlar';

const RIGHT_AT_B = 'ABC dik üçgeninde B açısı 90°,';

/** The hypotenuse from the legs, or a leg from the hypotenuse and the other leg. */
const pisagor = mathKind({
  category: PISAGOR,
  draw: (rng) => {
    // All three sides are whole, so either one can be the unknown. The limit of 40 allows 24-32-40
    // as the largest multiple of 3-4-5.
    const [ab, bc, ac] = triple(rng, 40);
    return { ab, bc, ac, askHypotenuse: rng.int(0, 1) === 1 };
  },
  text: ({ ab, bc, ac, askHypotenuse }) =>
    askHypotenuse
      ? `${RIGHT_AT_B} |AB| = ${ab} cm ve |BC| = ${bc} cm ise |AC| kaç cm'dir?`
      : `${RIGHT_AT_B} |AB| = ${ab} cm ve |AC| = ${ac} cm ise |BC| kaç cm'dir?`,
  key: ({ bc, ac, askHypotenuse }) => (askHypotenuse ? ac : bc),
  // For 6, 8, 10 the hypotenuse has the slips 14 (adding the legs), 12 and 8, and the leg 8 has 4
  // (subtracting the sides without squaring), 10 and 6. The steps of 2 keep the remaining choices
  // close to the key.
  slips: ({ ab, bc, ac, askHypotenuse }) =>
    askHypotenuse ? [ab + bc, ac + 2, ac - 2] : [ac - ab, bc + 2, bc - 2],
  // The figure labels exactly the two sides that the text gives, so its labels change with the
  // version of the question.
  figure: ({ ab, bc, ac, askHypotenuse }) =>
    rightTriangleAtB(
      ab,
      bc,
      askHypotenuse ? { AB: String(ab), BC: String(bc) } : { AB: String(ab), AC: String(ac) },
    ),
  solution: ({ ab, bc, ac, askHypotenuse }) =>
    askHypotenuse
      ? `Dik üçgende dik kenarların karelerinin toplamı hipotenüsün karesine eşittir; B açısı 90° olduğundan hipotenüs [AC] kenarıdır. |AC|<sup>2</sup> = ${ab}<sup>2</sup> + ${bc}<sup>2</sup> = ${ab * ab} + ${bc * bc} = ${ac * ac}. Kenarları doğrudan toplamak (${ab + bc}) yanlış olur. |AC| = √${ac * ac} = ${ac} cm.`
      : `B açısı 90° olduğundan hipotenüs [AC] kenarıdır ve |AC|<sup>2</sup> = |AB|<sup>2</sup> + |BC|<sup>2</sup> olur. |BC|<sup>2</sup> = ${ac}<sup>2</sup> − ${ab}<sup>2</sup> = ${ac * ac} − ${ab * ab} = ${bc * bc}. |BC| = √${bc * bc} = ${bc} cm.`,
});

const otuzAltmisDoksan = mathKind({
  category: OZEL,
  // k is the short leg, opposite the 30° angle. The hypotenuse 2k is printed and the long leg is
  // k√3, so k = 5 gives 10, 5 and 5√3.
  draw: (rng) => ({ k: rng.int(2, 12), askLong: rng.int(0, 1) === 1 }),
  text: ({ k, askLong }) =>
    `ABC dik üçgeninde B açısı 90°, A açısı 30° ve |AC| = ${2 * k} cm ise ${askLong ? '|AB|' : '|BC|'} kaç cm'dir?`,
  // One version has a root as its answer and the other a whole number, so key and slips are
  // ready-made texts here and no common number format is applied to them.
  key: ({ k, askLong }) => (askLong ? surd(k, 3) : num(k)),
  // The first slip is the other leg, which is what comes out when the sides opposite 30° and 60°
  // are mixed up. The rest use the root of the 45° triangle, the long leg without halving, and the
  // hypotenuse.
  slips: ({ k, askLong }) => [
    askLong ? num(k) : surd(k, 3),
    surd(k, 2),
    surd(2 * k, 3),
    num(2 * k),
  ],
  // The drawn legs are k√3 at A's side and k opposite A, so the angle at A really is 30° in the
  // figure. Only the hypotenuse is labelled, the one length that the text gives.
  figure: ({ k }) => rightTriangleAtB(k * Math.sqrt(3), k, { AC: String(2 * k) }),
  solution: ({ k, askLong }) =>
    `30°, 60° ve 90° açılı üçgende 30° açısının karşısındaki kenar hipotenüsün yarısı, 60° açısının karşısındaki kenar bunun √3 katıdır. Hipotenüs |AC| = ${2 * k} cm; [BC] kenarı 30° olan A açısının, [AB] kenarı 60° olan C açısının karşısındadır. ${askLong ? `|BC| = ${2 * k} : 2 = ${k} cm olduğundan |AB| = ${markup(surd(k, 3))} cm.` : `|BC| = ${2 * k} : 2 = ${k} cm.`}`,
});

/** The hypotenuse of an isosceles right triangle from a leg, or a leg from the hypotenuse. */
const ikizkenarDik = mathKind({
  category: OZEL,
  draw: (rng) => {
    const askHypotenuse = rng.int(0, 1) === 1;
    // Both versions lead to k√2. Either the leg k is given and the hypotenuse is k√2, or the
    // hypotenuse 2k is given and the leg is 2k / √2 = k√2. For k = 6 a hypotenuse of 12 cm gives a
    // leg of 6√2 cm.
    return { askHypotenuse, k: askHypotenuse ? rng.int(2, 15) : rng.int(2, 12) };
  },
  text: ({ askHypotenuse, k }) =>
    askHypotenuse
      ? `ABC dik üçgeninde B açısı 90° ve |AB| = |BC| = ${k} cm ise |AC| kaç cm'dir?`
      : `ABC dik üçgeninde B açısı 90°, |AB| = |BC| ve |AC| = ${2 * k} cm ise |AB| kaç cm'dir?`,
  key: ({ k }) => surd(k, 2),
  slips: ({ askHypotenuse, k }) =>
    askHypotenuse ? [num(2 * k), surd(k, 3), surd(2 * k, 2)] : [num(k), surd(2 * k, 2), surd(k, 3)],
  // The triangle is drawn with legs 1 and 1 whatever k is, since its shape does not depend on the
  // size; the labels carry the real length.
  figure: ({ askHypotenuse, k }) =>
    rightTriangleAtB(1, 1, askHypotenuse ? { AB: String(k) } : { AC: String(2 * k) }),
  solution: ({ askHypotenuse, k }) =>
    askHypotenuse
      ? `Dik kenarları eşit olan dik üçgen ikizkenar dik üçgendir; açıları 45°, 45° ve 90° olup hipotenüsü dik kenarın √2 katıdır. Pisagor bağıntısıyla da |AC|<sup>2</sup> = ${k}<sup>2</sup> + ${k}<sup>2</sup> = ${2 * k * k} bulunur. |AC| = ${markup(surd(k, 2))} cm.`
      : `İkizkenar dik üçgende hipotenüs dik kenarın √2 katıdır: |AC| = |AB| · √2. |AB| = ${2 * k} / √2 olur; payda √2 ile genişletilince ${2 * k}√2 / 2 bulunur. |AB| = ${markup(surd(k, 2))} cm.`,
});

// DE ∥ BC: |AD| / |AB| = |DE| / |BC|
const temelBenzerlik = mathKind({
  category: BENZERLIK,
  draw: (rng) => {
    const p = rng.int(2, 6);
    const q = rng.int(1, 8);
    // step is the smallest |DE| that makes |BC| whole. For p = 4 and q = 6, |AB| is 10, gcd(4, 10)
    // = 2 and step is 2. The multiple r = 6 then gives |BC| = 6 · 10 / 4 = 15.
    const step = p / gcd(p, p + q);
    // r stays at 12 or below. The Math.max guards the range of the draw, so that there is at least
    // one multiple to take whatever step turns out to be.
    const r = step * rng.int(1, Math.max(1, Math.floor(12 / step)));
    return { p, q, r, bc: (r * (p + q)) / p };
  },
  text: ({ p, q, r }) =>
    `ABC üçgeninde D noktası [AB], E noktası [AC] üzerinde ve DE ∥ BC'dir. |AD| = ${p} cm, |DB| = ${q} cm ve |DE| = ${r} cm ise |BC| kaç cm'dir?`,
  key: ({ bc }) => bc,
  // For p = 4, q = 6, r = 6 the slips are 9 (the ratio |DB| / |AD|), 12 (adding |DB| to |DE|) and
  // 10 (dividing by |DB| instead of |AD|). Any that is not whole for other numbers becomes NaN.
  slips: ({ p, q, r }) => whole([(r * q) / p, r + q, (r * (p + q)) / q]),
  figure: ({ p, q }) =>
    triangleFigure(triangleByAngles(65, 55), ({ A, B, C, centre }) => {
      // D and E divide their sides in the same ratio p : (p + q), which makes DE parallel to BC in
      // the drawing and puts it at its true height. The triangle itself has fixed angles, as the
      // question gives none.
      const D = between(A, B, p / (p + q));
      const E = between(A, C, p / (p + q));
      return [
        { line: [D[0], D[1], E[0], E[1]] },
        { label: [D[0] - 12, D[1] + 2, 'D'] },
        { label: [E[0] + 12, E[1] + 2, 'E'] },
        sideLabel(B, C, '?', centre),
      ];
    }),
  solution: ({ p, q, r, bc }) =>
    `DE ∥ BC olduğundan ADE ve ABC üçgenleri benzerdir; benzerlik oranı |AD| / |AB| olur. |AB| = ${p} + ${q} = ${p + q} cm olduğundan ${p}/${p + q} = ${r}/|BC|. Oranı |AD| / |DB| almak yanlış olur; [DB] küçük üçgenin kenarı değildir. |BC| = ${r} · ${p + q} / ${p} = ${num(bc)} cm.`,
});

// |BD| / |DC| = |AB| / |AC| = m/n, and |BC| = (m + n)·s.
const aciortayTeoremi = mathKind({
  category: ACIORTAY,
  draw: (rng) => {
    const [m, n, t, s] = [rng.int(2, 5), rng.int(2, 5), rng.int(2, 5), rng.int(1, 4)];
    // The sides are built from the ratio m : n. m = 3, n = 2, t = 4, s = 2 give |AB| = 12, |AC| =
    // 8 and |BC| = 10, which the bisector cuts into 6 and 4.
    return { m, n, t, s, ab: m * t, ac: n * t, bc: (m + n) * s };
  },
  // t > s says that |BC| is shorter than |AB| + |AC|, and the last condition says that it is
  // longer than their difference, so the triangle exists. m and n must differ, or D would be the
  // midpoint, and share no factor, so that the solution's m/n is in lowest terms.
  accept: ({ m, n, t, s }) =>
    m !== n && gcd(m, n) === 1 && t > s && Math.abs(m - n) * t < (m + n) * s,
  text: ({ ab, ac, bc }) =>
    `ABC üçgeninde A açısının açıortayı [BC] kenarını D noktasında kesiyor. |AB| = ${ab} cm, |AC| = ${ac} cm ve |BC| = ${bc} cm ise |BD| kaç cm'dir?`,
  key: ({ m, s }) => m * s,
  // The other part of the side, |DC|, and the half that would belong to a median. For |BC| = 10
  // cut into 6 and 4 these are 4 and 5.
  slips: ({ n, s, bc }) => [n * s, bc / 2],
  solution: ({ m, n, s, ab, ac, bc }) =>
    `İç açıortay, karşı kenarı komşu kenarların oranında böler: |BD| / |DC| = |AB| / |AC| = ${ab}/${ac} = ${m}/${n}. |BC| = ${bc} cm, ${m} + ${n} = ${m + n} eş parçaya ayrılırsa bir parça ${bc} : ${m + n} = ${s} cm olur. |BD| = ${m} · ${s} = ${m * s} cm.`,
});

const dikUcgenKenarortay = mathKind({
  category: KENARORTAY,
  draw: (rng) => {
    const [ab, bc, ac] = triple(rng, 50);
    return { ab, bc, ac };
  },
  // An even hypotenuse makes the median whole. This refuses each basic triple, whose hypotenuses
  // are odd, and lets their even multiples through, such as 6-8-10 with the median 5.
  accept: ({ ac }) => ac % 2 === 0,
  text: ({ ab, bc }) =>
    `ABC dik üçgeninde B açısı 90°, |AB| = ${ab} cm ve |BC| = ${bc} cm ise [AC] kenarına ait kenarortayın uzunluğu kaç cm'dir?`,
  key: ({ ac }) => ac / 2,
  // The hypotenuse not halved, the average of the two legs, and the neighbour of the key. For
  // 6-8-10 these are 10, 7 and 6 against 5.
  slips: ({ ab, bc, ac }) => [ac, (ab + bc) / 2, ac / 2 + 1],
  fallback: { step: 1 },
  figure: ({ ab, bc }) => rightTriangleAtB(ab, bc, { AB: String(ab), BC: String(bc) }),
  solution: ({ ab, bc, ac }) =>
    `Dik üçgende hipotenüse ait kenarortay hipotenüsün yarısına eşittir; çünkü hipotenüsün orta noktası üç köşeye eşit uzaklıktadır. |AC|<sup>2</sup> = ${ab}<sup>2</sup> + ${bc}<sup>2</sup> = ${ac * ac}, |AC| = ${ac} cm. Kenarortay ${ac} : 2 = ${num(ac / 2)} cm.`,
});

// |BC| · h_A = |AC| · h_B: twice the area either way.
const yukseklikAlan = mathKind({
  category: ALAN,
  draw: (rng) => ({ a: rng.int(4, 18), h: rng.int(3, 12), b: rng.int(4, 20) }),
  // |AC| must be longer than the height from A, because that height is a leg of a right triangle
  // with |AC| as hypotenuse. The second height has to be whole and must differ from the given one.
  // a = 10, h = 6, b = 12 pass and give 60 / 12 = 5.
  accept: ({ a, h, b }) => b > h && (a * h) % b === 0 && (a * h) / b !== h,
  text: ({ a, h, b }) =>
    `ABC üçgeninde |BC| = ${a} cm, |AC| = ${b} cm ve A köşesinden [BC] kenarına inen yükseklik ${h} cm ise B köşesinden [AC] kenarına inen yükseklik kaç cm'dir?`,
  key: ({ a, h, b }) => (a * h) / b,
  // In that example the slips are the area 30, half the key, and the height found by swapping the
  // two sides. The last two come to 2.5 and 7.2, so they turn into NaN.
  slips: ({ a, h, b }) => whole([(a * h) / 2, (a * h) / (2 * b), (b * h) / a]),
  solution: ({ a, h, b }) =>
    `Üçgenin alanı hangi kenar taban alınırsa alınsın aynıdır: |BC| · h<sub>A</sub> / 2 = |AC| · h<sub>B</sub> / 2. Alan ${a} · ${h} / 2 = ${num((a * h) / 2)} cm<sup>2</sup>. ${a} · ${h} = ${b} · h<sub>B</sub> eşitliğinden h<sub>B</sub> = ${a * h} : ${b} = ${num((a * h) / b)} cm.`,
});

// |AH|^2 = |BH| · |HC|
const oklidBagintisi = mathKind({
  category: OKLID,
  draw: (rng) => {
    const h = rng.int(2, 12);
    const pairs: [number, number][] = [];
    // Collects the ways to write h² as a product of two different whole numbers. Stopping before h
    // keeps the first factor the smaller one and leaves out h · h, where the height would equal
    // both parts. h = 6 gives 1 · 36, 2 · 18, 3 · 12 and 4 · 9. As h is at least 2, the factor 1
    // is always there, so the list is not empty.
    for (let p = 1; p < h; p++) if ((h * h) % p === 0) pairs.push([p, (h * h) / p]);
    const [p, k] = rng.pick(pairs);
    return { h, p, k };
  },
  text: ({ p, k }) =>
    `ABC dik üçgeninde A açısı 90° ve [AH], [BC] kenarına ait yüksekliktir. |BH| = ${p} cm ve |HC| = ${k} cm ise |AH| kaç cm'dir?`,
  key: ({ h }) => h,
  // The average of the two parts, their difference, and the product without its root. For 4 and 9
  // these are 6.5, which is not whole and becomes NaN, then 5 and 36 against the key 6.
  slips: ({ p, k }) => whole([(p + k) / 2, k - p, p * k]),
  // A is placed p to the right of B and h above the base. Because h² = p · k, the angle at A is
  // then a true right angle, and the foot H lies straight below A.
  figure: ({ h, p, k }) =>
    triangleFigure(
      [
        [p, h],
        [0, 0],
        [p + k, 0],
      ],
      ({ A, B, C }) => {
        const H = between(B, C, p / (p + k));
        return [
          { line: [A[0], A[1], H[0], H[1]] },
          rightAngleMark(H, A, C, 8),
          { label: [H[0], H[1] + 16, 'H'] },
        ];
      },
    ),
  solution: ({ h, p, k }) =>
    `Dik açının köşesinden hipotenüse inen yükseklik için Öklid bağıntısı |AH|<sup>2</sup> = |BH| · |HC| olur. |AH|<sup>2</sup> = ${p} · ${k} = ${p * k}. |AH| = √${p * k} = ${h} cm.`,
});

const RATIO_RULES = {
  sin: 'Sinüs, karşı dik kenarın hipotenüse oranıdır',
  cos: 'Kosinüs, komşu dik kenarın hipotenüse oranıdır',
  tan: 'Tanjant, karşı dik kenarın komşu dik kenara oranıdır',
};

const trigonometrikOran = mathKind({
  category: TRIG,
  draw: (rng) => {
    const [ab, bc, ac] = triple(rng, 30);
    const ratio = rng.pick(['sin', 'cos', 'tan'] as const);
    const angle = rng.pick(['A', 'C'] as const);
    // For A the opposite side is BC and the adjacent AB; for C the other way round.
    const [opposite, adjacent] = angle === 'A' ? [bc, ab] : [ab, bc];
    // Each ratio is kept as a pair of numerator and denominator, not as a quotient. The key, the
    // slips and the solution can then all print exact fractions from the same pairs.
    const parts = { sin: [opposite, ac], cos: [adjacent, ac], tan: [opposite, adjacent] };
    return { ab, bc, ac, ratio, angle, parts, givesHypotenuse: rng.int(0, 1) === 1 };
  },
  text: ({ ab, bc, ac, ratio, angle, givesHypotenuse }) =>
    `ABC dik üçgeninde B açısı 90°, ${givesHypotenuse ? `|AB| = ${ab} cm ve |AC| = ${ac} cm` : `|AB| = ${ab} cm ve |BC| = ${bc} cm`} ise ${ratio} ${angle} kaçtır?`,
  key: ({ ratio, parts }) => frac(parts[ratio][0]!, parts[ratio][1]!),
  // All three ratios of the angle are listed, the asked one among them, together with the tangent
  // upside down. For legs |AB| = 3 and |BC| = 4 the angle A gives 4/5, 3/5, 4/3 and 3/4, so three
  // wrong fractions remain whichever ratio is asked.
  slips: ({ parts: { sin, cos, tan } }) => [
    frac(sin[0]!, sin[1]!),
    frac(cos[0]!, cos[1]!),
    frac(tan[0]!, tan[1]!),
    frac(tan[1]!, tan[0]!),
  ],
  figure: ({ ab, bc, ac, givesHypotenuse }) =>
    rightTriangleAtB(
      ab,
      bc,
      givesHypotenuse ? { AB: String(ab), AC: String(ac) } : { AB: String(ab), BC: String(bc) },
    ),
  solution: ({ ab, bc, ac, ratio, angle, parts, givesHypotenuse }) =>
    `${givesHypotenuse ? `Önce eksik dik kenar bulunur: |BC|<sup>2</sup> = ${ac}<sup>2</sup> − ${ab}<sup>2</sup> = ${bc * bc}, |BC| = ${bc} cm.` : `Önce hipotenüs bulunur: |AC|<sup>2</sup> = ${ab}<sup>2</sup> + ${bc}<sup>2</sup> = ${ac * ac}, |AC| = ${ac} cm.`} ${angle} açısının karşısındaki dik kenar ${angle === 'A' ? '[BC]' : '[AB]'}, komşu dik kenarı ${angle === 'A' ? '[AB]' : '[BC]'}, hipotenüs [AC] olur. ${RATIO_RULES[ratio]}: ${ratio} ${angle} = ${fractionSteps(parts[ratio][0]!, parts[ratio][1]!)}.`,
});

// ---- 495: polygons and quadrilaterals ----

const COKGEN = 'Çokgenler';
const DUZGUN = 'Düzgün Çokgenler';
const PARALELKENAR = 'Paralelkenar';
const DIKDORTGEN = 'Dikdörtgen';
const KARE = 'Kare';
const ESKENAR = 'Eşkenar Dörtgen';
const YAMUK = 'Yamuk';

/**
 * Each of these divides 360, so both the exterior and the interior angle are whole degrees. A
 * count such as 7 would print a fraction of a degree.
 */
const REGULAR_SIDES = [5, 6, 8, 9, 10, 12, 15, 18, 20];

/** The sum of the interior angles of an n-gon, or n from that sum. */
const icAcilarToplami = mathKind({
  category: COKGEN,
  draw: (rng) => {
    const n = rng.int(5, 24);
    return { n, sum: (n - 2) * 180, askSum: rng.int(0, 1) === 1 };
  },
  text: ({ n, sum, askSum }) =>
    askSum
      ? `${n} kenarlı bir çokgenin iç açılarının ölçüleri toplamı kaç derecedir?`
      : `İç açılarının ölçüleri toplamı ${deg(sum)} olan çokgen kaç kenarlıdır?`,
  // The two questions print their answers differently, a sum of degrees or a count: their
  // choices are made here, as texts.
  key: ({ n, sum, askSum }) => (askSum ? deg(sum) : num(n)),
  // For n = 8 the sum is 1080°, and the slips multiply 180° by 8, 7 and 5 instead of 6. The step
  // of 180 keeps any further wrong sum a multiple of 180° as well, so none can be ruled out by its
  // form. The count of sides has slips 6, 7 and 9, the first of them being n − 2 taken for n.
  slips: ({ n, sum, askSum }) =>
    askSum
      ? numericChoices(sum, [n * 180, (n - 1) * 180, (n - 3) * 180], { format: deg, step: 180 })
          .wrong
      : numericChoices(n, [n - 2, n - 1, n + 1]).wrong,
  solution: ({ n, sum, askSum }) =>
    askSum
      ? `Bir köşeden çizilen köşegenler n kenarlı çokgeni n − 2 üçgene böler; her üçgenin iç açıları toplamı 180°'dir. Bu yüzden iç açılar toplamı (n − 2) · 180° olur. (${n} − 2) · 180° = ${n - 2} · 180° = ${deg(sum)}.`
      : `n kenarlı bir çokgenin iç açıları toplamı (n − 2) · 180° olur. (n − 2) · 180 = ${sum} eşitliğinden n − 2 = ${sum} : 180 = ${n - 2}. Çokgen n = ${n} kenarlıdır.`,
});

/** The number of sides of a regular polygon from an interior angle, or an exterior angle. */
const duzgunCokgen = mathKind({
  category: DUZGUN,
  draw: (rng) => {
    const n = rng.pick(REGULAR_SIDES);
    // The interior angle is computed even when it is not asked, because the other version uses it
    // as a slip and warns against it in its solution. For n = 8 it is 6 · 180 / 8 = 135.
    return { n, interior: ((n - 2) * 180) / n, askSides: rng.int(0, 1) === 1 };
  },
  text: ({ n, interior, askSides }) =>
    askSides
      ? `Bir iç açısının ölçüsü ${deg(interior)} olan düzgün çokgen kaç kenarlıdır?`
      : `Düzgün ${n}-genin bir dış açısının ölçüsü kaç derecedir?`,
  // A count or an angle: their choices are made here, as texts.
  key: ({ n, askSides }) => (askSides ? num(n) : deg(360 / n)),
  // For n = 8 the exterior angle is 45°. Its slips are 22.5, which is not whole and becomes NaN,
  // the interior angle 135, and 60, from dividing 360 by n − 2. The count of sides uses n − 2, n +
  // 2 and 2n.
  slips: ({ n, interior, askSides }) =>
    askSides
      ? numericChoices(n, [n - 2, n + 2, 2 * n]).wrong
      : numericChoices(360 / n, whole([180 / n, interior, 360 / (n - 2)]), {
          format: deg,
          step: 2,
        }).wrong,
  solution: ({ n, interior, askSides }) =>
    askSides
      ? `Düzgün çokgende bir iç açı ile bir dış açı bütünlerdir ve dış açıların toplamı her zaman 360°'dir. Bir dış açı 180° − ${deg(interior)} = ${deg(180 - interior)} olur. Kenar sayısı 360° : ${deg(180 - interior)} = ${n}.`
      : `Her çokgenin dış açılarının toplamı 360°'dir; düzgün çokgende dış açıların hepsi eşittir. Bir iç açıyı (${deg(interior)}) dış açı sanmamak gerekir. Bir dış açı 360° : ${n} = ${deg(360 / n)}.`,
});

/** All the diagonals of an n-gon, or those from one vertex. */
const kosegenSayisi = mathKind({
  category: COKGEN,
  draw: (rng) => ({ n: rng.int(5, 20), all: rng.int(0, 1) === 1 }),
  text: ({ n, all }) =>
    all
      ? `${n} kenarlı bir çokgenin toplam kaç köşegeni vardır?`
      : `${n} kenarlı bir çokgenin bir köşesinden kaç köşegen çizilebilir?`,
  // Each vertex is joined to all the others except itself and its two neighbours, hence n − 3; the
  // halving is there because a diagonal has two ends. An octagon has 5 diagonals from one vertex
  // and 8 · 5 / 2 = 20 in all.
  key: ({ n, all }) => (all ? (n * (n - 3)) / 2 : n - 3),
  // For the octagon the total has the slips 40 (each diagonal counted twice), 28 (the 8 sides
  // counted in) and 5 (one vertex only). From one vertex they are 6, 7 and the total 20.
  slips: ({ n, all }) =>
    all ? [n * (n - 3), (n * (n - 1)) / 2, n - 3] : [n - 2, n - 1, (n * (n - 3)) / 2],
  solution: ({ n, all }) =>
    all
      ? `Her köşeden kendisi ve iki komşusu dışındaki n − 3 köşeye köşegen çizilir; her köşegen iki ucundan birer kez sayıldığı için toplam n(n − 3)/2 olur. 2'ye bölmeyi unutmak her köşegeni iki kez saymaktır. Köşegen sayısı ${n} · ${n - 3} / 2 = ${(n * (n - 3)) / 2}.`
      : `Bir köşeden kendisine ve iki komşu köşesine köşegen çizilemez; geriye n − 3 köşe kalır. Köşegen sayısı ${n} − 3 = ${n - 3}.`,
});

/** Angle C from two opposite angles A and C, or B from two consecutive ones, as (ax + b)°. */
const paralelkenarAcilari = mathKind({
  category: PARALELKENAR,
  draw: (rng) => {
    const oppositeGiven = rng.int(0, 1) === 1;
    // Draws until both angles lie strictly between 20° and 160° and both constants show in the
    // text. A right angle at A is refused because all four angles would then be equal, and the
    // slip that answers with the neighbouring angle would be the key.
    const [x, a, b, c, d] = drawUntil(
      () => {
        const x = rng.int(8, 30);
        const a = rng.int(2, 5);
        const c = rng.int(1, a - 1);
        const b = rng.int(-3, 8) * 5;
        // As d is derived, the drawn x solves the equation. With opposite angles, x = 20, a = 3, c
        // = 2, b = 10 give d = 20 + 10 = 30, so A and C are both 70° and B is 110°. With
        // neighbouring angles the two expressions add up to 180° instead.
        const d = oppositeGiven ? (a - c) * x + b : 180 - (a + c) * x - b;
        return [x, a, b, c, d] as const;
      },
      ([x, a, b, c, d]) =>
        b !== 0 &&
        d !== 0 &&
        Math.abs(d) <= 60 &&
        [a * x + b, c * x + d].every((v) => v > 20 && v < 160) &&
        a * x + b !== 90,
    );
    return { oppositeGiven, x, a, b, c, d, angleA: a * x + b };
  },
  text: ({ oppositeGiven, a, b, c, d }) =>
    `ABCD paralelkenarında A açısı (${linear(a, b)})° ve ${oppositeGiven ? 'C' : 'B'} açısı (${linear(c, d)})° ise ${oppositeGiven ? 'B' : 'C'} açısı kaç derecedir?`,
  // What is asked is the angle that was not given: B after A and C, or C after A and B. It
  // therefore takes one more property of the parallelogram after x is found, and stopping early
  // gives one of the slips.
  key: ({ oppositeGiven, angleA }) => (oppositeGiven ? 180 - angleA : angleA),
  slips: ({ oppositeGiven, x, angleA }) => [x, oppositeGiven ? angleA : 180 - angleA, 2 * x],
  ...degrees,
  solution: ({ oppositeGiven, x, a, b, c, d, angleA }) =>
    oppositeGiven
      ? `Paralelkenarda karşılıklı açılar eşit, ardışık açılar bütünlerdir. A ile C karşılıklı olduğundan ${linear(a, b)} = ${linear(c, d)}, buradan x = ${x} ve A = ${deg(angleA)} bulunur. B açısı A'nın bütünleridir: 180° − ${deg(angleA)} = ${deg(180 - angleA)}.`
      : `Paralelkenarda ardışık açılar bütünler, karşılıklı açılar eşittir. A ile B ardışık olduğundan (${linear(a, b)}) + (${linear(c, d)}) = 180, buradan x = ${x} ve A = ${deg(angleA)} bulunur. C açısı A'nın karşısında olduğundan ona eşittir: ${deg(angleA)}.`,
});

/** The diagonal of a rectangle from its area and a side, or its area from a diagonal and a side. */
const dikdortgen = mathKind({
  category: DIKDORTGEN,
  draw: (rng) => {
    // Two sides and the diagonal form a whole-sided right triangle, so both versions have whole
    // answers. 6, 8 and 10 give the area 48.
    const [a, b, c] = triple(rng, 30);
    return { a, b, c, askDiagonal: rng.int(0, 1) === 1 };
  },
  // Powers are written with "^" in question texts and with sup tags in the solutions. The two
  // forms are not interchangeable, and a unit such as cm^2 follows the same split.
  text: ({ a, b, c, askDiagonal }) =>
    askDiagonal
      ? `Alanı ${a * b} cm^2 ve bir kenarı ${a} cm olan dikdörtgenin köşegen uzunluğu kaç cm'dir?`
      : `Köşegen uzunluğu ${c} cm ve bir kenarı ${a} cm olan dikdörtgenin alanı kaç cm^2'dir?`,
  key: ({ a, b, c, askDiagonal }) => (askDiagonal ? c : a * b),
  // For 6, 8, 10 the diagonal has the slips 28 (the perimeter), 14 (the two sides added) and 8
  // (the other side). The area 48 has 60 (side times diagonal), 28 and 24.
  slips: ({ a, b, c, askDiagonal }) =>
    askDiagonal ? [2 * (a + b), a + b, b] : [a * c, 2 * (a + b), (a * b) / 2],
  solution: ({ a, b, c, askDiagonal }) =>
    askDiagonal
      ? `Öteki kenar, alanın bilinen kenara bölümüdür: ${a * b} : ${a} = ${b} cm. Köşegen, kenarlarla bir dik üçgen oluşturur: köşegen<sup>2</sup> = ${a}<sup>2</sup> + ${b}<sup>2</sup> = ${c * c}. Köşegen √${c * c} = ${c} cm.`
      : `Köşegen, dikdörtgenin iki kenarıyla bir dik üçgen oluşturur; öteki kenar √(${c}<sup>2</sup> − ${a}<sup>2</sup>) = √${b * b} = ${b} cm olur. Alan ${a} · ${b} = ${a * b} cm<sup>2</sup>.`,
});

/** The area of a square from its diagonal, or its diagonal from its perimeter. */
const kare = mathKind({
  category: KARE,
  // k is the side of the square in both versions. k = 5 gives a diagonal of 5√2 cm with the area
  // 25, or a perimeter of 20 cm with the diagonal 5√2.
  draw: (rng) => ({ k: rng.int(2, 15), askArea: rng.int(0, 1) === 1 }),
  text: ({ k, askArea }) =>
    askArea
      ? `Köşegen uzunluğu ${surd(k, 2)} cm olan karenin alanı kaç cm^2'dir?`
      : `Çevresi ${4 * k} cm olan karenin köşegen uzunluğu kaç cm'dir?`,
  key: ({ k, askArea }) => (askArea ? num(k * k) : surd(k, 2)),
  // The area needs more than three slips, since some meet for small sides. At k = 4 the perimeter
  // 16 equals the area itself, and at k = 2 the first two entries are both 8.
  slips: ({ k, askArea }) =>
    askArea
      ? [num(2 * k * k), num(4 * k), surd(k * k, 2), num((k * k) / 2), num(4 * k * k)]
      : [num(2 * k), surd(2 * k, 2), surd(k, 3)],
  solution: ({ k, askArea }) =>
    askArea
      ? `Karenin köşegeni kenarın √2 katıdır; köşegen ${markup(surd(k, 2))} cm ise kenar ${k} cm olur. Alan köşegenin karesinin yarısı olarak da bulunur: (${markup(surd(k, 2))})<sup>2</sup> / 2 = ${2 * k * k} / 2. Alan ${k} · ${k} = ${k * k} cm<sup>2</sup>.`
      : `Karenin dört kenarı eşittir: bir kenar ${4 * k} : 4 = ${k} cm. Köşegen, kenarın √2 katıdır. Köşegen ${markup(surd(k, 2))} cm.`,
});

/** The perimeter or the area of a rhombus from its diagonals 2p and 2q. */
const eskenarDortgen = mathKind({
  category: ESKENAR,
  draw: (rng) => {
    // p and q are half the diagonals and s is the side, because the diagonals cut the rhombus into
    // four right triangles. 3, 4, 5 give diagonals of 6 and 8, the perimeter 20 and the area 24.
    const [p, q, s] = triple(rng, 20);
    return { p, q, s, e: 2 * p, f: 2 * q, askPerimeter: rng.int(0, 1) === 1 };
  },
  text: ({ e, f, askPerimeter }) =>
    `Köşegen uzunlukları ${e} cm ve ${f} cm olan eşkenar dörtgenin ${askPerimeter ? "çevresi kaç cm'dir?" : "alanı kaç cm^2'dir?"}`,
  key: ({ p, q, s, askPerimeter }) => (askPerimeter ? 4 * s : 2 * p * q),
  // In that example the perimeter has the slips 28 (the half diagonals taken as sides), 10 and 40.
  // The area has 48 (the product not halved), 12 and 25 (the side squared, as if it were a
  // square).
  slips: ({ p, q, s, askPerimeter }) =>
    askPerimeter ? [4 * (p + q), 2 * s, 8 * s] : [4 * p * q, p * q, s * s],
  solution: ({ p, q, s, askPerimeter }) =>
    askPerimeter
      ? `Eşkenar dörtgenin köşegenleri birbirini dik ortalar; yarıları ${p} cm ve ${q} cm olan dik üçgenin hipotenüsü bir kenardır. Kenar<sup>2</sup> = ${p}<sup>2</sup> + ${q}<sup>2</sup> = ${s * s}, kenar ${s} cm. Çevre 4 · ${s} = ${4 * s} cm.`
      : `Köşegenleri dik kesişen dörtgenin alanı köşegenlerin çarpımının yarısıdır. Alan ${2 * p} · ${2 * q} / 2 = ${2 * p * q} cm<sup>2</sup>.`,
});

/** The area of a trapezoid, or its midline. */
const yamuk = mathKind({
  category: YAMUK,
  draw: (rng) => {
    const [a, c, h] = drawUntil(
      () => [rng.int(4, 20), rng.int(2, 16), rng.int(2, 12)],
      ([a, c, h]) => a > c && ((a + c) * h) % 2 === 0 && (a + c) % 2 === 0,
    );
    return { a, c, h, askArea: rng.int(0, 1) === 1 };
  },
  text: ({ a, c, h, askArea }) =>
    askArea
      ? `Taban uzunlukları ${a} cm ve ${c} cm, yüksekliği ${h} cm olan yamuğun alanı kaç cm^2'dir?`
      : `Taban uzunlukları ${a} cm ve ${c} cm olan yamuğun orta taban uzunluğu kaç cm'dir?`,
  key: ({ a, c, h, askArea }) => (askArea ? ((a + c) * h) / 2 : (a + c) / 2),
  // For 12, 8 and 5 the area 50 has the slips 100 (not halved), 20 (the bases subtracted) and 96
  // (the bases multiplied). The midline 10 has 2, 20 and 4.
  slips: ({ a, c, h, askArea }) =>
    askArea ? [(a + c) * h, (a - c) * h, a * c] : [(a - c) / 2, a + c, a - c],
  solution: ({ a, c, h, askArea }) =>
    askArea
      ? `Yamuğun alanı, tabanların toplamının yarısı ile yüksekliğin çarpımıdır: (a + c) · h / 2. Alan (${a} + ${c}) · ${h} / 2 = ${num(((a + c) * h) / 2)} cm<sup>2</sup>.`
      : `Orta taban, yan kenarların orta noktalarını birleştirir; uzunluğu iki tabanın ortalamasıdır. Orta taban (${a} + ${c}) / 2 = ${num((a + c) / 2)} cm.`,
});

/** The square root that the sine of each angle holds: sin 60° = √3/2. */
const SINE_ROOT: Record<number, number> = { 30: 1, 150: 1, 45: 2, 135: 2, 60: 3, 120: 3 };

// The area is a · b · sin A.
const paralelkenarAlan = mathKind({
  category: PARALELKENAR,
  draw: (rng) => {
    const angle = rng.pick([30, 45, 60, 120, 135, 150]);
    // An even product makes a · b / 2 whole, which is the number in front of the root in the
    // answer. The sides differ so that the figure described is not a rhombus.
    const [a, b] = drawUntil(
      () => [rng.int(3, 14), rng.int(3, 14)],
      ([a, b]) => a !== b && (a * b) % 2 === 0,
    );
    // root is the number under the root in the sine, so the area is (a · b / 2) · √root for all
    // six angles. a = 6, b = 5 and 60° give 15√3; with 30° the root is 1 and the area is plainly
    // 15.
    return { angle, root: SINE_ROOT[angle] ?? 1, a, b };
  },
  text: ({ angle, a, b }) =>
    `Kenar uzunlukları ${a} cm ve ${b} cm olan ABCD paralelkenarında A açısı ${deg(angle)} ise paralelkenarın alanı kaç cm^2'dir?`,
  key: ({ root, a, b }) => surd((a * b) / 2, root),
  // The first slip leaves the sine out and the third leaves out its denominator 2. The second and
  // the fourth take the sine of another angle; their conditions choose a root that differs from
  // the right one.
  slips: ({ root, a, b }) => [
    num(a * b),
    surd((a * b) / 2, root === 3 ? 2 : 3),
    surd(a * b, root),
    surd((a * b) / 2, root === 1 ? 2 : 1),
  ],
  solution: ({ angle, root, a, b }) => {
    // root is 1, 2 or 3, so root − 1 picks the matching sine. For an obtuse angle the solution
    // first goes over to its supplement, which has the same sine: sin 120° = sin 60°.
    const sine = ['1/2', '√2/2', '√3/2'][root - 1]!;
    return `Paralelkenarın alanı, iki komşu kenarın uzunlukları ile aralarındaki açının sinüsünün çarpımıdır. sin ${deg(angle)} = ${angle > 90 ? `sin ${deg(180 - angle)} = ` : ''}${sine}; sinüsü unutmak ${a * b} sonucunu verir. Alan ${a} · ${b} · ${sine} = ${markup(surd((a * b) / 2, root))} cm<sup>2</sup>.`;
  },
});

// ---- 496: the circle ----

/** A circle with centre O, its radius OT and the tangent TP, drawn to scale. */
function tangentFigure(r: number, t: number): Figure {
  // The last two points are not drawn. They stretch the box that is fitted so that it covers the
  // whole circle; O, T and P alone would leave its lower and left parts outside. Only the first
  // three fitted points are used.
  const [O, T, P] = fit([
    [0, 0],
    [0, r],
    [t, r],
    [-r, -r],
    [r, -r],
  ]) as [Point, Point, Point];
  // The radius is measured between the fitted points and not taken from r, because the drawing has
  // been scaled. This way the circle passes through T, where the tangent touches it.
  const radius = Math.round(Math.hypot(O[0] - T[0], O[1] - T[1]) * 10) / 10;
  return {
    width: 300,
    height: 180,
    shapes: [
      { circle: [O[0], O[1], radius] },
      { polyline: [O, T, P] },
      { line: [O[0], O[1], P[0], P[1]], dashed: true },
      rightAngleMark(T, O, P, 8),
      { label: [O[0] - 4, O[1] + 16, 'O'] },
      { label: [T[0], T[1] - 8, 'T'] },
      { label: [P[0] + 10, P[1] - 4, 'P'] },
    ],
  };
}

const CEMBER_ACI = 'Çemberde Açılar';
const TEGET = 'Çemberde Teğet';
const KIRIS = 'Çemberde Kiriş';
const CEMBER_UZUNLUK = 'Çemberin Uzunluğu ve Yay Uzunluğu';
const DAIRE = 'Dairenin Alanı';
const KIRISLER = 'Kirişler Dörtgeni';
const IC_TEGET = 'Üçgenin İç Teğet Çemberi';

/** An inscribed angle from its central angle, or the other way round. */
const cevreAci = mathKind({
  category: CEMBER_ACI,
  // The inscribed angle is the drawn one and is doubled for the central angle, so both are whole.
  // At most 85° for the first keeps the second at 170° or less, below a straight angle.
  draw: (rng) => ({ inscribed: rng.int(10, 85), askInscribed: rng.int(0, 1) === 1 }),
  text: ({ inscribed, askInscribed }) =>
    askInscribed
      ? `O merkezli çemberde AOB merkez açısı ${deg(2 * inscribed)} ise aynı AB yayını gören ACB çevre açısı kaç derecedir?`
      : `O merkezli çemberde ACB çevre açısı ${deg(inscribed)} ise aynı AB yayını gören AOB merkez açısı kaç derecedir?`,
  key: ({ inscribed, askInscribed }) => (askInscribed ? inscribed : 2 * inscribed),
  slips: ({ inscribed, askInscribed }) =>
    askInscribed
      ? [2 * inscribed, 180 - inscribed, 180 - 2 * inscribed]
      : [inscribed, 180 - inscribed, inscribed / 2],
  ...degrees,
  // B lies 2 · inscribed degrees further round than A, so the central angle is drawn at its true
  // size. The arc starts at 200° and ends at 370° at the most, which is 10°, so C at 100° stays
  // outside it and sees the same arc.
  figure: ({ inscribed }) =>
    circleFigure(
      [
        { name: 'A', angle: 200 },
        { name: 'B', angle: 200 + 2 * inscribed },
        { name: 'C', angle: 100 },
      ],
      [
        ['A', 'O'],
        ['O', 'B'],
        ['A', 'C'],
        ['C', 'B'],
      ],
      { centreName: 'O' },
    ),
  solution: ({ inscribed, askInscribed }) =>
    askInscribed
      ? `Aynı yayı gören çevre açı, merkez açının yarısıdır. ACB = ${deg(2 * inscribed)} : 2 = ${deg(inscribed)}.`
      : `Aynı yayı gören merkez açı, çevre açının iki katıdır. AOB = 2 · ${deg(inscribed)} = ${deg(2 * inscribed)}.`,
});

/**
 * The phrase ends without a space because one version puts the suffix "nın" directly behind it.
 */
const TANGENT_CHORD = 'Bir çembere A noktasında teğet olan doğru ile [AB] kirişi arasındaki açı';

/** The arc a tangent-chord angle sees, or the angle from its arc. */
const tegetKirisAci = mathKind({
  category: CEMBER_ACI,
  draw: (rng) => ({ angle: rng.int(10, 85), askArc: rng.int(0, 1) === 1 }),
  text: ({ angle, askArc }) =>
    askArc
      ? `${TANGENT_CHORD} ${deg(angle)} ise bu açının gördüğü AB yayının ölçüsü kaç derecedir?`
      : `${TANGENT_CHORD}nın gördüğü AB yayı ${deg(2 * angle)} ise bu teğet-kiriş açısı kaç derecedir?`,
  key: ({ angle, askArc }) => (askArc ? 2 * angle : angle),
  // An angle of 50° sees an arc of 100°. Asked for the arc, the slips are 50, 130 and 140; asked
  // for the angle, they are 100 (the arc taken over unhalved), 80 and 40.
  slips: ({ angle, askArc }) =>
    askArc ? [angle, 180 - angle, 90 + angle] : [2 * angle, 180 - 2 * angle, 90 - angle],
  ...degrees,
  solution: ({ angle, askArc }) =>
    askArc
      ? `Teğet-kiriş açısının ölçüsü, gördüğü yayın ölçüsünün yarısıdır; bu yüzden yay açının iki katıdır. AB yayı 2 · ${deg(angle)} = ${deg(2 * angle)}.`
      : `Teğet-kiriş açısının ölçüsü, gördüğü yayın ölçüsünün yarısıdır. Açı ${deg(2 * angle)} : 2 = ${deg(angle)}.`,
});

const kirislerDortgeni = mathKind({
  category: KIRISLER,
  draw: (rng) => ({ A: rng.int(10, 32) * 5, B: rng.int(10, 32) * 5 }),
  // If A and B were equal, the slip 180 − B would be the key. If they added up to 180°, the answer
  // would repeat the given B. At A = 90° the opposite angle is 90° too, so answering with A itself
  // would be right.
  accept: ({ A, B }) => A !== B && A + B !== 180 && A !== 90,
  text: ({ A, B }) =>
    `ABCD kirişler dörtgeninde A açısı ${deg(A)} ve B açısı ${deg(B)} ise C açısı kaç derecedir?`,
  key: ({ A }) => 180 - A,
  // Angle A itself, angle D in place of C, and what is left of 360° after A and B. B is given on
  // purpose although C does not depend on it; the second slip comes from using it.
  slips: ({ A, B }) => [A, 180 - B, 360 - A - B],
  ...degrees,
  // A fixed quadrilateral that shows only the order of the corners on the circle. Its angles do
  // not follow the drawn A and B.
  figure: () =>
    circleFigure(
      [
        { name: 'A', angle: 150 },
        { name: 'B', angle: 220 },
        { name: 'C', angle: 320 },
        { name: 'D', angle: 40 },
      ],
      [
        ['A', 'B'],
        ['B', 'C'],
        ['C', 'D'],
        ['D', 'A'],
      ],
    ),
  solution: ({ A }) =>
    `Kirişler dörtgeninde karşılıklı açıların toplamı 180°'dir; A ile C, B ile D karşılıklıdır. Verilen B açısı D açısını belirler, C açısını değil. C = 180° − ${deg(A)} = ${deg(180 - A)}.`,
});

// OTP is a right triangle: the tangent is perpendicular to the radius OT.
const tegetUzunlugu = mathKind({
  category: TEGET,
  draw: (rng) => {
    // The triple is radius, tangent and distance to the centre, with the right angle at T. 5, 12
    // and 13 give |PT| = 12, with 8 and 18 as the slips of subtracting or adding the lengths, and
    // 14 as a neighbour.
    const [r, t, d] = triple(rng, 30);
    return { r, t, d };
  },
  text: ({ r, d }) =>
    `O merkezli, ${r} cm yarıçaplı çembere dışındaki P noktasından çizilen teğet, çembere T noktasında değiyor. |PO| = ${d} cm ise |PT| kaç cm'dir?`,
  key: ({ t }) => t,
  slips: ({ r, t, d }) => [d - r, d + r, t + 2],
  figure: ({ r, t }) => tangentFigure(r, t),
  solution: ({ r, t, d }) =>
    `Teğet, değme noktasındaki yarıçapa diktir; OTP dik üçgeninde hipotenüs [PO] olur. |PT|<sup>2</sup> = |PO|<sup>2</sup> − |OT|<sup>2</sup> = ${d}<sup>2</sup> − ${r}<sup>2</sup> = ${t * t}. |PT| = √${t * t} = ${t} cm.`,
});

const kirisUzunlugu = mathKind({
  category: KIRIS,
  draw: (rng) => {
    // The triple is the distance from the centre, half the chord and the radius. With 5, 12 and 13
    // the chord is 24; stopping at the half gives the slip 12, and the others are 18 and 16.
    const [d, half, r] = triple(rng, 30);
    return { d, half, r };
  },
  text: ({ d, r }) =>
    `Yarıçapı ${r} cm olan bir çemberde, merkeze uzaklığı ${d} cm olan kirişin uzunluğu kaç cm'dir?`,
  key: ({ half }) => 2 * half,
  slips: ({ d, half, r }) => [half, r + d, 2 * (r - d)],
  solution: ({ d, half, r }) =>
    `Merkezden kirişe inen dikme kirişi iki eş parçaya böler; yarıçap, dikme ve kirişin yarısı bir dik üçgen oluşturur. Kirişin yarısı √(${r}<sup>2</sup> − ${d}<sup>2</sup>) = √${half * half} = ${half} cm. Kiriş 2 · ${half} = ${2 * half} cm.`,
});

/**
 * These angles are simple parts of a full turn. They do not all give a whole multiple of π for
 * every radius, so the two kinds that use them add their own condition on angle and radius.
 */
const ARC_ANGLES = [30, 36, 40, 45, 60, 72, 90, 120, 135, 150];

/** A central angle and a radius. */
const arc = (rng: Rng) => ({ angle: rng.pick(ARC_ANGLES), r: rng.int(2, 18) });

// The arc is 2πr · α / 360°.
const yayUzunlugu = mathKind({
  category: CEMBER_UZUNLUK,
  draw: arc,
  // The key is only the number in front of π, and it must be whole. r = 6 with 60° gives 6 · 60 /
  // 180 = 2, printed as 2π; r = 5 with 60° would give 5/3 and is refused.
  accept: ({ angle, r }) => (r * angle) % 180 === 0,
  text: ({ angle, r }) =>
    `Yarıçapı ${r} cm olan bir çemberde ${deg(angle)}'lik merkez açının gördüğü yayın uzunluğu kaç cm'dir?`,
  key: ({ angle, r }) => (r * angle) / 180,
  // The sector's area in place of the arc, the diameter, and the arc with the factor 2 left out.
  // For r = 6 and 60° these are 6, 12 and 1 against the key 2.
  slips: ({ angle, r }) => whole([(r * r * angle) / 360, 2 * r, (r * angle) / 360]),
  format: piTimes,
  solution: ({ angle, r }) =>
    `Yay uzunluğu, çemberin çevresinin merkez açıya düşen payıdır: 2πr · α / 360°. Yay 2π · ${r} · ${angle} / 360 = ${piTimes((r * angle) / 180)} cm.`,
});

// The sector is πr^2 · α / 360°.
const daireDilimi = mathKind({
  category: DAIRE,
  draw: arc,
  // The second condition keeps the sector's number apart from the arc's, which is the first slip.
  // The two agree exactly when r = 2. For r = 6 and 60° the sector is 6π and the arc 2π.
  accept: ({ angle, r }) =>
    (r * r * angle) % 360 === 0 && (r * r * angle) / 360 !== (r * angle) / 180,
  text: ({ angle, r }) =>
    `Yarıçapı ${r} cm olan bir dairede, ${deg(angle)}'lik merkez açının belirttiği daire diliminin alanı kaç cm^2'dir?`,
  key: ({ angle, r }) => (r * r * angle) / 360,
  // The arc length, the square of the radius without the angle's share, and the sector doubled. r
  // = 6 with 60° gives 2, 36 and 12.
  slips: ({ angle, r }) => whole([(r * angle) / 180, r * r, (r * r * angle) / 180]),
  format: piTimes,
  solution: ({ angle, r }) =>
    `Daire diliminin alanı, dairenin alanının merkez açıya düşen payıdır: πr<sup>2</sup> · α / 360°. Alan π · ${r}<sup>2</sup> · ${angle} / 360 = ${piTimes((r * r * angle) / 360)} cm<sup>2</sup>.`,
});

/** The area of a disc from its perimeter, or its perimeter from its area. */
const daireCevreAlan = mathKind({
  draw: (rng) => ({ r: rng.int(2, 15), askArea: rng.int(0, 1) === 1 }),
  // The category depends on the draw here, because the two versions belong to different topics:
  // one asks for an area and the other for a circumference.
  category: ({ askArea }) => (askArea ? DAIRE : CEMBER_UZUNLUK),
  text: ({ r, askArea }) =>
    askArea
      ? `Çevresi ${piTimes(2 * r)} cm olan dairenin alanı kaç cm^2'dir?`
      : `Alanı ${piTimes(r * r)} cm^2 olan dairenin çevresi kaç cm'dir?`,
  key: ({ r, askArea }) => (askArea ? r * r : 2 * r),
  // For r = 5 the area 25π has the slips 100π (the circumference's 2r used as the radius), 50π and
  // 10π. The circumference 10π has 5π, 25π (the given area repeated) and 20π.
  slips: ({ r, askArea }) => (askArea ? [4 * r * r, 2 * r * r, 2 * r] : [r, r * r, 4 * r]),
  format: piTimes,
  solution: ({ r, askArea }) =>
    askArea
      ? `Çemberin çevresi 2πr olduğundan 2πr = ${piTimes(2 * r)} eşitliğinden r = ${r} cm bulunur. Dairenin alanı πr<sup>2</sup> = π · ${r}<sup>2</sup> = ${piTimes(r * r)} cm<sup>2</sup>.`
      : `Dairenin alanı πr<sup>2</sup> olduğundan r<sup>2</sup> = ${r * r} ve r = ${r} cm bulunur. Çevre 2πr = 2π · ${r} = ${piTimes(2 * r)} cm.`,
});

// In a right triangle the incircle's radius is (a + b − c) / 2.
const icTegetCember = mathKind({
  category: IC_TEGET,
  draw: (rng) => {
    const [a, b, c] = triple(rng, 30);
    return { a, b, c };
  },
  text: ({ a, b }) =>
    `Dik kenarları ${a} cm ve ${b} cm olan bir dik üçgenin iç teğet çemberinin yarıçapı kaç cm'dir?`,
  // The difference a + b − c is even for a whole-sided right triangle, because a number and its
  // square are both odd or both even. The radius is therefore whole: 6, 8, 10 give (14 − 10) / 2 =
  // 2.
  key: ({ a, b, c }) => (a + b - c) / 2,
  // Half the hypotenuse is the radius of the circumscribed circle, the nearest thing to confuse
  // with the answer. It can end in .5, as with 2.5 for 3-4-5, and the fallback step of 0.5 fits
  // such values.
  slips: ({ a, b, c }) => [c / 2, (a + b) / 2 - 1, a + b - c],
  fallback: { step: 0.5 },
  solution: ({ a, b, c }) =>
    `Önce hipotenüs bulunur: √(${a}<sup>2</sup> + ${b}<sup>2</sup>) = ${c} cm. Köşelerden çembere çizilen teğet parçaları eşit olduğundan dik üçgende iç teğet çemberin yarıçapı r = (a + b − c) / 2 olur. r = (${a} + ${b} − ${c}) / 2 = ${num((a + b - c) / 2)} cm.`,
});

// APB + AOB = 180° in the kite OAPB.
const ikiTegetAci = mathKind({
  category: TEGET,
  // Multiples of 5 from 40° to 170°, below the 180° at which the two tangents would be parallel
  // and P would not exist.
  draw: (rng) => ({ centre: rng.int(8, 34) * 5 }),
  text: ({ centre }) =>
    `Çemberin dışındaki P noktasından çizilen iki teğet çembere A ve B noktalarında değiyor. Çemberin merkezi O ve AOB açısı ${deg(centre)} ise APB açısı kaç derecedir?`,
  key: ({ centre }) => 180 - centre,
  // For a central angle of 100° the key is 80. The slips are 50, the half angle at O; 40, the half
  // angle at P; and 100, which takes the two angles as equal.
  slips: ({ centre }) => [centre / 2, 90 - centre / 2, centre],
  ...degrees,
  solution: ({ centre }) =>
    `Teğetler değme noktalarındaki yarıçaplara diktir; OAPB dörtgeninde A ve B açıları 90°'dir. Dörtgenin iç açıları toplamı 360° olduğundan APB + AOB = 180° olur. APB = 180° − ${deg(centre)} = ${deg(180 - centre)}.`,
});

// ---- 497: analytic geometry of the point and the line ----

const NOKTA = 'Noktanın Analitik İncelenmesi';
const DOGRU = 'Doğrunun Analitik İncelenmesi';
const UZAKLIK = 'Noktanın Doğruya Uzaklığı';

/** "3x − 4y + 7 = 0" from its coefficients. */
function lineEquation(a: number, b: number, c: number): string {
  const terms: string[] = [];
  const term = (k: number, variable: string) => {
    // A zero coefficient drops its whole term, sign included. (1, −4, 0) therefore prints "x − 4y
    // = 0".
    if (k === 0) return;
    // A coefficient of 1 is left out before a letter only. The constant has an empty variable, so
    // a 1 there is still printed.
    const size = Math.abs(k) === 1 && variable ? variable : `${Math.abs(k)}${variable}`;
    terms.push(terms.length === 0 ? (k < 0 ? `−${size}` : size) : `${k < 0 ? '−' : '+'} ${size}`);
  };
  term(a, 'x');
  term(b, 'y');
  term(c, '');
  return `${terms.join(' ')} = 0`;
}

/** "y = 2x − 3" from slope and intercept. */
function slopeForm(m: number, n: number): string {
  return `y = ${m === 0 ? num(n) : linear(m, n)}`;
}

const coordinate = (rng: Rng, range = 8) => rng.int(-range, range);

const ikiNoktaUzaklik = mathKind({
  category: NOKTA,
  draw: (rng) => {
    // About half of the draws take the legs of a whole-sided triangle, which makes the distance a
    // whole number; the rest use free legs and mostly end in a root. dx and dy are sizes of at
    // least 1, and the directions are chosen separately below, so A and B cannot fall together.
    const [dx, dy] = rng.int(0, 1) ? triple(rng, 15) : [rng.int(1, 7), rng.int(1, 7)];
    const [x1, y1] = [coordinate(rng, 6), coordinate(rng, 6)];
    const sx = rng.pick([1, -1]);
    const sy = rng.pick([1, -1]);
    return { dx, dy, x1, y1, x2: x1 + sx * dx, y2: y1 + sy * dy };
  },
  text: ({ x1, y1, x2, y2 }) =>
    `A${point(x1, y1)} ve B${point(x2, y2)} noktaları arasındaki uzaklık kaç birimdir?`,
  key: ({ dx, dy }) => surd(1, dx * dx + dy * dy),
  // From (1, 2) to (4, 6) the key is 5. The slips are 7 (the legs added), √89 (coordinates added
  // instead of subtracted), 25 (no root taken) and the near values √26 and √27. The second is left
  // out when B is the mirror image of A in the origin, where both sums are 0 and the root would be
  // 0.
  slips: ({ dx, dy, x1, y1, x2, y2 }) => [
    num(dx + dy),
    ...((x1 + x2) ** 2 + (y1 + y2) ** 2 > 0 ? [surd(1, (x1 + x2) ** 2 + (y1 + y2) ** 2)] : []),
    num(dx * dx + dy * dy),
    surd(1, dx * dx + dy * dy + 1),
    surd(1, dx * dx + dy * dy + 2),
  ],
  solution: ({ dx, dy, x1, y1, x2, y2 }) => {
    const distance = markup(surd(1, dx * dx + dy * dy));
    // When the root cannot be simplified, the simplified form is the same string and the last step
    // is left out; otherwise the solution goes on with "= …" so that it ends on the form the
    // choice has.
    return `İki nokta arasındaki uzaklık, koordinat farklarının oluşturduğu dik üçgenin hipotenüsüdür: |AB| = √((x<sub>2</sub> − x<sub>1</sub>)<sup>2</sup> + (y<sub>2</sub> − y<sub>1</sub>)<sup>2</sup>). Farklar ${num(x2 - x1)} ve ${num(y2 - y1)} olduğundan |AB| = √(${par(x2 - x1)}<sup>2</sup> + ${par(y2 - y1)}<sup>2</sup>) = √${dx * dx + dy * dy}${distance === `√${dx * dx + dy * dy}` ? '' : ` = ${distance}`}.`;
  },
});

/** The midpoint M of [AB], or B from A and M. */
const ortaNokta = mathKind({
  category: NOKTA,
  draw: (rng) => {
    const [x1, y1] = [coordinate(rng), coordinate(rng)];
    // B needs coordinates of the same parity as A's, so that the midpoint has whole coordinates,
    // and it must be a different point. A(2, 3) and B(6, −1) pass and give M(4, 1).
    const [x2, y2] = drawUntil(
      () => [coordinate(rng), coordinate(rng)],
      ([x, y]) => (x + x1) % 2 === 0 && (y + y1) % 2 === 0 && (x !== x1 || y !== y1),
    );
    return {
      x1,
      y1,
      x2,
      y2,
      mx: (x1 + x2) / 2,
      my: (y1 + y2) / 2,
      askMidpoint: rng.int(0, 1) === 1,
    };
  },
  text: ({ x1, y1, x2, y2, mx, my, askMidpoint }) =>
    askMidpoint
      ? `A${point(x1, y1)} ve B${point(x2, y2)} noktalarını birleştiren [AB] doğru parçasının orta noktası hangisidir?`
      : `[AB] doğru parçasının orta noktası M${point(mx, my)} ve A${point(x1, y1)} ise B noktası hangisidir?`,
  key: ({ x2, y2, mx, my, askMidpoint }) => (askMidpoint ? point(mx, my) : point(x2, y2)),
  // Half the difference, the sum without halving, and swapped coordinates are the typical slips.
  // At the origin the sum, the swap and the negation all fall on the key, so six are listed; the
  // two shifted by 1 differ from the key in any case. The other version follows the same plan
  // around B.
  slips: ({ x1, y1, x2, y2, mx, my, askMidpoint }) =>
    askMidpoint
      ? [
          point((x2 - x1) / 2, (y2 - y1) / 2),
          point(x1 + x2, y1 + y2),
          point(my, mx),
          point(mx + 1, my - 1),
          point(mx - 1, my + 1),
          point(-mx, -my),
        ]
      : [
          point((mx + x1) / 2, (my + y1) / 2),
          point(mx - x1, my - y1),
          point(2 * x1 - mx, 2 * y1 - my),
          point(x2 + 1, y2 - 1),
          point(x2 - 1, y2 + 1),
          point(-x2, -y2),
        ],
  solution: ({ x1, y1, x2, y2, mx, my, askMidpoint }) =>
    askMidpoint
      ? `Orta noktanın koordinatları, uç noktaların koordinatlarının ortalamasıdır. x = (${num(x1)} + ${par(x2)}) / 2 = ${num(mx)}, y = (${num(y1)} + ${par(y2)}) / 2 = ${num(my)}. Orta nokta ${point(mx, my)}.`
      : `M orta nokta olduğundan x<sub>M</sub> = (x<sub>A</sub> + x<sub>B</sub>) / 2, yani x<sub>B</sub> = 2x<sub>M</sub> − x<sub>A</sub>; ordinat için de aynısı geçerlidir. x<sub>B</sub> = 2 · ${par(mx)} − ${par(x1)} = ${num(x2)}, y<sub>B</sub> = 2 · ${par(my)} − ${par(y1)} = ${num(y2)}. B noktası ${point(x2, y2)}.`,
});

/** The slope dy/dx of the line through two points, or of a line ax + by + c = 0. */
const egim = mathKind({
  category: DOGRU,
  draw: (rng) => {
    // Neither difference may be 0, so that the slope and its reciprocal both exist. Unequal sizes
    // rule out slopes of 1 and −1, where the reciprocal would be the same number and the slips
    // would repeat the key or each other.
    const [dx, dy] = drawUntil(
      () => [rng.int(-6, 6), rng.int(-6, 6)],
      ([dx, dy]) => dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy),
    );
    // "through" also marks the version: with a point the text names A and B, and without one it
    // prints an equation. c matters only for the equation.
    if (rng.int(0, 1)) return { dx, dy, through: [coordinate(rng, 6), coordinate(rng, 6)], c: 0 };
    return { dx, dy, through: undefined, c: rng.int(-9, 9) };
  },
  // ax + by + c = 0 has slope −a/b: a = −dy, b = dx gives slope dy/dx.
  text: ({ dx, dy, through, c }) =>
    through
      ? `A${point(through[0]!, through[1]!)} ve B${point(through[0]! + dx, through[1]! + dy)} noktalarından geçen doğrunun eğimi kaçtır?`
      : `${lineEquation(-dy, dx, c)} doğrusunun eğimi kaçtır?`,
  key: ({ dx, dy }) => frac(dy, dx),
  // The sign lost, the ratio upside down, and both at once. For dy = 3 and dx = 2 these are −3/2,
  // 2/3 and −2/3 against 3/2, and the conditions in draw make all four different.
  slips: ({ dx, dy }) => [frac(-dy, dx), frac(dx, dy), frac(-dx, dy)],
  solution: ({ dx, dy, through }) => {
    // The coefficient a is −dy, so for a positive dy the formula −a/b has a minus before a
    // negative number, and brackets are needed around it. dy = 3, dx = 2 gives −(−3)/2 = 3/2.
    if (!through)
      return `ax + by + c = 0 doğrusunun eğimi m = −a/b olur. Burada a = ${num(-dy)} ve b = ${num(dx)}. m = ${-dy < 0 ? `−(${num(-dy)})` : `−${num(-dy)}`}/${par(dx)} = ${markup(frac(dy, dx))}.`;
    const [x1, y1] = through as [number, number];
    return `İki noktadan geçen doğrunun eğimi, y'deki değişimin x'teki değişime oranıdır: m = (y<sub>2</sub> − y<sub>1</sub>) / (x<sub>2</sub> − x<sub>1</sub>). m = (${num(y1 + dy)} − ${par(y1)}) / (${num(x1 + dx)} − ${par(x1)}) = ${fractionSteps(dy, dx)}.`;
  },
});

const dogruDenklemi = mathKind({
  category: DOGRU,
  draw: (rng) => {
    const m = drawUntil(
      () => rng.int(-4, 4),
      (m) => m !== 0,
    );
    // With x and m not 0, the intercept found with the wrong sign, y₁ + m · x₁, differs from the
    // right one. With the right intercept not 0, its negative differs too. Without these
    // conditions some of the slips would be the key.
    const [x1, y1] = drawUntil(
      () => [coordinate(rng, 5), coordinate(rng, 6)],
      ([x, y]) => x !== 0 && y - m * x !== 0 && y + m * x !== y - m * x,
    );
    return { m, x1, y1, n: y1 - m * x1 };
  },
  text: ({ m, x1, y1 }) =>
    `A${point(x1, y1)} noktasından geçen ve eğimi ${num(m)} olan doğrunun denklemi hangisidir?`,
  key: ({ m, n }) => slopeForm(m, n),
  // For m = 2 through (3, 1) the key is y = 2x − 5. The slips are 2x + 7, 2x + 5, −2x + 7, 2x − 4
  // and −2x − 5: signs lost at one place or another, and one near intercept.
  slips: ({ m, x1, y1, n }) => [
    slopeForm(m, y1 + m * x1),
    slopeForm(m, -n),
    slopeForm(-m, y1 + m * x1),
    slopeForm(m, n + 1),
    slopeForm(-m, n),
  ],
  // The template avoids forms nobody writes: y₁ = 0 leaves y alone on the left, and slopes of 1
  // and −1 are shown without their digit.
  solution: ({ m, x1, y1, n }) =>
    `Eğimi m olan ve (x<sub>1</sub>, y<sub>1</sub>) noktasından geçen doğru y − y<sub>1</sub> = m(x − x<sub>1</sub>) denklemiyle yazılır. Burada y ${y1 === 0 ? '' : `${signed(-y1)} `}= ${m === 1 ? `x ${signed(-x1)}` : `${m === -1 ? '−' : num(m)}(x ${signed(-x1)})`} olur. y yalnız bırakılınca ${slopeForm(m, n)}.`,
});

// x/p + y/q = 1 written with whole coefficients: qx + py − pq = 0, made smaller where it can.
const eksenlerleAlan = mathKind({
  category: DOGRU,
  draw: (rng) => ({ p: rng.int(1, 8), q: rng.int(1, 8) }),
  text: ({ p, q }) => {
    // Dividing by the common factor hides p and q in the printed equation. p = 4 and q = 6 start
    // as 6x + 4y − 24 = 0 and are printed as 3x + 2y − 12 = 0, which still meets the axes at 4 and
    // 6 and cuts off the area 12.
    const g = gcd(gcd(q, p), p * q);
    return `${lineEquation(q / g, p / g, (-p * q) / g)} doğrusu ile koordinat eksenleri arasında kalan üçgensel bölgenin alanı kaç birim karedir?`;
  },
  key: ({ p, q }) => (p * q) / 2,
  // For p = 4 and q = 6 these are 24 (not halved), 10 (added) and 6 (halved twice). Areas can end
  // in .5, which is why the fallback moves by 0.5.
  slips: ({ p, q }) => [p * q, p + q, (p * q) / 4],
  fallback: { step: 0.5 },
  solution: ({ p, q }) =>
    `Doğrunun eksenleri kestiği noktalar, üçgenin dik kenarlarının uçlarıdır. y = 0 için x = ${p}, x = 0 için y = ${q} bulunur; dik kenarlar ${p} ve ${q} birimdir. Alan ${p} · ${q} / 2 = ${num((p * q) / 2)} birim kare.`,
});

// The distance of (x0, y0) from ax + by + c = 0 is |ax0 + by0 + c| / √(a^2 + b^2).
const noktaDogruUzaklik = mathKind({
  category: UZAKLIK,
  draw: (rng) => {
    // Each entry holds a, b and the root of a² + b², so the denominator of the distance is whole;
    // a new entry has to keep that. a is positive in all of them, so the solution puts brackets
    // around b only.
    const [a, b, norm] = rng.pick<[number, number, number]>([
      [3, 4, 5],
      [4, 3, 5],
      [3, -4, 5],
      [4, -3, 5],
      [6, 8, 10],
      [5, 12, 13],
      [12, -5, 13],
      [8, 6, 10],
    ]);
    // The point must lie off the line, and the numerator must be a multiple of the norm, which
    // makes the distance whole. The last two conditions see to it that c matters: leaving it out
    // has to give another value. 3x + 4y + 5 = 0 and (2, 1) give 15 / 5 = 3.
    const [x0, y0, c] = drawUntil(
      () => [coordinate(rng, 5), coordinate(rng, 5), rng.int(-20, 20)],
      ([x0, y0, c]) => {
        const value = Math.abs(a * x0 + b * y0 + c);
        return value > 0 && value % norm === 0 && c !== 0 && Math.abs(a * x0 + b * y0) !== value;
      },
    );
    return { a, b, norm, x0, y0, c, value: Math.abs(a * x0 + b * y0 + c) };
  },
  text: ({ a, b, x0, y0, c }) =>
    `A${point(x0, y0)} noktasının ${lineEquation(a, b, c)} doğrusuna uzaklığı kaç birimdir?`,
  key: ({ norm, value }) => value / norm,
  // In that example the slips are 15 (not divided), 2 (c left out) and 15 / 7 (divided by the sum
  // of the coefficients), which is not whole and becomes NaN.
  slips: ({ a, b, norm, x0, y0, value }) =>
    whole([value, Math.abs(a * x0 + b * y0) / norm, value / (Math.abs(a) + Math.abs(b))]),
  solution: ({ a, b, norm, x0, y0, c, value }) =>
    `(x<sub>0</sub>, y<sub>0</sub>) noktasının ax + by + c = 0 doğrusuna uzaklığı |ax<sub>0</sub> + by<sub>0</sub> + c| / √(a<sup>2</sup> + b<sup>2</sup>) ile bulunur. Pay |${a} · ${par(x0)} ${b < 0 ? '−' : '+'} ${Math.abs(b)} · ${par(y0)} ${signed(c)}| = ${value}, payda √(${a}<sup>2</sup> + ${par(b)}<sup>2</sup>) = ${norm}. Uzaklık ${value} / ${norm} = ${num(value / norm)}.`,
});

// The first line is a1·x + k·y + c1 = 0; parallel lines have a1/a2 = k/b2, perpendicular ones
// a1·a2 + k·b2 = 0.
const kFor = (parallel: boolean, a1: number, a2: number, b2: number) =>
  parallel ? (a1 * b2) / a2 : (-a1 * a2) / b2;

const paralelDik = mathKind({
  category: DOGRU,
  draw: (rng) => {
    const parallel = rng.int(0, 1) === 1;
    // Besides a whole k that is not 0, both constants must be visible, and a2 and b2 must differ
    // in size. With equal sizes the rule for the other case would only give −k, which is already
    // the first slip.
    const [a1, a2, b2, c1, c2] = drawUntil(
      () => [
        rng.int(1, 6),
        rng.int(1, 6) * rng.pick([1, -1]),
        rng.int(1, 6) * rng.pick([1, -1]),
        rng.int(-9, 9),
        rng.int(-9, 9),
      ],
      ([a1, a2, b2, c1, c2]) => {
        // For parallel lines a1 = 2, a2 = 1, b2 = 3 give k = 2 · 3 / 1 = 6. For perpendicular ones
        // a1 = 3, a2 = 2, b2 = 3 give k = −6 / 3 = −2, and indeed 3 · 2 + (−2) · 3 = 0.
        const k = kFor(parallel, a1, a2, b2);
        // Parallel lines must not be one and the same line.
        return (
          Number.isInteger(k) &&
          k !== 0 &&
          c1 !== 0 &&
          c2 !== 0 &&
          Math.abs(a2) !== Math.abs(b2) &&
          (!parallel || c1 * a2 !== c2 * a1)
        );
      },
    );
    return { parallel, a1, a2, b2, c1, c2, k: kFor(parallel, a1, a2, b2) };
  },
  text: ({ parallel, a1, a2, b2, c1, c2 }) =>
    `${linear(a1, 0)} + ky ${c1 < 0 ? '−' : '+'} ${Math.abs(c1)} = 0 ve ${lineEquation(a2, b2, c2)} doğruları ${parallel ? 'paralel' : 'dik'} ise k kaçtır?`,
  key: ({ k }) => num(k),
  // The second slip applies the rule of the other case and the third a ratio put together wrongly.
  // Both may be fractions, so all the choices are texts. The values near k fill up when some of
  // the earlier ones coincide.
  slips: ({ parallel, a1, a2, b2, k }) => [
    num(-k),
    parallel ? frac(-a1 * a2, b2) : frac(a1 * b2, a2),
    frac(b2, a1 * a2),
    num(k + 1),
    num(k - 1),
    num(k + 2),
  ],
  solution: ({ parallel, a1, a2, b2, k }) =>
    parallel
      ? `ax + by + c = 0 doğrusunun eğimi −a/b olur; paralel doğruların eğimleri eşittir. Birinci doğrunun eğimi −${a1}/k, ikincisinin ${markup(frac(-a2, b2))}. −${a1}/k = ${markup(frac(-a2, b2))} eşitliğinden k = ${num(k)}.`
      : `ax + by + c = 0 doğrusunun eğimi −a/b olur; dik doğruların eğimleri çarpımı −1'dir. Birinci doğrunun eğimi −${a1}/k, ikincisinin ${markup(frac(-a2, b2))}. (−${a1}/k) · ${-a2 * b2 < 0 ? `(${markup(frac(-a2, b2))})` : markup(frac(-a2, b2))} = −1 eşitliğinden k = ${num(k)}.`,
});

/** Twice the area of triangle ABC, from the coordinates of its corners. */
const twiceArea = ([A, B, C]: [Point, Point, Point]) =>
  Math.abs((B[0] - A[0]) * (C[1] - A[1]) - (C[0] - A[0]) * (B[1] - A[1]));

const koordinatUcgenAlan = mathKind({
  category: NOKTA,
  draw: (rng) => {
    const corners: [Point, Point, Point] = [
      [coordinate(rng, 5), coordinate(rng, 5)],
      [coordinate(rng, 5), coordinate(rng, 5)],
      [coordinate(rng, 5), coordinate(rng, 5)],
    ];
    const [A, B, C] = corners;
    return { A, B, C, twice: twiceArea(corners) };
  },
  // A value of 0 would mean three points on one line. Asking for at least 6, an area of 3, also
  // refuses triangles too thin to be read from the figure.
  accept: ({ twice }) => twice >= 6,
  text: ({ A, B, C }) =>
    `Köşeleri A${point(...A)}, B${point(...B)} ve C${point(...C)} olan ABC üçgeninin alanı kaç birim karedir?`,
  key: ({ twice }) => twice / 2,
  // Corners (0, 0), (4, 0), (1, 3) give twice = 12 and the area 6. The slips are 12 (not halved),
  // 3 (halved twice) and 8.
  slips: ({ twice }) => [twice, twice / 4, twice / 2 + 2],
  fallback: { step: 0.5 },
  // The corners are given in coordinates of the plane; "to" is the mapping that axesFigure hands
  // over, and the polygon's corners must go through it to meet the named points.
  figure: ({ A, B, C }) =>
    axesFigure(
      6,
      [
        { at: A, name: 'A' },
        { at: B, name: 'B' },
        { at: C, name: 'C' },
      ],
      (to) => [{ polygon: [to(A), to(B), to(C)] }],
    ),
  solution: ({ A, B, C, twice }) => {
    // The two products are kept with their signs so that the solution can show the subtraction.
    // Only the result, twice, is an absolute value, as the order of the corners decides the sign.
    const [p1, p2] = [(B[0] - A[0]) * (C[1] - A[1]), (C[0] - A[0]) * (B[1] - A[1])];
    return `Köşe koordinatları bilinen üçgenin alanı |(x<sub>B</sub> − x<sub>A</sub>)(y<sub>C</sub> − y<sub>A</sub>) − (x<sub>C</sub> − x<sub>A</sub>)(y<sub>B</sub> − y<sub>A</sub>)| / 2 ile bulunur. Değerler yazılınca |${par(B[0] - A[0])} · ${par(C[1] - A[1])} − ${par(C[0] - A[0])} · ${par(B[1] - A[1])}| = |${num(p1)} − ${par(p2)}| = ${twice}. Alan ${twice} / 2 = ${num(twice / 2)} birim kare.`;
  },
});

// ---- 498: solids and transformations of the plane ----

const PRIZMA = 'Prizmalar';
const SILINDIR = 'Silindir';
const PIRAMIT = 'Piramit ve Koni';
const KURE = 'Küre';
const DONUSUM = 'Dönüşüm Geometrisi';

/** The volume or the surface area of a box with edges a, b, c. */
const dikdortgenlerPrizmasi = mathKind({
  category: PRIZMA,
  draw: (rng) => {
    // Three different edges keep the box from having a square face, so the surface really needs
    // three separate products.
    const [a, b, c] = drawUntil(
      () => [rng.int(2, 9), rng.int(2, 9), rng.int(2, 12)],
      ([a, b, c]) => a !== b && b !== c && a !== c,
    );
    return { a, b, c, askVolume: rng.int(0, 1) === 1 };
  },
  text: ({ a, b, c, askVolume }) =>
    `Ayrıt uzunlukları ${a} cm, ${b} cm ve ${c} cm olan dikdörtgenler prizmasının ${askVolume ? "hacmi kaç cm^3'tür?" : "yüzey alanı kaç cm^2'dir?"}`,
  key: ({ a, b, c, askVolume }) => (askVolume ? a * b * c : 2 * (a * b + b * c + a * c)),
  // Edges 3, 4 and 5 give the volume 60 and the surface 94. Each is a slip for the other; 47
  // counts only one of each pair of faces, and 48 is the total length of the edges.
  slips: ({ a, b, c, askVolume }) => {
    const surface = 2 * (a * b + b * c + a * c);
    return askVolume
      ? [surface, surface / 2, 4 * (a + b + c)]
      : [a * b * c, surface / 2, 4 * (a + b + c)];
  },
  solution: ({ a, b, c, askVolume }) => {
    const surface = 2 * (a * b + b * c + a * c);
    return askVolume
      ? `Dikdörtgenler prizmasının hacmi üç ayrıtın çarpımıdır; yüzey alanıyla karıştırılmamalıdır. Hacim ${a} · ${b} · ${c} = ${a * b * c} cm<sup>3</sup>.`
      : `Prizmanın altı yüzü, eş olan üç çift dikdörtgendir; yüzey alanı 2(ab + bc + ac) olur. Yüzey alanı 2 · (${a} · ${b} + ${b} · ${c} + ${a} · ${c}) = 2 · ${surface / 2} = ${surface} cm<sup>2</sup>.`;
  },
});

/** The space diagonal of a cube from its edge, or its surface area from its volume. */
const kup = mathKind({
  category: PRIZMA,
  draw: (rng) => ({ a: rng.int(2, 12), askDiagonal: rng.int(0, 1) === 1 }),
  text: ({ a, askDiagonal }) =>
    askDiagonal
      ? `Bir ayrıtı ${a} cm olan küpün cisim köşegeninin uzunluğu kaç cm'dir?`
      : `Hacmi ${a ** 3} cm^3 olan küpün yüzey alanı kaç cm^2'dir?`,
  // A root or a whole number: the choices are made here, as texts.
  key: ({ a, askDiagonal }) => (askDiagonal ? surd(a, 3) : num(6 * a * a)),
  // numericChoices is used for the surface only, since the diagonal's choices are roots. An edge
  // of 5 gives the surface 150 with the slips 100 (four faces), 25 (one face) and 30, and the
  // diagonal 5√3 with 5√2 (a face diagonal), 15 and 10√3.
  slips: ({ a, askDiagonal }) =>
    askDiagonal
      ? [surd(a, 2), num(3 * a), surd(2 * a, 3)]
      : numericChoices(6 * a * a, [4 * a * a, a * a, 6 * a]).wrong,
  solution: ({ a, askDiagonal }) =>
    askDiagonal
      ? `Küpün cisim köşegeni, bir yüz köşegeni (a√2) ile bir ayrıtın oluşturduğu dik üçgenin hipotenüsüdür: köşegen<sup>2</sup> = 2a<sup>2</sup> + a<sup>2</sup> = 3a<sup>2</sup>. Bu yüzden cisim köşegeni a√3 olur; a√2 yüz köşegenidir. Cisim köşegeni ${markup(surd(a, 3))} cm.`
      : `Küpün hacmi a<sup>3</sup> olduğundan a<sup>3</sup> = ${a ** 3} ve a = ${a} cm bulunur. Küpün 6 eş kare yüzü vardır. Yüzey alanı 6 · ${a}<sup>2</sup> = ${6 * a * a} cm<sup>2</sup>.`,
});

/** The volume or the lateral area of a cylinder. */
const silindir = mathKind({
  category: SILINDIR,
  draw: (rng) => {
    const [r, h] = drawUntil(
      () => [rng.int(2, 9), rng.int(2, 15)],
      ([r, h]) => r !== h && r !== 2,
    );
    return { r, h, askVolume: rng.int(0, 1) === 1 };
  },
  text: ({ r, h, askVolume }) =>
    `Taban yarıçapı ${r} cm ve yüksekliği ${h} cm olan dik dairesel silindirin ${askVolume ? "hacmi kaç cm^3'tür?" : "yanal alanı kaç cm^2'dir?"}`,
  key: ({ r, h, askVolume }) => (askVolume ? r * r * h : 2 * r * h),
  // r = 3 and h = 5 give the volume 45π with the slips 30π, 90π and 75π, and the lateral area 30π
  // with 15π, 45π and 48π. The last one adds both bases.
  slips: ({ r, h, askVolume }) =>
    askVolume ? [2 * r * h, 2 * r * r * h, r * h * h] : [r * h, r * r * h, 2 * r * (r + h)],
  format: piTimes,
  solution: ({ r, h, askVolume }) =>
    askVolume
      ? `Silindirin hacmi taban alanı ile yüksekliğin çarpımıdır: πr<sup>2</sup>h. Hacim π · ${r}<sup>2</sup> · ${h} = ${piTimes(r * r * h)} cm<sup>3</sup>.`
      : `Silindirin yanal yüzeyi açılınca kenarları taban çevresi (2πr) ve yükseklik olan bir dikdörtgen olur. Yanal alan 2π · ${r} · ${h} = ${piTimes(2 * r * h)} cm<sup>2</sup>.`,
});

/** The lateral area of a cone from r and h, or its volume from r and the slant height l. */
const koni = mathKind({
  category: PIRAMIT,
  draw: (rng) => {
    // Radius, height and slant height form a right triangle. In such a triangle with whole sides
    // one leg is a multiple of 3, so r²h / 3 is whole for each draw and no condition is needed.
    const [r, h, l] = triple(rng, 30);
    return { r, h, l, askLateral: rng.int(0, 1) === 1 };
  },
  text: ({ r, h, l, askLateral }) =>
    askLateral
      ? `Taban yarıçapı ${r} cm ve yüksekliği ${h} cm olan dik dairesel koninin yanal alanı kaç cm^2'dir?`
      : `Taban yarıçapı ${r} cm ve ana doğrusu ${l} cm olan dik dairesel koninin hacmi kaç cm^3'tür?`,
  key: ({ r, h, l, askLateral }) => (askLateral ? r * l : (r * r * h) / 3),
  // For 3, 4 and 5 the lateral area 15π has the slips 12π (the height in place of the slant
  // height), 24π (the base added) and 30π. The volume 12π has 36π (not divided by 3), 15π (the
  // slant height as height) and 16π.
  slips: ({ r, h, l, askLateral }) =>
    askLateral
      ? [r * h, r * (r + l), 2 * r * l]
      : whole([r * r * h, (r * r * l) / 3, (r * h * h) / 3]),
  format: piTimes,
  solution: ({ r, h, l, askLateral }) =>
    askLateral
      ? `Koninin yanal alanı πrl ile bulunur; l yükseklik değil, ana doğrunun uzunluğudur. Yükseklik, yarıçap ve ana doğru bir dik üçgen oluşturur: l = √(${r}<sup>2</sup> + ${h}<sup>2</sup>) = ${l} cm. Yanal alan π · ${r} · ${l} = ${piTimes(r * l)} cm<sup>2</sup>.`
      : `Koninin hacmi πr<sup>2</sup>h / 3 olduğundan önce yükseklik bulunur. Yükseklik, yarıçap ve ana doğru bir dik üçgen oluşturur: h = √(${l}<sup>2</sup> − ${r}<sup>2</sup>) = ${h} cm. Hacim π · ${r}<sup>2</sup> · ${h} / 3 = ${piTimes((r * r * h) / 3)} cm<sup>3</sup>.`,
});

/** The surface area or, for a radius that 3 divides, the volume of a sphere. */
const kure = mathKind({
  category: KURE,
  draw: (rng) => {
    const askSurface = rng.int(0, 1) === 1;
    // A radius that is a multiple of 3 makes 4r³ / 3 whole. The surface has no division, so any
    // radius from 2 to 15 will do there.
    return { askSurface, r: askSurface ? rng.int(2, 15) : 3 * rng.int(1, 4) };
  },
  text: ({ r, askSurface }) =>
    `Yarıçapı ${r} cm olan kürenin ${askSurface ? "yüzey alanı kaç cm^2'dir?" : "hacmi kaç cm^3'tür?"}`,
  key: ({ r, askSurface }) => (askSurface ? 4 * r * r : (4 * r ** 3) / 3),
  // For r = 6 the surface 144π has the slips 36π, 72π and 288π, and the volume 288π has 144π (the
  // surface), 216π and 864π (not divided by 3).
  slips: ({ r, askSurface }) =>
    askSurface ? [r * r, 2 * r * r, 8 * r * r] : [4 * r * r, r ** 3, 4 * r ** 3],
  format: piTimes,
  solution: ({ r, askSurface }) =>
    askSurface
      ? `Kürenin yüzey alanı 4πr<sup>2</sup> olur; bu, aynı yarıçaplı dairenin alanının dört katıdır. Yüzey alanı 4π · ${r}<sup>2</sup> = ${piTimes(4 * r * r)} cm<sup>2</sup>.`
      : `Kürenin hacmi 4πr<sup>3</sup> / 3 olur. Hacim 4π · ${r}<sup>3</sup> / 3 = 4π · ${r ** 3} / 3 = ${piTimes((4 * r ** 3) / 3)} cm<sup>3</sup>.`,
});

const piramit = mathKind({
  category: PIRAMIT,
  draw: (rng) => ({ a: rng.int(2, 12), h: rng.int(3, 15) }),
  // The volume must be whole, so 3 has to divide the edge or the height. An edge of 6 and a height
  // of 5 pass and give 36 · 5 / 3 = 60.
  accept: ({ a, h }) => (a * a * h) % 3 === 0 && a !== h,
  text: ({ a, h }) =>
    `Taban ayrıtı ${a} cm ve yüksekliği ${h} cm olan kare dik piramidin hacmi kaç cm^3'tür?`,
  key: ({ a, h }) => (a * a * h) / 3,
  // The prism on the same base, a division by 2 as for a triangle, and the edge not squared. For 6
  // and 5 these are 180, 90 and 10.
  slips: ({ a, h }) => whole([a * a * h, (a * a * h) / 2, (a * h) / 3]),
  solution: ({ a, h }) =>
    `Piramidin hacmi, taban alanı ile yüksekliğin çarpımının üçte biridir. Taban alanı ${a}<sup>2</sup> = ${a * a} cm<sup>2</sup>; 3'e bölmeyi unutmak aynı tabanlı prizmanın hacmini verir. Hacim ${a * a} · ${h} / 3 = ${num((a * a * h) / 3)} cm<sup>3</sup>.`,
});

const oteleme = mathKind({
  category: DONUSUM,
  draw: (rng) => {
    const [x, y] = [coordinate(rng, 7), coordinate(rng, 7)];
    // Neither shift is 0, since the text names a direction for both. They must also differ, or
    // exchanging them would lead to the right point.
    const [a, b] = drawUntil(
      () => [rng.int(-6, 6), rng.int(-6, 6)],
      ([a, b]) => a !== 0 && b !== 0 && a !== b,
    );
    return { x, y, a, b };
  },
  text: ({ x, y, a, b }) =>
    `A${point(x, y)} noktası ${Math.abs(a)} birim ${a > 0 ? 'sağa' : 'sola'} ve ${Math.abs(b)} birim ${b > 0 ? 'yukarı' : 'aşağı'} ötelenirse hangi noktaya gelir?`,
  key: ({ x, y, a, b }) => point(x + a, y + b),
  // A(2, 3) moved 4 right and 1 down goes to (6, 2). The slips are (−2, 4), (1, 7), (6, 4) and
  // (−2, 2): both directions reversed, the shifts exchanged, or one direction reversed. When b =
  // −a the first two are the same point, so four are listed.
  slips: ({ x, y, a, b }) => [
    point(x - a, y - b),
    point(x + b, y + a),
    point(x + a, y - b),
    point(x - a, y + b),
  ],
  solution: ({ x, y, a, b }) =>
    `Sağa öteleme apsise eklenir, sola öteleme apsisten çıkarılır; yukarı ve aşağı öteleme de ordinatı aynı biçimde değiştirir. Apsis ${num(x)} ${a > 0 ? '+' : '−'} ${Math.abs(a)} = ${num(x + a)}, ordinat ${num(y)} ${b > 0 ? '+' : '−'} ${Math.abs(b)} = ${num(y + b)} olur. Yeni nokta ${point(x + a, y + b)}.`,
});

/** A point off the axes and off the diagonals, so that no two of its images meet. */
const pointOffAxes = (rng: Rng) =>
  drawUntil(
    () => [coordinate(rng, 9), coordinate(rng, 9)],
    ([x, y]) => x !== 0 && y !== 0 && Math.abs(x) !== Math.abs(y),
  ) as [number, number];

/** Where each reflection takes the point (x, y). */
const MIRRORS = {
  'x eksenine': (x: number, y: number) => point(x, -y),
  'y eksenine': (x: number, y: number) => point(-x, y),
  orijine: (x: number, y: number) => point(-x, -y),
  'y = x doğrusuna': (x: number, y: number) => point(y, x),
  'y = −x doğrusuna': (x: number, y: number) => point(-y, -x),
};
/**
 * The keys of the table serve twice: they select the mapping, and they are printed as the words
 * before "göre" in the question. Rewording a key therefore changes the text, and the test looks
 * for these phrases.
 */
type Mirror = keyof typeof MIRRORS;

/**
 * Typing the table by Mirror means that a reflection added above will not compile until its rule
 * is written here as well.
 */
const MIRROR_RULES: Record<Mirror, string> = {
  'x eksenine':
    'x eksenine göre yansımada apsis aynı kalır, ordinatın işareti değişir: (x, y) → (x, −y).',
  'y eksenine':
    'y eksenine göre yansımada apsisin işareti değişir, ordinat aynı kalır: (x, y) → (−x, y).',
  orijine: 'Orijine göre yansımada iki koordinatın da işareti değişir: (x, y) → (−x, −y).',
  'y = x doğrusuna': 'y = x doğrusuna göre yansımada koordinatlar yer değiştirir: (x, y) → (y, x).',
  'y = −x doğrusuna':
    'y = −x doğrusuna göre yansımada koordinatlar yer değiştirir ve ikisinin de işareti değişir: (x, y) → (−y, −x).',
};

const yansima = mathKind({
  category: DONUSUM,
  draw: (rng) => {
    const [x, y] = pointOffAxes(rng);
    const mirrors = Object.keys(MIRRORS) as Mirror[];
    const about = rng.pick(mirrors);
    // "others" holds all five reflections, the asked one included, so one of the slips equals the
    // key and four different points remain besides it. As the point lies off the axes and the
    // diagonals, the five images are all different.
    return { x, y, about, others: rng.shuffle(mirrors) };
  },
  text: ({ x, y, about }) => `A${point(x, y)} noktasının ${about} göre yansıması hangi noktadır?`,
  key: ({ x, y, about }) => MIRRORS[about](x, y),
  slips: ({ x, y, others }) => others.map((m) => MIRRORS[m](x, y)),
  solution: ({ x, y, about }) =>
    `${MIRROR_RULES[about]} Buna göre A${point(x, y)} noktasının yansıması ${MIRRORS[about](x, y)}.`,
});

/** Where each turn about the origin takes the point (x, y), and the rule that says so. */
const TURNS = {
  'pozitif yönde 90°': {
    image: (x: number, y: number) => point(-y, x),
    rule: 'Orijin etrafında pozitif yönde (saatin tersine) 90° döndürmede (x, y) noktası (−y, x) noktasına gider.',
  },
  'negatif yönde 90°': {
    image: (x: number, y: number) => point(y, -x),
    rule: 'Orijin etrafında negatif yönde (saat yönünde) 90° döndürmede (x, y) noktası (y, −x) noktasına gider.',
  },
  '180°': {
    image: (x: number, y: number) => point(-x, -y),
    rule: 'Orijin etrafında 180° döndürmede iki koordinatın da işareti değişir: (x, y) noktası (−x, −y) noktasına gider.',
  },
};
/**
 * As with the reflections, the keys are both the selector and the words in the question. An entry
 * keeps the mapping and its rule together, so the key and the sentence in the solution are changed
 * in one place.
 */
type Turn = keyof typeof TURNS;

const donme = mathKind({
  category: DONUSUM,
  draw: (rng) => {
    const [x, y] = pointOffAxes(rng);
    return { x, y, turn: rng.pick(Object.keys(TURNS) as Turn[]) };
  },
  text: ({ x, y, turn }) =>
    `A${point(x, y)} noktasının orijin etrafında ${turn} döndürülmesiyle elde edilen nokta hangisidir?`,
  key: ({ x, y, turn }) => TURNS[turn].image(x, y),
  // All three turns are listed, the asked one among them, and two reflections after them. For (3,
  // 1) turned by +90° the key is (−1, 3), and (1, −3), (−3, −1), (1, 3) and (−3, 1) remain as
  // wrong points.
  slips: ({ x, y }) => [
    ...Object.values(TURNS).map((t) => t.image(x, y)),
    point(y, x),
    point(-x, y),
  ],
  solution: ({ x, y, turn }) =>
    `${TURNS[turn].rule} x = ${num(x)} ve y = ${num(y)} için görüntü ${TURNS[turn].image(x, y)}.`,
});

/** The questions, by the name a subject file's `generate:` gives. */
export const KINDS = {
  tumlerToplam,
  butunlerKat,
  paralelKesen,
  ucgenAcilari,
  disAci,
  ikizkenarUcgen,
  aciortayKesisim,
  ucgenEsitsizligi,
  kenarSiralamasi,
  pisagor,
  otuzAltmisDoksan,
  ikizkenarDik,
  temelBenzerlik,
  aciortayTeoremi,
  dikUcgenKenarortay,
  yukseklikAlan,
  oklidBagintisi,
  trigonometrikOran,
  icAcilarToplami,
  duzgunCokgen,
  kosegenSayisi,
  paralelkenarAcilari,
  dikdortgen,
  kare,
  eskenarDortgen,
  yamuk,
  paralelkenarAlan,
  cevreAci,
  tegetKirisAci,
  kirislerDortgeni,
  tegetUzunlugu,
  kirisUzunlugu,
  yayUzunlugu,
  daireDilimi,
  daireCevreAlan,
  icTegetCember,
  ikiTegetAci,
  ikiNoktaUzaklik,
  ortaNokta,
  egim,
  dogruDenklemi,
  eksenlerleAlan,
  noktaDogruUzaklik,
  paralelDik,
  koordinatUcgenAlan,
  dikdortgenlerPrizmasi,
  kup,
  silindir,
  koni,
  kure,
  piramit,
  oteleme,
  yansima,
  donme,
};

/**
 * Derived from the table, so a kind is added by writing it and listing it in KINDS. The names must
 * be the same on both sides, and the test also demands an oracle under each of them.
 */
export const generators = generatorsOf(KINDS);
