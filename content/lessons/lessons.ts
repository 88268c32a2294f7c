import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Problem } from './problems';
import { figureAddress, renderLessonPage, sharedScript, sharedStylesheet } from './render';
import { readAllSubjects, type SubjectSource } from './sources';

/** Where generated files go, relative to public/. */
export const topicFileFolder = 'assets/kullan';
export const pageFolder = 'assets/dersler';

export const topicFileOf = (key: string) => `${topicFileFolder}/${key}.jpg`;

/** The topic file of a subject: the app's format, one record per topic in teaching order. */
export function topicFileText(subject: SubjectSource): string {
  const records = subject.topics.map((t) => ({ konuadi: t.title, filepath: t.page }));
  return `${JSON.stringify(records, null, 2)}\n`;
}

export interface BuiltLessons {
  /** Path under public/ to its content. */
  files: Map<string, string>;
  subjects: SubjectSource[];
  problems: Problem[];
}

/** Everything the lesson sources give, made in memory: topic files, pages, figures, shared files. */
export function makeLessons(sourceRoot: string, project: string): BuiltLessons {
  const { subjects, problems } = readAllSubjects(sourceRoot, project);
  const files = new Map<string, string>();
  const pages = new Set(subjects.flatMap((s) => s.topics.map((t) => t.page)));

  for (const shared of [sharedStylesheet, sharedScript]) {
    files.set(
      `${pageFolder}/${shared}`,
      readFileSync(join(import.meta.dirname, 'page', shared), 'utf8'),
    );
  }
  for (const subject of subjects) {
    if (subject.topics.length > 0) files.set(topicFileOf(subject.key), topicFileText(subject));
    for (const topic of subject.topics) {
      const page = renderLessonPage(topic, subject, pages);
      files.set(`${pageFolder}/${topic.page}.html`, page.html);
      problems.push(...page.problems);
    }
    for (const [name, path] of subject.figures) {
      files.set(`${pageFolder}/${figureAddress(subject.key, name)}`, readFileSync(path, 'utf8'));
    }
  }
  return { files, subjects, problems };
}
