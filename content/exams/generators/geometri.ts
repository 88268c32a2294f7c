/**
 * Geometri questions whose keys are computed. Grouped by the course that asks them: angles and
 * triangles' angles (493), triangles (494), polygons and quadrilaterals (495), the circle (496),
 * analytic geometry of the point and the line (497), solids and transformations (498).
 */
import type { Figure, GeneratorSet, Point, Rng, Shape } from '../source';
import {
  frac,
  gcd,
  linear,
  num,
  numericQuestion,
  piTimes,
  point,
  surd,
  withMistakes,
} from '../mathChoices';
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

const deg = (n: number) => `${num(n)}°`;
const degrees = { format: deg, step: 5 };
/** A number as a factor of a worked solution: a negative one in brackets. */
const par = (n: number) => (n < 0 ? `(${num(n)})` : num(n));
/** "+ 5" or "− 5" after a term. */
const signed = (n: number) => (n < 0 ? `− ${num(-n)}` : `+ ${num(n)}`);
/** "6/10 = 3/5" of a solution; only the reduced form when there is nothing to reduce. */
function fractionSteps(p: number, q: number): string {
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
  const top: Point = [170, 50];
  const bottom: Point = [120, 130];
  // Label positions around each crossing: right-below, left-above, right-above.
  const at = (p: Point, dx: number, dy: number): Shape => ({
    label: [p[0] + dx, p[1] + dy, first],
  });
  const firstLabel = kind === 'yondes' ? at(top, 34, -8) : at(top, 30, 18);
  const secondLabel: Shape =
    kind === 'icTers'
      ? { label: [bottom[0] - 34, bottom[1] - 8, second] }
      : { label: [bottom[0] + 34, bottom[1] - 8, second] };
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

const PARALLEL_WORDS: Record<ParallelKind, string> = {
  yondes: 'yöndeş iki açı',
  icTers: 'iç ters iki açı',
  ayniTaraf: 'kesenin aynı tarafında kalan iki iç açı',
};

/** Whole x solving a·x + b = c·x + d, when there is one. */
function solveEqual(a: number, b: number, c: number, d: number): number {
  return a === c ? NaN : (d - b) / (a - c);
}

const g493: GeneratorSet = {
  tumlerToplam(rng) {
    const x = rng.int(10, 80);
    const sum = 270 - 2 * x;
    return numericQuestion(
      {
        category: ACILAR,
        text: `Tümlerinin ölçüsü ile bütünlerinin ölçüsünün toplamı ${deg(sum)} olan açı kaç derecedir?`,
        solution: `Açıya x denirse tümleri 90° − x, bütünleri 180° − x olur. Toplamları (90° − x) + (180° − x) = 270° − 2x, bu da ${deg(sum)} olmalıdır. 2x = 270° − ${deg(sum)} = ${deg(2 * x)}, buradan x = ${deg(x)}.`,
      },
      x,
      [90 - x, 180 - x, 2 * x],
      degrees,
    );
  },

  butunlerKat(rng) {
    const [x, k] = drawUntil(
      () => [rng.int(10, 80), rng.int(2, 4)] as const,
      ([x, k]) => 180 - 90 * k + (k - 1) * x !== 0,
    );
    const d = 180 - 90 * k + (k - 1) * x;
    const wrongSign = (90 * k - d - 180) / (k - 1);
    return numericQuestion(
      {
        category: ACILAR,
        text: `Bütünlerinin ölçüsü, tümlerinin ölçüsünün ${k} katından ${deg(Math.abs(d))} ${d > 0 ? 'fazla' : 'eksik'} olan açı kaç derecedir?`,
        solution: `Açıya x denirse bütünleri 180° − x, tümleri 90° − x olur ve 180 − x = ${k}(90 − x) ${signed(d)} denklemi kurulur. Parantez açılınca 180 − x = ${90 * k} − ${k}x ${signed(d)} olur; x'li terimler bir yana toplanınca ${k - 1 === 1 ? 'x' : `${k - 1}x = ${90 * k + d - 180}, x`} = ${x} bulunur. Açı ${deg(x)}.`,
      },
      x,
      [Number.isInteger(wrongSign) && wrongSign < 90 ? wrongSign : NaN, 90 - x, 180 - x],
      degrees,
    );
  },

  paralelKesen(rng) {
    const kind = rng.pick<ParallelKind>(['yondes', 'icTers', 'ayniTaraf']);
    const [x, a, b, c, d] = drawUntil(
      () => {
        const x = rng.int(10, 40);
        const a = rng.int(2, 5);
        const c = rng.int(1, a - 1);
        const b = rng.int(-4, 8) * 5;
        const d = kind === 'ayniTaraf' ? 180 - (a + c) * x - b : (a - c) * x + b;
        return [x, a, b, c, d] as const;
      },
      ([x, a, b, c, d]) =>
        b !== 0 &&
        d !== 0 &&
        Math.abs(d) <= 60 &&
        [a * x + b, c * x + d].every((v) => v > 10 && v < 170),
    );
    const first = `(${linear(a, b)})°`;
    const second = `(${linear(c, d)})°`;
    const otherRule = kind === 'ayniTaraf' ? solveEqual(a, b, c, d) : (180 - b - d) / (a + c);
    return numericQuestion(
      {
        category: PARALEL,
        text: `d_1 ∥ d_2 doğrularını kesen bir doğrunun oluşturduğu ${PARALLEL_WORDS[kind]} ${first} ve ${second} ise x kaçtır?`,
        solution:
          kind === 'ayniTaraf'
            ? `Paralel iki doğruyu kesen bir doğrunun aynı tarafında kalan iki iç açının toplamı 180°'dir: (${linear(a, b)}) + (${linear(c, d)}) = 180. ${linear(a + c, b + d)} = 180 eşitliğinden ${a + c}x = ${180 - b - d}, buradan x = ${x}.`
            : `Paralel iki doğruyu kesen bir doğrunun oluşturduğu ${kind === 'yondes' ? 'yöndeş' : 'iç ters'} açılar eşittir: ${linear(a, b)} = ${linear(c, d)}. x'li terimler bir yana, sayılar öbür yana toplanır: ${a - c === 1 ? `x = ${x}` : `${times(a - c)} = ${num(d - b)}, buradan x = ${x}`}.`,
        figure: parallelFigure(kind, first, second),
      },
      x,
      [a * x + b, Number.isInteger(otherRule) ? otherRule : NaN, 180 - a * x - b],
    );
  },

  ucgenAcilari(rng) {
    const [x, a, b, e, g] = drawUntil(
      () => {
        const x = rng.int(8, 30);
        const a = rng.int(2, 4);
        const b = rng.int(1, 4);
        const e = rng.int(-2, 6) * 5;
        return [x, a, b, e, 180 - (a + b) * x - e] as const;
      },
      ([x, a, b, e, g]) =>
        e !== 0 && g >= 20 && g <= 140 && a * x >= 10 && b * x + e >= 10 && a * x !== b * x + e,
    );
    const angleB = b * x + e;
    return numericQuestion(
      {
        category: UCGEN_ACI,
        text: `ABC üçgeninde A açısı (${linear(a, 0)})°, B açısı (${linear(b, e)})° ve C açısı ${deg(g)} ise B açısı kaç derecedir?`,
        solution: `Üçgenin iç açılarının toplamı 180°'dir: ${linear(a, 0)} + (${linear(b, e)}) + ${g} = 180. ${times(a + b)} = ${180 - e - g}, buradan x = ${x}. Soru x'i değil B açısını sorduğundan x yerine yazılır: B = ${b === 1 ? x : `${b} · ${x}`} ${signed(e)} = ${deg(angleB)}.`,
        figure: triangleFigure(triangleByAngles(angleB, g)),
      },
      angleB,
      [x, a * x, 180 - g],
      degrees,
    );
  },

  disAci(rng) {
    const [A, B] = drawUntil(
      () => [rng.int(6, 16) * 5, rng.int(6, 16) * 5],
      ([A, B]) => A + B <= 160 && A !== B,
    );
    const exterior = A + B;
    return numericQuestion(
      {
        category: UCGEN_ACI,
        text: `ABC üçgeninde C köşesindeki dış açı ${deg(exterior)} ve A açısı ${deg(A)} ise B açısı kaç derecedir?`,
        solution: `Bir üçgende bir köşedeki dış açı, o köşeye komşu olmayan iki iç açının toplamına eşittir: C dış açısı = A + B. C köşesindeki iç açı (${deg(180 - exterior)}) ise dış açının bütünleridir; B açısını doğrudan vermez. B = ${deg(exterior)} − ${deg(A)} = ${deg(B)}.`,
        figure: triangleFigure(
          triangleByAngles(B, 180 - exterior),
          ({ C: c, more: [beyond] }) =>
            beyond ? [{ line: [c[0], c[1], beyond[0], beyond[1]] }] : [],
          ['A', 'B', 'C'],
          [[1.4, 0]],
        ),
      },
      B,
      [180 - exterior, 180 - A, exterior],
      degrees,
    );
  },

  ikizkenarUcgen(rng) {
    const askBase = rng.int(0, 1) === 1;
    const apex = askBase ? rng.int(4, 34) * 4 : 180 - 2 * rng.int(10, 80);
    const base = (180 - apex) / 2;
    const figure = triangleFigure(triangleByAngles(base, base));
    return askBase
      ? numericQuestion(
          {
            category: UCGEN_ACI,
            text: `ABC üçgeninde |AB| = |AC| ve A açısı ${deg(apex)} ise B açısı kaç derecedir?`,
            solution: `|AB| = |AC| olduğundan üçgen ikizkenardır ve taban açıları eşittir: B = C. B + C = 180° − ${deg(apex)} = ${deg(180 - apex)}. B = ${deg(180 - apex)} : 2 = ${deg(base)}.`,
            figure,
          },
          base,
          [apex, 180 - apex, apex / 2],
          degrees,
        )
      : numericQuestion(
          {
            category: UCGEN_ACI,
            text: `ABC üçgeninde |AB| = |AC| ve B açısı ${deg(base)} ise A açısı kaç derecedir?`,
            solution: `|AB| = |AC| olduğundan üçgen ikizkenardır ve taban açıları eşittir: C = B = ${deg(base)}. İç açıların toplamı 180° olduğundan A = 180° − 2 · ${deg(base)} = ${deg(apex)}.`,
            figure,
          },
          apex,
          [base, 180 - base, 90 - base],
          degrees,
        );
  },

  aciortayKesisim(rng) {
    const A = rng.int(10, 60) * 2;
    const angleBDC = 90 + A / 2;
    const angleB = drawUntil(
      () => rng.int(20, 140),
      (b) => 180 - A - b >= 20,
    );
    const figure = triangleFigure(
      triangleByAngles(angleB, 180 - A - angleB),
      ({ A: a, B: b, C: c }) => {
        const la = Math.hypot(b[0] - c[0], b[1] - c[1]);
        const lb = Math.hypot(a[0] - c[0], a[1] - c[1]);
        const lc = Math.hypot(a[0] - b[0], a[1] - b[1]);
        const s = la + lb + lc;
        const d: Point = [
          Math.round(((la * a[0] + lb * b[0] + lc * c[0]) / s) * 10) / 10,
          Math.round(((la * a[1] + lb * b[1] + lc * c[1]) / s) * 10) / 10,
        ];
        return [
          { line: [b[0], b[1], d[0], d[1]] },
          { line: [c[0], c[1], d[0], d[1]] },
          { label: [d[0], d[1] - 8, 'D'] },
        ];
      },
    );
    const text = `ABC üçgeninde B ve C açılarının açıortayları D noktasında kesişiyor.`;
    return rng.int(0, 1)
      ? numericQuestion(
          {
            category: UCGEN_ACI,
            text: `${text} A açısı ${deg(A)} ise BDC açısı kaç derecedir?`,
            solution: `B ve C açılarının yarılarının toplamı (180° − A) / 2 = 90° − A/2 olduğundan DBC üçgeninde BDC = 180° − (90° − A/2) = 90° + A/2 bulunur. BDC = 90° + ${deg(A)} / 2 = 90° + ${deg(A / 2)} = ${deg(angleBDC)}.`,
            figure,
          },
          angleBDC,
          [90 - A / 2, 180 - A, 180 - A / 2],
          degrees,
        )
      : numericQuestion(
          {
            category: UCGEN_ACI,
            text: `${text} BDC açısı ${deg(angleBDC)} ise A açısı kaç derecedir?`,
            solution: `B ve C açılarının yarılarının toplamı (180° − A) / 2 = 90° − A/2 olduğundan DBC üçgeninde BDC = 180° − (90° − A/2) = 90° + A/2 bulunur. ${deg(angleBDC)} = 90° + A/2 eşitliğinden A/2 = ${deg(angleBDC - 90)}. A = 2 · ${deg(angleBDC - 90)} = ${deg(A)}.`,
            figure,
          },
          A,
          [angleBDC - 90, 180 - angleBDC, 2 * angleBDC - 90],
          degrees,
        );
  },

  ucgenEsitsizligi(rng) {
    const [a, b] = drawUntil(
      () => [rng.int(3, 15), rng.int(3, 15)],
      ([a, b]) => a !== b,
    );
    const text = `Kenar uzunlukları ${a} cm, ${b} cm ve x cm olan bir üçgende x`;
    const shorter = Math.min(a, b);
    const low = Math.abs(a - b);
    const rule = `Üçgende her kenar, öteki iki kenarın farkından büyük, toplamından küçüktür: x, ${low} ile ${a + b} arasında olmalıdır ve bu iki değeri alamaz.`;
    switch (rng.int(0, 2)) {
      case 0:
        return numericQuestion(
          {
            category: ACI_KENAR,
            text: `${text} kaç farklı tam sayı değeri alabilir?`,
            solution: `${rule} x'in alabileceği tam sayılar ${low + 1}, …, ${a + b - 1} olur. Sayıları ${a + b - 1} − ${low + 1} + 1 = ${2 * shorter - 1}.`,
          },
          2 * shorter - 1,
          [2 * shorter + 1, 2 * shorter, a + b - 1],
        );
      case 1:
        return numericQuestion(
          {
            category: ACI_KENAR,
            text: `${text}'in alabileceği en büyük tam sayı değeri kaçtır?`,
            solution: `${rule} x = ${a + b} olursa kenarlar üst üste gelir ve üçgen oluşmaz. En büyük tam sayı değeri ${a + b} − 1 = ${a + b - 1}.`,
          },
          a + b - 1,
          [a + b, a + b + 1, Math.abs(a - b) + 1],
        );
      default:
        return numericQuestion(
          {
            category: ACI_KENAR,
            text: `${text}'in alabileceği en küçük tam sayı değeri kaçtır?`,
            solution: `${rule} x = ${low} olursa üçgen bir doğru parçasına döner. En küçük tam sayı değeri ${low} + 1 = ${low + 1}.`,
          },
          Math.abs(a - b) + 1,
          [Math.abs(a - b), 1, a + b - 1],
        );
    }
  },

  kenarSiralamasi(rng) {
    const [A, B] = drawUntil(
      () => [rng.int(4, 24) * 5, rng.int(4, 24) * 5],
      ([A, B]) => A !== B && A + B < 160 && 180 - A - B !== A && 180 - A - B !== B,
    );
    const sides = [
      { name: 'a', angle: A },
      { name: 'b', angle: B },
      { name: 'c', angle: 180 - A - B },
    ];
    const order = (names: string[]) => names.join(' < ');
    const sorted = [...sides].sort((p, q) => p.angle - q.angle).map((s) => s.name);
    const permutations = [
      ['a', 'b', 'c'],
      ['a', 'c', 'b'],
      ['b', 'a', 'c'],
      ['b', 'c', 'a'],
      ['c', 'a', 'b'],
      ['c', 'b', 'a'],
    ].map(order);
    const correct = order(sorted);
    const reversed = order([...sorted].reverse());
    const byAngle = [...sides]
      .sort((p, q) => p.angle - q.angle)
      .map((s) => `${s.name.toUpperCase()} (${deg(s.angle)})`)
      .join(', ');
    return {
      category: ACI_KENAR,
      text: `ABC üçgeninde A açısı ${deg(A)} ve B açısı ${deg(B)} ise a = |BC|, b = |AC|, c = |AB| kenar uzunlukları arasındaki sıralama hangisidir?`,
      solution: `Bir üçgende büyük açının karşısında büyük kenar bulunur; a, b ve c kenarları sırasıyla A, B ve C açılarının karşısındadır. C = 180° − ${deg(A)} − ${deg(B)} = ${deg(180 - A - B)}. Açılar küçükten büyüğe ${byAngle} olduğundan kenarlar da kısadan uzuna ${sorted.join(', ')} sırasındadır; en kısa kenar ${sorted[0]}, en uzun kenar ${sorted[2]}.`,
      figure: triangleFigure(triangleByAngles(B, 180 - A - B)),
      correct,
      wrong: withMistakes(correct, [reversed], rng.shuffle(permutations)),
    };
  },
};

// ---- 494: triangles: right triangles, similarity, bisectors, medians, area ----

const PISAGOR = 'Dik Üçgen ve Pisagor Bağıntısı';
const OZEL = 'Özel Dik Üçgenler';
const BENZERLIK = 'Üçgenlerde Benzerlik';
const ACIORTAY = 'Açıortay Bağıntıları';
const KENARORTAY = 'Kenarortay Bağıntıları';
const ALAN = 'Üçgende Alan';
const OKLID = 'Öklid Bağıntıları';
const TRIG = 'Dik Üçgende Trigonometrik Oranlar';

const g494: GeneratorSet = {
  pisagor(rng) {
    const [ab, bc, ac] = triple(rng, 40);
    const start = `ABC dik üçgeninde B açısı 90°,`;
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: PISAGOR,
          text: `${start} |AB| = ${ab} cm ve |BC| = ${bc} cm ise |AC| kaç cm'dir?`,
          solution: `Dik üçgende dik kenarların karelerinin toplamı hipotenüsün karesine eşittir; B açısı 90° olduğundan hipotenüs [AC] kenarıdır. |AC|<sup>2</sup> = ${ab}<sup>2</sup> + ${bc}<sup>2</sup> = ${ab * ab} + ${bc * bc} = ${ac * ac}. Kenarları doğrudan toplamak (${ab + bc}) yanlış olur. |AC| = √${ac * ac} = ${ac} cm.`,
          figure: rightTriangleAtB(ab, bc, { AB: String(ab), BC: String(bc) }),
        },
        ac,
        [ab + bc, ac + 2, ac - 2],
      );
    }
    return numericQuestion(
      {
        category: PISAGOR,
        text: `${start} |AB| = ${ab} cm ve |AC| = ${ac} cm ise |BC| kaç cm'dir?`,
        solution: `B açısı 90° olduğundan hipotenüs [AC] kenarıdır ve |AC|<sup>2</sup> = |AB|<sup>2</sup> + |BC|<sup>2</sup> olur. |BC|<sup>2</sup> = ${ac}<sup>2</sup> − ${ab}<sup>2</sup> = ${ac * ac} − ${ab * ab} = ${bc * bc}. |BC| = √${bc * bc} = ${bc} cm.`,
        figure: rightTriangleAtB(ab, bc, { AB: String(ab), AC: String(ac) }),
      },
      bc,
      [ac - ab, bc + 2, bc - 2],
    );
  },

  otuzAltmisDoksan(rng) {
    const k = rng.int(2, 12);
    const askLong = rng.int(0, 1) === 1;
    const text = `ABC dik üçgeninde B açısı 90°, A açısı 30° ve |AC| = ${2 * k} cm ise ${askLong ? '|AB|' : '|BC|'} kaç cm'dir?`;
    const figure = rightTriangleAtB(k * Math.sqrt(3), k, { AC: String(2 * k) });
    const correct = askLong ? surd(k, 3) : num(k);
    return {
      category: OZEL,
      text,
      figure,
      solution: `30°, 60° ve 90° açılı üçgende 30° açısının karşısındaki kenar hipotenüsün yarısı, 60° açısının karşısındaki kenar bunun √3 katıdır. Hipotenüs |AC| = ${2 * k} cm; [BC] kenarı 30° olan A açısının, [AB] kenarı 60° olan C açısının karşısındadır. ${askLong ? `|BC| = ${2 * k} : 2 = ${k} cm olduğundan |AB| = ${markup(correct)} cm.` : `|BC| = ${2 * k} : 2 = ${k} cm.`}`,
      correct,
      wrong: withMistakes(
        correct,
        [askLong ? num(k) : surd(k, 3), surd(k, 2), surd(2 * k, 3)],
        [num(2 * k)],
      ),
    };
  },

  ikizkenarDik(rng) {
    const figure = (labels: { AB?: string; AC?: string }) => rightTriangleAtB(1, 1, labels);
    if (rng.int(0, 1)) {
      const k = rng.int(2, 15);
      const correct = surd(k, 2);
      return {
        category: OZEL,
        text: `ABC dik üçgeninde B açısı 90° ve |AB| = |BC| = ${k} cm ise |AC| kaç cm'dir?`,
        solution: `Dik kenarları eşit olan dik üçgen ikizkenar dik üçgendir; açıları 45°, 45° ve 90° olup hipotenüsü dik kenarın √2 katıdır. Pisagor bağıntısıyla da |AC|<sup>2</sup> = ${k}<sup>2</sup> + ${k}<sup>2</sup> = ${2 * k * k} bulunur. |AC| = ${markup(correct)} cm.`,
        figure: figure({ AB: String(k) }),
        correct,
        wrong: withMistakes(correct, [num(2 * k), surd(k, 3), surd(2 * k, 2)], []),
      };
    }
    const m = rng.int(2, 12);
    const correct = surd(m, 2);
    return {
      category: OZEL,
      text: `ABC dik üçgeninde B açısı 90°, |AB| = |BC| ve |AC| = ${2 * m} cm ise |AB| kaç cm'dir?`,
      solution: `İkizkenar dik üçgende hipotenüs dik kenarın √2 katıdır: |AC| = |AB| · √2. |AB| = ${2 * m} / √2 olur; payda √2 ile genişletilince ${2 * m}√2 / 2 bulunur. |AB| = ${markup(correct)} cm.`,
      figure: figure({ AC: String(2 * m) }),
      correct,
      wrong: withMistakes(correct, [num(m), surd(2 * m, 2), surd(m, 3)], []),
    };
  },

  temelBenzerlik(rng) {
    const p = rng.int(2, 6);
    const q = rng.int(1, 8);
    const step = p / gcd(p, p + q);
    const r = step * rng.int(1, Math.max(1, Math.floor(12 / step)));
    const bc = (r * (p + q)) / p;
    const figure = triangleFigure(triangleByAngles(65, 55), ({ A, B, C, centre }) => {
      const D = between(A, B, p / (p + q));
      const E = between(A, C, p / (p + q));
      return [
        { line: [D[0], D[1], E[0], E[1]] },
        { label: [D[0] - 12, D[1] + 2, 'D'] },
        { label: [E[0] + 12, E[1] + 2, 'E'] },
        sideLabel(B, C, '?', centre),
      ];
    });
    return numericQuestion(
      {
        category: BENZERLIK,
        text: `ABC üçgeninde D noktası [AB], E noktası [AC] üzerinde ve DE ∥ BC'dir. |AD| = ${p} cm, |DB| = ${q} cm ve |DE| = ${r} cm ise |BC| kaç cm'dir?`,
        solution: `DE ∥ BC olduğundan ADE ve ABC üçgenleri benzerdir; benzerlik oranı |AD| / |AB| olur. |AB| = ${p} + ${q} = ${p + q} cm olduğundan ${p}/${p + q} = ${r}/|BC|. Oranı |AD| / |DB| almak yanlış olur; [DB] küçük üçgenin kenarı değildir. |BC| = ${r} · ${p + q} / ${p} = ${num(bc)} cm.`,
        figure,
      },
      bc,
      [(r * q) / p, r + q, (r * (p + q)) / q].map((v) => (Number.isInteger(v) ? v : NaN)),
    );
  },

  aciortayTeoremi(rng) {
    const [m, n, t, s] = drawUntil(
      () => [rng.int(2, 5), rng.int(2, 5), rng.int(2, 5), rng.int(1, 4)],
      ([m, n, t, s]) => m !== n && gcd(m, n) === 1 && t > s && Math.abs(m - n) * t < (m + n) * s,
    );
    const [ab, ac, bc] = [m * t, n * t, (m + n) * s];
    return numericQuestion(
      {
        category: ACIORTAY,
        text: `ABC üçgeninde A açısının açıortayı [BC] kenarını D noktasında kesiyor. |AB| = ${ab} cm, |AC| = ${ac} cm ve |BC| = ${bc} cm ise |BD| kaç cm'dir?`,
        solution: `İç açıortay, karşı kenarı komşu kenarların oranında böler: |BD| / |DC| = |AB| / |AC| = ${ab}/${ac} = ${m}/${n}. |BC| = ${bc} cm, ${m} + ${n} = ${m + n} eş parçaya ayrılırsa bir parça ${bc} : ${m + n} = ${s} cm olur. |BD| = ${m} · ${s} = ${m * s} cm.`,
      },
      m * s,
      [n * s, bc / 2],
    );
  },

  dikUcgenKenarortay(rng) {
    const [ab, bc, ac] = drawUntil(
      () => triple(rng, 50),
      (t) => t[2] % 2 === 0,
    );
    return numericQuestion(
      {
        category: KENARORTAY,
        text: `ABC dik üçgeninde B açısı 90°, |AB| = ${ab} cm ve |BC| = ${bc} cm ise [AC] kenarına ait kenarortayın uzunluğu kaç cm'dir?`,
        solution: `Dik üçgende hipotenüse ait kenarortay hipotenüsün yarısına eşittir; çünkü hipotenüsün orta noktası üç köşeye eşit uzaklıktadır. |AC|<sup>2</sup> = ${ab}<sup>2</sup> + ${bc}<sup>2</sup> = ${ac * ac}, |AC| = ${ac} cm. Kenarortay ${ac} : 2 = ${num(ac / 2)} cm.`,
        figure: rightTriangleAtB(ab, bc, { AB: String(ab), BC: String(bc) }),
      },
      ac / 2,
      [ac, (ab + bc) / 2, ac / 2 + 1],
      { step: 1 },
    );
  },

  yukseklikAlan(rng) {
    const [a, h, b] = drawUntil(
      () => [rng.int(4, 18), rng.int(3, 12), rng.int(4, 20)],
      ([a, h, b]) => b > h && (a * h) % b === 0 && (a * h) / b !== h,
    );
    return numericQuestion(
      {
        category: ALAN,
        text: `ABC üçgeninde |BC| = ${a} cm, |AC| = ${b} cm ve A köşesinden [BC] kenarına inen yükseklik ${h} cm ise B köşesinden [AC] kenarına inen yükseklik kaç cm'dir?`,
        solution: `Üçgenin alanı hangi kenar taban alınırsa alınsın aynıdır: |BC| · h<sub>A</sub> / 2 = |AC| · h<sub>B</sub> / 2. Alan ${a} · ${h} / 2 = ${num((a * h) / 2)} cm<sup>2</sup>. ${a} · ${h} = ${b} · h<sub>B</sub> eşitliğinden h<sub>B</sub> = ${a * h} : ${b} = ${num((a * h) / b)} cm.`,
      },
      (a * h) / b,
      [(a * h) / 2, (a * h) / (2 * b), (b * h) / a].map((v) => (Number.isInteger(v) ? v : NaN)),
    );
  },

  oklidBagintisi(rng) {
    const h = rng.int(2, 12);
    const pairs: [number, number][] = [];
    for (let p = 1; p < h; p++) if ((h * h) % p === 0) pairs.push([p, (h * h) / p]);
    const [p, k] = rng.pick(pairs);
    return numericQuestion(
      {
        category: OKLID,
        text: `ABC dik üçgeninde A açısı 90° ve [AH], [BC] kenarına ait yüksekliktir. |BH| = ${p} cm ve |HC| = ${k} cm ise |AH| kaç cm'dir?`,
        solution: `Dik açının köşesinden hipotenüse inen yükseklik için Öklid bağıntısı |AH|<sup>2</sup> = |BH| · |HC| olur. |AH|<sup>2</sup> = ${p} · ${k} = ${p * k}. |AH| = √${p * k} = ${h} cm.`,
        figure: triangleFigure(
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
      },
      h,
      [(p + k) / 2, k - p, p * k].map((v) => (Number.isInteger(v) ? v : NaN)),
    );
  },

  trigonometrikOran(rng) {
    const [ab, bc, ac] = triple(rng, 30);
    const ratio = rng.pick(['sin', 'cos', 'tan'] as const);
    const angle = rng.pick(['A', 'C'] as const);
    // For A the opposite side is BC and the adjacent AB; for C the other way round.
    const [opposite, adjacent] = angle === 'A' ? [bc, ab] : [ab, bc];
    const rules = {
      sin: 'Sinüs, karşı dik kenarın hipotenüse oranıdır',
      cos: 'Kosinüs, komşu dik kenarın hipotenüse oranıdır',
      tan: 'Tanjant, karşı dik kenarın komşu dik kenara oranıdır',
    };
    const parts = { sin: [opposite, ac], cos: [adjacent, ac], tan: [opposite, adjacent] };
    const values = {
      sin: frac(opposite, ac),
      cos: frac(adjacent, ac),
      tan: frac(opposite, adjacent),
    };
    const correct = values[ratio];
    const givesHypotenuse = rng.int(0, 1) === 1;
    const given = givesHypotenuse
      ? `|AB| = ${ab} cm ve |AC| = ${ac} cm`
      : `|AB| = ${ab} cm ve |BC| = ${bc} cm`;
    return {
      category: TRIG,
      text: `ABC dik üçgeninde B açısı 90°, ${given} ise ${ratio} ${angle} kaçtır?`,
      solution: `${givesHypotenuse ? `Önce eksik dik kenar bulunur: |BC|<sup>2</sup> = ${ac}<sup>2</sup> − ${ab}<sup>2</sup> = ${bc * bc}, |BC| = ${bc} cm.` : `Önce hipotenüs bulunur: |AC|<sup>2</sup> = ${ab}<sup>2</sup> + ${bc}<sup>2</sup> = ${ac * ac}, |AC| = ${ac} cm.`} ${angle} açısının karşısındaki dik kenar ${angle === 'A' ? '[BC]' : '[AB]'}, komşu dik kenarı ${angle === 'A' ? '[AB]' : '[BC]'}, hipotenüs [AC] olur. ${rules[ratio]}: ${ratio} ${angle} = ${fractionSteps(parts[ratio][0]!, parts[ratio][1]!)}.`,
      figure: rightTriangleAtB(
        ab,
        bc,
        givesHypotenuse ? { AB: String(ab), AC: String(ac) } : { AB: String(ab), BC: String(bc) },
      ),
      correct,
      wrong: withMistakes(
        correct,
        [values.sin, values.cos, values.tan, frac(adjacent, opposite)],
        [],
      ),
    };
  },
};

