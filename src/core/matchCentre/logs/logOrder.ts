import type { LogRow } from '../../../wire/logs';

/** A count that could not be read (NaN) ranks below every real one. */
const rankValue = (value: number) => (Number.isFinite(value) ? value : -Infinity);

const highestFirst = (a: number, b: number) => (a > b ? -1 : a < b ? 1 : 0);

/**
 * The rows in log order, as a new list: most points first, equal points by the larger points
 * difference. Rows equal in both keep the order the server sent them in, since the server may
 * already have separated them by a rule of the competition that the app does not know.
 */
export function inLogOrder<T extends Pick<LogRow, 'points' | 'points_difference'>>(
  rows: readonly T[],
): T[] {
  return [...rows].sort(
    (a, b) =>
      highestFirst(rankValue(a.points), rankValue(b.points)) ||
      highestFirst(rankValue(a.points_difference), rankValue(b.points_difference)),
  );
}
