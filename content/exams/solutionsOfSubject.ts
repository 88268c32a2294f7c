/** A subject's hand-written solutions held against its questions. */
import { readWrittenSolutions, solutionProblems } from './solutions';
import type { SubjectSources } from './sources';

/**
 * Every hand-written question has its solution, and every solution its hand-written question;
 * each problem names the file, test and question.
 */
export function writtenSolutionProblems(sources: SubjectSources, examsDir: string): string[] {
  const problems: string[] = [];
  const written = readWrittenSolutions(examsDir, sources.key, problems);
  const file = `content/exams/solutions/${sources.key}.yaml`;
  sources.source.tests.forEach((test, t) => {
    const solutions = written.get(t + 1) ?? new Map<number, string>();
    test.questions.forEach((q, n) => {
      const where = `${file}, test ${t + 1}, question ${n + 1}`;
      const solution = solutions.get(n + 1);
      if ('generate' in q) {
        if (solution !== undefined)
          problems.push(`${where}: the question is generated; its generator writes its solution`);
        return;
      }
      if (solution === undefined) return problems.push(`${where}: no solution`);
      for (const problem of solutionProblems(solution, q.answer))
        problems.push(`${where}: ${problem}`);
    });
    for (const n of solutions.keys())
      if (n > test.questions.length) problems.push(`${file}, test ${t + 1}: no question ${n}`);
  });
  for (const t of written.keys())
    if (t > sources.source.tests.length) problems.push(`${file}: no test ${t}`);
  return problems;
}
