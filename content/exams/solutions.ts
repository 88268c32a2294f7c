/**
 * The worked solutions: the hand-written ones of content/exams/solutions/<key>.yaml (test number →
 * question number → text), the rules every solution keeps, and the closing sentence that names
 * the right choice.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isMap, isScalar, parseDocument } from 'yaml';
import { parseLettering, type Piece } from './lettering';
import type { Letter } from './source';

/** Hand-written solutions by test and question number, both counted from 1. */
export type WrittenSolutions = Map<number, Map<number, string>>;

const solutionsFileOf = (examsDir: string, key: string): string =>
  join(examsDir, 'solutions', `${key}.yaml`);

const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
};

/** Reads a solutions file; its faults go to `problems`, naming file, test and question. */
function parseSolutions(text: string, file: string, problems: string[]): WrittenSolutions {
  const solutions: WrittenSolutions = new Map();
  const doc = parseDocument(text, { uniqueKeys: true });
  if (doc.errors.length) {
    problems.push(`${file}: ${doc.errors[0]!.message}`);
    return solutions;
  }
  if (doc.contents === null) return solutions;
  if (!isMap(doc.contents)) {
    problems.push(`${file}: not a mapping of test numbers`);
    return solutions;
  }
  for (const testItem of doc.contents.items) {
    const t = wholeNumber(isScalar(testItem.key) ? testItem.key.value : null);
    if (t === null || !isMap(testItem.value)) {
      problems.push(`${file}: "${String(testItem.key)}" is not a test number with its questions`);
      continue;
    }
    const questions = new Map<number, string>();
    for (const item of testItem.value.items) {
      const n = wholeNumber(isScalar(item.key) ? item.key.value : null);
      const value = isScalar(item.value) ? item.value.value : null;
      if (n === null || typeof value !== 'string') {
        problems.push(
          `${file}, test ${t}: "${String(item.key)}" is not a question number with its text`,
        );
        continue;
      }
      questions.set(n, value.replace(/\s+/g, ' ').trim());
    }
    solutions.set(t, questions);
  }
  return solutions;
}

export function readWrittenSolutions(
  examsDir: string,
  key: string,
  problems: string[],
): WrittenSolutions {
  const file = solutionsFileOf(examsDir, key);
  return existsSync(file) ? parseSolutions(readFileSync(file, 'utf8'), file, problems) : new Map();
}

const closing = 'Doğru cevap';
const allowedTag = /^<(\/?(sup|sub)|br)>$/;
const maxSentences = 8;

// Abbreviations whose full stop ends no sentence: "Hz. Muhammed", "M.Ö. 3000", "vb. gibi".
const abbreviation = /(?:^|[\s(])(?:Hz|Dr|Prof|Doç|bkz|örn|vb|vs|yy|M\.Ö|M\.S)\.$/u;

/** The sentences of a solution: a full stop, ! or ? and a space or the end closes one. */
export function sentencesOf(text: string): string[] {
  const sentences: string[] = [];
  for (const piece of text.split(/(?<=[.!?…])\s+(?=[^\s\p{Ll}])/u)) {
    const last = sentences.length - 1;
    if (last >= 0 && abbreviation.test(sentences[last]!)) sentences[last] += ` ${piece}`;
    else sentences.push(piece);
  }
  return sentences.map((s) => s.trim()).filter(Boolean);
}

/** What is wrong with a solution's text, its last sentence read against the key. */
export function solutionProblems(text: string, answer: Letter): string[] {
  const problems: string[] = [];
  if (!text.trim()) return ['the solution is empty'];
  // A "<" before a letter or "/" opens a tag; one before a space or a number is the sign (a < b).
  for (const tag of text.match(/<\/?[A-Za-z!?][^>]*>?/g) ?? [])
    if (!allowedTag.test(tag))
      problems.push(`markup ${tag} is not allowed (only <sup>, <sub>, <br>)`);
  for (const name of ['sup', 'sub']) {
    const opened = text.split(`<${name}>`).length - 1;
    const closed = text.split(`</${name}>`).length - 1;
    if (opened !== closed)
      problems.push(`<${name}> is opened ${opened} and closed ${closed} times`);
  }
  if (/[&]/.test(text)) problems.push('an "&" in the text: write the word');
  const sentences = sentencesOf(text);
  if (sentences.length > maxSentences)
    problems.push(`${sentences.length} sentences, more than ${maxSentences}`);
  const closings = text.split(closing).length - 1;
  const last = sentences[sentences.length - 1] ?? '';
  const named = new RegExp(`^${closing} ([A-D]): \\S`).exec(last);
  if (!named || closings !== 1)
    problems.push(`the last sentence must be "${closing} X: …" and the only one so`);
  else if (named[1] !== answer)
    problems.push(`the last sentence names ${named[1]}, the key is ${answer}`);
  return problems;
}

const markupOf = (pieces: Piece[]): string => pieces.map(markupOfPiece).join('');

function markupOfPiece(piece: Piece): string {
  if (piece.kind === 'text') return piece.text;
  if (piece.kind === 'power') return `<sup>${markupOf(piece.of)}</sup>`;
  if (piece.kind === 'index') return `<sub>${markupOf(piece.of)}</sub>`;
  if (piece.kind === 'fraction') return `${operand(piece.over)}/${operand(piece.under)}`;
  return `√${operand(piece.of)}`;
}

const operand = (pieces: Piece[]): string => {
  const text = markupOf(pieces);
  return /^[\p{L}\p{N},.]+$/u.test(text) ? text : `(${text})`;
};

/** A choice's lettering (x^2, H_2O, \frac{1}{2}) in the solutions' markup. */
export const solutionMarkupOf = (lettering: string): string => markupOf(parseLettering(lettering));

/** The sentence a generated question's solution ends on: its letter and its right choice. */
export function closingSentence(answer: Letter, correct: string): string {
  const words = solutionMarkupOf(correct).trim();
  return `${closing} ${answer}: ${words}${/[.!?…]$/.test(words) ? '' : '.'}`;
}
