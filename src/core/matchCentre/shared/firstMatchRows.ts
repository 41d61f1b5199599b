import { screenfulOfRows } from '../../../ui/screenful';

/** No fixture or result row is shorter (a fixture row's least height; a result row is taller). */
export const MATCH_ROW_LEAST_PX = 72;

/**
 * The rows drawn first: enough to fill a window of that size, two to a line where the lists
 * stand in two columns (as their style sheets do from 768 px wide).
 */
export const firstMatchRows = (width: number, height: number) =>
  screenfulOfRows(height, MATCH_ROW_LEAST_PX, width >= 768 ? 2 : 1);
