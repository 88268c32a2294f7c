/**
 * npm run content:check: the shipped content is exactly what the sources give, and the app can
 * show all of it. --require-all also fails on subjects that have no content yet.
 */
import { checkLessons, reportLessonCheck } from './lessons/check';
import { defaultLessonPaths } from './lessons/build';

const requireAll = process.argv.includes('--require-all');
const sound = [reportLessonCheck(checkLessons(defaultLessonPaths, requireAll), requireAll)];
if (sound.includes(false)) process.exitCode = 1;
