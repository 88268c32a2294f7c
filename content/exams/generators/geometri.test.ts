/*
 * Solves each generated geometry question a second time and compares the result with the
 * generator's own key. The oracle table holds one function per kind, which takes the drawn givens
 * and the question text and returns the expected answer. The helpers above the table pull angles,
 * lengths and values out of the Turkish wording, so the phrases they search for must stay in step
 * with the text templates in the generators. For each kind, keysByText binds the oracle to the
 * generator, and the resulting keyOf serves the checks of the choices, of the variety and of the
 * worked solution.
 */
import { describe, expect, it } from 'vitest';
import { generators, KINDS } from './geometri';
import { keysByText, type Oracles } from './kindsCheck';
import {
  checkGenerator,
  checkSolution,
  readValue,
  sameValue,
  seededRng,
  linesIn,
  numberAfter,
  pointsIn,
  readExpression,
  readLinear,
} from '../mathCheck';

// Every key is worked out again here from what the question tells a student, in the way a student
// would solve it, and often by another route than the generator's (trigonometry for ratios,
// Heron's formula for areas, rotation matrices for turns). An oracle reads the givens it needs by
// name, each of which the text prints, or reads the text itself where what it prints is a
// formula, a point or a line.

const rad = (d: number) => (d * Math.PI) / 180;
/**
 * Rounding absorbs the floating error of the rotation oracle, where cos 90° comes out as a tiny
 * number instead of 0. The result is a string, so two points agree exactly when their rounded
 * whole coordinates do.
 */
const pointKey = (x: number, y: number) => `P:${Math.round(x) + 0},${Math.round(y) + 0}`;

/** "(3x − 10)°" expressions of a text, as [coefficient, constant]. */
function angleExpressions(text: string): [number, number][] {
  // The pattern wants an x inside the brackets and a degree sign right behind them, so a plain
  // "40°" is passed over. Matches come back in the order of the text, and the oracles that
  // destructure the pairs depend on that order.
  return [...text.matchAll(/\(([^()]*x[^()]*)\)°/g)].map((m) => readLinear(m[1]!));
}

