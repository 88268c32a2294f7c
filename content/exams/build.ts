/** Builds the quiz file and question pictures of every exam subject that has a source. */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { generateSubject } from './generate';
import { assetsDir, pictureDirOf, quizFileOf, shippedSolutionsOf } from './shipped';
import { examsDir, readEverySubject } from './sources';

/**
 * Problems are collected and returned instead of stopping the loop, so one faulty subject does not
 * keep the others from being built. The caller turns a non-empty list into a failing exit code.
 */
export async function buildExams(sources = examsDir, assets = assetsDir): Promise<string[]> {
  const problems: string[] = [];
  for await (const { key, subject } of readEverySubject(sources, problems)) {
    if (!subject) continue;
    const output = generateSubject(subject);
    if (output.problems.length) {
      problems.push(...output.problems);
      // Skips before anything is deleted or written, so a subject with problems keeps the files it
      // shipped before.
      continue;
    }
    const pictureDir = pictureDirOf(assets, key);
    // Clearing the folder first drops pictures that no question draws any more, which checkExams
    // would report as problems.
    if (existsSync(pictureDir)) rmSync(pictureDir, { recursive: true });
    for (const [path, svg] of output.pictures) {
      // Picture paths are relative to the assets folder, not to pictureDir.
      const file = join(assets, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, svg);
    }
    mkdirSync(dirname(quizFileOf(assets, key)), { recursive: true });
    writeFileSync(quizFileOf(assets, key), output.quizFile);
    mkdirSync(dirname(shippedSolutionsOf(assets, key)), { recursive: true });
    writeFileSync(shippedSolutionsOf(assets, key), output.solutionsFile);
    const count = readdirSync(pictureDir).length;
    console.log(`exams: ${key}: ${output.pictures.size} questions, ${count} pictures`);
  }
  return problems;
}
