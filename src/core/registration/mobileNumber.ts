// Spaces, dashes and brackets: how people write a number ("082 123 4567", "+27 (82) 123-4567"),
// never part of it.
const SEPARATORS = /[\s\-\u2010-\u2015\u2212()]/g;

/** A typed number without its separators; what is left is checked as the club's rules say. */
export const withoutSeparators = (typed: string) => typed.replace(SEPARATORS, '');

/**
 * The international form of a number typed on the registration screen ("27" and the national
 * number without its leading zero). Separators go first; the club's rules then run as they are,
 * odd cases included: only the first character is looked at for the local form, and a "+"
 * followed by another country code passes through unchanged.
 */
export function toInternational(entered: string): string {
  let text = withoutSeparators(entered);
  if (text.startsWith('0')) text = `27${text.slice(1)}`;
  if (text.startsWith('+')) text = text.replace('+27', '27');
  return text;
}

// An optional sign, digits with at most one decimal point, an optional exponent.
const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** 10 or 11 characters that read as a finite number. */
export function isAcceptedNumber(converted: string): boolean {
  if (converted.length !== 10 && converted.length !== 11) return false;
  return NUMERIC.test(converted) && Number.isFinite(Number(converted));
}

/** A stored number as the supporter reads it: the international form with its "+". */
export function shownNumber(stored: string): string {
  return /^27\d{9}$/.test(stored) ? `+${stored}` : stored;
}
