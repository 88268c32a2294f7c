// npm run bench: builds the app, serves it and the baseline pages on loopback, measures every
// figure against its baseline in the same run, prints one table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { cpuSlowdown, launchChromium } from './lib/browser';
import type { Figure, FigureResult } from './lib/figure';
import { missCause, misses, table, verdict } from './lib/report';
import { startServer } from './lib/server';
import { answerTap } from './figures/answerTap';
import { coldStart } from './figures/coldStart';
import { finishTest } from './figures/finishTest';
import { memory, memoryWithSlides } from './figures/memory';
import { nextQuestion } from './figures/nextQuestion';
import { openLesson } from './figures/openLesson';
import { openTest } from './figures/openTest';
import { packageSize } from './figures/packageSize';
import { quizParse } from './figures/quizParse';
import { screenChanges } from './figures/screenChanges';
import { session } from './figures/session';
import { shippedSize } from './figures/shippedSize';
import { solution } from './figures/solution';

// The parse is timed in this process: first, before the browser figures (the memory figure's
// heap snapshots above all) leave it garbage whose collection would land in its runs.
const figures: Figure[] = [
  quizParse,
  answerTap,
  nextQuestion,
  openTest,
  finishTest,
  solution,
  openLesson,
  screenChanges,
  coldStart,
  memory,
  memoryWithSlides,
  session,
  shippedSize,
  packageSize,
];

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = `${root}dist`;
/**
 * With BENCH_RUNS unset each side gets 25 runs; BENCH_RUNS=5 gives 5.
 */
const runs = Number(process.env.BENCH_RUNS ?? 25);
/**
 * Comma-separated fragments of figure names, matched by case-sensitive substring with no trimming,
 * so a space after a comma becomes part of the fragment. Unset means no filter.
 */
const only = process.env.BENCH_ONLY?.split(',');
/**
 * Progress goes to stderr, so redirecting stdout keeps the result table free of these lines.
 */
const log = (line: string) => console.error(line);

log('Building the app …');
// Blocks until the build ends and throws if it exits with an error, so a failed build stops the
// run before a stale dist can be measured.
execFileSync(
  process.execPath,
  [`${root}node_modules/vite/bin/vite.js`, 'build', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

const server = await startServer(distDir, `${root}bench/baselines`);
const browser = await launchChromium();
const results: FigureResult[] = [];
// A figure that throws still gets the browser and server closed, but its error then ends the run:
// no table is printed and results.json keeps its earlier content.
try {
  for (const figure of figures) {
    if (only && !only.some((word) => figure.name.includes(word))) continue;
    log(`Measuring ${figure.name} …`);
    // Awaited one by one, so figures never compete for the processor and keep the order of the
    // list.
    results.push(await figure.run({ browser, server, runs, distDir, log }));
  }
} finally {
  await browser.close();
  await server.close();
}

const date = new Date().toISOString().slice(0, 10);
const notes = results.flatMap((r) => r.notes.map((n) => `- ${r.figure}: ${n}`));
console.log(
  `Velora benchmark, ${date}, Chromium ${browser.version()}, CPU slowed ${cpuSlowdown}×, 360×800, ${runs} runs a side\n`,
);
console.log(table(results));
if (notes.length > 0) console.log(`\n${notes.join('\n')}`);

// Replaces the whole file, so a run narrowed by BENCH_ONLY leaves just the chosen figures in it.
writeFileSync(
  `${root}bench/results.json`,
  `${JSON.stringify({ date, chromium: browser.version(), cpuSlowdown, runs, results }, null, 2)}\n`,
);

/**
 * Counts only measures whose met is false; one with met null has no verdict and does not fail the
 * run.
 */
const missed = misses(results);
if (missed.length > 0) {
  console.log(`\n${missed.length} goal(s) missed:`);
  for (const m of missed) {
    const cause = missCause(m);
    console.log(`- ${m.label}: ${m.goal} ${verdict(m)}${cause ? ` (${cause})` : ''}`);
  }
  // Setting the code instead of calling process.exit lets pending output finish while npm still
  // sees a failure.
  process.exitCode = 1;
}
