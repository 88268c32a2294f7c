/** npm run content: builds everything that ships from the sources under content/. */
import { buildExams } from './exams/build';

const problems = [...(await buildExams())];
for (const problem of problems) console.error(problem);
process.exitCode = problems.length ? 1 : 0;