// ---- 495: polygons and quadrilaterals ----

const COKGEN = 'Çokgenler';
const DUZGUN = 'Düzgün Çokgenler';
const PARALELKENAR = 'Paralelkenar';
const DIKDORTGEN = 'Dikdörtgen';
const KARE = 'Kare';
const ESKENAR = 'Eşkenar Dörtgen';
const YAMUK = 'Yamuk';

const REGULAR_SIDES = [5, 6, 8, 9, 10, 12, 15, 18, 20];

const g495: GeneratorSet = {
  icAcilarToplami(rng) {
    const n = rng.int(5, 24);
    const sum = (n - 2) * 180;
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: COKGEN,
          text: `${n} kenarlı bir çokgenin iç açılarının ölçüleri toplamı kaç derecedir?`,
          solution: `Bir köşeden çizilen köşegenler n kenarlı çokgeni n − 2 üçgene böler; her üçgenin iç açıları toplamı 180°'dir. Bu yüzden iç açılar toplamı (n − 2) · 180° olur. (${n} − 2) · 180° = ${n - 2} · 180° = ${deg(sum)}.`,
        },
        sum,
        [n * 180, (n - 1) * 180, (n - 3) * 180],
        { format: deg, step: 180 },
      );
    }
    return numericQuestion(
      {
        category: COKGEN,
        text: `İç açılarının ölçüleri toplamı ${deg(sum)} olan çokgen kaç kenarlıdır?`,
        solution: `n kenarlı bir çokgenin iç açıları toplamı (n − 2) · 180° olur. (n − 2) · 180 = ${sum} eşitliğinden n − 2 = ${sum} : 180 = ${n - 2}. Çokgen n = ${n} kenarlıdır.`,
      },
      n,
      [n - 2, n - 1, n + 1],
    );
  },

  duzgunCokgen(rng) {
    const n = rng.pick(REGULAR_SIDES);
    const interior = ((n - 2) * 180) / n;
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: DUZGUN,
          text: `Bir iç açısının ölçüsü ${deg(interior)} olan düzgün çokgen kaç kenarlıdır?`,
          solution: `Düzgün çokgende bir iç açı ile bir dış açı bütünlerdir ve dış açıların toplamı her zaman 360°'dir. Bir dış açı 180° − ${deg(interior)} = ${deg(180 - interior)} olur. Kenar sayısı 360° : ${deg(180 - interior)} = ${n}.`,
        },
        n,
        [n - 2, n + 2, 2 * n],
      );
    }
    return numericQuestion(
      {
        category: DUZGUN,
        text: `Düzgün ${n}-genin bir dış açısının ölçüsü kaç derecedir?`,
        solution: `Her çokgenin dış açılarının toplamı 360°'dir; düzgün çokgende dış açıların hepsi eşittir. Bir iç açıyı (${deg(interior)}) dış açı sanmamak gerekir. Bir dış açı 360° : ${n} = ${deg(360 / n)}.`,
      },
      360 / n,
      [180 / n, interior, 360 / (n - 2)].map((v) => (Number.isInteger(v) ? v : NaN)),
      { format: deg, step: 2 },
    );
  },

  kosegenSayisi(rng) {
    const n = rng.int(5, 20);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: COKGEN,
          text: `${n} kenarlı bir çokgenin toplam kaç köşegeni vardır?`,
          solution: `Her köşeden kendisi ve iki komşusu dışındaki n − 3 köşeye köşegen çizilir; her köşegen iki ucundan birer kez sayıldığı için toplam n(n − 3)/2 olur. 2'ye bölmeyi unutmak her köşegeni iki kez saymaktır. Köşegen sayısı ${n} · ${n - 3} / 2 = ${(n * (n - 3)) / 2}.`,
        },
        (n * (n - 3)) / 2,
        [n * (n - 3), (n * (n - 1)) / 2, n - 3],
      );
    }
    return numericQuestion(
      {
        category: COKGEN,
        text: `${n} kenarlı bir çokgenin bir köşesinden kaç köşegen çizilebilir?`,
        solution: `Bir köşeden kendisine ve iki komşu köşesine köşegen çizilemez; geriye n − 3 köşe kalır. Köşegen sayısı ${n} − 3 = ${n - 3}.`,
      },
      n - 3,
      [n - 2, n - 1, (n * (n - 3)) / 2],
    );
  },

  paralelkenarAcilari(rng) {
    const oppositeGiven = rng.int(0, 1) === 1;
    const [x, a, b, c, d] = drawUntil(
      () => {
        const x = rng.int(8, 30);
        const a = rng.int(2, 5);
        const c = rng.int(1, a - 1);
        const b = rng.int(-3, 8) * 5;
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
    const angleA = a * x + b;
    const second = oppositeGiven ? 'C' : 'B';
    const asked = oppositeGiven ? 'B' : 'C';
    return numericQuestion(
      {
        category: PARALELKENAR,
        text: `ABCD paralelkenarında A açısı (${linear(a, b)})° ve ${second} açısı (${linear(c, d)})° ise ${asked} açısı kaç derecedir?`,
        solution: oppositeGiven
          ? `Paralelkenarda karşılıklı açılar eşit, ardışık açılar bütünlerdir. A ile C karşılıklı olduğundan ${linear(a, b)} = ${linear(c, d)}, buradan x = ${x} ve A = ${deg(angleA)} bulunur. B açısı A'nın bütünleridir: 180° − ${deg(angleA)} = ${deg(180 - angleA)}.`
          : `Paralelkenarda ardışık açılar bütünler, karşılıklı açılar eşittir. A ile B ardışık olduğundan (${linear(a, b)}) + (${linear(c, d)}) = 180, buradan x = ${x} ve A = ${deg(angleA)} bulunur. C açısı A'nın karşısında olduğundan ona eşittir: ${deg(angleA)}.`,
      },
      oppositeGiven ? 180 - angleA : angleA,
      [x, oppositeGiven ? angleA : 180 - angleA, 2 * x],
      degrees,
    );
  },

  dikdortgen(rng) {
    const [a, b, c] = triple(rng, 30);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: DIKDORTGEN,
          text: `Alanı ${a * b} cm^2 ve bir kenarı ${a} cm olan dikdörtgenin köşegen uzunluğu kaç cm'dir?`,
          solution: `Öteki kenar, alanın bilinen kenara bölümüdür: ${a * b} : ${a} = ${b} cm. Köşegen, kenarlarla bir dik üçgen oluşturur: köşegen<sup>2</sup> = ${a}<sup>2</sup> + ${b}<sup>2</sup> = ${c * c}. Köşegen √${c * c} = ${c} cm.`,
        },
        c,
        [2 * (a + b), a + b, b],
      );
    }
    return numericQuestion(
      {
        category: DIKDORTGEN,
        text: `Köşegen uzunluğu ${c} cm ve bir kenarı ${a} cm olan dikdörtgenin alanı kaç cm^2'dir?`,
        solution: `Köşegen, dikdörtgenin iki kenarıyla bir dik üçgen oluşturur; öteki kenar √(${c}<sup>2</sup> − ${a}<sup>2</sup>) = √${b * b} = ${b} cm olur. Alan ${a} · ${b} = ${a * b} cm<sup>2</sup>.`,
      },
      a * b,
      [a * c, 2 * (a + b), (a * b) / 2],
    );
  },

  kare(rng) {
    const k = rng.int(2, 15);
    if (rng.int(0, 1)) {
      const correct = num(k * k);
      return {
        category: KARE,
        text: `Köşegen uzunluğu ${surd(k, 2)} cm olan karenin alanı kaç cm^2'dir?`,
        solution: `Karenin köşegeni kenarın √2 katıdır; köşegen ${markup(surd(k, 2))} cm ise kenar ${k} cm olur. Alan köşegenin karesinin yarısı olarak da bulunur: (${markup(surd(k, 2))})<sup>2</sup> / 2 = ${2 * k * k} / 2. Alan ${k} · ${k} = ${k * k} cm<sup>2</sup>.`,
        correct,
        wrong: withMistakes(
          correct,
          [num(2 * k * k), num(4 * k), surd(k * k, 2)],
          [num((k * k) / 2), num(4 * k * k)],
        ),
      };
    }
    const correct = surd(k, 2);
    return {
      category: KARE,
      text: `Çevresi ${4 * k} cm olan karenin köşegen uzunluğu kaç cm'dir?`,
      solution: `Karenin dört kenarı eşittir: bir kenar ${4 * k} : 4 = ${k} cm. Köşegen, kenarın √2 katıdır. Köşegen ${markup(correct)} cm.`,
      correct,
      wrong: withMistakes(correct, [num(2 * k), surd(2 * k, 2), surd(k, 3)], []),
    };
  },

  eskenarDortgen(rng) {
    const [p, q, s] = triple(rng, 20);
    const text = `Köşegen uzunlukları ${2 * p} cm ve ${2 * q} cm olan eşkenar dörtgenin`;
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: ESKENAR,
          text: `${text} çevresi kaç cm'dir?`,
          solution: `Eşkenar dörtgenin köşegenleri birbirini dik ortalar; yarıları ${p} cm ve ${q} cm olan dik üçgenin hipotenüsü bir kenardır. Kenar<sup>2</sup> = ${p}<sup>2</sup> + ${q}<sup>2</sup> = ${s * s}, kenar ${s} cm. Çevre 4 · ${s} = ${4 * s} cm.`,
        },
        4 * s,
        [4 * (p + q), 2 * s, 8 * s],
      );
    }
    return numericQuestion(
      {
        category: ESKENAR,
        text: `${text} alanı kaç cm^2'dir?`,
        solution: `Köşegenleri dik kesişen dörtgenin alanı köşegenlerin çarpımının yarısıdır. Alan ${2 * p} · ${2 * q} / 2 = ${2 * p * q} cm<sup>2</sup>.`,
      },
      2 * p * q,
      [4 * p * q, p * q, s * s],
    );
  },

  yamuk(rng) {
    const [a, c, h] = drawUntil(
      () => [rng.int(4, 20), rng.int(2, 16), rng.int(2, 12)],
      ([a, c, h]) => a > c && ((a + c) * h) % 2 === 0 && (a + c) % 2 === 0,
    );
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: YAMUK,
          text: `Taban uzunlukları ${a} cm ve ${c} cm, yüksekliği ${h} cm olan yamuğun alanı kaç cm^2'dir?`,
          solution: `Yamuğun alanı, tabanların toplamının yarısı ile yüksekliğin çarpımıdır: (a + c) · h / 2. Alan (${a} + ${c}) · ${h} / 2 = ${num(((a + c) * h) / 2)} cm<sup>2</sup>.`,
        },
        ((a + c) * h) / 2,
        [(a + c) * h, (a - c) * h, a * c],
      );
    }
    return numericQuestion(
      {
        category: YAMUK,
        text: `Taban uzunlukları ${a} cm ve ${c} cm olan yamuğun orta taban uzunluğu kaç cm'dir?`,
        solution: `Orta taban, yan kenarların orta noktalarını birleştirir; uzunluğu iki tabanın ortalamasıdır. Orta taban (${a} + ${c}) / 2 = ${num((a + c) / 2)} cm.`,
      },
      (a + c) / 2,
      [(a - c) / 2, a + c, a - c],
    );
  },

  paralelkenarAlan(rng) {
    const angle = rng.pick([30, 45, 60, 120, 135, 150]);
    const root = { 30: 1, 150: 1, 45: 2, 135: 2, 60: 3, 120: 3 }[angle] ?? 1;
    const sine = ['1/2', '√2/2', '√3/2'][root - 1]!;
    const [a, b] = drawUntil(
      () => [rng.int(3, 14), rng.int(3, 14)],
      ([a, b]) => a !== b && (a * b) % 2 === 0,
    );
    const half = (a * b) / 2;
    const correct = surd(half, root);
    return {
      category: PARALELKENAR,
      text: `Kenar uzunlukları ${a} cm ve ${b} cm olan ABCD paralelkenarında A açısı ${deg(angle)} ise paralelkenarın alanı kaç cm^2'dir?`,
      solution: `Paralelkenarın alanı, iki komşu kenarın uzunlukları ile aralarındaki açının sinüsünün çarpımıdır. sin ${deg(angle)} = ${angle > 90 ? `sin ${deg(180 - angle)} = ` : ''}${sine}; sinüsü unutmak ${a * b} sonucunu verir. Alan ${a} · ${b} · ${sine} = ${markup(correct)} cm<sup>2</sup>.`,
      correct,
      wrong: withMistakes(
        correct,
        [num(a * b), surd(half, root === 3 ? 2 : 3), surd(a * b, root)],
        [surd(half, root === 1 ? 2 : 1)],
      ),
    };
  },
};

