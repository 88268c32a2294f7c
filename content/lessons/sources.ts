import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse as parseYaml, YAMLParseError } from 'yaml';
import { gradeNumbers, gradeTiles } from '../../src/models/dersTablolari';
import type { Problem } from './problems';

/** The 46 subject keys the subject menus open, each naming one topic file. */
export const subjectKeys: readonly string[] = [
  ...new Set(gradeNumbers.flatMap((g) => gradeTiles[g].flat().map((t) => t.key))),
];

/** One topic's lesson note as written. */
export interface TopicSource {
  /** The page name: the lesson page's file name without ".html". */
  page: string;
  title: string;
  /** The Markdown after the front matter. */
  markdown: string;
  /** The source file, relative to the project. */
  file: string;
  /** Lines before the Markdown starts, so that problems name the line of the file. */
  bodyLine: number;
}

export interface SubjectSource {
  key: string;
  /** In teaching order, as the index lists them. */
  topics: TopicSource[];
  /** Figure name ("kume.svg") to its file. */
  figures: Map<string, string>;
}

/** A page name is the subject key, a hyphen and a slug of lowercase ASCII letters and digits. */
export function isPageName(name: string, key: string): boolean {
  return name.startsWith(`${key}-`) && /^[a-z0-9]+(?:-[a-z0-9]+)+$/.test(name);
}

export const figureNamePattern = /^[a-z0-9]+(?:-[a-z0-9]+)*\.svg$/;

const frontMatter = /^---\r?\n([\s\S]*?)\r?\n---[ \t]*(?:\r?\n|$)/;

function yamlProblem(file: string, error: unknown, lineOffset = 0): Problem {
  if (error instanceof YAMLParseError) {
    return {
      file,
      line: (error.linePos?.[0].line ?? 0) + lineOffset || undefined,
      message: error.message.split('\n')[0] ?? 'unreadable YAML',
    };
  }
  return { file, message: `unreadable YAML: ${String(error)}` };
}

/** One topic file: its front matter's title and its Markdown. */
export function readTopic(path: string, page: string, project: string): TopicSource | Problem {
  const file = relative(project, path);
  const text = readFileSync(path, 'utf8').replace(/^\uFEFF/, '');
  const head = frontMatter.exec(text);
  if (!head) return { file, line: 1, message: 'no front matter (--- title: … ---) at the top' };
  let data: unknown;
  try {
    data = parseYaml(head[1] ?? '');
  } catch (error) {
    return yamlProblem(file, error, 1);
  }
  const title = (data as { title?: unknown } | null)?.title;
  if (typeof title !== 'string' || !title.trim()) {
    return { file, line: 2, message: 'the front matter has no title' };
  }
  const bodyLine = head[0].split('\n').length - (head[0].endsWith('\n') ? 1 : 0);
  return { page, title: title.trim(), markdown: text.slice(head[0].length), file, bodyLine };
}

/** A subject folder: its index, every topic it lists, and its figures. */
export function readSubject(
  folder: string,
  key: string,
  project: string,
): { subject: SubjectSource; problems: Problem[] } {
  const problems: Problem[] = [];
  const subject: SubjectSource = { key, topics: [], figures: new Map() };
  const indexPath = join(folder, 'index.yaml');
  const indexFile = relative(project, indexPath);
  let index: unknown;
  try {
    index = parseYaml(readFileSync(indexPath, 'utf8'));
  } catch (error) {
    problems.push(yamlProblem(indexFile, error));
    return { subject, problems };
  }
  const listed = (index as { topics?: unknown } | null)?.topics;
  if (!Array.isArray(listed) || listed.length === 0) {
    problems.push({ file: indexFile, message: '"topics" is not a list of page names' });
    return { subject, problems };
  }

  const seen = new Set<string>();
  listed.forEach((page: unknown, i) => {
    const where = `topic ${i + 1} of the index`;
    if (typeof page !== 'string' || !isPageName(page, key)) {
      problems.push({
        file: indexFile,
        message: `${where}: ${JSON.stringify(page)} is not a page name ("${key}-" and a slug of a-z, 0-9 and hyphens)`,
      });
      return;
    }
    if (seen.has(page)) {
      problems.push({ file: indexFile, message: `${where}: ${page} is listed twice` });
      return;
    }
    seen.add(page);
    const path = join(folder, `${page}.md`);
    if (!existsSync(path)) {
      problems.push({ file: indexFile, message: `${where}: ${page}.md does not exist` });
      return;
    }
    const topic = readTopic(path, page, project);
    if ('message' in topic) problems.push(topic);
    else subject.topics.push(topic);
  });

  for (const name of readdirSync(folder)) {
    if (name.endsWith('.md') && !seen.has(name.slice(0, -3))) {
      problems.push({
        file: relative(project, join(folder, name)),
        message: 'the index does not list this topic',
      });
    }
  }

  const figures = join(folder, 'figures');
  if (existsSync(figures)) {
    for (const name of readdirSync(figures)) {
      const path = join(figures, name);
      if (figureNamePattern.test(name)) subject.figures.set(name, path);
      else
        problems.push({
          file: relative(project, path),
          message: 'a figure is a .svg with a name of a-z, 0-9 and hyphens',
        });
    }
  }
  return { subject, problems };
}

/** Every subject folder under the sources; a folder with an index that is no subject key is a fault. */
export function readAllSubjects(
  sourceRoot: string,
  project: string,
): { subjects: SubjectSource[]; problems: Problem[] } {
  const subjects: SubjectSource[] = [];
  const problems: Problem[] = [];
  for (const name of readdirSync(sourceRoot).sort()) {
    const folder = join(sourceRoot, name);
    if (!statSync(folder).isDirectory() || !existsSync(join(folder, 'index.yaml'))) continue;
    if (!subjectKeys.includes(name)) {
      problems.push({
        file: relative(project, folder),
        message: `${name} is not one of the subject keys the app opens`,
      });
      continue;
    }
    const read = readSubject(folder, name, project);
    subjects.push(read.subject);
    problems.push(...read.problems);
  }
  return { subjects, problems };
}
