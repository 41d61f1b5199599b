/**
 * A date and time read as local calendar values, or undefined when they name no real moment
 * (a 30 February, an hour of 24). Kept apart from the display formats, so what needs only the
 * moment (a kick-off, at start-up) does not bring the formatting library along.
 */
export function localDate(
  y: number,
  mo: number,
  d: number,
  h = 0,
  mi = 0,
  s = 0,
): Date | undefined {
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // new Date rolls 30 February over into March; such input is not a date.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d)
    return undefined;
  return date;
}
