/**
 * Reads the exam sources of a subject: content/exams/<key>.yaml, its generators and its second
 * reader's answers. Every fault is named by file, test and question.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isScalar, isSeq, parse, parseDocument } from 'yaml';
import { subjectKeys } from './shipped';
import { readWrittenSolutions, type WrittenSolutions } from './solutions';
import type { GeneratorSet, Letter, SourceSubject } from './source';

/**
 * Ends in a slash, because '.' resolves to the folder this module is in. It is the default `dir`
 * of readSubjectSources, which joins the file names onto it.
 */
export const examsDir = new URL('.', import.meta.url).pathname;

/** One line of the second reader's answers: a letter per question, "-" for a generated one. */
export interface ReviewLine {
  /**
   * parseReviews checks only that this is a text; it does not compare its length or letters with
   * the questions.
   */
  letters: string;
  /** Why the reader's letters may differ from the key, written beside the line. */
  note: string | null;
}

export interface SubjectSources {
  key: string;
  file: string;
  source: SourceSubject;
  /**
   * Empty when the subject has no generators file.
   */
  generators: GeneratorSet;
  /** Null when the subject has no reviews file. */
  reviews: ReviewLine[] | null;
  /** The hand-written worked solutions, by test and question number from 1. */
  solutions: WrittenSolutions;
}

/**
 * Carries a whole list, so one throw can report many faults. tryReadSubjectSources recognises this
 * class and takes `problems` from it; the joined message serves whoever only prints the error.
 */
export class SourceProblems extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('\n'));
  }
}

const isLetter = (value: unknown): value is Letter =>
  value === 'A' || value === 'B' || value === 'C' || value === 'D';
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The count must match exactly. NaN and Infinity are refused because YAML can write them, as .nan
 * and .inf.
 */
const isNumbers = (value: unknown, count: number) =>
  Array.isArray(value) &&
  value.length === count &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));
/**
 * Points are pairs, at least two of them: [[0, 0], [5, 5]] passes, while the flat [0, 0, 5, 5]
 * fails because its items are not arrays.
 */
const isPoints = (value: unknown) =>
  Array.isArray(value) && value.length >= 2 && value.every((p) => isNumbers(p, 2));

function figureProblems(figure: unknown, where: string): string[] {
  if (!isRecord(figure)) return [`${where}: figure is not a mapping`];
  const problems: string[] = [];
  // The whole test is negated, so a missing width, a text and NaN all end up here along with zero
  // and negative numbers.
  if (!(typeof figure.width === 'number' && figure.width > 0))
    problems.push(`${where}: figure width must be a positive number`);
  if (!(typeof figure.height === 'number' && figure.height > 0))
    problems.push(`${where}: figure height must be a positive number`);
  // Stops here, as there is no shape to go through, but keeps any size faults found above.
  if (!Array.isArray(figure.shapes) || figure.shapes.length === 0)
    return [...problems, `${where}: figure has no shapes`];
  // forEach ignores what the callback returns, so the `return` below only ends the work on one
  // shape; the next ones are still checked.
  figure.shapes.forEach((shape: unknown, i) => {
    const at = `${where}, shape ${i + 1}`;
    if (!isRecord(shape)) return problems.push(`${at}: not a mapping`);
    // A label is two numbers and then a text: [5, 9, 'A'] passes, [5, 9] fails on its length. Its
    // anchor may be left out, but if given must be one of the three names.
    const ok =
      ('line' in shape && isNumbers(shape.line, 4)) ||
      ('arrow' in shape && isNumbers(shape.arrow, 4)) ||
      ('polyline' in shape && isPoints(shape.polyline)) ||
      ('polygon' in shape && isPoints(shape.polygon)) ||
      ('circle' in shape && isNumbers(shape.circle, 3)) ||
      ('label' in shape &&
        Array.isArray(shape.label) &&
        shape.label.length === 3 &&
        isNumbers(shape.label.slice(0, 2), 2) &&
        typeof shape.label[2] === 'string' &&
        (shape.anchor === undefined || ['start', 'middle', 'end'].includes(String(shape.anchor))));
    if (!ok) problems.push(`${at}: not a shape this app draws`);
  });
  return problems;
}

function questionProblems(q: unknown, where: string, generators: GeneratorSet): string[] {
  if (!isRecord(q)) return [`${where}: not a mapping`];
  // The `generate` key alone decides which kind of question this is. A generated one is checked
  // for its generator and seed and returns before the text, choices and answer are looked at.
  if ('generate' in q) {
    if (typeof q.generate !== 'string' || !(q.generate in generators))
      return [`${where}: no generator "${String(q.generate)}"`];
    // The seed may be left out. Zero is accepted; 1.5, a quoted "3" and numbers beyond the safe
    // integer range are not.
    if (q.seed !== undefined && !(Number.isSafeInteger(q.seed) && (q.seed as number) >= 0))
      return [`${where}: seed must be a whole number from 0`];
    return [];
  }
  const problems: string[] = [];
  if (typeof q.category !== 'string' || !q.category.trim()) problems.push(`${where}: no category`);
  if (typeof q.text !== 'string' || !q.text.trim()) problems.push(`${where}: no text`);
  // The shape is tested first, so the comparison in the else branch can call trim on texts only.
  // YAML reads an unquoted 12 as a number, so a numeric choice has to be quoted. Choices are
  // compared trimmed: "5 cm" and " 5 cm " count as the same.
  if (
    !Array.isArray(q.choices) ||
    q.choices.length !== 4 ||
    !q.choices.every((c) => typeof c === 'string' && c.trim())
  )
    problems.push(`${where}: choices must be four texts`);
  else if (new Set(q.choices.map((c: string) => c.trim())).size !== 4)
    problems.push(`${where}: two choices are the same`);
  if (!isLetter(q.answer)) problems.push(`${where}: answer "${String(q.answer)}" is not A to D`);
  if (q.figure !== undefined) problems.push(...figureProblems(q.figure, where));
  return problems;
}

