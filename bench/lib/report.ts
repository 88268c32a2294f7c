import type { FigureResult, Measure } from './figure';
import type { Summary } from './stats';

const isSummary = (value: Measure['app'] | undefined): value is Summary =>
  typeof value === 'object' && value !== null;

function amount(value: number, unit: Measure['unit']): string {
  const digits = unit === 'ms' ? (value < 10 ? 2 : 0) : unit === 'KB' || unit === 'MB' ? 1 : 0;
  return `${value.toFixed(digits)} ${unit}`;
}

function cells(value: Measure['app'] | undefined, unit: Measure['unit']): [string, string] {
  if (value === null || value === undefined) return ['–', '–'];
  if (isSummary(value)) return [amount(value.median, unit), amount(value.p95, unit)];
  return [amount(value, unit), ''];
}

export function verdict(measure: Measure): string {
  if (measure.pending) return `not measured: ${measure.pending}`;
  if (measure.met === null) return '';
  return measure.met ? 'met' : '**MISSED**';
}

/** The results as one Markdown table, as printed and as pasted into the README. */
export function table(results: FigureResult[]): string {
  const lines = [
    '| figure | app median | app p95 | baseline median | baseline p95 | ratio | goal | result |',
    '|---|---|---|---|---|---|---|---|',
  ];
  for (const result of results)
    for (const m of result.measures) {
      const [appMedian, appP95] = cells(m.app, m.unit);
      const [baseMedian, baseP95] = cells(m.baseline, m.unit);
      const ratio = m.ratio === null || m.ratio === undefined ? '' : m.ratio.toFixed(2);
      lines.push(
        `| ${m.label} | ${appMedian} | ${appP95} | ${baseMedian} | ${baseP95} | ${ratio} | ${m.goal} | ${verdict(m)} |`,
      );
    }
  return lines.join('\n');
}

/**
 * What the run itself shows of a miss: a static baseline slower at p95 than the goal allows means
 * the machine was slower than the goal assumes, whatever the app does.
 */
export function missCause(measure: Measure): string | null {
  const { baseline, p95Goal } = measure;
  if (p95Goal === undefined || !isSummary(baseline) || baseline.p95 <= p95Goal) return null;
  return `the static baseline's own p95 is ${amount(baseline.p95, measure.unit)}, over the goal's ${amount(p95Goal, measure.unit)}: this machine was slower than the goal assumes`;
}

export const misses = (results: FigureResult[]): Measure[] =>
  results.flatMap((r) => r.measures.filter((m) => m.met === false));
