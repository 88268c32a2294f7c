/** npm run content: builds everything that ships from the sources under content/. */
import { buildExams } from './exams/build';
import { buildLessons } from './lessons/build';

const examProblems = await buildExams();
for (const problem of examProblems) console.error(problem);
const lessonsBuilt = buildLessons();
process.exitCode = examProblems.length || !lessonsBuilt ? 1 : 0;
