/**
 * Mantık questions whose keys are computed: the truth value of compound propositions, the column
 * of a truth table, tautologies and contradictions, and categorical syllogisms (which conclusion
 * follows from two premises, and the figure of a syllogism). Syllogisms are written with letters
 * for their terms, as the classroom writes them, so that the form alone decides the answer.
 */
import { drawUntil } from '../rng';
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';

// ---------------------------------------------------------------------------------------------
// Propositions

type Binary = '∧' | '∨' | '→' | '↔';
const BINARIES: readonly Binary[] = ['∧', '∨', '→', '↔'];

type Formula =
  { variable: string } | { not: Formula } | { op: Binary; left: Formula; right: Formula };

function value(f: Formula, values: Record<string, boolean>): boolean {
  if ('variable' in f) return values[f.variable]!;
  if ('not' in f) return !value(f.not, values);
  const [a, b] = [value(f.left, values), value(f.right, values)];
  switch (f.op) {
    case '∧':
      return a && b;
    case '∨':
      return a || b;
    case '→':
      return !a || b;
    case '↔':
      return a === b;
  }
}

/** The formula as the questions letter it: ¬p ∧ (q → r), ¬(p ∨ q). */
function written(f: Formula): string {
  const inner = (g: Formula) => ('op' in g ? `(${written(g)})` : written(g));
  if ('variable' in f) return f.variable;
  if ('not' in f) return `¬${inner(f.not)}`;
  return `${inner(f.left)} ${f.op} ${inner(f.right)}`;
}

const truth = (b: boolean) => (b ? 'D' : 'Y');

const CONNECTIVE_RULES =
  've (∧) iki yanı da doğruysa, veya (∨) en az bir yanı doğruysa doğrudur; ise (→) yalnız doğrudan yanlışa giderken, ancak ve ancak (↔) iki yanın değeri farklıyken yanlıştır';

/**
 * The values of a formula's parts, innermost first: "¬q = D", "p ∧ ¬q = D ∧ D = D". Without
 * `literals` a negated letter is not a step of its own: its value shows where it is used.
 */
function steps(f: Formula, values: Record<string, boolean>, literals = true): string[] {
  if ('variable' in f) return [];
  if ('not' in f)
    return 'variable' in f.not && !literals
      ? []
      : [...steps(f.not, values, literals), `${written(f)} = ${truth(value(f, values))}`];
  const [a, b] = [value(f.left, values), value(f.right, values)];
  return [
    ...steps(f.left, values, literals),
    ...steps(f.right, values, literals),
    `${written(f)} = ${truth(a)} ${f.op} ${truth(b)} = ${truth(value(f, values))}`,
  ];
}

/** Reads a formula as the questions letter it, one connective to a level: ¬p ∧ (q → r). */
function parsed(text: string): Formula {
  const tokens = text.replace(/\s+/g, '').split('');
  let at = 0;
  const operand = (): Formula => {
    const token = tokens[at++]!;
    if (token === '¬') return { not: operand() };
    if (token === '(') {
      const inner = expression();
      at++;
      return inner;
    }
    return { variable: token };
  };
  const expression = (): Formula => {
    const left = operand();
    const op = tokens[at];
    if (op === undefined || op === ')') return left;
    at++;
    return { op: op as Binary, left, right: operand() };
  };
  return expression();
}

function literal(rng: Rng, variable: string): Formula {
  return rng.int(0, 2) === 0 ? { not: { variable } } : { variable };
}

/** Two connectives over three literals, grouped either way: (p ∧ ¬q) → r, ¬p ∨ (q ↔ r). */
function threeLetterFormula(rng: Rng, letters: readonly string[]): Formula {
  const [a, b, c] = rng.shuffle(letters).map((l) => literal(rng, l)) as [Formula, Formula, Formula];
  const [first, second] = [rng.pick(BINARIES), rng.pick(BINARIES)];
  return rng.int(0, 1) === 0
    ? { op: second, left: { op: first, left: a, right: b }, right: c }
    : { op: second, left: a, right: { op: first, left: b, right: c } };
}

