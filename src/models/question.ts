/**
 * A quiz file in memory. Reading is strict: every required key must be there with exactly its
 * type, or the whole file fails; nothing is ever half loaded.
 */

type JsonObject = Record<string, unknown>;

export class QuizFormatError extends Error {}

function objectAt(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new QuizFormatError(`${where} is not an object`);
  return value as JsonObject;
}

function stringAt(object: JsonObject, key: string, where: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new QuizFormatError(`${where}.${key} is not a string`);
  return value;
}

function arrayAt(object: JsonObject, key: string, where: string): unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new QuizFormatError(`${where}.${key} is not an array`);
  return value;
}

function integerAt(object: JsonObject, key: string, where: string): number {
  const value = object[key];
  // JSON cannot tell 7 from 7.0; both are the whole number 7, and 7.5 is not.
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new QuizFormatError(`${where}.${key} is not an integer`);
  return value;
}

export class Question {
  constructor(
    readonly id: number,
    /** Path of the question's picture, inside "assets/". */
    readonly question: string,
    /** The right letter; compared exactly with "A" to "D". */
    readonly answer: string,
    readonly category: string,
    /** The question's whole text, read out in place of the picture; absent in older files. */
    readonly metin?: string,
  ) {}

  static fromJson(json: JsonObject, where = 'question'): Question {
    const id = integerAt(json, 'id', where);
    const question = stringAt(json, 'question', where);
    const answer = stringAt(json, 'answer', where);
    const category = stringAt(json, 'category', where);
    const metin = 'metin' in json ? stringAt(json, 'metin', where) : undefined;
    return new Question(id, question, answer, category, metin);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      question: this.question,
      answer: this.answer,
      category: this.category,
    };
    if (this.metin !== undefined) json.metin = this.metin;
    return json;
  }
}

export class Quiz {
  constructor(
    /** The test's label; kept, shown nowhere. */
    readonly year: string,
    readonly questions: readonly Question[],
  ) {}

  static fromJson(json: JsonObject, where = 'quiz'): Quiz {
    const year = stringAt(json, 'year', where);
    const questions = arrayAt(json, 'questions', where).map((element, i) => {
      const at = `${where}.questions[${i}]`;
      return Question.fromJson(objectAt(element, at), at);
    });
    return new Quiz(year, questions);
  }

  toJson(): JsonObject {
    return { year: this.year, questions: this.questions.map((q) => q.toJson()) };
  }
}

export class Quizzes {
  constructor(readonly quizzes: readonly Quiz[]) {}

  static fromJson(json: JsonObject): Quizzes {
    return new Quizzes(
      arrayAt(json, 'quizzes', 'root').map((element, i) => {
        const at = `quizzes[${i}]`;
        return Quiz.fromJson(objectAt(element, at), at);
      }),
    );
  }

  toJson(): JsonObject {
    return { quizzes: this.quizzes.map((q) => q.toJson()) };
  }
}

/** Reads a whole quiz file; throws (QuizFormatError or SyntaxError) on anything out of shape. */
export function quizzesFromJson(text: string): Quizzes {
  return Quizzes.fromJson(objectAt(JSON.parse(text), 'root'));
}
