/** A subject's hand-written solutions held against its questions. */
import { solutionProblems } from './solutions';
import type { SubjectSources } from './sources';

/**
 * Every hand-written question has its solution, and every solution its hand-written question;
 * each problem names the file, test and question.
 */
export function writtenSolutionProblems({ key, source, solutions }: SubjectSources): string[] {
  const problems: string[] = [];
  const file = `content/exams/solutions/${key}.yaml`;
  source.tests.forEach((test, t) => {
    const written = solutions.get(t + 1) ?? new Map<number, string>();
    test.questions.forEach((q, n) => {
      const where = `${file}, test ${t + 1}, question ${n + 1}`;
      const solution = written.get(n + 1);
      if ('generate' in q) {
        if (solution !== undefined)
          problems.push(`${where}: the question is generated; its generator writes its solution`);
        return;
      }
      if (solution === undefined) return problems.push(`${where}: no solution`);
      for (const problem of solutionProblems(solution, q.answer))
        problems.push(`${where}: ${problem}`);
    });
    for (const n of written.keys())
      if (n > test.questions.length) problems.push(`${file}, test ${t + 1}: no question ${n}`);
  });
  for (const t of solutions.keys())
    if (t > source.tests.length) problems.push(`${file}: no test ${t}`);
  return problems;
}