// ---- 496: the circle ----

/** A circle with centre O, its radius OT and the tangent TP, drawn to scale. */
function tangentFigure(r: number, t: number): Figure {
  const [O, T, P] = fit([
    [0, 0],
    [0, r],
    [t, r],
    [-r, -r],
    [r, -r],
  ]) as [Point, Point, Point];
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

const g496: GeneratorSet = {
  cevreAci(rng) {
    const inscribed = rng.int(10, 85);
    const figure = circleFigure(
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
    );
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: CEMBER_ACI,
          text: `O merkezli çemberde AOB merkez açısı ${deg(2 * inscribed)} ise aynı AB yayını gören ACB çevre açısı kaç derecedir?`,
          solution: `Aynı yayı gören çevre açı, merkez açının yarısıdır. ACB = ${deg(2 * inscribed)} : 2 = ${deg(inscribed)}.`,
          figure,
        },
        inscribed,
        [2 * inscribed, 180 - inscribed, 180 - 2 * inscribed],
        degrees,
      );
    }
    return numericQuestion(
      {
        category: CEMBER_ACI,
        text: `O merkezli çemberde ACB çevre açısı ${deg(inscribed)} ise aynı AB yayını gören AOB merkez açısı kaç derecedir?`,
        solution: `Aynı yayı gören merkez açı, çevre açının iki katıdır. AOB = 2 · ${deg(inscribed)} = ${deg(2 * inscribed)}.`,
        figure,
      },
      2 * inscribed,
      [inscribed, 180 - inscribed, inscribed / 2],
      degrees,
    );
  },

  tegetKirisAci(rng) {
    const angle = rng.int(10, 85);
    return rng.int(0, 1)
      ? numericQuestion(
          {
            category: CEMBER_ACI,
            text: `Bir çembere A noktasında teğet olan doğru ile [AB] kirişi arasındaki açı ${deg(angle)} ise bu açının gördüğü AB yayının ölçüsü kaç derecedir?`,
            solution: `Teğet-kiriş açısının ölçüsü, gördüğü yayın ölçüsünün yarısıdır; bu yüzden yay açının iki katıdır. AB yayı 2 · ${deg(angle)} = ${deg(2 * angle)}.`,
          },
          2 * angle,
          [angle, 180 - angle, 90 + angle],
          degrees,
        )
      : numericQuestion(
          {
            category: CEMBER_ACI,
            text: `Bir çembere A noktasında teğet olan doğru ile [AB] kirişi arasındaki açının gördüğü AB yayı ${deg(2 * angle)} ise bu teğet-kiriş açısı kaç derecedir?`,
            solution: `Teğet-kiriş açısının ölçüsü, gördüğü yayın ölçüsünün yarısıdır. Açı ${deg(2 * angle)} : 2 = ${deg(angle)}.`,
          },
          angle,
          [2 * angle, 180 - 2 * angle, 90 - angle],
          degrees,
        );
  },

  kirislerDortgeni(rng) {
    const [A, B] = drawUntil(
      () => [rng.int(10, 32) * 5, rng.int(10, 32) * 5],
      ([A, B]) => A !== B && A + B !== 180 && A !== 90,
    );
    return numericQuestion(
      {
        category: KIRISLER,
        text: `ABCD kirişler dörtgeninde A açısı ${deg(A)} ve B açısı ${deg(B)} ise C açısı kaç derecedir?`,
        solution: `Kirişler dörtgeninde karşılıklı açıların toplamı 180°'dir; A ile C, B ile D karşılıklıdır. Verilen B açısı D açısını belirler, C açısını değil. C = 180° − ${deg(A)} = ${deg(180 - A)}.`,
        figure: circleFigure(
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
      },
      180 - A,
      [A, 180 - B, 360 - A - B],
      degrees,
    );
  },

  tegetUzunlugu(rng) {
    const [r, t, d] = triple(rng, 30);
    return numericQuestion(
      {
        category: TEGET,
        text: `O merkezli, ${r} cm yarıçaplı çembere dışındaki P noktasından çizilen teğet, çembere T noktasında değiyor. |PO| = ${d} cm ise |PT| kaç cm'dir?`,
        solution: `Teğet, değme noktasındaki yarıçapa diktir; OTP dik üçgeninde hipotenüs [PO] olur. |PT|<sup>2</sup> = |PO|<sup>2</sup> − |OT|<sup>2</sup> = ${d}<sup>2</sup> − ${r}<sup>2</sup> = ${t * t}. |PT| = √${t * t} = ${t} cm.`,
        figure: tangentFigure(r, t),
      },
      t,
      [d - r, d + r, t + 2],
    );
  },

  kirisUzunlugu(rng) {
    const [d, half, r] = triple(rng, 30);
    return numericQuestion(
      {
        category: KIRIS,
        text: `Yarıçapı ${r} cm olan bir çemberde, merkeze uzaklığı ${d} cm olan kirişin uzunluğu kaç cm'dir?`,
        solution: `Merkezden kirişe inen dikme kirişi iki eş parçaya böler; yarıçap, dikme ve kirişin yarısı bir dik üçgen oluşturur. Kirişin yarısı √(${r}<sup>2</sup> − ${d}<sup>2</sup>) = √${half * half} = ${half} cm. Kiriş 2 · ${half} = ${2 * half} cm.`,
      },
      2 * half,
      [half, r + d, 2 * (r - d)],
    );
  },

  yayUzunlugu(rng) {
    const [angle, r] = drawUntil(
      () => [rng.pick([30, 36, 40, 45, 60, 72, 90, 120, 135, 150]), rng.int(2, 18)],
      ([angle, r]) => (r * angle) % 180 === 0,
    );
    return numericQuestion(
      {
        category: CEMBER_UZUNLUK,
        text: `Yarıçapı ${r} cm olan bir çemberde ${deg(angle)}'lik merkez açının gördüğü yayın uzunluğu kaç cm'dir?`,
        solution: `Yay uzunluğu, çemberin çevresinin merkez açıya düşen payıdır: 2πr · α / 360°. Yay 2π · ${r} · ${angle} / 360 = ${piTimes((r * angle) / 180)} cm.`,
      },
      (r * angle) / 180,
      [(r * r * angle) / 360, 2 * r, (r * angle) / 360].map((v) => (Number.isInteger(v) ? v : NaN)),
      { format: piTimes },
    );
  },

  daireDilimi(rng) {
    const [angle, r] = drawUntil(
      () => [rng.pick([30, 36, 40, 45, 60, 72, 90, 120, 135, 150]), rng.int(2, 18)],
      ([angle, r]) => (r * r * angle) % 360 === 0 && (r * r * angle) / 360 !== (r * angle) / 180,
    );
    return numericQuestion(
      {
        category: DAIRE,
        text: `Yarıçapı ${r} cm olan bir dairede, ${deg(angle)}'lik merkez açının belirttiği daire diliminin alanı kaç cm^2'dir?`,
        solution: `Daire diliminin alanı, dairenin alanının merkez açıya düşen payıdır: πr<sup>2</sup> · α / 360°. Alan π · ${r}<sup>2</sup> · ${angle} / 360 = ${piTimes((r * r * angle) / 360)} cm<sup>2</sup>.`,
      },
      (r * r * angle) / 360,
      [(r * angle) / 180, r * r, (r * r * angle) / 180].map((v) => (Number.isInteger(v) ? v : NaN)),
      { format: piTimes },
    );
  },

  daireCevreAlan(rng) {
    const r = rng.int(2, 15);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: DAIRE,
          text: `Çevresi ${piTimes(2 * r)} cm olan dairenin alanı kaç cm^2'dir?`,
          solution: `Çemberin çevresi 2πr olduğundan 2πr = ${piTimes(2 * r)} eşitliğinden r = ${r} cm bulunur. Dairenin alanı πr<sup>2</sup> = π · ${r}<sup>2</sup> = ${piTimes(r * r)} cm<sup>2</sup>.`,
        },
        r * r,
        [4 * r * r, 2 * r * r, 2 * r],
        { format: piTimes },
      );
    }
    return numericQuestion(
      {
        category: CEMBER_UZUNLUK,
        text: `Alanı ${piTimes(r * r)} cm^2 olan dairenin çevresi kaç cm'dir?`,
        solution: `Dairenin alanı πr<sup>2</sup> olduğundan r<sup>2</sup> = ${r * r} ve r = ${r} cm bulunur. Çevre 2πr = 2π · ${r} = ${piTimes(2 * r)} cm.`,
      },
      2 * r,
      [r, r * r, 4 * r],
      { format: piTimes },
    );
  },

  icTegetCember(rng) {
    const [a, b, c] = triple(rng, 30);
    return numericQuestion(
      {
        category: IC_TEGET,
        text: `Dik kenarları ${a} cm ve ${b} cm olan bir dik üçgenin iç teğet çemberinin yarıçapı kaç cm'dir?`,
        solution: `Önce hipotenüs bulunur: √(${a}<sup>2</sup> + ${b}<sup>2</sup>) = ${c} cm. Köşelerden çembere çizilen teğet parçaları eşit olduğundan dik üçgende iç teğet çemberin yarıçapı r = (a + b − c) / 2 olur. r = (${a} + ${b} − ${c}) / 2 = ${num((a + b - c) / 2)} cm.`,
      },
      (a + b - c) / 2,
      [c / 2, (a + b) / 2 - 1, a + b - c],
      { step: 0.5 },
    );
  },

  ikiTegetAci(rng) {
    const centre = rng.int(8, 34) * 5;
    return numericQuestion(
      {
        category: TEGET,
        text: `Çemberin dışındaki P noktasından çizilen iki teğet çembere A ve B noktalarında değiyor. Çemberin merkezi O ve AOB açısı ${deg(centre)} ise APB açısı kaç derecedir?`,
        solution: `Teğetler değme noktalarındaki yarıçaplara diktir; OAPB dörtgeninde A ve B açıları 90°'dir. Dörtgenin iç açıları toplamı 360° olduğundan APB + AOB = 180° olur. APB = 180° − ${deg(centre)} = ${deg(180 - centre)}.`,
      },
      180 - centre,
      [centre / 2, 90 - centre / 2, centre],
      degrees,
    );
  },
};

