/** No fixture or result row is shorter (a fixture row's least height; a result row is taller). */
export const MATCH_ROW_LEAST_PX = 72;

/**
 * The rows a match list draws first: as many as surely fill a window of that size, two to a line
 * where the lists stand in two columns (as their style sheets do from 768 px wide). The first
 * frame then costs only what is seen; the rest follows a page at a time.
 */
export const firstMatchRows = (width: number, height: number): number =>
  Math.max(1, Math.ceil(height / MATCH_ROW_LEAST_PX)) * (width >= 768 ? 2 : 1);
