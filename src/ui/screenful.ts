/**
 * Rows that surely fill a screen of `height` CSS pixels, for rows never shorter than `rowLeastPx`
 * laid out `columns` to a line: the list drawn first when its rows are known to be tall.
 */
export function screenfulOfRows(height: number, rowLeastPx: number, columns = 1): number {
  return Math.max(1, Math.ceil(height / rowLeastPx)) * columns;
}
