/*
 * Draws many questions from the logic generators and recomputes each answer without using the
 * generators' own evaluation code. Printed formulas go through parse, which yields a function of
 * truth values that columnOf runs over ROWS; printed sentences go through categorical, and entails
 * then tests them against diagrams. Both helpers are tried on known cases of their own, because
 * the checks on generated questions rest on them. Sets filled inside the loops show afterwards
 * that the draws reached the expected wordings, moods and figures. The last group applies the same
 * helpers to the steps printed in the worked solutions.
 */
import { describe, expect, it } from 'vitest';
import { expectSolutionEndsOnItsChoice } from './wordSolutions';
import { generators } from './mantik';
import { questionsOf } from '../mathCheck';
import type { GeneratedQuestion, Generator } from '../source';

// Every key is worked out again from the question's printed words: formulas are parsed back and
// evaluated by their truth tables, and syllogisms are tried in every possible arrangement of
// their three terms (a Venn diagram with each of its eight regions empty or not).

const SEEDS = 300;

const questions = (generator: Generator): GeneratedQuestion[] => questionsOf(generator, SEEDS);

// ---------------------------------------------------------------------------------------------
// Formulas, read back from their lettering

type Values = Record<string, boolean>;
type Evaluate = (values: Values) => boolean;

/**
 * Each array is indexed by 2a + b, so it runs false/false, false/true, true/false, true/true, the
 * reverse of ROWS. For →, true and false give index 2, the one false entry.
 */
const CONNECTIVES: Record<string, (a: boolean, b: boolean) => boolean> = {
  '∧': (a, b) => [false, false, false, true][2 * +a + +b]!,
  '∨': (a, b) => [false, true, true, true][2 * +a + +b]!,
  '→': (a, b) => [true, true, false, true][2 * +a + +b]!,
  '↔': (a, b) => [true, false, false, true][2 * +a + +b]!,
};

/** Parses "¬p ∧ (q → r)": one connective per level, brackets around every inner one. */
function parse(text: string): Evaluate {
  // Splitting into single characters works because each letter, bracket and connective is one
  // character once the spaces are gone.
  const tokens = text.replace(/\s+/g, '').split('');
  let at = 0;
  // Reads a letter, a negation or a bracketed group and moves `at` past it. A ¬ takes just the
  // next operand, so ¬p ∧ q is read as (¬p) ∧ q.
  const operand = (): Evaluate => {
    const token = tokens[at++];
    if (token === '¬') {
      const inner = operand();
      return (v) => !inner(v);
    }
    if (token === '(') {
      const inner = expression();
      expect(tokens[at++], text).toBe(')');
      return inner;
    }
    expect(token, text).toMatch(/^[pqr]$/);
    return (v) => {
      // A letter without a value would otherwise count as false unnoticed. Both sides of a
      // connective are evaluated before it is applied, so this check is not skipped by
      // short-circuiting.
      expect(v[token!], `a value for ${token}`).toBeTypeOf('boolean');
      return v[token!]!;
    };
  };
  const expression = (): Evaluate => {
    const left = operand();
    const connective = tokens[at];
    // A lone operand is a whole expression, as inside (p). The closing bracket is left unread here
    // because operand consumes it.
    if (connective === undefined || connective === ')') return left;
    at++;
    const apply = CONNECTIVES[connective];
    expect(apply, `a connective in ${text}`).toBeDefined();
    // Reading an operand and not an expression allows one connective per level. In p ∧ q ∨ r
    // reading stops after three of five tokens, and the length check below fails.
    const right = operand();
    return (v) => apply!(left(v), right(v));
  };
  const formula = expression();
  expect(at, `all of ${text} read`).toBe(tokens.length);
  return formula;
}

/**
 * The order matters: columns are compared as strings, so these rows must follow the order of the
 * pairs printed in the question, (D, D) first and (Y, Y) last.
 */
const ROWS: Values[] = [
  { p: true, q: true },
  { p: true, q: false },
  { p: false, q: true },
  { p: false, q: false },
];

const columnOf = (formula: string) =>
  ROWS.map((row) => (parse(formula)(row) ? 'D' : 'Y')).join(', ');

describe('the parser the keys are checked with', () => {
  it.each([
    ['p → q', 'D, Y, D, D'],
    ['¬(p ∨ q)', 'Y, Y, Y, D'],
    ['(p ∨ q) → q', 'D, Y, D, D'],
    ['¬p ↔ q', 'Y, D, D, Y'],
    ['p ∧ (¬q ∨ p)', 'D, D, Y, Y'],
  ])('reads %s as the column %s', (formula, column) => {
    expect(columnOf(formula)).toBe(column);
  });
});

