/**
 * Turns a subject's sources into what ships: its quiz file and one picture per question, in
 * memory. Everything the app could not show, or would show wrongly, is a problem named by file,
 * test and question.
 */
import { Cozumler } from '../../src/models/cozum';
import { Question, Quiz, Quizzes } from '../../src/models/question';
import { courseCodes, examSubjects } from '../../src/models/sinavTablolari';
import { parseLettering, readAloud } from './lettering';
import { questionPicture } from './picture';
import { questionSeed, seededRng } from './rng';
import { closingSentence, solutionProblems } from './solutions';
import { writtenSolutionProblems } from './solutionsOfSubject';
import { svgProblems } from './svgAllowlist';
import type { Figure, Letter, SourceQuestion, WrittenQuestion } from './source';
import type { SubjectSources } from './sources';

export const questionsPerTest = 20;
const letters: Letter[] = ['A', 'B', 'C', 'D'];

/** What one subject ships: the quiz file's text and the pictures by path inside "assets/". */
/** What a subject holds, for the check's table. */
export interface SubjectSummary {
  key: string;
  tests: number;
  questions: number;
  generated: number;
  written: number;
  /** How many right answers stand on each letter. */
  letters: Record<Letter, number>;
  /** Each test's right letters in question order, such as "BDAC…". */
  answerRuns: string[];
}

export interface SubjectOutput {
  quizFile: string;
  /** The worked solutions' file: by test, one text per question. */
  solutionsFile: string;
  pictures: Map<string, string>;
  problems: string[];
  summary: SubjectSummary;
}

function emptySummary(key: string): SubjectSummary {
  return {
    key,
    tests: 0,
    questions: 0,
    generated: 0,
    written: 0,
    letters: { A: 0, B: 0, C: 0, D: 0 },
    answerRuns: [],
  };
}

export const picturePath = (key: string, test: number, question: number): string =>
  `sorular/${key}/${test + 1}-${question + 1}.svg`;

/** The table entry of a subject key: its name, course codes and number of tests. */
export function subjectOfKey(key: string) {
  const entry = courseCodes.find(([, codes]) => codes.json_icin === key);
  if (!entry) return undefined;
  const [isim, { kodlar }] = entry;
  const gelen = examSubjects.find((s) => s.isim === isim)?.gelen ?? kodlar.length;
  return { isim, kodlar, gelen };
}

interface Resolved {
  question: WrittenQuestion;
  generated: boolean;
  /** Its worked solution, closing sentence and all; null where none is written. */
  solution: string | null;
}

/** Makes a generated question with its right choice on the letter given, and its solution. */
function placeGenerated(
  entry: { generate: string; seed?: number },
  sources: SubjectSources,
  answer: Letter,
): Resolved {
  const seed = entry.seed ?? 0;
  const rng = seededRng(questionSeed(entry.generate, seed));
  const made = sources.generators[entry.generate]!(rng);
  const wrong = [...made.wrong];
  const choices = letters.map((l) => (l === answer ? made.correct : wrong.shift()!)) as [
    string,
    string,
    string,
    string,
  ];
  const question: WrittenQuestion = {
    category: made.category,
    text: made.text,
    choices,
    answer,
  };
  if (made.figure) question.figure = made.figure;
  const solution = made.solution
    ? `${made.solution.trim()} ${closingSentence(answer, made.correct)}`
    : null;
  return { question, generated: true, solution };
}

/**
 * The right letters of a test's generated questions: together with the hand-written ones as
 * evenly spread over A to D as they can be, and in an order drawn from the test's own seed, so
 * that no run of questions gives the next letter away.
 */
function generatedLetters(questions: SourceQuestion[], testSeed: string): Letter[] {
  const used = new Map<Letter, number>(letters.map((l) => [l, 0]));
  for (const q of questions) if ('answer' in q) used.set(q.answer, (used.get(q.answer) ?? 0) + 1);
  const placed: Letter[] = [];
  for (const q of questions) {
    if (!('generate' in q)) continue;
    const fewest = letters.reduce((a, b) => (used.get(b)! < used.get(a)! ? b : a));
    used.set(fewest, used.get(fewest)! + 1);
    placed.push(fewest);
  }
  return seededRng(questionSeed(testSeed, 0)).shuffle(placed);
}

function resolveTest(
  questions: SourceQuestion[],
  sources: SubjectSources,
  t: number,
  testSeed: string,
): Resolved[] {
  const answers = generatedLetters(questions, testSeed);
  const written = sources.solutions.get(t + 1);
  return questions.map((q, n) => {
    if (!('generate' in q))
      return { question: q, generated: false, solution: written?.get(n + 1) ?? null };
    return placeGenerated(q, sources, answers.shift()!);
  });
}

/** The question read out: "…? A) … B) … C) … D) …", its mathematics in words. */
export function metinOf(text: string, choices: readonly string[]): string {
  const said = (s: string) => readAloud(parseLettering(s));
  return [said(text), ...choices.map((c, i) => `${letters[i]}) ${said(c)}`)].join(' ');
}

const sameText = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase('tr');

