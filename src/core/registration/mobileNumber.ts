/**
 * The international form of a number typed on the registration screen ("27" and the national
 * number without its leading zero). The rules are the club's own and stay as they are, odd
 * cases included: only the first character is looked at for the local form, and a "+" followed
 * by another country code passes through unchanged.
 */
export function toInternational(entered: string): string {
  let text = entered;
  if (/^[0\s]/.test(text)) text = `27${text.slice(1)}`;
  if (text.startsWith('+')) text = text.replace('+27', '27');
  return text;
}

// An optional sign, digits with at most one decimal point, an optional exponent.
const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** 10 or 11 characters that read as a finite number, surrounding blanks aside. */
export function isAcceptedNumber(converted: string): boolean {
  if (converted.length !== 10 && converted.length !== 11) return false;
  const trimmed = converted.trim();
  return NUMERIC.test(trimmed) && Number.isFinite(Number(trimmed));
}

/** A stored number as the supporter reads it: the international form with its "+". */
export function shownNumber(stored: string): string {
  return /^27\d{9}$/.test(stored) ? `+${stored}` : stored;
}