describe('truth values of compound propositions', () => {
  it('has exactly one choice with the value asked for', () => {
    // Collects which of the two wordings came up; a size of 2 at the end shows that both the true
    // and the false variant were tested.
    const asked = new Set<string>();
    for (const q of questions(generators.dogrulukDegeri!)) {
      const values: Values = {};
      for (const [, letter, word] of q.text.matchAll(/\b([pqr]) (doğru|yanlış)/g))
        values[letter!] = word === 'doğru';
      expect(Object.keys(values).sort(), q.text).toEqual(['p', 'q', 'r']);
      const wanted = q.text.endsWith('hangisi doğrudur?');
      // Without this, any unexpected ending would be taken for a question about the false
      // proposition.
      if (!wanted) expect(q.text, 'asks for the true or the false one').toMatch(/yanlıştır\?$/);
      asked.add(String(wanted));
      expect(parse(q.correct)(values), `${q.text} ${q.correct}`).toBe(wanted);
      // The wrong choices must have the opposite value, which leaves the correct one as the single
      // answer.
      for (const w of q.wrong) expect(parse(w)(values), `${q.text} ${w}`).toBe(!wanted);
    }
    expect(asked.size).toBe(2);
  });

  it('gives the column of the truth table, and columns of other formulas as the wrong ones', () => {
    for (const q of questions(generators.dogrulukTablosu!)) {
      expect(q.text).toContain('(D, D), (D, Y), (Y, D), (Y, Y)');
      const formula = /durumlarında (.+) önermesinin/.exec(q.text)![1]!;
      const column = columnOf(formula);
      expect(q.correct, q.text).toBe(column);
      for (const w of q.wrong) {
        // Checks the shape first, since a malformed choice such as "D, D" would differ from the
        // right column and pass the next check.
        expect(w, q.text).toMatch(/^[DY], [DY], [DY], [DY]$/);
        expect(w, q.text).not.toBe(column);
      }
    }
  });

  it('has one tautology or one contradiction among formulas that are not', () => {
    const asked = new Set<string>();
    for (const q of questions(generators.totoloji!)) {
      const tautology = q.text.includes('totoloji');
      asked.add(String(tautology));
      // True when all four rows have the value asked for: true for a tautology, false for a
      // contradiction. A wrong choice needs just one row that departs from it.
      const always = (formula: string) => ROWS.every((row) => parse(formula)(row) === tautology);
      expect(always(q.correct), `${q.text} ${q.correct}`).toBe(true);
      for (const w of q.wrong) expect(always(w), `${q.text} ${w}`).toBe(false);
    }
    expect(asked.size).toBe(2);
  });
});

// ---------------------------------------------------------------------------------------------
// Categorical propositions, tried in every arrangement of three terms

interface Categorical {
  form: 'A' | 'E' | 'I' | 'O';
  subject: string;
  predicate: string;
}