/** Which one of four compound propositions is true (or false) for given values of p, q, r. */
function dogrulukDegeri(rng: Rng): GeneratedQuestion {
  const letters = ['p', 'q', 'r'];
  const values = Object.fromEntries(letters.map((l) => [l, rng.int(0, 1) === 1]));
  const askTrue = rng.int(0, 2) > 0;
  let correct: string | undefined;
  let correctFormula: Formula | undefined;
  const wrong = new Set<string>();
  // Formulas are drawn until one is right and three different ones are wrong; a formula
  // already taken, or one more of a kind already complete, is passed over.
  drawUntil(
    () => threeLetterFormula(rng, letters),
    (f) => {
      const text = written(f);
      if (text === correct || wrong.has(text)) return false;
      if (value(f, values) === askTrue) {
        correctFormula ??= f;
        correct ??= text;
      } else if (wrong.size < 3) wrong.add(text);
      return correct !== undefined && wrong.size === 3;
    },
  );
  const given = letters.map((l) => `${l} ${values[l] ? 'doğru' : 'yanlış'}`).join(', ');
  const asked = askTrue ? 'doğru' : 'yanlış';
  return {
    category: 'Sembolik Mantık',
    text: `${given} olduğuna göre aşağıdaki önermelerden hangisi ${askTrue ? 'doğrudur' : 'yanlıştır'}?`,
    correct: correct!,
    wrong: [...wrong] as [string, string, string],
    solution:
      `Bileşik önermenin değeri içten dışa, bağlaçların kurallarıyla bulunur: ${CONNECTIVE_RULES}. ` +
      `Değerler ${letters.map((l) => `${l} = ${truth(values[l]!)}`).join(', ')} iken ${correct} önermesinde: ${steps(correctFormula!, values).join('; ')}. ` +
      `Öteki üç önerme aynı değerlerle ${askTrue ? 'yanlış' : 'doğru'} çıkar. ` +
      `Buna göre ${asked} olan önerme ${correct} olur.`,
  };
}

const TABLE_ROWS: readonly [boolean, boolean][] = [
  [true, true],
  [true, false],
  [false, true],
  [false, false],
];

const column = (f: Formula) => TABLE_ROWS.map(([p, q]) => truth(value(f, { p, q }))).join(', ');

/** A formula of p and q with one or two connectives. */
function twoLetterFormula(rng: Rng): Formula {
  const [a, b] = rng.shuffle(['p', 'q']).map((l) => literal(rng, l)) as [Formula, Formula];
  const pair: Formula = { op: rng.pick(BINARIES), left: a, right: b };
  switch (rng.int(0, 2)) {
    case 0:
      return { not: pair };
    case 1:
      return { op: rng.pick(BINARIES), left: pair, right: literal(rng, rng.pick(['p', 'q'])) };
    default:
      return { op: rng.pick(BINARIES), left: literal(rng, rng.pick(['p', 'q'])), right: pair };
  }
}

/** The formula with one of the slips a student makes: another connective, a lost "¬". */
function slips(f: Formula): Formula[] {
  if ('variable' in f) return [];
  if ('not' in f) return [f.not, ...slips(f.not).map((g) => ({ not: g }))];
  return [
    ...BINARIES.filter((op) => op !== f.op).map((op) => ({ ...f, op })),
    ...slips(f.left).map((left) => ({ ...f, left })),
    ...slips(f.right).map((right) => ({ ...f, right })),
  ];
}

