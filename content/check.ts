/**
 * npm run content:check: what ships is exactly what the sources give, and the app can show all
 * of it. --require-all also fails on exam and lesson subjects that have no content yet.
 */
import { checkExams, summaryLine } from './exams/check';
import { subjectKeys as examKeys } from './exams/shipped';
import { defaultLessonPaths } from './lessons/build';
import { checkLessons, reportLessonCheck } from './lessons/check';
import { tableLayoutProblems } from './lessons/tableLayout';

const requireAll = process.argv.includes('--require-all');
const examsMissing: string[] = [];
const examProblems = await checkExams(
  undefined,
  undefined,
  (summary) => console.log(summaryLine(summary)),
  (key) => examsMissing.push(key),
);
if (examsMissing.length) {
  const allowed = requireAll ? '' : ', allowed until all content is in';
  console.log(
    `No exam source yet (${examsMissing.length} of ${examKeys.length})${allowed}: ${examsMissing.join(', ')}`,
  );
  if (requireAll) examProblems.push(`${examsMissing.length} exam subjects have no source`);
}
for (const problem of examProblems) console.error(problem);
if (examProblems.length) console.error(`Exams: ${examProblems.length} problems.`);
else console.log('Exams: sound.');
const lessonCheck = checkLessons(defaultLessonPaths, requireAll);
// Tables are measured in the built pages, once the pages are what their sources give.
if (lessonCheck.problems.length === 0)
  lessonCheck.problems.push(...(await tableLayoutProblems(defaultLessonPaths.publicRoot)));
const lessonsSound = reportLessonCheck(lessonCheck, requireAll);
process.exitCode = examProblems.length || !lessonsSound ? 1 : 0;
