import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { makeLessons, pageFolder, topicFileOf, type BuiltLessons } from './lessons';
import { describeProblem } from './problems';
import { subjectKeys } from './sources';

export interface LessonPaths {
  project: string;
  /** Where the subject folders are. */
  sourceRoot: string;
  /** The folder that ships, holding assets/. */
  publicRoot: string;
}

const project = join(import.meta.dirname, '..', '..');

export const defaultLessonPaths: LessonPaths = {
  project,
  sourceRoot: join(project, 'content', 'lessons'),
  publicRoot: join(project, 'public'),
};

function filesUnder(folder: string, base = folder): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(folder, entry.name), base)
      : [relative(base, join(folder, entry.name)).split('\\').join('/')],
  );
}

/** The generated lesson files that are shipped now, by their path under public/. */
export function shippedLessonFiles(publicRoot: string): string[] {
  const pages = filesUnder(join(publicRoot, pageFolder)).map((p) => `${pageFolder}/${p}`);
  const topicFiles = subjectKeys.map(topicFileOf).filter((p) => existsSync(join(publicRoot, p)));
  return [...topicFiles, ...pages];
}

/** Writes what the sources give and removes generated files that no source gives any more. */
export function writeLessons(
  built: BuiltLessons,
  publicRoot: string,
): { written: number; removed: number } {
  let written = 0;
  let removed = 0;
  for (const path of shippedLessonFiles(publicRoot)) {
    if (!built.files.has(path)) {
      rmSync(join(publicRoot, path));
      removed += 1;
    }
  }
  for (const [path, text] of built.files) {
    const target = join(publicRoot, path);
    if (existsSync(target) && readFileSync(target, 'utf8') === text) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    written += 1;
  }
  return { written, removed };
}

/** Builds every lesson page and topic file; writes nothing while any source has a fault. */
export function buildLessons(paths: LessonPaths = defaultLessonPaths): boolean {
  const built = makeLessons(paths.sourceRoot, paths.project);
  if (built.problems.length > 0) {
    for (const problem of built.problems) console.error(describeProblem(problem));
    console.error(`Lessons: ${built.problems.length} fault(s) in the sources; nothing written.`);
    return false;
  }
  const { written, removed } = writeLessons(built, paths.publicRoot);
  const topics = built.subjects.reduce((n, s) => n + s.topics.length, 0);
  console.log(
    `Lessons: ${built.subjects.length} subject(s), ${topics} page(s); ${written} file(s) written, ${removed} removed.`,
  );
  return true;
}