/** |AB| = 5 style lengths of a text. */
function length(text: string, segment: string): number | undefined {
  // Digits must follow the equals sign directly. In "|AB| = |BC| = 5" this finds 5 for BC and
  // undefined for AB, and a side that is only asked for also gives undefined. Several oracles use
  // that to tell which version of a question they have.
  const match = new RegExp(`\\|${segment}\\| = (\\d+)`).exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The expression between two markers, read as a value: "Çevresi 10π cm" gives 10π. */
function valueBetween(text: string, before: string, after: string): number {
  // Both markers must occur in the text. The closing one is searched from the end of the opening
  // one, so an earlier " cm" cannot cut the slice short.
  const start = text.indexOf(before) + before.length;
  return readExpression(text.slice(start, text.indexOf(after, start)));
}

/**
 * Works from side lengths alone, while the generator uses a cross product of coordinates. Corners
 * (0, 0), (4, 0), (0, 3) give sides 5, 3, 4, s = 6 and √(6 · 1 · 3 · 2) = 6. The Math.max keeps
 * rounding on a nearly flat triangle from putting a negative number under the root.
 */
function heron(a: [number, number], b: [number, number], c: [number, number]): number {
  const [x, y, z] = [
    Math.hypot(b[0] - c[0], b[1] - c[1]),
    Math.hypot(a[0] - c[0], a[1] - c[1]),
    Math.hypot(a[0] - b[0], a[1] - b[1]),
  ];
  const s = (x + y + z) / 2;
  return Math.sqrt(Math.max(0, s * (s - x) * (s - y) * (s - z)));
}

/**
 * An entry that names its first parameter "_" works from the printed text alone, so it also proves
 * that the text gives enough to solve the question. The others take drawn values by name and use
 * the text, if at all, to see what is asked.
 */
const expected: Oracles<typeof KINDS> = {
  // 493
  tumlerToplam: ({ sum }) => (270 - sum) / 2,
  // Collecting x in the equation gives (k − 1)x = 90k + extra − 180. With k = 3 and "30° eksik",
  // extra is −30 and x = (270 − 30 − 180) / 2 = 30; check: 150 = 3 · 60 − 30.
  butunlerKat: ({ k }, t) => {
    const d = numberAfter(t, 'katından ');
    const extra = t.includes('fazla') ? d : -d;
    // 180 − x = k(90 − x) + extra
    return (90 * k + extra - 180) / (k - 1);
  },
  paralelKesen: (_, t) => {
    const [[a, b], [c, d]] = angleExpressions(t) as [[number, number], [number, number]];
    // Only the same-side wording makes the two angles add up to 180°. The other two wordings both
    // name equal angles, so they share one equation.
    return t.includes('aynı tarafında') ? (180 - b - d) / (a + c) : (d - b) / (a - c);
  },
  ucgenAcilari: (_, t) => {
    const [[a, b0], [b, e]] = angleExpressions(t) as [[number, number], [number, number]];
    const c = numberAfter(t, 'C açısı ');
    const x = (180 - c - b0 - e) / (a + b);
    // The question asks for angle B, not for x, so x goes back into B's expression.
    return b * x + e;
  },
  disAci: ({ exterior, A }) => exterior - A,
  ikizkenarUcgen: (g, t) => (t.includes('ise B açısı') ? (180 - g.apex) / 2 : 180 - 2 * g.base),
  aciortayKesisim: (_, t) =>
    t.includes('ise BDC')
      ? 90 + numberAfter(t, 'A açısı ') / 2
      : 2 * (numberAfter(t, 'BDC açısı ') - 90),
  ucgenEsitsizligi: ({ a, b }, t) => {
    const whole: number[] = [];
    // Tries every whole x against all three triangle inequalities instead of using a formula. The
    // drawn sides are at most 15, so x stays far below 100. Sides 5 and 8 leave 4 to 12, which is
    // nine values.
    for (let x = 1; x < 100; x++) if (x < a + b && a < x + b && b < x + a) whole.push(x);
    if (t.includes('kaç farklı')) return whole.length;
    return t.includes('en büyük') ? Math.max(...whole) : Math.min(...whole);
  },
  kenarSiralamasi: ({ A, B }) => {
    const sides = [
      ['a', A],
      ['b', B],
      ['c', 180 - A - B],
    ] as const;
    // By the law of sines the sides are proportional to the sines of the opposite angles. This
    // holds for an obtuse angle too, although its sine is smaller than 1 again, so the angles
    // themselves need not be compared.
    return [...sides]
      .sort((p, q) => Math.sin(rad(p[1])) - Math.sin(rad(q[1])))
      .map((s) => s[0])
      .join(' < ');
  },

  // 494
  pisagor: (_, t) => {
    // A missing AC length means that the hypotenuse is what the question asks for.
    const [ab, bc, ac] = [length(t, 'AB'), length(t, 'BC'), length(t, 'AC')];
    return ac === undefined ? Math.hypot(ab!, bc!) : Math.sqrt(ac * ac - ab! * ab!);
  },
  otuzAltmisDoksan: (_, t) => {
    const ac = length(t, 'AC')!;
    // A is 30°: BC lies opposite A, AB next to it.
    return t.includes('ise |AB|') ? ac * Math.cos(rad(30)) : ac * Math.sin(rad(30));
  },
  ikizkenarDik: (_, t) => {
    const ac = length(t, 'AC');
    return ac === undefined
      ? numberAfter(t, '|AB| = |BC| = ') * Math.sqrt(2)
      : ac * Math.sin(rad(45));
  },
  temelBenzerlik: (_, t) => {
    const [ad, db, de] = [length(t, 'AD')!, length(t, 'DB')!, length(t, 'DE')!];
    return (de / ad) * (ad + db);
  },
  aciortayTeoremi: (_, t) => {
    const [ab, ac, bc] = [length(t, 'AB')!, length(t, 'AC')!, length(t, 'BC')!];
    return (bc * ab) / (ab + ac);
  },
  dikUcgenKenarortay: (_, t) => Math.hypot(length(t, 'AB')!, length(t, 'BC')!) / 2,
  yukseklikAlan: (_, t) => {
    const area = (length(t, 'BC')! * numberAfter(t, 'inen yükseklik ')) / 2;
    return (2 * area) / length(t, 'AC')!;
  },
  oklidBagintisi: (_, t) => Math.sqrt(length(t, 'BH')! * length(t, 'HC')!),
  trigonometrikOran: (_, t) => {
    const ab = length(t, 'AB')!;
    // BC is printed in one version only; in the other it follows from the hypotenuse. The angle is
    // then found with atan2 and its ratio taken numerically, so no fraction is built here.
    const bc = length(t, 'BC') ?? Math.sqrt(length(t, 'AC')! ** 2 - ab * ab);
    const [, ratio, vertex] = /ise (sin|cos|tan) ([AC])/.exec(t)!;
    const angle = vertex === 'A' ? Math.atan2(bc, ab) : Math.atan2(ab, bc);
    return { sin: Math.sin, cos: Math.cos, tan: Math.tan }[ratio as 'sin' | 'cos' | 'tan'](angle);
  },

  // 495
  icAcilarToplami: (g, t) => (t.includes('kenarlı bir') ? (g.n - 2) * 180 : g.sum / 180 + 2),
  duzgunCokgen: (g, t) => (t.includes('iç açısının') ? 360 / (180 - g.interior) : 360 / g.n),
  kosegenSayisi: ({ n }, t) => {
    return t.includes('toplam') ? (n * (n - 3)) / 2 : n - 3;
  },
  paralelkenarAcilari: (_, t) => {
    const [[a, b], [c, d]] = angleExpressions(t) as [[number, number], [number, number]];
    // The bracket tells the versions apart: C's angle is printed as an expression when A and C are
    // the givens, while the other version only asks for it.
    if (t.includes('C açısı (')) {
      // A and C are opposite, so equal; B is their neighbour.
      const x = (d - b) / (a - c);
      return 180 - (a * x + b);
    }
    const x = (180 - b - d) / (a + c);
    return a * x + b;
  },
  dikdortgen: (_, t) => {
    const side = numberAfter(t, 'bir kenarı ');
    if (t.startsWith('Alanı')) return Math.hypot(side, numberAfter(t, 'Alanı ') / side);
    return side * Math.sqrt(numberAfter(t, 'Köşegen uzunluğu ') ** 2 - side * side);
  },
  kare: (_, t) =>
    t.startsWith('Köşegen')
      ? valueBetween(t, 'uzunluğu ', ' cm') ** 2 / 2
      : (numberAfter(t, 'Çevresi ') / 4) * Math.SQRT2,
  eskenarDortgen: (g, t) => {
    const { e, f } = g;
    return t.includes('çevresi') ? 4 * Math.hypot(e / 2, f / 2) : (e * f) / 2;
  },
  yamuk: (g, t) => (t.includes('orta taban') ? (g.a + g.c) / 2 : ((g.a + g.c) / 2) * g.h),
  paralelkenarAlan: ({ a, b, angle }) => a * b * Math.sin(rad(angle)),

  // 496
  cevreAci: (_, t) => {
    const central = /AOB merkez açısı (\d+)°/.exec(t);
    return central ? Number(central[1]) / 2 : numberAfter(t, 'çevre açısı ') * 2;
  },
  // The trailing space in the search phrase matters. The version that gives the arc continues the
  // same words with a suffix ("açının"), so it does not match.
  tegetKirisAci: (_, t) =>
    t.includes('arasındaki açı ')
      ? 2 * numberAfter(t, 'arasındaki açı ')
      : numberAfter(t, 'AB yayı ') / 2,
  kirislerDortgeni: (_, t) => 180 - numberAfter(t, 'A açısı '),
  tegetUzunlugu: (_, t) => {
    const r = numberAfter(t, 'O merkezli, ');
    const d = length(t, 'PO')!;
    return Math.sqrt(d * d - r * r);
  },
  kirisUzunlugu: ({ r, d }) => {
    return 2 * Math.sqrt(r * r - d * d);
  },
  yayUzunlugu: ({ r, angle }) => 2 * Math.PI * r * (angle / 360),
  daireDilimi: ({ r, angle }) => Math.PI * r * r * (angle / 360),
  daireCevreAlan: (_, t) => {
    if (t.startsWith('Çevresi')) {
      const r = valueBetween(t, 'Çevresi ', ' cm') / (2 * Math.PI);
      return Math.PI * r * r;
    }
    const r = Math.sqrt(valueBetween(t, 'Alanı ', ' cm') / Math.PI);
    return 2 * Math.PI * r;
  },
  icTegetCember: ({ a, b }) => {
    // Area over half the perimeter.
    return (a * b) / (a + b + Math.hypot(a, b));
  },
  ikiTegetAci: (_, t) => 180 - numberAfter(t, 'AOB açısı '),

  // 497
  ikiNoktaUzaklik: (_, t) => {
    const { A, B } = pointsIn(t);
    return Math.hypot(A![0] - B![0], A![1] - B![1]);
  },
  ortaNokta: (_, t) => {
    const { A, B, M } = pointsIn(t);
    // M is printed only when B is the unknown, and then B = 2M − A in each coordinate.
    return M
      ? pointKey(2 * M[0] - A![0], 2 * M[1] - A![1])
      : pointKey((A![0] + B![0]) / 2, (A![1] + B![1]) / 2);
  },
  egim: (_, t) => {
    const { A, B } = pointsIn(t);
    if (A && B) return (B[1] - A[1]) / (B[0] - A[0]);
    const [a, b] = linesIn(t)[0]!;
    // Two points of ax + by + c = 0 one step apart in x.
    return -a / b;
  },
  dogruDenklemi: (_, t) => {
    const { A } = pointsIn(t);
    const m = numberAfter(t, 'eğimi ');
    return `L:${m},${A![1] - m * A![0]}`;
  },
  eksenlerleAlan: (_, t) => {
    const [a, b, c] = linesIn(t)[0]!;
    return Math.abs((-c / a) * (-c / b)) / 2;
  },
  noktaDogruUzaklik: (_, t) => {
    const { A } = pointsIn(t);
    const [a, b, c] = linesIn(t)[0]!;
    // The foot of the perpendicular from A, then its distance.
    const s = -(a * A![0] + b * A![1] + c) / (a * a + b * b);
    return Math.hypot(s * a, s * b);
  },
  paralelDik: (_, t) => {
    const [, a1] = /^(\d*)x \+ ky/.exec(t)!;
    // A coefficient of 1 is not printed, so an empty match stands for 1.
    const first = a1 === '' ? 1 : Number(a1);
    const [a2, b2] = linesIn(t).at(-1)!;
    // Directions along the lines: (k, −a1) and (b2, −a2).
    const fits = (k: number) =>
      t.includes('paralel') ? k * -a2 - -first * b2 === 0 : k * b2 + first * a2 === 0;
    const found: number[] = [];
    // Searches whole values of k and insists on exactly one hit. The coefficients are at most 6 in
    // size, so k is at most 36 in size and lies well inside the range.
    for (let k = -200; k <= 200; k++) if (fits(k)) found.push(k);
    expect(found).toHaveLength(1);
    return found[0]!;
  },
  koordinatUcgenAlan: (_, t) => {
    const { A, B, C } = pointsIn(t);
    return heron(A!, B!, C!);
  },

  // 498
  dikdortgenlerPrizmasi: ({ a, b, c }, t) => {
    return t.includes('hacmi') ? a * b * c : 2 * (a * b + b * c + a * c);
  },
  kup: (_, t) => {
    if (t.includes('cisim köşegeni')) {
      const a = numberAfter(t, 'ayrıtı ');
      return Math.hypot(a, a, a);
    }
    const a = Math.round(Math.cbrt(numberAfter(t, 'Hacmi ')));
    return 6 * a * a;
  },
  silindir: ({ r, h }, t) => {
    return t.includes('hacmi') ? Math.PI * r * r * h : 2 * Math.PI * r * h;
  },
  koni: (g, t) => {
    const r = g.r;
    if (t.includes('yanal alanı')) return Math.PI * r * Math.hypot(r, g.h);
    return (Math.PI * r * r * Math.sqrt(g.l * g.l - r * r)) / 3;
  },
  kure: ({ r }, t) => {
    return t.includes('hacmi') ? (4 / 3) * Math.PI * r ** 3 : 4 * Math.PI * r * r;
  },
  piramit: ({ a, h }) => {
    return (a * a * h) / 3;
  },
  oteleme: (_, t) => {
    const { A } = pointsIn(t);
    const [, dx, horizontal] = /(\d+) birim (sağa|sola)/.exec(t)!;
    const [, dy, vertical] = /(\d+) birim (yukarı|aşağı)/.exec(t)!;
    return pointKey(
      A![0] + (horizontal === 'sağa' ? 1 : -1) * Number(dx),
      A![1] + (vertical === 'yukarı' ? 1 : -1) * Number(dy),
    );
  },
  yansima: (_, t) => {
    const [x, y] = pointsIn(t).A!;
    if (t.includes('x eksenine')) return pointKey(x, -y);
    if (t.includes('y eksenine')) return pointKey(-x, y);
    if (t.includes('orijine')) return pointKey(-x, -y);
    if (t.includes('y = x')) return pointKey(y, x);
    // The minus sign between "=" and "x" keeps this phrase from matching the "y = x" test above
    // it.
    if (t.includes('y = −x')) return pointKey(-y, -x);
    throw new Error(`no mirror in "${t}"`);
  },
  donme: (_, t) => {
    const [x, y] = pointsIn(t).A!;
    const angle = t.includes('pozitif yönde 90°')
      ? 90
      : t.includes('negatif yönde 90°')
        ? -90
        : 180;
    const [c, s] = [Math.cos(rad(angle)), Math.sin(rad(angle))];
    return pointKey(x * c - y * s, x * s + y * c);
  },
};

describe('Geometri generators', () => {
  it('every generator has its own recomputation of the key', () => {
    // Comparing the sorted names fails both for a kind without an oracle and for an oracle whose
    // kind is gone.
    expect(Object.keys(expected).sort()).toEqual(Object.keys(generators).sort());
  });

  describe.each(Object.keys(KINDS) as (keyof typeof KINDS)[])('%s', (name) => {
    const keyOf = keysByText(KINDS, generators, expected, name, sameValue);

    it('gives four different choices, only the key right, as its text says', () => {
      checkGenerator(generators[name], keyOf);
    });

    it('varies its question from seed to seed', () => {
      // The set drops repeated texts, so a kind whose draws are too narrow falls below eight.
      const texts = new Set(checkGenerator(generators[name], keyOf, 40).map((q) => q.text));
      expect(texts.size).toBeGreaterThanOrEqual(8);
    });

    it('works the key out in a solution that ends on the right choice', () => {
      for (let seed = 0; seed < 300; seed++) {
        const question = generators[name](seededRng(seed));
        // An order of sides ends on its words ("b, a, c"): a "<" would read as markup.
        checkSolution(
          question,
          name === 'kenarSiralamasi' ? question.correct.replace(/ < /g, ', ') : undefined,
        );
        // Reads the printed choice back as a value, which ties the key's formatting to the oracle
        // and not only its number.
        expect(sameValue(readValue(question.correct), keyOf(question))).toBe(true);
      }
    });
  });
});