/** The column of a formula in the truth table of p and q. */
function dogrulukTablosu(rng: Rng): GeneratedQuestion {
  const { f, correct, wrong } = drawUntil(
    () => {
      const f = twoLetterFormula(rng);
      const correct = column(f);
      // A formula true or false in every row belongs to the tautology questions.
      const mixed = correct.includes('D') && correct.includes('Y');
      const columns = mixed ? new Set(rng.shuffle(slips(f)).map(column)) : [];
      return { f, correct, wrong: [...columns].filter((c) => c !== correct) };
    },
    ({ wrong }) => wrong.length >= 3,
  );
  const rows = TABLE_ROWS.map(
    ([p, q]) => `(${truth(p)}, ${truth(q)}) satırında ${steps(f, { p, q }, false).join('; ')}.`,
  );
  return {
    category: 'Sembolik Mantık',
    text: `p ve q için sırasıyla (D, D), (D, Y), (Y, D), (Y, Y) durumlarında ${written(f)} önermesinin doğruluk değerleri hangisidir?`,
    correct,
    wrong: wrong.slice(0, 3) as [string, string, string],
    solution:
      `Her satırda p ile q değerleri yerine konur ve önerme içten dışa hesaplanır; ¬ değeri tersine çevirir, → yalnız D → Y iken, ↔ iki yan farklıyken Y olur. ` +
      `${rows.join(' ')} ` +
      `Buna göre sütun sırasıyla ${correct} olur.`,
  };
}

const TAUTOLOGIES = [
  'p ∨ ¬p',
  '(p ∧ q) → p',
  'p → (p ∨ q)',
  '¬(p ∧ ¬p)',
  '(p ∧ (p → q)) → q',
  '((p → q) ∧ ¬q) → ¬p',
  '(p → q) ↔ (¬q → ¬p)',
  '¬(p ∧ q) ↔ (¬p ∨ ¬q)',
  '(p ↔ q) → (p → q)',
] as const;

/** Formulas that look like tautologies but are false in some row: the usual fallacies. */
const NEAR_TAUTOLOGIES = [
  'p → (p ∧ q)',
  '(p ∨ q) → p',
  '(p → q) → (q → p)',
  '((p → q) ∧ q) → p',
  '((p → q) ∧ ¬p) → ¬q',
  '¬(p ∧ q) ↔ (¬p ∧ ¬q)',
  '(p → q) ↔ (¬p → ¬q)',
  'p ∨ q',
  'p ∧ ¬p',
] as const;

const CONTRADICTIONS = [
  'p ∧ ¬p',
  '¬(p → p)',
  '(p ∧ q) ∧ ¬p',
  '¬(p ∨ ¬p)',
  'p ↔ ¬p',
  '¬q ∧ (p ∧ q)',
] as const;

/** Formulas that look like contradictions but are true in some row. */
const NEAR_CONTRADICTIONS = [
  '¬(p → q)',
  'p ∧ ¬q',
  '(p ∨ q) ∧ ¬p',
  '¬p ∧ ¬q',
  'p ↔ q',
  '¬(p ∧ q)',
  'p ∨ ¬p',
] as const;

/** Which of four formulas is a tautology (or a contradiction). */
function totoloji(rng: Rng): GeneratedQuestion {
  const askTautology = rng.int(0, 2) > 0;
  const [right, near] = askTautology
    ? [TAUTOLOGIES, NEAR_TAUTOLOGIES]
    : [CONTRADICTIONS, NEAR_CONTRADICTIONS];
  const correct = rng.pick(right);
  const wrong = rng.shuffle(near.filter((f) => f !== correct)).slice(0, 3);
  const columnOf = (text: string) => column(parsed(text));
  const failing = wrong.map((w) => {
    const row = TABLE_ROWS.find(([p, q]) => value(parsed(w), { p, q }) !== askTautology)!;
    return `${w}, (${truth(row[0])}, ${truth(row[1])}) durumunda ${truth(!askTautology)}`;
  });
  return {
    category: 'Sembolik Mantık',
    text: `Aşağıdaki önermelerden hangisi ${askTautology ? 'bir totolojidir (her durumda doğrudur)' : 'bir çelişkidir (her durumda yanlıştır)'}?`,
    correct,
    wrong: wrong as [string, string, string],
    solution:
      `${askTautology ? 'Totoloji, doğruluk tablosunun her satırında doğru' : 'Çelişki, doğruluk tablosunun her satırında yanlış'} çıkan önermedir; bunu görmek için p ve q değerlerinin dört durumu, (D, D), (D, Y), (Y, D) ve (Y, Y), tek tek denenir. ` +
      `Bu durumlarda ${correct} önermesinin değerleri: ${columnOf(correct)}. ` +
      `Öteki seçenekler birer durumda bozulur: ${failing.join('; ')}. ` +
      `Buna göre ${askTautology ? 'totoloji' : 'çelişki'} olan önerme ${correct} olur.`,
  };
}

