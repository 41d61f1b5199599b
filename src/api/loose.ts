/** Ids from the servers: a number and its decimal text are the same value (97 and "97"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b && (typeof a === 'number' || typeof a === 'string')) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return false;
}

/**
 * An id as the club's servers number their records, fit to go into a request path: a whole
 * number, or its decimal digits as text. Anything else names no record the app can ask for.
 */
export function isNumberId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** An id no request path may carry: the request is not sent. */
export class UnusableId extends Error {
  constructor(what: string) {
    super(`${what}: no usable id`);
    this.name = 'UnusableId';
  }
}

/** `value` when it may go into a request path (`isNumberId`); else `UnusableId`. */
export function numberIdOf(value: unknown, what: string): string | number {
  if (!isNumberId(value)) throw new UnusableId(what);
  return value;
}

function numericText(text: string): number | undefined {
  return text.trim() === '' ? undefined : Number(text);
}

/** Flags from the servers count as true when they equal true or 1 (also written "1"). */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
