/** Ids from the servers: a number and its decimal text are the same value (97 and "97"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b && (typeof a === 'number' || typeof a === 'string')) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return false;
}

function numericText(text: string): number | undefined {
  return text.trim() === '' ? undefined : Number(text);
}

/** Flags from the servers count as true when they equal true or 1 (also written "1"). */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
