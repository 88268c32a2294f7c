/**
 * The readable sources of the exams: what a subject file under content/exams/ holds once parsed,
 * and what a question generator gives. The build turns them into the quiz files and question
 * pictures the app ships.
 */

/** A right letter, exactly as the quiz files hold it. */
export type Letter = 'A' | 'B' | 'C' | 'D';

/**
 * A small drawing under a question, in its own units (x to the right, y downwards). The picture
 * scales it to fit; labels are drawn in the question's own lettering.
 */
export interface Figure {
  width: number;
  height: number;
  shapes: Shape[];
}

export type Point = [x: number, y: number];

export type Shape =
  | { line: [x1: number, y1: number, x2: number, y2: number]; dashed?: boolean }
  | { arrow: [x1: number, y1: number, x2: number, y2: number]; dashed?: boolean }
  | { polyline: Point[]; dashed?: boolean }
  | { polygon: Point[]; dashed?: boolean; filled?: boolean }
  | { circle: [cx: number, cy: number, r: number]; dashed?: boolean; filled?: boolean }
  | {
      label: [x: number, y: number, text: string];
      /** Where the text stands against its point; the default is "middle". */
      anchor?: 'start' | 'middle' | 'end';
    };

/** A question written by hand: its key is what the writer says, checked by a second reader. */
export interface WrittenQuestion {
  /** The question's topic within the course. */
  category: string;
  text: string;
  /** The four choices in the order A, B, C, D. */
  choices: [string, string, string, string];
  answer: Letter;
  figure?: Figure;
}

/** A question made by a generator of the subject, whose key the generator computes. */
export interface GeneratedEntry {
  /** The generator's name in content/exams/generators/<file key>.ts. */
  generate: string;
  /** Another number gives another instance of the same kind of question; 0 when left out. */
  seed?: number;
}

export type SourceQuestion = WrittenQuestion | GeneratedEntry;

export interface SourceTest {
  /** The course code of the test's row in the test list. */
  year: string;
  questions: SourceQuestion[];
}

/** One subject file, content/exams/<file key>.yaml. */
export interface SourceSubject {
  /** The subject's name exactly as the test list knows it, such as "Fizik". */
  subject: string;
  tests: SourceTest[];
}

/** A seeded source of numbers: the same seed always gives the same question. */
export interface Rng {
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** A shuffled copy. */
  shuffle<T>(items: readonly T[]): T[];
}

/**
 * What a generator makes: the right choice and three wrong ones, all different. The build
 * places the right one among A to D so that the right letters of a test spread evenly.
 */
export interface GeneratedQuestion {
  category: string;
  text: string;
  correct: string;
  wrong: [string, string, string];
  figure?: Figure;
  /**
   * The worked solution, from the same values that made the key: the idea and the steps, in the
   * solutions' markup (<sup>, <sub>, <br>). The build adds the closing sentence that names the
   * right letter, which only it knows.
   */
  solution: string;
}

/** A question as a generator's helpers build it, before its solution is written to it. */
export type QuestionDraft = Omit<GeneratedQuestion, 'solution'>;

export type Generator = (rng: Rng) => GeneratedQuestion;

/** The generators of one subject, by name; content/exams/generators/<file key>.ts exports one. */
export type GeneratorSet = Record<string, Generator>;