/** The subject file's shape; the number of tests and questions is checked when it is built. */
export function validateSource(
  raw: unknown,
  file: string,
  generators: GeneratorSet,
): SourceSubject {
  const problems: string[] = [];
  // Thrown at once, since nothing further can be read from it; the faults below are gathered and
  // thrown together.
  if (!isRecord(raw)) throw new SourceProblems([`${file}: not a mapping`]);
  if (typeof raw.subject !== 'string') problems.push(`${file}: no subject name`);
  if (!Array.isArray(raw.tests)) problems.push(`${file}: no tests`);
  else
    raw.tests.forEach((test: unknown, t) => {
      const where = `${file}, test ${t + 1}`;
      if (!isRecord(test)) return problems.push(`${where}: not a mapping`);
      // YAML turns an unquoted 2019 into a number, so the year must be quoted in the source.
      if (typeof test.year !== 'string') problems.push(`${where}: year must be a text`);
      if (!Array.isArray(test.questions)) return problems.push(`${where}: no questions`);
      test.questions.forEach((q: unknown, n) =>
        problems.push(...questionProblems(q, `${where}, question ${n + 1}`, generators)),
      );
    });
  if (problems.length) throw new SourceProblems(problems);
  // The cast rests on the checks above, and the compiler cannot confirm them: a field added to
  // SourceSubject goes unchecked until a test for it is added here. The parsed object itself is
  // returned, not a copy.
  return raw as unknown as SourceSubject;
}

export function parseReviews(text: string, file: string): ReviewLine[] {
  // parseDocument keeps the comments on the nodes, which the notes are made of, where parse would
  // drop them. It collects syntax errors instead of throwing, so they have to be looked at before
  // the contents are used.
  const doc = parseDocument(text);
  if (doc.errors.length) throw new SourceProblems([`${file}: ${doc.errors[0]!.message}`]);
  const contents = doc.contents;
  if (!isSeq(contents)) throw new SourceProblems([`${file}: not a list of lines`]);
  // An item's position stands for the test's number, so the order of the lines matters.
  return contents.items.map((item, i) => {
    if (!isScalar(item) || typeof item.value !== 'string')
      throw new SourceProblems([`${file}, line for test ${i + 1}: not a text`]);
    // Joins the comment above a line with the one at its end: `- ABCD # 3 is unclear` gives the
    // letters ABCD and the note "3 is unclear". With neither, the empty text becomes null.
    const note = [item.commentBefore, item.comment].filter(Boolean).join(' ').trim();
    return { letters: item.value, note: note || null };
  });
}

/** A subject's sources, or null when it has none yet. */
export async function readSubjectSources(
  key: string,
  dir: string = examsDir,
): Promise<SubjectSources | null> {
  const file = join(dir, `${key}.yaml`);
  // Tested before anything else, so for a subject without a source file no generator module is
  // loaded.
  if (!existsSync(file)) return null;
  const generatorFile = join(dir, 'generators', `${key}.ts`);
  // The path becomes a file URL because import() takes a module specifier, not a plain file path.
  // An error thrown while the module loads is not a SourceProblems, so it ends the whole reading.
  const generators: GeneratorSet = existsSync(generatorFile)
    ? ((await import(pathToFileURL(generatorFile).href)) as { generators: GeneratorSet }).generators
    : {};
  let raw: unknown;
  try {
    raw = parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // Wrapped so that a syntax error counts as a fault of this subject and readEverySubject can go
    // on to the next.
    throw new SourceProblems([`${file}: ${String(error)}`]);
  }
  const reviewFile = join(dir, 'reviews', `${key}.yaml`);
  const solutionProblems: string[] = [];
  const solutions = readWrittenSolutions(dir, key, solutionProblems);
  // Thrown before validateSource runs below, so faults in the solutions are reported without those
  // of the subject file.
  if (solutionProblems.length) throw new SourceProblems(solutionProblems);
  return {
    key,
    file,
    source: validateSource(raw, file, generators),
    generators,
    reviews: existsSync(reviewFile)
      ? parseReviews(readFileSync(reviewFile, 'utf8'), reviewFile)
      : null,
    solutions,
  };
}

/** What reading a subject's sources came to: the sources (null when there are none), or problems. */
export type SubjectRead = { subject: SubjectSources | null } | { problems: string[] };

async function tryReadSubjectSources(key: string, dir: string): Promise<SubjectRead> {
  try {
    return { subject: await readSubjectSources(key, dir) };
  } catch (error) {
    // Only faults in the sources become a result; any other error is passed on to the caller.
    if (!(error instanceof SourceProblems)) throw error;
    return { problems: error.problems };
  }
}

/**
 * Every exam subject's sources in turn (null for a subject that has none yet); the problems of a
 * subject whose sources cannot be read go to `problems`, and the subject is passed over.
 */
export async function* readEverySubject(
  dir: string,
  problems: string[],
): AsyncGenerator<{ key: string; subject: SubjectSources | null }> {
  // Subjects are read one at a time, as the consumer asks for them, so `problems` is complete only
  // once the loop has run to its end.
  for (const key of subjectKeys) {
    const read = await tryReadSubjectSources(key, dir);
    if ('problems' in read) problems.push(...read.problems);
    else yield { key, subject: read.subject };
  }
}