function categorical(text: string): Categorical {
  const patterns = [
    ['A', /^Bütün (\w)'ler (\w)'dir\.$/],
    ['E', /^Hiçbir (\w) (\w) değildir\.$/],
    ['I', /^Bazı (\w)'ler (\w)'dir\.$/],
    ['O', /^Bazı (\w)'ler (\w) değildir\.$/],
  ] as const;
  for (const [form, pattern] of patterns) {
    const m = pattern.exec(text);
    if (m) return { form, subject: m[1]!, predicate: m[2]! };
  }
  // Text that is no proposition stops the test, so callers must set NONE aside before passing a
  // choice here.
  throw new Error(`not a categorical proposition: ${text}`);
}

/** A region of the diagram: which of the terms its members belong to. */
type Region = Record<string, boolean>;

/** Every diagram of the terms: each of the 2^n regions empty or not (given as the inhabited ones). */
function diagrams(terms: string[]): Region[][] {
  // Bit i of the region's number tells whether it lies in term i. With terms M, P, S, region 5
  // (binary 101) is inside M and S and outside P.
  const regions: Region[] = Array.from({ length: 2 ** terms.length }, (_, bits) =>
    Object.fromEntries(terms.map((t, i) => [t, ((bits >> i) & 1) === 1])),
  );
  // Three terms give 8 regions and so 256 diagrams, including mask 0, where nothing is inhabited.
  return Array.from({ length: 2 ** regions.length }, (_, mask) =>
    regions.filter((_, i) => ((mask >> i) & 1) === 1),
  );
}

function holds({ form, subject: s, predicate: p }: Categorical, inhabited: Region[]): boolean {
  switch (form) {
    case 'A':
      // True also when the subject is empty, since no inhabited region then contradicts it. That
      // is why "all" does not entail "some" unless terms are required to name something.
      return !inhabited.some((r) => r[s] && !r[p]);
    case 'E':
      return !inhabited.some((r) => r[s] && r[p]);
    case 'I':
      return inhabited.some((r) => r[s] && r[p]);
    case 'O':
      return inhabited.some((r) => r[s] && !r[p]);
  }
}

/**
 * Whether the conclusion is true in every diagram where the premises are. `everyTermNamesSomething`
 * keeps only the diagrams where no term is empty, the classical reading.
 */
function entails(
  premises: Categorical[],
  conclusion: Categorical,
  everyTermNamesSomething: boolean,
): boolean {
  // Terms come from the premises alone. A conclusion about another term would look up a missing
  // key, which reads as not belonging.
  const terms = [...new Set(premises.flatMap((p) => [p.subject, p.predicate]))];
  return diagrams(terms)
    .filter((d) => !everyTermNamesSomething || terms.every((t) => d.some((r) => r[t])))
    .filter((d) => premises.every((p) => holds(p, d)))
    .every((d) => holds(conclusion, d));
}

describe('the diagrams the syllogisms are checked with', () => {
  const [mp, sm] = [categorical("Bütün M'ler P'dir."), categorical("Bütün S'ler M'dir.")];
  it('find Barbara valid and its converse not', () => {
    expect(entails([mp, sm], categorical("Bütün S'ler P'dir."), false)).toBe(true);
    // Invalidity is tested under the stricter choice of diagrams: a counterexample found there
    // also counts when empty terms are allowed.
    expect(entails([mp, sm], categorical("Bütün P'ler S'dir."), true)).toBe(false);
  });
  it('find Darapti valid only when every term names something', () => {
    const [mp2, ms] = [categorical("Bütün M'ler P'dir."), categorical("Bütün M'ler S'dir.")];
    expect(entails([mp2, ms], categorical("Bazı S'ler P'dir."), true)).toBe(true);
    // The counterexample is a diagram where M is empty: both premises hold, yet nothing need be
    // both S and P.
    expect(entails([mp2, ms], categorical("Bazı S'ler P'dir."), false)).toBe(false);
  });
});

const NONE = 'Bu öncüllerden zorunlu bir sonuç çıkmaz.';

function premisesOf(text: string): [Categorical, Categorical] {
  const quoted = [...text.matchAll(/"([^"]+)"/g)].map((m) => categorical(m[1]!));
  expect(quoted, text).toHaveLength(2);
  return quoted as [Categorical, Categorical];
}

/** The term of both premises, and the end terms: the major in the first premise, the minor in the second. */
function termsOf([major, minor]: Categorical[]) {
  // For "Bütün M'ler P'dir." and "Bütün S'ler M'dir." the shared term is M, leaving P as the big
  // term and S as the small one.
  const inMajor = [major!.subject, major!.predicate];
  const inMinor = [minor!.subject, minor!.predicate];
  const middle = inMajor.find((t) => inMinor.includes(t))!;
  expect(middle, 'a middle term').toBeDefined();
  return {
    middle,
    big: inMajor.find((t) => t !== middle)!,
    small: inMinor.find((t) => t !== middle)!,
  };
}

const mood = (ps: Categorical[], c: Categorical, figure: number) =>
  `${ps.map((p) => p.form).join('')}${c.form}-${figure}`;

function figureOf([major, minor]: Categorical[], middle: string): number {
  // The key gives the middle term's place in the major premise, then in the minor. Subject then
  // predicate is figure 1.
  const key = `${major!.subject === middle ? 'konu' : 'yüklem'}/${minor!.subject === middle ? 'konu' : 'yüklem'}`;
  return { 'konu/yüklem': 1, 'yüklem/yüklem': 2, 'konu/konu': 3, 'yüklem/konu': 4 }[key]!;
}

describe('syllogisms', () => {
  it('give the conclusion that follows, and no wrong one that follows even classically', () => {
    const moods = new Set<string>();
    let withoutConclusion = 0;
    for (const q of questions(generators.kiyasSonuc!)) {
      const premises = premisesOf(q.text);
      const { big, small, middle } = termsOf(premises);
      // All four forms in both directions, eight in total, because premises that yield nothing
      // from S to P might still yield something from P to S.
      const everyConclusion = (['A', 'E', 'I', 'O'] as const).flatMap((form) => [
        { form, subject: small, predicate: big },
        { form, subject: big, predicate: small },
      ]);
      if (q.correct === NONE) {
        withoutConclusion++;
        for (const c of everyConclusion)
          expect(
            entails(premises, c, true),
            `${q.text}: ${c.form} ${c.subject}-${c.predicate}`,
          ).toBe(false);
      } else {
        const conclusion = categorical(q.correct);
        expect([conclusion.subject, conclusion.predicate], q.text).toEqual([small, big]);
        // Validity is shown with empty terms allowed, so the right answer does not depend on any
        // term naming something.
        expect(entails(premises, conclusion, false), `${q.text} ${q.correct}`).toBe(true);
        moods.add(mood(premises, conclusion, figureOf(premises, middle)));
      }
      for (const w of q.wrong.filter((w) => w !== NONE))
        expect(entails(premises, categorical(w), true), `${q.text}: ${w} follows too`).toBe(false);
    }
    // The fifteen valid moods of the four figures, and premises that give nothing.
    expect([...moods].sort()).toEqual(
      [
        'AAA-1',
        'EAE-1',
        'AII-1',
        'EIO-1',
        'EAE-2',
        'AEE-2',
        'EIO-2',
        'AOO-2',
        'AII-3',
        'IAI-3',
        'EIO-3',
        'OAO-3',
        'AEE-4',
        'IAI-4',
        'EIO-4',
      ].sort(),
    );
    expect(withoutConclusion).toBeGreaterThan(SEEDS / 10);
  });

  it('name the figure by where the middle term stands', () => {
    const figures = new Set<string>();
    for (const q of questions(generators.kiyasSekli!)) {
      const m = /^Büyük öncül: (.+?\.) Küçük öncül: (.+?\.) Sonuç: (.+?\.) Bu kıyas/.exec(q.text);
      expect(m, q.text).not.toBeNull();
      const [major, minor, conclusion] = [m![1]!, m![2]!, m![3]!].map(categorical) as [
        Categorical,
        Categorical,
        Categorical,
      ];
      const { middle, big, small } = termsOf([major, minor]);
      expect([conclusion.subject, conclusion.predicate], q.text).toEqual([small, big]);
      expect(entails([major, minor], conclusion, false), q.text).toBe(true);
      expect(q.correct, q.text).toBe(`${figureOf([major, minor], middle)}. şekil`);
      for (const w of q.wrong) expect(w).toMatch(/^[1-4]\. şekil$/);
      figures.add(q.correct);
    }
    expect(figures.size).toBe(4);
  });
});

describe('worked solutions', () => {
  const names = Object.keys(generators);
  const truthOf = (letter: string) => letter === 'D';

  it.each(names)('%s keeps the rules of a solution and ends on the right choice alone', (name) => {
    for (const q of questions(generators[name]!)) {
      expectSolutionEndsOnItsChoice(q);
    }
  });

  it('works every connective of a step out by its truth table', () => {
    // Counted so that the test cannot pass by matching no steps at all, for instance after a
    // change in how solutions are worded.
    let steps = 0;
    for (const name of ['dogrulukDegeri', 'dogrulukTablosu'])
      for (const q of questions(generators[name]!))
        for (const [, a, op, b, result] of (q.solution ?? '').matchAll(
          /= ([DY]) ([∧∨→↔]) ([DY]) = ([DY])/g,
        )) {
          steps++;
          expect(CONNECTIVES[op!]!(truthOf(a!), truthOf(b!)), `${q.solution}`).toBe(
            truthOf(result!),
          );
        }
    expect(steps).toBeGreaterThan(SEEDS);
  });

  it('shows each wrong formula false (or true) where it really is', () => {
    for (const q of questions(generators.totoloji!)) {
      // Matches clauses such as "p ∨ q, (Y, Y) durumunda Y". Excluding colons and semicolons keeps
      // each formula apart from the introduction and from its neighbours.
      const claims = [
        ...(q.solution ?? '').matchAll(/([^:;]+), \(([DY]), ([DY])\) durumunda ([DY])/g),
      ];
      // Sorted lists are compared so that each wrong choice has exactly one claim, in whatever
      // order the solution gives them.
      expect(claims.map((c) => c[1]!.trim()).sort(), q.solution).toEqual([...q.wrong].sort());
      for (const [, formula, p, qv, result] of claims)
        expect(parse(formula!.trim())({ p: truthOf(p!), q: truthOf(qv!) }), q.solution).toBe(
          truthOf(result!),
        );
    }
  });

  it('names the middle term of the syllogism and where it stands', () => {
    for (const name of ['kiyasSonuc', 'kiyasSekli'])
      for (const q of questions(generators[name]!)) {
        // The two generators print premises differently: one puts them in quotation marks, the
        // other after labels.
        const premises =
          name === 'kiyasSonuc'
            ? premisesOf(q.text)
            : ([
                /Büyük öncül: (.+?\.) /.exec(q.text)![1]!,
                /Küçük öncül: (.+?\.) /.exec(q.text)![1]!,
              ].map(categorical) as [Categorical, Categorical]);
        const { middle } = termsOf(premises);
        expect(q.solution, q.text).toContain(`orta terim ${middle}`);
      }
  });
});
