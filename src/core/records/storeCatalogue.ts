/**
 * Every local store of the app and the one key each holds. A store is opened by the code that
 * owns it; `trivia` is opened by the trivia service and never holds a record.
 */
export const STORES = {
  profile: { store: 'profile', key: 'profile' },
  customer: { store: 'customer', key: 'customer' },
  optInData: { store: 'optInData', key: 'optInData' },
  rateTheAppData: { store: 'rateTheAppData', key: 'rateTheAppData' },
  registerReminderData: { store: 'registerReminderData', key: 'registerReminderData' },
  trivia: { store: 'trivia', key: undefined },
} as const;

/**
 * Stored values are either JSON text or the record itself; both read into a record the same way.
 * Text that is not JSON reads as absent.
 */
export function storedRecord(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isTextOrNull = (v: unknown) => v === undefined || v === null || typeof v === 'string';
export const isFlagOrNull = (v: unknown) => v === undefined || v === null || typeof v === 'boolean';
