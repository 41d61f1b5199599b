/** A figure over the runs: its median, its range, and each run's value. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: readonly number[];
}

export function median(values: readonly number[]): number {
  // Sorts a copy, because sort works in place, and by number, because the default order compares
  // text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // Of four values, those at indexes 1 and 2 are averaged; of three, index 1 is taken. No values
  // give NaN.
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

export const round = (n: number) => Math.round(n * 10) / 10;
export const whole = (n: number) => Math.round(n);
export const thousandths = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Rounding comes last, so the median is found on the exact values.
 */
export function spread(values: readonly number[], digits: (n: number) => number = round): Spread {
  return {
    median: digits(median(values)),
    min: digits(Math.min(...values)),
    max: digits(Math.max(...values)),
    runs: values.map(digits),
  };
}