// ---------------------------------------------------------------------------------------------
// Categorical syllogisms

type Form = 'A' | 'E' | 'I' | 'O';
const FORMS: readonly Form[] = ['A', 'E', 'I', 'O'];

interface Proposition {
  form: Form;
  subject: string;
  predicate: string;
}

/** Letters whose Turkish names end in "e", so that every suffix reads the same: K'ler, T'dir. */
const TERM_LETTERS = ['K', 'L', 'M', 'N', 'P', 'R', 'S', 'T'] as const;

function sentence({ form, subject: s, predicate: p }: Proposition): string {
  switch (form) {
    case 'A':
      return `Bütün ${s}'ler ${p}'dir.`;
    case 'E':
      return `Hiçbir ${s} ${p} değildir.`;
    case 'I':
      return `Bazı ${s}'ler ${p}'dir.`;
    case 'O':
      return `Bazı ${s}'ler ${p} değildir.`;
  }
}

const universal = (f: Form) => f === 'A' || f === 'E';
const negative = (f: Form) => f === 'E' || f === 'O';
const subjectDistributed = universal;
const predicateDistributed = negative;

function distributes(p: Proposition, term: string): boolean {
  if (p.subject === term) return subjectDistributed(p.form);
  if (p.predicate === term) return predicateDistributed(p.form);
  return false;
}

/** Where the middle term stands: figure 1 has it subject of the major and predicate of the minor. */
function premises(
  figure: 1 | 2 | 3 | 4,
  major: Form,
  minor: Form,
  s: string,
  m: string,
  p: string,
) {
  const majorPremise: Proposition =
    figure === 1 || figure === 3
      ? { form: major, subject: m, predicate: p }
      : { form: major, subject: p, predicate: m };
  const minorPremise: Proposition =
    figure === 1 || figure === 2
      ? { form: minor, subject: s, predicate: m }
      : { form: minor, subject: m, predicate: s };
  return [majorPremise, minorPremise] as const;
}

/**
 * Whether a conclusion follows by the rules of the syllogism: the middle term distributed at
 * least once, no term distributed in the conclusion that is not in its premise, not two negative
 * premises, and a negative conclusion exactly when a premise is negative. With `strict` (the
 * modern reading) a particular conclusion also needs a particular premise; without it (the
 * classical reading, which takes every term to name something) the weakened moods pass too.
 */
function followsByRules(
  [major, minor]: readonly [Proposition, Proposition],
  conclusion: Proposition,
  middle: string,
  strict: boolean,
): boolean {
  if (!distributes(major, middle) && !distributes(minor, middle)) return false;
  if (distributes(conclusion, conclusion.subject) && !distributes(minor, conclusion.subject))
    return false;
  if (distributes(conclusion, conclusion.predicate) && !distributes(major, conclusion.predicate))
    return false;
  const negatives = [major, minor].filter((q) => negative(q.form)).length;
  if (negatives === 2) return false;
  if ((negatives === 1) !== negative(conclusion.form)) return false;
  if (!universal(major.form) && !universal(minor.form)) return false;
  if (!universal(major.form) || !universal(minor.form))
    if (universal(conclusion.form)) return false;
  if (strict && universal(major.form) && universal(minor.form) && !universal(conclusion.form))
    return false;
  return true;
}

const NO_CONCLUSION = 'Bu öncüllerden zorunlu bir sonuç çıkmaz.';

const DISTRIBUTION =
  'Tümel önermeler (Bütün, Hiçbir) konularını, olumsuz önermeler (Hiçbir, … değildir) yüklemlerini dağıtır.';

