import type { Browser } from 'playwright-core';
import type { BenchServer } from './server';
import { summarise, type Summary } from './stats';

/** One line of the table: a measured quantity of the app, its baseline, and its goals. */
export interface Measure {
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'nodes' | 'listeners' | 'frames' | 'screens';
  app: Summary | number | null;
  baseline?: Summary | number | null;
  /** app ÷ baseline, of the medians. */
  ratio?: number | null;
  goal: string;
  /** The goal's bound on the p95, in `unit`, where it has one; the baseline is held to it too. */
  p95Goal?: number;
  /** null: no goal (a figure for comparison), or not measured yet when `pending` says why. */
  met: boolean | null;
  pending?: string;
}

export interface FigureResult {
  figure: string;
  measures: Measure[];
  notes: string[];
}

export interface BenchContext {
  browser: Browser;
  server: BenchServer;
  /** Timed runs per side of each timed figure. */
  runs: number;
  distDir: string;
  log(line: string): void;
}

export interface Figure {
  name: string;
  run(context: BenchContext): Promise<FigureResult>;
}

export const ratioOf = (app: Summary, baseline: Summary): number => app.median / baseline.median;

export function pendingMeasure(label: string, goal: string, why: string): Measure {
  return { label, unit: 'ms', app: null, goal, met: null, pending: why };
}

/**
 * A timed line of the table: the app's runs against the baseline's, held to a p95 bound and a
 * ratio of the medians; without bounds, a line for comparison.
 */
export function timedMeasure(
  label: string,
  appTimes: number[],
  baseTimes: number[],
  goal?: { p95: number; ratio: number },
): Measure {
  const app = summarise(appTimes);
  const baseline = summarise(baseTimes);
  const ratio = ratioOf(app, baseline);
  if (!goal) return { label, unit: 'ms', app, baseline, ratio, goal: 'for comparison', met: null };
  return {
    label,
    unit: 'ms',
    app,
    baseline,
    ratio,
    goal: `≤ ${goal.p95} ms p95; ratio ≤ ${goal.ratio}`,
    p95Goal: goal.p95,
    met: app.p95 <= goal.p95 && ratio <= goal.ratio,
  };
}
