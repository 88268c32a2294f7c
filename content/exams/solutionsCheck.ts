/**
 * npx tsx content/exams/solutionsCheck.ts <key>…: checks the hand-written solutions of the
 * subjects named against their questions, while they are being written.
 */
import { writtenSolutionProblems } from './solutionsOfSubject';
import { examsDir, readSubjectSources } from './sources';

const keys = process.argv.slice(2);
if (!keys.length) {
  console.error('usage: npx tsx content/exams/solutionsCheck.ts <key>…');
  process.exit(2);
}
let failed = false;
for (const key of keys) {
  let sources;
  try {
    sources = await readSubjectSources(key, examsDir);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    failed = true;
    continue;
  }
  if (!sources) {
    console.error(`${key}: no content/exams/${key}.yaml`);
    failed = true;
    continue;
  }
  const problems = writtenSolutionProblems(sources);
  for (const problem of problems) console.error(problem);
  console.log(`${key}: ${problems.length ? `${problems.length} problems` : 'sound'}`);
  failed ||= problems.length > 0;
}
process.exitCode = failed ? 1 : 0;
