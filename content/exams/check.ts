/**
 * Proves that every shipped quiz file is exactly what its sources give and that the app can show
 * all of it: read with the app's own parser, enough tests and questions, letters A to D, every
 * picture there and the one its source draws. Gives the problems, each naming file, test and
 * question; none when all is well.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cozumlerFromJson } from '../../src/models/cozum';
import { shippedText } from '../shippedText';
import { quizzesFromJson, type Quizzes } from '../../src/models/question';
import {
  generateSubject,
  questionsPerTest,
  subjectOfKey,
  type SubjectOutput,
  type SubjectSummary,
} from './generate';
import { assetsDir, pictureDirOf, quizFileOf, shippedSolutionsOf } from './shipped';
import { examsDir, readEverySubject } from './sources';

const rebuild = '(run npm run content)';

/**
 * A shipped quiz file read as the app reads it: its bytes decoded as the asset store decodes a
 * fetched text, then the app's own parser. Throws where the app would not show the file.
 */
export function readShippedQuizFile(file: string): Quizzes {
  return quizzesFromJson(shippedText(file));
}

function shippedFileProblems(key: string, assets: string): string[] {
  const file = quizFileOf(assets, key);
  const name = relative(join(assets, '..', '..'), file);
  const subject = subjectOfKey(key)!;
  let quizzes;
  try {
    quizzes = readShippedQuizFile(file);
  } catch (error) {
    return [`${name}: the app cannot read it: ${String(error)}`];
  }
  const problems: string[] = [];
  if (quizzes.quizzes.length < subject.gelen)
    problems.push(
      `${name}: ${quizzes.quizzes.length} tests where ${subject.isim} has ${subject.gelen}`,
    );
  quizzes.quizzes.slice(0, subject.gelen).forEach((quiz, t) => {
    if (quiz.questions.length < questionsPerTest)
      problems.push(`${name}, test ${t + 1}: only ${quiz.questions.length} questions`);
    quiz.questions.slice(0, questionsPerTest).forEach((q, n) => {
      const where = `${name}, test ${t + 1}, question ${n + 1}`;
      if (!['A', 'B', 'C', 'D'].includes(q.answer))
        problems.push(`${where}: answer "${q.answer}" is not A to D`);
      if (!existsSync(join(assets, q.question)))
        problems.push(`${where}: no picture ${q.question}`);
    });
  });
  return problems;
}

function matchesSources(
  key: string,
  assets: string,
  { quizFile, solutionsFile, pictures }: SubjectOutput,
) {
  const problems: string[] = [];
  const file = quizFileOf(assets, key);
  if (!existsSync(file)) return [`assets/kullan/${key}.gif: missing ${rebuild}`];
  if (readFileSync(file, 'utf8') !== quizFile)
    problems.push(`assets/kullan/${key}.gif: not what its sources give ${rebuild}`);
  const solutions = shippedSolutionsOf(assets, key);
  if (!existsSync(solutions)) problems.push(`assets/cozumler/${key}.json: missing ${rebuild}`);
  else if (readFileSync(solutions, 'utf8') !== solutionsFile)
    problems.push(`assets/cozumler/${key}.json: not what its sources give ${rebuild}`);
  else
    try {
      cozumlerFromJson(solutionsFile);
    } catch (error) {
      problems.push(`assets/cozumler/${key}.json: the app cannot read it: ${String(error)}`);
    }
  for (const [path, svg] of pictures) {
    const picture = join(assets, path);
    if (!existsSync(picture)) problems.push(`assets/${path}: missing ${rebuild}`);
    else if (readFileSync(picture, 'utf8') !== svg)
      problems.push(`assets/${path}: not the picture its source draws ${rebuild}`);
  }
  const dir = pictureDirOf(assets, key);
  if (existsSync(dir))
    for (const name of readdirSync(dir))
      if (!pictures.has(`sorular/${key}/${name}`))
        problems.push(`assets/sorular/${key}/${name}: no question draws it ${rebuild}`);
  return problems;
}

/**
 * Checks every subject; `onSubject` hears what each subject with sources holds, and `onMissing`
 * each subject that has none yet.
 */
export async function checkExams(
  sources = examsDir,
  assets = assetsDir,
  onSubject: (summary: SubjectSummary) => void = () => undefined,
  onMissing: (key: string) => void = () => undefined,
): Promise<string[]> {
  const problems: string[] = [];
  const runs: AnswerRun[] = [];
  for await (const { key, subject } of readEverySubject(sources, problems)) {
    const shipped = existsSync(quizFileOf(assets, key));
    if (!subject) {
      if (shipped) problems.push(`assets/kullan/${key}.gif: has no source ${key}.yaml`);
      onMissing(key);
      continue;
    }
    const output = generateSubject(subject);
    onSubject(output.summary);
    output.summary.answerRuns.forEach((run, t) =>
      runs.push({ where: `${key}.yaml, test ${t + 1}`, run }),
    );
    problems.push(...output.problems);
    problems.push(...matchesSources(key, assets, output));
    if (shipped) problems.push(...shippedFileProblems(key, assets));
  }
  return [...problems, ...repeatedAnswerRuns(runs), ...runs.flatMap(cyclicRunProblem)];
}

/** How many of a run's letters follow A, B, C, D round and round (either way), at best. */
export function cycleLength(run: string): number {
  const cycles = ['ABCD', 'DCBA'];
  let best = 0;
  for (const cycle of cycles)
    for (let shift = 0; shift < 4; shift++) {
      const following = [...run].filter((l, n) => l === cycle[(n + shift) % 4]).length;
      best = Math.max(best, following);
    }
  return best;
}

/** Twelve of twenty letters in turn is no accident: a student would learn to guess the rest. */
function cyclicRunProblem({ where, run }: AnswerRun): string[] {
  const following = cycleLength(run);
  return following * 5 >= run.length * 3
    ? [`${where}: ${following} of its right letters follow A, B, C, D in turn`]
    : [];
}

export interface AnswerRun {
  where: string;
  /** The test's right letters in question order. */
  run: string;
}

/** A student who takes several tests must not meet the same run of right letters twice. */
export function repeatedAnswerRuns(runs: AnswerRun[]): string[] {
  const first = new Map<string, string>();
  return runs.flatMap(({ where, run }) => {
    const earlier = first.get(run);
    if (earlier) return [`${where}: the same right letters in the same order as ${earlier}`];
    first.set(run, where);
    return [];
  });
}

/** One line of the check's table: "fizik: 8 tests, 160 questions (120 generated, 40 by hand), A 40 · B 40 · C 40 · D 40". */
export function summaryLine(s: SubjectSummary): string {
  const letters = (['A', 'B', 'C', 'D'] as const).map((l) => `${l} ${s.letters[l]}`).join(' · ');
  return `${s.key}: ${s.tests} tests, ${s.questions} questions (${s.generated} generated, ${s.written} by hand), right letters ${letters}`;
}
