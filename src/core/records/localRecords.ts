import type { KeyValueStore, KeyValueStores } from '../../platform/ports';
import {
  defaultOptIn,
  defaultRating,
  readOptIn,
  readRating,
  readReminderCounter,
  reminderCounterText,
  type OptInRecord,
  type RatingRecord,
} from './promptRecords';
import { STORES } from './storeCatalogue';

const logWriteFailure = (store: string) => (error: unknown) =>
  console.warn(`saving to the ${store} store failed: ${String(error)}`);

/** A store's one record: read gives the record or its default, save does not wait. */
export interface RecordSlot<T> {
  read(): Promise<T>;
  save(value: T): void;
}

function slot<T, D>(
  store: KeyValueStore,
  key: string,
  read: (value: unknown) => T | undefined,
  fallback: () => D,
  write: (value: T) => unknown = (v) => v,
): { read(): Promise<T | D>; save(value: T): void } {
  return {
    read: async () => read(await store.get(key)) ?? fallback(),
    save: (value) => void store.set(key, write(value)).catch(logWriteFailure(store.name)),
  };
}

/**
 * The records of the start-up prompts and the terms opt-in. The profile and customer records
 * belong to ProfileService.
 */
export class LocalRecords {
  /** The opt-in record itself (not its text); the default while none, or one without terms. */
  readonly optIn: RecordSlot<OptInRecord>;
  /** The rating record itself; the default while none. */
  readonly rating: RecordSlot<RatingRecord>;
  /** The reminder counter; undefined on first launch. */
  readonly reminder: { read(): Promise<number | undefined>; save(count: number): void };

  constructor(stores: KeyValueStores) {
    const { optInData, rateTheAppData, registerReminderData } = STORES;
    this.optIn = slot(stores.open(optInData.store), optInData.key, readOptIn, defaultOptIn);
    this.rating = slot(
      stores.open(rateTheAppData.store),
      rateTheAppData.key,
      readRating,
      defaultRating,
    );
    this.reminder = slot(
      stores.open(registerReminderData.store),
      registerReminderData.key,
      readReminderCounter,
      () => undefined,
      reminderCounterText,
    );
  }
}