function generatedProblems(q: Resolved, where: string): string[] {
  if (!q.generated) return [];
  const { question } = q;
  const problems: string[] = [];
  if (q.solution === null) problems.push(`${where}: the generator gave no solution`);
  else
    for (const problem of solutionProblems(q.solution, question.answer))
      problems.push(`${where}: its solution: ${problem}`);
  if (typeof question.text !== 'string' || !question.text.trim())
    problems.push(`${where}: the generator gave no text`);
  if (!question.choices.every((c) => typeof c === 'string' && c.trim()))
    problems.push(`${where}: the generator gave an empty choice`);
  else if (new Set(question.choices.map((c) => c.trim())).size !== 4)
    problems.push(`${where}: the generator gave two equal choices`);
  return problems;
}

export function generateSubject(sources: SubjectSources): SubjectOutput {
  const { key, file, source } = sources;
  const problems: string[] = [];
  const pictures = new Map<string, string>();
  const subject = subjectOfKey(key);
  const summary = emptySummary(key);
  if (!subject)
    return {
      quizFile: '',
      solutionsFile: '',
      pictures,
      problems: [`${file}: no subject has key ${key}`],
      summary,
    };
  if (source.subject !== subject.isim)
    problems.push(`${file}: subject "${source.subject}" should be "${subject.isim}"`);
  if (source.tests.length !== subject.gelen)
    problems.push(
      `${file}: ${source.tests.length} tests where ${subject.isim} has ${subject.gelen}`,
    );

  const seen = new Map<string, string>();
  let id = 0;
  const solutions: (string | null)[][] = [];
  problems.push(...writtenSolutionProblems(sources));
  const quizzes = source.tests.map((test, t) => {
    const testWhere = `${file}, test ${t + 1}`;
    if (test.year !== subject.kodlar[t])
      problems.push(`${testWhere}: year "${test.year}" should be "${subject.kodlar[t] ?? ''}"`);
    if (test.questions.length !== questionsPerTest)
      problems.push(`${testWhere}: ${test.questions.length} questions, not ${questionsPerTest}`);
    const resolved = resolveTest(test.questions, sources, t, `${key}/${t}`);
    problems.push(...reviewProblems(sources, t, resolved, testWhere));
    summary.tests += 1;
    summary.answerRuns.push(resolved.map((q) => q.question.answer).join(''));
    for (const q of resolved) {
      summary.questions += 1;
      if (q.generated) summary.generated += 1;
      else summary.written += 1;
      if (isLetter(q.question.answer)) summary.letters[q.question.answer] += 1;
    }

    solutions.push(resolved.map((q) => q.solution));
    const questions = resolved.map((q, n) => {
      const where = `${testWhere}, question ${n + 1}`;
      const { question } = q;
      problems.push(...generatedProblems(q, where));
      const earlier = seen.get(sameText(question.text));
      if (earlier) problems.push(`${where}: the same text as ${earlier}`);
      else seen.set(sameText(question.text), `test ${t + 1}, question ${n + 1}`);

      const path = picturePath(key, t, n);
      let metin = '';
      try {
        const picture = questionPicture(pictureContent(question));
        pictures.set(path, picture);
        for (const problem of svgProblems(picture))
          problems.push(`${where}: its picture: ${problem}`);
        metin = metinOf(question.text, question.choices);
      } catch (error) {
        problems.push(`${where}: ${error instanceof Error ? error.message : String(error)}`);
      }
      id += 1;
      return new Question(id, path, question.answer, question.category, metin);
    });
    return new Quiz(test.year, questions);
  });

  const quizFile = `${JSON.stringify(new Quizzes(quizzes).toJson(), null, 1)}\n`;
  const solutionsFile = `${JSON.stringify(new Cozumler(solutions).toJson(), null, 1)}\n`;
  return { quizFile, solutionsFile, pictures, problems, summary };
}

function isLetter(answer: string): answer is Letter {
  return answer === 'A' || answer === 'B' || answer === 'C' || answer === 'D';
}

function pictureContent(question: WrittenQuestion): {
  text: string;
  choices: WrittenQuestion['choices'];
  figure?: Figure;
} {
  return question.figure
    ? { text: question.text, choices: question.choices, figure: question.figure }
    : { text: question.text, choices: question.choices };
}

/**
 * The questions whose difference from the key the note beside a line explains, each named as
 * "question 7: why the key stands". Any other note (a label, "changed: …") explains nothing.
 */
export function explainedQuestions(note: string | null): Set<number> {
  return new Set([...(note ?? '').matchAll(/question (\d+):\s*\S/g)].map((m) => Number(m[1])));
}

/** The second reader's letters against the key, but for differences the note explains. */
function reviewProblems(
  sources: SubjectSources,
  t: number,
  resolved: Resolved[],
  where: string,
): string[] {
  const written = resolved.some((q) => !q.generated);
  if (!written) return [];
  const reviewFile = `content/exams/reviews/${sources.key}.yaml`;
  const line = sources.reviews?.[t];
  if (!line) return [`${where}: no second reader's line in ${reviewFile}`];
  if ([...line.letters].length !== resolved.length)
    return [
      `${where}: the second reader gave ${line.letters.length} letters for ${resolved.length} questions`,
    ];
  const explained = explainedQuestions(line.note);
  return resolved.flatMap((q, n) => {
    const read = line.letters[n];
    if (q.generated)
      return read === '-'
        ? []
        : [`${where}, question ${n + 1}: generated, so "-" in ${reviewFile}`];
    return read === q.question.answer || explained.has(n + 1)
      ? []
      : [`${where}, question ${n + 1}: key ${q.question.answer}, the second reader says ${read}`];
  });
}
