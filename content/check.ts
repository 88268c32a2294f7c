/** npm run content:check: what ships is exactly what the sources give, and the app shows it. */
import { checkExams } from './exams/check';

const problems = [...(await checkExams())];
for (const problem of problems) console.error(problem);
if (problems.length) console.error(`content check: ${problems.length} problems`);
else console.log('content check: all content is what its sources give');
process.exitCode = problems.length ? 1 : 0;
