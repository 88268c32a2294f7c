/** Where the exams ship: the quiz files and the question pictures under public/assets/. */
import { join } from 'node:path';
import { courseCodes } from '../../src/models/sinavTablolari';

export const assetsDir = new URL('../../public/assets/', import.meta.url).pathname;

/** The quiz-file keys of all exam subjects, in the test list's order. */
export const subjectKeys: string[] = courseCodes.map(([, codes]) => codes.json_icin);

export const quizFileOf = (assets: string, key: string): string =>
  join(assets, 'kullan', `${key}.gif`);
export const pictureDirOf = (assets: string, key: string): string => join(assets, 'sorular', key);
export const shippedSolutionsOf = (assets: string, key: string): string =>
  join(assets, 'cozumler', `${key}.json`);
