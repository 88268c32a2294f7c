/** Median and 95th percentile of a sample, by the nearest-rank method. */
export interface Summary {
  median: number;
  p95: number;
  runs: number;
}

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  // Ranks count from 1: of 25 values, p95 takes ceil(23.75) = 24, the second largest, and p50
  // takes 13.
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] as number;
}

export function summarise(values: number[]): Summary {
  // Sorts a copy to leave the caller's order alone; without the comparator, 10 would sort before
  // 9.
  const sorted = [...values].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95), runs: values.length };
}

export const mean = (values: number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/** Times as the bench's log lists them: whole milliseconds, space apart. */
export const listedTimes = (values: number[]): string => values.map(Math.round).join(' ');
