/**
 * Proves that every shipped quiz file is exactly what its sources give and that the app can show
 * all of it: read with the app's own parser, enough tests and questions, letters A to D, every
 * picture there and the one its source draws. Gives the problems, each naming file, test and
 * question; none when all is well.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { quizzesFromJson } from '../../src/models/question';
import { generateSubject, questionsPerTest, subjectOfKey } from './generate';
import { assetsDir, pictureDirOf, quizFileOf, subjectKeys } from './shipped';
import { examsDir, readSubjectSources, SourceProblems } from './sources';

const rebuild = '(run npm run content)';

function shippedFileProblems(key: string, assets: string): string[] {
  const file = quizFileOf(assets, key);
  const name = relative(join(assets, '..', '..'), file);
  const subject = subjectOfKey(key)!;
  let quizzes;
  try {
    quizzes = quizzesFromJson(readFileSync(file, 'utf8'));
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
  quizFile: string,
  pictures: Map<string, string>,
) {
  const problems: string[] = [];
  const file = quizFileOf(assets, key);
  if (!existsSync(file)) return [`assets/kullan/${key}.gif: missing ${rebuild}`];
  if (readFileSync(file, 'utf8') !== quizFile)
    problems.push(`assets/kullan/${key}.gif: not what its sources give ${rebuild}`);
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

export async function checkExams(sources = examsDir, assets = assetsDir): Promise<string[]> {
  const problems: string[] = [];
  for (const key of subjectKeys) {
    let subject;
    try {
      subject = await readSubjectSources(key, sources);
    } catch (error) {
      if (!(error instanceof SourceProblems)) throw error;
      problems.push(...error.problems);
      continue;
    }
    const shipped = existsSync(quizFileOf(assets, key));
    if (!subject) {
      if (shipped) problems.push(`assets/kullan/${key}.gif: has no source ${key}.yaml`);
      continue;
    }
    const output = generateSubject(subject);
    problems.push(...output.problems);
    problems.push(...matchesSources(key, assets, output.quizFile, output.pictures));
    if (shipped) problems.push(...shippedFileProblems(key, assets));
  }
  return problems;
}