// ---- 497: analytic geometry of the point and the line ----

const NOKTA = 'Noktanın Analitik İncelenmesi';
const DOGRU = 'Doğrunun Analitik İncelenmesi';
const UZAKLIK = 'Noktanın Doğruya Uzaklığı';

/** "3x − 4y + 7 = 0" from its coefficients. */
function lineEquation(a: number, b: number, c: number): string {
  const terms: string[] = [];
  const term = (k: number, variable: string) => {
    if (k === 0) return;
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

const g497: GeneratorSet = {
  ikiNoktaUzaklik(rng) {
    const [dx, dy] = rng.int(0, 1) ? triple(rng, 15) : [rng.int(1, 7), rng.int(1, 7)];
    const [x1, y1] = [coordinate(rng, 6), coordinate(rng, 6)];
    const sx = rng.pick([1, -1]);
    const sy = rng.pick([1, -1]);
    const [x2, y2] = [x1 + sx * dx, y1 + sy * dy];
    const correct = surd(1, dx * dx + dy * dy);
    return {
      category: NOKTA,
      text: `A${point(x1, y1)} ve B${point(x2, y2)} noktaları arasındaki uzaklık kaç birimdir?`,
      solution: `İki nokta arasındaki uzaklık, koordinat farklarının oluşturduğu dik üçgenin hipotenüsüdür: |AB| = √((x<sub>2</sub> − x<sub>1</sub>)<sup>2</sup> + (y<sub>2</sub> − y<sub>1</sub>)<sup>2</sup>). Farklar ${num(x2 - x1)} ve ${num(y2 - y1)} olduğundan |AB| = √(${par(x2 - x1)}<sup>2</sup> + ${par(y2 - y1)}<sup>2</sup>) = √${dx * dx + dy * dy}${markup(correct) === `√${dx * dx + dy * dy}` ? '' : ` = ${markup(correct)}`}.`,
      correct,
      wrong: withMistakes(
        correct,
        [
          num(dx + dy),
          (x1 + x2) ** 2 + (y1 + y2) ** 2 > 0 ? surd(1, (x1 + x2) ** 2 + (y1 + y2) ** 2) : '',
          num(dx * dx + dy * dy),
        ].filter(Boolean),
        [surd(1, dx * dx + dy * dy + 1), surd(1, dx * dx + dy * dy + 2)],
      ),
    };
  },

  ortaNokta(rng) {
    const [x1, y1] = [coordinate(rng), coordinate(rng)];
    const [x2, y2] = drawUntil(
      () => [coordinate(rng), coordinate(rng)],
      ([x, y]) => (x + x1) % 2 === 0 && (y + y1) % 2 === 0 && (x !== x1 || y !== y1),
    );
    const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
    if (rng.int(0, 1)) {
      const correct = point(mx, my);
      return {
        category: NOKTA,
        text: `A${point(x1, y1)} ve B${point(x2, y2)} noktalarını birleştiren [AB] doğru parçasının orta noktası hangisidir?`,
        solution: `Orta noktanın koordinatları, uç noktaların koordinatlarının ortalamasıdır. x = (${num(x1)} + ${par(x2)}) / 2 = ${num(mx)}, y = (${num(y1)} + ${par(y2)}) / 2 = ${num(my)}. Orta nokta ${correct}.`,
        correct,
        wrong: withMistakes(
          correct,
          [point((x2 - x1) / 2, (y2 - y1) / 2), point(x1 + x2, y1 + y2), point(my, mx)],
          [point(mx + 1, my - 1), point(mx - 1, my + 1), point(-mx, -my)],
        ),
      };
    }
    const correct = point(x2, y2);
    return {
      category: NOKTA,
      text: `[AB] doğru parçasının orta noktası M${point(mx, my)} ve A${point(x1, y1)} ise B noktası hangisidir?`,
      solution: `M orta nokta olduğundan x<sub>M</sub> = (x<sub>A</sub> + x<sub>B</sub>) / 2, yani x<sub>B</sub> = 2x<sub>M</sub> − x<sub>A</sub>; ordinat için de aynısı geçerlidir. x<sub>B</sub> = 2 · ${par(mx)} − ${par(x1)} = ${num(x2)}, y<sub>B</sub> = 2 · ${par(my)} − ${par(y1)} = ${num(y2)}. B noktası ${correct}.`,
      correct,
      wrong: withMistakes(
        correct,
        [
          point((mx + x1) / 2, (my + y1) / 2),
          point(mx - x1, my - y1),
          point(2 * x1 - mx, 2 * y1 - my),
        ],
        [point(x2 + 1, y2 - 1), point(x2 - 1, y2 + 1), point(-x2, -y2)],
      ),
    };
  },

  egim(rng) {
    const [dx, dy] = drawUntil(
      () => [rng.int(-6, 6), rng.int(-6, 6)],
      ([dx, dy]) => dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy),
    );
    const mistakes = [frac(-dy, dx), frac(dx, dy), frac(-dx, dy)];
    if (rng.int(0, 1)) {
      const [x1, y1] = [coordinate(rng, 6), coordinate(rng, 6)];
      return {
        category: DOGRU,
        text: `A${point(x1, y1)} ve B${point(x1 + dx, y1 + dy)} noktalarından geçen doğrunun eğimi kaçtır?`,
        solution: `İki noktadan geçen doğrunun eğimi, y'deki değişimin x'teki değişime oranıdır: m = (y<sub>2</sub> − y<sub>1</sub>) / (x<sub>2</sub> − x<sub>1</sub>). m = (${num(y1 + dy)} − ${par(y1)}) / (${num(x1 + dx)} − ${par(x1)}) = ${fractionSteps(dy, dx)}.`,
        correct: frac(dy, dx),
        wrong: withMistakes(frac(dy, dx), mistakes, []),
      };
    }
    // ax + by + c = 0 has slope −a/b: a = −dy, b = dx gives slope dy/dx.
    const c = rng.int(-9, 9);
    return {
      category: DOGRU,
      text: `${lineEquation(-dy, dx, c)} doğrusunun eğimi kaçtır?`,
      solution: `ax + by + c = 0 doğrusunun eğimi m = −a/b olur. Burada a = ${num(-dy)} ve b = ${num(dx)}. m = ${-dy < 0 ? `−(${num(-dy)})` : `−${num(-dy)}`}/${par(dx)} = ${markup(frac(dy, dx))}.`,
      correct: frac(dy, dx),
      wrong: withMistakes(frac(dy, dx), mistakes, []),
    };
  },

  dogruDenklemi(rng) {
    const m = drawUntil(
      () => rng.int(-4, 4),
      (m) => m !== 0,
    );
    const [x1, y1] = drawUntil(
      () => [coordinate(rng, 5), coordinate(rng, 6)],
      ([x, y]) => x !== 0 && y - m * x !== 0 && y + m * x !== y - m * x,
    );
    const n = y1 - m * x1;
    const correct = slopeForm(m, n);
    return {
      category: DOGRU,
      text: `A${point(x1, y1)} noktasından geçen ve eğimi ${num(m)} olan doğrunun denklemi hangisidir?`,
      solution: `Eğimi m olan ve (x<sub>1</sub>, y<sub>1</sub>) noktasından geçen doğru y − y<sub>1</sub> = m(x − x<sub>1</sub>) denklemiyle yazılır. Burada y ${y1 === 0 ? '' : `${signed(-y1)} `}= ${m === 1 ? `x ${signed(-x1)}` : `${m === -1 ? '−' : num(m)}(x ${signed(-x1)})`} olur. y yalnız bırakılınca ${correct}.`,
      correct,
      wrong: withMistakes(
        correct,
        [slopeForm(m, y1 + m * x1), slopeForm(m, -n), slopeForm(-m, y1 + m * x1)],
        [slopeForm(m, n + 1), slopeForm(-m, n)],
      ),
    };
  },

  eksenlerleAlan(rng) {
    const [p, q] = [rng.int(1, 8), rng.int(1, 8)];
    // x/p + y/q = 1 written with whole coefficients: qx + py − pq = 0, made smaller where it can.
    const g = gcd(gcd(q, p), p * q);
    const equation = lineEquation(q / g, p / g, (-p * q) / g);
    return numericQuestion(
      {
        category: DOGRU,
        text: `${equation} doğrusu ile koordinat eksenleri arasında kalan üçgensel bölgenin alanı kaç birim karedir?`,
        solution: `Doğrunun eksenleri kestiği noktalar, üçgenin dik kenarlarının uçlarıdır. y = 0 için x = ${p}, x = 0 için y = ${q} bulunur; dik kenarlar ${p} ve ${q} birimdir. Alan ${p} · ${q} / 2 = ${num((p * q) / 2)} birim kare.`,
      },
      (p * q) / 2,
      [p * q, p + q, (p * q) / 4],
      { step: 0.5 },
    );
  },

  noktaDogruUzaklik(rng) {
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
    const [x0, y0, c] = drawUntil(
      () => [coordinate(rng, 5), coordinate(rng, 5), rng.int(-20, 20)],
      ([x0, y0, c]) => {
        const value = Math.abs(a * x0 + b * y0 + c);
        return value > 0 && value % norm === 0 && c !== 0 && Math.abs(a * x0 + b * y0) !== value;
      },
    );
    const value = Math.abs(a * x0 + b * y0 + c);
    return numericQuestion(
      {
        category: UZAKLIK,
        text: `A${point(x0, y0)} noktasının ${lineEquation(a, b, c)} doğrusuna uzaklığı kaç birimdir?`,
        solution: `(x<sub>0</sub>, y<sub>0</sub>) noktasının ax + by + c = 0 doğrusuna uzaklığı |ax<sub>0</sub> + by<sub>0</sub> + c| / √(a<sup>2</sup> + b<sup>2</sup>) ile bulunur. Pay |${a} · ${par(x0)} ${b < 0 ? '−' : '+'} ${Math.abs(b)} · ${par(y0)} ${signed(c)}| = ${value}, payda √(${a}<sup>2</sup> + ${par(b)}<sup>2</sup>) = ${norm}. Uzaklık ${value} / ${norm} = ${num(value / norm)}.`,
      },
      value / norm,
      [value, Math.abs(a * x0 + b * y0) / norm, value / (Math.abs(a) + Math.abs(b))].map((v) =>
        Number.isInteger(v) ? v : NaN,
      ),
    );
  },

  paralelDik(rng) {
    const parallel = rng.int(0, 1) === 1;
    // The first line is a1·x + k·y + c1 = 0; parallel lines have a1/a2 = k/b2, perpendicular
    // ones a1·a2 + k·b2 = 0.
    const kFor = (a1: number, a2: number, b2: number) =>
      parallel ? (a1 * b2) / a2 : (-a1 * a2) / b2;
    const [a1, a2, b2, c1, c2] = drawUntil(
      () => [
        rng.int(1, 6),
        rng.int(1, 6) * rng.pick([1, -1]),
        rng.int(1, 6) * rng.pick([1, -1]),
        rng.int(-9, 9),
        rng.int(-9, 9),
      ],
      ([a1, a2, b2, c1, c2]) => {
        const k = kFor(a1, a2, b2);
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
    const k = kFor(a1, a2, b2);
    const otherRule = parallel ? frac(-a1 * a2, b2) : frac(a1 * b2, a2);
    const first = `${linear(a1, 0)} + ky ${c1 < 0 ? '−' : '+'} ${Math.abs(c1)} = 0`;
    return {
      category: DOGRU,
      text: `${first} ve ${lineEquation(a2, b2, c2)} doğruları ${parallel ? 'paralel' : 'dik'} ise k kaçtır?`,
      solution: parallel
        ? `ax + by + c = 0 doğrusunun eğimi −a/b olur; paralel doğruların eğimleri eşittir. Birinci doğrunun eğimi −${a1}/k, ikincisinin ${markup(frac(-a2, b2))}. −${a1}/k = ${markup(frac(-a2, b2))} eşitliğinden k = ${num(k)}.`
        : `ax + by + c = 0 doğrusunun eğimi −a/b olur; dik doğruların eğimleri çarpımı −1'dir. Birinci doğrunun eğimi −${a1}/k, ikincisinin ${markup(frac(-a2, b2))}. (−${a1}/k) · ${-a2 * b2 < 0 ? `(${markup(frac(-a2, b2))})` : markup(frac(-a2, b2))} = −1 eşitliğinden k = ${num(k)}.`,
      correct: num(k),
      wrong: withMistakes(
        num(k),
        [num(-k), otherRule, frac(b2, a1 * a2)],
        [num(k + 1), num(k - 1), num(k + 2)],
      ),
    };
  },

  koordinatUcgenAlan(rng) {
    const [A, B, C] = drawUntil(
      () =>
        [
          [coordinate(rng, 5), coordinate(rng, 5)],
          [coordinate(rng, 5), coordinate(rng, 5)],
          [coordinate(rng, 5), coordinate(rng, 5)],
        ] as [Point, Point, Point],
      ([A, B, C]) => {
        const twice = Math.abs((B[0] - A[0]) * (C[1] - A[1]) - (C[0] - A[0]) * (B[1] - A[1]));
        return twice >= 6;
      },
    );
    const twice = Math.abs((B[0] - A[0]) * (C[1] - A[1]) - (C[0] - A[0]) * (B[1] - A[1]));
    const [p1, p2] = [(B[0] - A[0]) * (C[1] - A[1]), (C[0] - A[0]) * (B[1] - A[1])];
    return numericQuestion(
      {
        category: NOKTA,
        text: `Köşeleri A${point(...A)}, B${point(...B)} ve C${point(...C)} olan ABC üçgeninin alanı kaç birim karedir?`,
        solution: `Köşe koordinatları bilinen üçgenin alanı |(x<sub>B</sub> − x<sub>A</sub>)(y<sub>C</sub> − y<sub>A</sub>) − (x<sub>C</sub> − x<sub>A</sub>)(y<sub>B</sub> − y<sub>A</sub>)| / 2 ile bulunur. Değerler yazılınca |${par(B[0] - A[0])} · ${par(C[1] - A[1])} − ${par(C[0] - A[0])} · ${par(B[1] - A[1])}| = |${num(p1)} − ${par(p2)}| = ${twice}. Alan ${twice} / 2 = ${num(twice / 2)} birim kare.`,
        figure: axesFigure(
          6,
          [
            { at: A, name: 'A' },
            { at: B, name: 'B' },
            { at: C, name: 'C' },
          ],
          (to) => [{ polygon: [to(A), to(B), to(C)] }],
        ),
      },
      twice / 2,
      [twice, twice / 4, twice / 2 + 2],
      { step: 0.5 },
    );
  },
};

// ---- 498: solids and transformations of the plane ----

const PRIZMA = 'Prizmalar';
const SILINDIR = 'Silindir';
const PIRAMIT = 'Piramit ve Koni';
const KURE = 'Küre';
const DONUSUM = 'Dönüşüm Geometrisi';

const g498: GeneratorSet = {
  dikdortgenlerPrizmasi(rng) {
    const [a, b, c] = drawUntil(
      () => [rng.int(2, 9), rng.int(2, 9), rng.int(2, 12)],
      ([a, b, c]) => a !== b && b !== c && a !== c,
    );
    const text = `Ayrıt uzunlukları ${a} cm, ${b} cm ve ${c} cm olan dikdörtgenler prizmasının`;
    const volume = a * b * c;
    const surface = 2 * (a * b + b * c + a * c);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: PRIZMA,
          text: `${text} hacmi kaç cm^3'tür?`,
          solution: `Dikdörtgenler prizmasının hacmi üç ayrıtın çarpımıdır; yüzey alanıyla karıştırılmamalıdır. Hacim ${a} · ${b} · ${c} = ${volume} cm<sup>3</sup>.`,
        },
        volume,
        [surface, a * b + b * c + a * c, 4 * (a + b + c)],
      );
    }
    return numericQuestion(
      {
        category: PRIZMA,
        text: `${text} yüzey alanı kaç cm^2'dir?`,
        solution: `Prizmanın altı yüzü, eş olan üç çift dikdörtgendir; yüzey alanı 2(ab + bc + ac) olur. Yüzey alanı 2 · (${a} · ${b} + ${b} · ${c} + ${a} · ${c}) = 2 · ${surface / 2} = ${surface} cm<sup>2</sup>.`,
      },
      surface,
      [volume, surface / 2, 4 * (a + b + c)],
    );
  },

  kup(rng) {
    const a = rng.int(2, 12);
    if (rng.int(0, 1)) {
      const correct = surd(a, 3);
      return {
        category: PRIZMA,
        text: `Bir ayrıtı ${a} cm olan küpün cisim köşegeninin uzunluğu kaç cm'dir?`,
        solution: `Küpün cisim köşegeni, bir yüz köşegeni (a√2) ile bir ayrıtın oluşturduğu dik üçgenin hipotenüsüdür: köşegen<sup>2</sup> = 2a<sup>2</sup> + a<sup>2</sup> = 3a<sup>2</sup>. Bu yüzden cisim köşegeni a√3 olur; a√2 yüz köşegenidir. Cisim köşegeni ${markup(correct)} cm.`,
        correct,
        wrong: withMistakes(correct, [surd(a, 2), num(3 * a), surd(2 * a, 3)], []),
      };
    }
    return numericQuestion(
      {
        category: PRIZMA,
        text: `Hacmi ${a ** 3} cm^3 olan küpün yüzey alanı kaç cm^2'dir?`,
        solution: `Küpün hacmi a<sup>3</sup> olduğundan a<sup>3</sup> = ${a ** 3} ve a = ${a} cm bulunur. Küpün 6 eş kare yüzü vardır. Yüzey alanı 6 · ${a}<sup>2</sup> = ${6 * a * a} cm<sup>2</sup>.`,
      },
      6 * a * a,
      [4 * a * a, a * a, 6 * a],
    );
  },

  silindir(rng) {
    const [r, h] = drawUntil(
      () => [rng.int(2, 9), rng.int(2, 15)],
      ([r, h]) => r !== h && r !== 2,
    );
    const text = `Taban yarıçapı ${r} cm ve yüksekliği ${h} cm olan dik dairesel silindirin`;
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: SILINDIR,
          text: `${text} hacmi kaç cm^3'tür?`,
          solution: `Silindirin hacmi taban alanı ile yüksekliğin çarpımıdır: πr<sup>2</sup>h. Hacim π · ${r}<sup>2</sup> · ${h} = ${piTimes(r * r * h)} cm<sup>3</sup>.`,
        },
        r * r * h,
        [2 * r * h, 2 * r * r * h, r * h * h],
        { format: piTimes },
      );
    }
    return numericQuestion(
      {
        category: SILINDIR,
        text: `${text} yanal alanı kaç cm^2'dir?`,
        solution: `Silindirin yanal yüzeyi açılınca kenarları taban çevresi (2πr) ve yükseklik olan bir dikdörtgen olur. Yanal alan 2π · ${r} · ${h} = ${piTimes(2 * r * h)} cm<sup>2</sup>.`,
      },
      2 * r * h,
      [r * h, r * r * h, 2 * r * (r + h)],
      { format: piTimes },
    );
  },

  koni(rng) {
    const [r, h, l] = triple(rng, 30);
    if (rng.int(0, 1)) {
      return numericQuestion(
        {
          category: PIRAMIT,
          text: `Taban yarıçapı ${r} cm ve yüksekliği ${h} cm olan dik dairesel koninin yanal alanı kaç cm^2'dir?`,
          solution: `Koninin yanal alanı πrl ile bulunur; l yükseklik değil, ana doğrunun uzunluğudur. Yükseklik, yarıçap ve ana doğru bir dik üçgen oluşturur: l = √(${r}<sup>2</sup> + ${h}<sup>2</sup>) = ${l} cm. Yanal alan π · ${r} · ${l} = ${piTimes(r * l)} cm<sup>2</sup>.`,
        },
        r * l,
        [r * h, r * (r + l), 2 * r * l],
        { format: piTimes },
      );
    }
    return numericQuestion(
      {
        category: PIRAMIT,
        text: `Taban yarıçapı ${r} cm ve ana doğrusu ${l} cm olan dik dairesel koninin hacmi kaç cm^3'tür?`,
        solution: `Koninin hacmi πr<sup>2</sup>h / 3 olduğundan önce yükseklik bulunur. Yükseklik, yarıçap ve ana doğru bir dik üçgen oluşturur: h = √(${l}<sup>2</sup> − ${r}<sup>2</sup>) = ${h} cm. Hacim π · ${r}<sup>2</sup> · ${h} / 3 = ${piTimes((r * r * h) / 3)} cm<sup>3</sup>.`,
      },
      (r * r * h) / 3,
      [r * r * h, (r * r * l) / 3, (r * h * h) / 3].map((v) => (Number.isInteger(v) ? v : NaN)),
      { format: piTimes },
    );
  },

  kure(rng) {
    if (rng.int(0, 1)) {
      const r = rng.int(2, 15);
      return numericQuestion(
        {
          category: KURE,
          text: `Yarıçapı ${r} cm olan kürenin yüzey alanı kaç cm^2'dir?`,
          solution: `Kürenin yüzey alanı 4πr<sup>2</sup> olur; bu, aynı yarıçaplı dairenin alanının dört katıdır. Yüzey alanı 4π · ${r}<sup>2</sup> = ${piTimes(4 * r * r)} cm<sup>2</sup>.`,
        },
        4 * r * r,
        [r * r, 2 * r * r, 8 * r * r],
        { format: piTimes },
      );
    }
    const r = 3 * rng.int(1, 4);
    return numericQuestion(
      {
        category: KURE,
        text: `Yarıçapı ${r} cm olan kürenin hacmi kaç cm^3'tür?`,
        solution: `Kürenin hacmi 4πr<sup>3</sup> / 3 olur. Hacim 4π · ${r}<sup>3</sup> / 3 = 4π · ${r ** 3} / 3 = ${piTimes((4 * r ** 3) / 3)} cm<sup>3</sup>.`,
      },
      (4 * r ** 3) / 3,
      [4 * r * r, r ** 3, 4 * r ** 3],
      { format: piTimes },
    );
  },

  piramit(rng) {
    const [a, h] = drawUntil(
      () => [rng.int(2, 12), rng.int(3, 15)],
      ([a, h]) => (a * a * h) % 3 === 0 && a !== h,
    );
    return numericQuestion(
      {
        category: PIRAMIT,
        text: `Taban ayrıtı ${a} cm ve yüksekliği ${h} cm olan kare dik piramidin hacmi kaç cm^3'tür?`,
        solution: `Piramidin hacmi, taban alanı ile yüksekliğin çarpımının üçte biridir. Taban alanı ${a}<sup>2</sup> = ${a * a} cm<sup>2</sup>; 3'e bölmeyi unutmak aynı tabanlı prizmanın hacmini verir. Hacim ${a * a} · ${h} / 3 = ${num((a * a * h) / 3)} cm<sup>3</sup>.`,
      },
      (a * a * h) / 3,
      [a * a * h, (a * a * h) / 2, (a * h) / 3].map((v) => (Number.isInteger(v) ? v : NaN)),
    );
  },

  oteleme(rng) {
    const [x, y] = [coordinate(rng, 7), coordinate(rng, 7)];
    const [a, b] = drawUntil(
      () => [rng.int(-6, 6), rng.int(-6, 6)],
      ([a, b]) => a !== 0 && b !== 0 && a !== b,
    );
    const horizontal = `${Math.abs(a)} birim ${a > 0 ? 'sağa' : 'sola'}`;
    const vertical = `${Math.abs(b)} birim ${b > 0 ? 'yukarı' : 'aşağı'}`;
    const correct = point(x + a, y + b);
    return {
      category: DONUSUM,
      text: `A${point(x, y)} noktası ${horizontal} ve ${vertical} ötelenirse hangi noktaya gelir?`,
      solution: `Sağa öteleme apsise eklenir, sola öteleme apsisten çıkarılır; yukarı ve aşağı öteleme de ordinatı aynı biçimde değiştirir. Apsis ${num(x)} ${a > 0 ? '+' : '−'} ${Math.abs(a)} = ${num(x + a)}, ordinat ${num(y)} ${b > 0 ? '+' : '−'} ${Math.abs(b)} = ${num(y + b)} olur. Yeni nokta ${correct}.`,
      correct,
      wrong: withMistakes(
        correct,
        [point(x - a, y - b), point(x + b, y + a), point(x + a, y - b)],
        [point(x - a, y + b)],
      ),
    };
  },

  yansima(rng) {
    const [x, y] = drawUntil(
      () => [coordinate(rng, 9), coordinate(rng, 9)],
      ([x, y]) => x !== 0 && y !== 0 && Math.abs(x) !== Math.abs(y),
    );
    const images = {
      'x eksenine': point(x, -y),
      'y eksenine': point(-x, y),
      orijine: point(-x, -y),
      'y = x doğrusuna': point(y, x),
      'y = −x doğrusuna': point(-y, -x),
    };
    const rules: Record<keyof typeof images, string> = {
      'x eksenine':
        'x eksenine göre yansımada apsis aynı kalır, ordinatın işareti değişir: (x, y) → (x, −y).',
      'y eksenine':
        'y eksenine göre yansımada apsisin işareti değişir, ordinat aynı kalır: (x, y) → (−x, y).',
      orijine: 'Orijine göre yansımada iki koordinatın da işareti değişir: (x, y) → (−x, −y).',
      'y = x doğrusuna':
        'y = x doğrusuna göre yansımada koordinatlar yer değiştirir: (x, y) → (y, x).',
      'y = −x doğrusuna':
        'y = −x doğrusuna göre yansımada koordinatlar yer değiştirir ve ikisinin de işareti değişir: (x, y) → (−y, −x).',
    };
    const about = rng.pick(Object.keys(images) as (keyof typeof images)[]);
    const correct = images[about];
    return {
      category: DONUSUM,
      text: `A${point(x, y)} noktasının ${about} göre yansıması hangi noktadır?`,
      solution: `${rules[about]} Buna göre A${point(x, y)} noktasının yansıması ${correct}.`,
      correct,
      wrong: withMistakes(correct, rng.shuffle(Object.values(images)), []),
    };
  },

  donme(rng) {
    const [x, y] = drawUntil(
      () => [coordinate(rng, 9), coordinate(rng, 9)],
      ([x, y]) => x !== 0 && y !== 0 && Math.abs(x) !== Math.abs(y),
    );
    const turns = {
      'pozitif yönde 90°': point(-y, x),
      'negatif yönde 90°': point(y, -x),
      '180°': point(-x, -y),
    };
    const rules: Record<keyof typeof turns, string> = {
      'pozitif yönde 90°':
        'Orijin etrafında pozitif yönde (saatin tersine) 90° döndürmede (x, y) noktası (−y, x) noktasına gider.',
      'negatif yönde 90°':
        'Orijin etrafında negatif yönde (saat yönünde) 90° döndürmede (x, y) noktası (y, −x) noktasına gider.',
      '180°':
        'Orijin etrafında 180° döndürmede iki koordinatın da işareti değişir: (x, y) noktası (−x, −y) noktasına gider.',
    };
    const turn = rng.pick(Object.keys(turns) as (keyof typeof turns)[]);
    const correct = turns[turn];
    return {
      category: DONUSUM,
      text: `A${point(x, y)} noktasının orijin etrafında ${turn} döndürülmesiyle elde edilen nokta hangisidir?`,
      solution: `${rules[turn]} x = ${num(x)} ve y = ${num(y)} için görüntü ${correct}.`,
      correct,
      wrong: withMistakes(correct, [...Object.values(turns), point(y, x), point(-x, y)], []),
    };
  },
};

export const generators: GeneratorSet = { ...g493, ...g494, ...g495, ...g496, ...g497, ...g498 };
