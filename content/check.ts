/**
 * npm run content:check: what ships is exactly what the sources give, and the app can show all
 * of it. --require-all also fails on lesson subjects that have no content yet.
 */
import { checkExams } from './exams/check';
import { defaultLessonPaths } from './lessons/build';
import { checkLessons, reportLessonCheck } from './lessons/check';

const requireAll = process.argv.includes('--require-all');
const examProblems = await checkExams();
for (const problem of examProblems) console.error(problem);
if (examProblems.length) console.error(`Exams: ${examProblems.length} problems.`);
else console.log('Exams: sound.');
const lessonsSound = reportLessonCheck(checkLessons(defaultLessonPaths, requireAll), requireAll);
process.exitCode = examProblems.length || !lessonsSound ? 1 : 0;
