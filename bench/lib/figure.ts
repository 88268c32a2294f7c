import type { Browser } from 'playwright-core';
import type { BenchServer } from './server';
import type { Summary } from './stats';

/** One line of the table: a measured quantity of the app, its baseline, and its goals. */
export interface Measure {
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'nodes' | 'listeners' | 'frames';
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
