import { isPlainObject, storedRecord } from './storeCatalogue';

/** The identity the content server gave when the customer was created. */
export interface CustomerRecord {
  customerId: string | number;
  /** Kept as the server gave it; the app never reads it. */
  eMsisdn: unknown;
}

export function readCustomer(value: unknown): CustomerRecord | undefined {
  const record = storedRecord(value);
  if (!isPlainObject(record)) return undefined;
  const id = record.customerId;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { customerId: id, eMsisdn: record.eMsisdn };
}