/** Where a premise holds the middle term, and whether it distributes it there. */
function middleIn(premise: Proposition, m: string): string {
  const place = premise.subject === m ? 'konudur' : 'yüklemdir';
  const distributed = distributes(premise, m) ? 'dağıtılmış' : 'dağıtılmamış';
  return `"${sentence(premise).slice(0, -1)}" öncülünde ${place} (${distributed})`;
}

/** Why two premises give a conclusion, or why they give none. */
function syllogismSolution(
  pair: readonly [Proposition, Proposition],
  s: string,
  m: string,
  p: string,
  best: Proposition | undefined,
): string {
  const [major, minor] = pair;
  const where = `İki öncülde de geçen orta terim ${m}, ${middleIn(major, m)}, ${middleIn(minor, m)}.`;
  const negatives = [major, minor].filter((q) => negative(q.form)).length;
  const particulars = [major, minor].filter((q) => !universal(q.form)).length;
  if (!best) {
    const why =
      !distributes(major, m) && !distributes(minor, m)
        ? 'Orta terim hiçbir öncülde dağıtılmadığından iki öncül birbirine bağlanamaz.'
        : negatives === 2
          ? 'İki olumsuz öncülden sonuç çıkmaz.'
          : particulars === 2
            ? 'İki tikel öncülden sonuç çıkmaz.'
            : 'Kurulabilecek her sonuçta, öncülünde dağıtılmamış bir terim dağıtılmış olur; bu da kuralı çiğner.';
    return `Geçerli bir kıyasta orta terim en az bir öncülde dağıtılmalı, öncülünde dağıtılmamış terim sonuçta dağıtılmamalıdır; iki olumsuz ya da iki tikel öncülden sonuç çıkmaz. ${DISTRIBUTION} ${where} ${why} Bu yüzden bu öncüllerden zorunlu bir sonuç çıkmaz.`;
  }
  const kind =
    negatives === 1 && particulars === 1
      ? 'Öncüllerden biri olumsuz, biri tikel olduğundan sonuç da olumsuz ve tikel olur.'
      : negatives === 1
        ? 'Öncüllerden biri olumsuz olduğundan sonuç da olumsuz olur.'
        : particulars === 1
          ? 'Öncüllerden biri tikel olduğundan sonuç da tikel olur.'
          : 'İki öncül de tümel olumlu olduğundan sonuç da tümel olumlu olur.';
  return `Geçerli bir kıyasta orta terim en az bir öncülde dağıtılmalıdır ve sonuçta yer almaz. ${DISTRIBUTION} ${where} Sonucun konusu ${s}, yüklemi ${p} olur. ${kind} Buna göre zorunlu sonuç: ${sentence(best)}`;
}

/**
 * Wrong conclusions a student is drawn to, by the form of the right one (S the minor term, P the
 * major): none of them follows even when every term names something.
 */
const MISTAKES: Record<Form, [Form, 'SP' | 'PS'][]> = {
  A: [
    ['A', 'PS'],
    ['E', 'SP'],
    ['O', 'SP'],
    ['O', 'PS'],
  ],
  E: [
    ['A', 'SP'],
    ['I', 'SP'],
    ['I', 'PS'],
    ['A', 'PS'],
  ],
  I: [
    ['A', 'SP'],
    ['A', 'PS'],
    ['E', 'SP'],
    ['O', 'SP'],
    ['O', 'PS'],
  ],
  O: [
    ['I', 'SP'],
    ['E', 'SP'],
    ['A', 'SP'],
    ['O', 'PS'],
  ],
};

function pickTerms(rng: Rng) {
  const [s, m, p] = rng.shuffle(TERM_LETTERS) as [string, string, string];
  return { s, m, p };
}

