/** npm run content: builds every kind of packaged content from its sources. */
import { buildLessons } from './lessons/build';

const built = [buildLessons()];
if (built.includes(false)) process.exitCode = 1;
