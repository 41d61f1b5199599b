import { isPlainObject, storedRecord } from './storeCatalogue';

/** Whether the supporter accepted the terms of `tncVersion`, and those terms. */
export interface OptInRecord {
  optInStatus: boolean;
  /** As the terms server gives it; 0 while none is known. */
  tncVersion: number | string;
  terms: string | null;
}

export const defaultOptIn = (): OptInRecord => ({ optInStatus: false, tncVersion: 0, terms: null });

/** A stored opt-in record without `terms` counts as absent. */
export function readOptIn(value: unknown): OptInRecord | undefined {
  const record = storedRecord(value);
  if (!isPlainObject(record) || !('terms' in record)) return undefined;
  const { optInStatus, tncVersion, terms } = record;
  if (typeof optInStatus !== 'boolean') return undefined;
  if (typeof tncVersion !== 'number' && typeof tncVersion !== 'string') return undefined;
  if (terms !== null && typeof terms !== 'string') return undefined;
  return { optInStatus, tncVersion, terms };
}

export interface RatingRecord {
  Rated: boolean;
  AppViews: number;
  DeniedRating: boolean;
}

export const defaultRating = (): RatingRecord => ({
  Rated: false,
  AppViews: 0,
  DeniedRating: false,
});

export function readRating(value: unknown): RatingRecord | undefined {
  const record = storedRecord(value);
  if (!isPlainObject(record)) return undefined;
  const { Rated, AppViews, DeniedRating } = record;
  if (typeof Rated !== 'boolean' || typeof DeniedRating !== 'boolean') return undefined;
  if (typeof AppViews !== 'number' || !Number.isInteger(AppViews) || AppViews < 0) return undefined;
  return { Rated, AppViews, DeniedRating };
}

/**
 * The register reminder's counter, a whole number stored as decimal text: 0 means never remind,
 * undefined means the app has not reminded yet.
 */
export function readReminderCounter(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

export const reminderCounterText = (count: number): string =>
  String(Math.max(0, Math.trunc(count)));