/** Two premises; which conclusion follows of necessity, or that none does. */
function kiyasSonuc(rng: Rng): GeneratedQuestion {
  const { s, m, p, pair, conclusions, strict, loose } = drawUntil(
    () => {
      const { s, m, p } = pickTerms(rng);
      const figure = rng.pick([1, 2, 3, 4] as const);
      const pair = premises(figure, rng.pick(FORMS), rng.pick(FORMS), s, m, p);
      const conclusions = FORMS.map((form) => ({ form, subject: s, predicate: p }));
      const strict = conclusions.filter((c) => followsByRules(pair, c, m, true));
      // Read the other way round, the premises may give a conclusion about P instead.
      const reversed = [pair[1], pair[0]] as const;
      const loose = [
        ...conclusions.filter((c) => followsByRules(pair, c, m, false)),
        ...FORMS.filter((form) =>
          followsByRules(reversed, { form, subject: p, predicate: s }, m, false),
        ),
      ];
      return { s, m, p, pair, conclusions, strict, loose };
    },
    // Premises that give a conclusion only when every term names something are left out: the
    // two readings would disagree on them.
    ({ strict, loose }) => loose.length === 0 || strict.length > 0,
  );
  const text = `"${sentence(pair[0])}" ve "${sentence(pair[1])}" öncüllerinden hangi sonuç zorunlu olarak çıkar?`;
  if (loose.length === 0) {
    const wrong = rng.shuffle(conclusions).slice(0, 3).map(sentence);
    return {
      category: 'Çıkarım ve Kıyas',
      text,
      correct: NO_CONCLUSION,
      wrong: wrong as [string, string, string],
      solution: syllogismSolution(pair, s, m, p, undefined),
    };
  }
  const best = strict.find((c) => universal(c.form)) ?? strict[0]!;
  const mistakes = rng
    .shuffle(MISTAKES[best.form])
    .slice(0, 2)
    .map(([form, order]) =>
      sentence(
        order === 'SP' ? { form, subject: s, predicate: p } : { form, subject: p, predicate: s },
      ),
    );
  return {
    category: 'Çıkarım ve Kıyas',
    text,
    correct: sentence(best),
    wrong: [...mistakes, NO_CONCLUSION] as [string, string, string],
    solution: syllogismSolution(pair, s, m, p, best),
  };
}

/** A valid syllogism: which figure is it in? */
function kiyasSekli(rng: Rng): GeneratedQuestion {
  const { m, figure, pair, conclusion } = drawUntil(
    () => {
      const { s, m, p } = pickTerms(rng);
      const figure = rng.pick([1, 2, 3, 4] as const);
      const pair = premises(figure, rng.pick(FORMS), rng.pick(FORMS), s, m, p);
      const conclusion = FORMS.map((form) => ({ form, subject: s, predicate: p })).find((c) =>
        followsByRules(pair, c, m, true),
      );
      return { m, figure, pair, conclusion };
    },
    ({ conclusion }) => conclusion !== undefined,
  );
  const place = (q: Proposition) => (q.subject === m ? 'konu' : 'yüklem');
  return {
    solution:
      `Kıyasın şeklini orta terimin öncüllerdeki yeri belirler: 1. şekilde büyük öncülün konusu ve küçük öncülün yüklemi, 2. şekilde iki öncülün de yüklemi, 3. şekilde iki öncülün de konusu, 4. şekilde büyük öncülün yüklemi ve küçük öncülün konusudur. ` +
      `Sonuçta yer almayıp iki öncülde de geçen orta terim ${m}. ` +
      `Orta terim büyük öncülde ${place(pair[0])}, küçük öncülde ${place(pair[1])} olarak yer alır. ` +
      `Bu yüzden kıyasın şekli: ${figure}. şekil.`,
    category: 'Çıkarım ve Kıyas',
    text: `Büyük öncül: ${sentence(pair[0])} Küçük öncül: ${sentence(pair[1])} Sonuç: ${sentence(conclusion!)} Bu kıyas kaçıncı şekildedir?`,
    correct: `${figure}. şekil`,
    wrong: ([1, 2, 3, 4] as const).filter((f) => f !== figure).map((f) => `${f}. şekil`) as [
      string,
      string,
      string,
    ],
  };
}

export const generators: GeneratorSet = {
  dogrulukDegeri,
  dogrulukTablosu,
  totoloji,
  kiyasSonuc,
  kiyasSekli,
};
