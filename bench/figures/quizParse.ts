/*
 * Finds the biggest packaged quiz file by its size on disk, then times the app's parser and
 * JSON.parse on its text, in the Node process itself rather than in a browser. The app's parser is
 * loaded from the source tree only when the figure runs, so a model file that does not exist gives
 * a pending measure instead of an import error.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pendingMeasure, ratioOf, type Figure } from '../lib/figure';
import { summarise } from '../lib/stats';

const modelFile = fileURLToPath(new URL('../../src/models/question.ts', import.meta.url));
const parseRuns = 500;

interface QuizModel {
  quizzesFromJson(text: string): unknown;
}

function timed(parse: (text: string) => unknown, text: string): number[] {
  // These parses are not timed: they give the engine a chance to compile the parser before the
  // samples that count.
  for (let i = 0; i < 50; i++) parse(text);
  return Array.from({ length: parseRuns }, () => {
    const start = performance.now();
    parse(text);
    return performance.now() - start;
  });
}

/** The app's own parser on the largest packaged quiz file, against JSON.parse of the same text. */
export const quizParse: Figure = {
  name: 'largest quiz file parse',
  async run({ distDir }) {
    const goal = '≤ 1 ms p95';
    const folder = join(distDir, 'assets/kullan');
    // The files are named .gif but are read as JSON text below. With no match, the first element
    // of the sorted list is undefined, which the second pending case catches.
    const largest = readdirSync(folder)
      .filter((name) => name.endsWith('.gif'))
      .map((name) => ({ name, size: statSync(join(folder, name)).size }))
      .sort((a, b) => b.size - a.size)[0];
    const pending = (why: string) => ({
      figure: this.name,
      measures: [pendingMeasure('largest quiz file parse (Node)', goal, why)],
      notes: [],
    });
    if (!existsSync(modelFile)) return pending('the app has no quiz model yet');
    if (!largest) return pending('no quiz file is packaged yet');

    // import() takes a URL rather than a file path, hence the conversion, which also keeps Windows
    // drive letters working.
    const model = (await import(pathToFileURL(modelFile).href)) as QuizModel;
    const text = readFileSync(join(folder, largest.name), 'utf8');
    const app = summarise(timed(model.quizzesFromJson, text));
    const baseline = summarise(timed(JSON.parse, text));
    return {
      figure: this.name,
      measures: [
        {
          label: `largest quiz file parse (Node; ${largest.name}, ${(largest.size / 1024).toFixed(0)} KB)`,
          unit: 'ms',
          app,
          baseline,
          ratio: ratioOf(app, baseline),
          goal,
          met: app.p95 <= 1,
        },
      ],
      notes: [`Baseline: JSON.parse of the same text; ${parseRuns} runs after 50 to warm up.`],
    };
  },
};
