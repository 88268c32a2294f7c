/*
 * Compares the shipped lesson files with a fresh build made in memory, then checks the shipped
 * pages and topic files themselves. checkLessons first looks for changed, absent and surplus
 * files, then reads the pages, and only then the topic files, because these are matched against
 * the page names and word counts gathered before. Findings are collected rather than thrown, and
 * reportLessonCheck prints them and turns them into pass or fail. Nothing is written to disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TopicFileError, welcomeFromJson } from '../../src/models/welcome';
import { defaultLessonPaths, shippedLessonFiles, type LessonPaths } from './build';
import { makeLessons, pageFolder, topicFileOf } from './lessons';
import { median, pageRequests, pageWords, selfCheckQuestions, staysInside } from './pages';
import { describeProblem, type Problem } from './problems';
import { lessonPagePolicy } from '../../src/models/lessonPage';
import { subjectKeys } from './sources';
import { shippedText } from '../shippedText';

/** The least a lesson note holds, and its self-check questions. */
export const minimumWords = 250;
/**
 * An exact number, unlike minimumWords, which is a floor: a page with four questions fails just as
 * one with two does.
 */
export const selfCheckCount = 3;

/** A page name as the app puts it into an address: no folder, no extension, nothing to escape. */
export function isPlainFileName(name: string): boolean {
  // The pattern spans the whole name, so an empty name, "a/b", "a.html" and letters outside ASCII
  // such as "ş" all fail.
  return /^[A-Za-z0-9_-]+$/.test(name);
}

/**
 * `shortest` and `median` are word counts of the subject's pages, both 0 when it has no topics.
 */
export interface SubjectSummary {
  key: string;
  topics: number;
  shortest: number;
  median: number;
}

export interface LessonCheck {
  problems: Problem[];
  /** Subject keys whose topic file is not shipped yet. */
  missing: string[];
  summaries: SubjectSummary[];
}

/**
 * Proves that the shipped lesson files are exactly what the sources give, and that the app can
 * show every one: each topic file passes the app's own parser, each topic names a page of its
 * own that ships, and no page reaches outside the app.
 */
export function checkLessons(
  paths: LessonPaths = defaultLessonPaths,
  requireAll = false,
): LessonCheck {
  const built = makeLessons(paths.sourceRoot, paths.project);
  // A copy, so the faults added below do not end up in the build's own list.
  const problems = [...built.problems];
  const shipped = new Set(shippedLessonFiles(paths.publicRoot));
  const at = (path: string) => join('public', path);

  for (const [path, text] of built.files) {
    const target = join(paths.publicRoot, path);
    // Existence is tested first, so an absent file is reported like a changed one instead of
    // making the read throw.
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
      problems.push({ file: at(path), message: 'not what the sources give: run npm run content' });
    }
  }
  for (const path of shipped) {
    if (!built.files.has(path)) {
      problems.push({ file: at(path), message: 'no source gives this file: run npm run content' });
    }
  }

  // Names without the folder, "assets/dersler/x.html" becoming "x.html": the form in which
  // staysInside looks up a page's relative addresses.
  const pageFiles = new Set(
    [...shipped]
      .filter((p) => p.startsWith(`${pageFolder}/`))
      .map((p) => p.slice(pageFolder.length + 1)),
  );
  const words = new Map<string, number>();
  for (const name of pageFiles) {
    if (!/\.(html|css)$/.test(name)) continue;
    const file = at(`${pageFolder}/${name}`);
    const text = readFileSync(join(paths.publicRoot, pageFolder, name), 'utf8');
    for (const request of pageRequests(text)) {
      if (!staysInside(request.address, pageFiles)) {
        problems.push({
          file,
          line: request.line,
          message: `requests ${request.address}, outside the app`,
        });
      }
    }
    // Stylesheets are checked for their addresses only; the rules below are for pages.
    if (!name.endsWith('.html')) continue;
    if (!text.includes(`content="${lessonPagePolicy}"`)) {
      problems.push({ file, message: 'has no content-security-policy keeping it inside the app' });
    }
    const count = pageWords(text);
    // Keyed without the extension, as a topic's `filepath` names its page, so the summaries can
    // look the count up.
    words.set(name.slice(0, -'.html'.length), count);
    if (count < minimumWords) {
      problems.push({
        file,
        message: `${count} words: a lesson note has at least ${minimumWords}`,
      });
    }
    const questions = selfCheckQuestions(text);
    if (questions !== selfCheckCount) {
      problems.push({
        file,
        message: `${questions} self-check question(s) instead of ${selfCheckCount}`,
      });
    }
  }

  const missing: string[] = [];
  const summaries: SubjectSummary[] = [];
  for (const key of subjectKeys) {
    const path = topicFileOf(key);
    const file = at(path);
    if (!shipped.has(path)) {
      // Not a problem in itself: it becomes one at the end, and only with `requireAll`.
      missing.push(key);
      continue;
    }
    let topics;
    try {
      // Read through the app's own parser, so a file it refuses is a fault here too.
      topics = welcomeFromJson(shippedText(join(paths.publicRoot, path)));
    } catch (error) {
      const where = error instanceof TopicFileError ? error.message : String(error);
      problems.push({ file, message: `the app cannot read it: ${where}` });
      continue;
    }
    // Keeps the first topic of each page. If topics 0, 2 and 5 share one, the faults name 0 and 2,
    // then 0 and 5. Positions count from 0.
    const firstTopicOf = new Map<string, number>();
    topics.forEach(({ filepath }, i) => {
      if (!isPlainFileName(filepath)) {
        problems.push({
          file,
          message: `topic ${i}: ${JSON.stringify(filepath)} is not a plain file name`,
        });
        return;
      }
      if (!pageFiles.has(`${filepath}.html`)) {
        problems.push({ file, message: `topic ${i}: no page ${pageFolder}/${filepath}.html` });
      }
      const first = firstTopicOf.get(filepath);
      if (first !== undefined) {
        problems.push({ file, message: `topics ${first} and ${i} open the same page ${filepath}` });
      } else firstTopicOf.set(filepath, i);
    });
    // A topic whose page was not counted enters as 0, which pulls `shortest` down to 0.
    const counts = topics.map((t) => words.get(t.filepath) ?? 0);
    // Math.min of no numbers is Infinity, hence the separate 0 for a subject without topics.
    summaries.push({
      key,
      topics: topics.length,
      shortest: counts.length ? Math.min(...counts) : 0,
      median: median(counts),
    });
  }
  if (requireAll) {
    for (const key of missing) {
      problems.push({ file: at(topicFileOf(key)), message: `subject ${key} has no topic file` });
    }
  }
  return { problems, missing, summaries };
}

/** Prints the check's findings; true when the lessons pass. */
export function reportLessonCheck(check: LessonCheck, requireAll: boolean): boolean {
  for (const s of check.summaries) {
    console.log(`${s.key}: ${s.topics} topic(s), shortest ${s.shortest} words, median ${s.median}`);
  }
  if (check.missing.length > 0) {
    console.log(
      `No topic file yet (${check.missing.length} of ${subjectKeys.length})${requireAll ? '' : ', allowed until all content is in'}: ${check.missing.join(', ')}`,
    );
  }
  for (const problem of check.problems) console.error(describeProblem(problem));
  console.log(
    check.problems.length ? `Lessons: ${check.problems.length} fault(s).` : 'Lessons: sound.',
  );
  // Missing topic files alone do not fail the check unless checkLessons was run with `requireAll`;
  // the flag given here only changes the wording.
  return check.problems.length === 0;
}
