// Demo data is placed relative to "today" so match dates and news never go stale.

/** Today as the stand-in servers see it: STAND_IN_TODAY (YYYY-MM-DD) pins it for tests. */
export function resolveToday(value: string | undefined, now: Date = new Date()): Date {
  if (value === undefined || value.trim() === '') return startOfDay(now);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) throw new Error(`STAND_IN_TODAY must look like 2024-05-31, not "${value}"`);
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new Error(`STAND_IN_TODAY is not a real day: "${value}"`);
  }
  return date;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days later (earlier when negative), at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local calendar day as YYYY-MM-DD. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
