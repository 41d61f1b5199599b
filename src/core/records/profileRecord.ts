/*
 * Turns whatever the profile store hands back into a typed profile, or into undefined when it
 * cannot be trusted as one. A value is parsed if it is text, checked field by field, then copied
 * into a fresh record so that unknown keys are dropped. The default profile is kept apart from
 * this reading, so the caller decides what stands in for undefined.
 */
import { isFlagOrNull, isPlainObject, isTextOrNull, storedRecord } from './storeCatalogue';

export const DEFAULT_PICTURE = 'img/Profile.png';

export interface ProfileRecord {
  name: string | null;
  nickname: string | null;
  surname: string | null;
  /** Age bracket such as "18 - 24". */
  dob: string | null;
  email: string | null;
  cellphone: string | null;
  /** Province. */
  location: string | null;
  alerts: boolean | null;
  registered: boolean;
  /** DEFAULT_PICTURE or a "data:image/jpeg;base64," address. */
  image: string | null;
  twitter?: string | null;
}

/** Handed out while nothing is stored; never stored itself. */
export function defaultProfile(): ProfileRecord {
  return {
    name: '',
    nickname: '',
    surname: '',
    dob: '',
    email: '',
    cellphone: '',
    location: '',
    alerts: false,
    registered: false,
    image: DEFAULT_PICTURE,
  };
}

const TEXT_FIELDS = [
  'name',
  'nickname',
  'surname',
  'dob',
  'email',
  'cellphone',
  'location',
  'image',
];

/** A stored profile value as a record, or undefined when it is not a readable profile. */
export function readProfile(value: unknown): ProfileRecord | undefined {
  const record = storedRecord(value);
  if (!isPlainObject(record)) return undefined;
  // Missing fields pass like null ones, but a single wrongly typed field, such as a name of 5,
  // rejects the whole record.
  const fieldsOk =
    TEXT_FIELDS.every((field) => isTextOrNull(record[field])) &&
    isTextOrNull(record.twitter) &&
    isFlagOrNull(record.alerts) &&
    isFlagOrNull(record.registered);
  if (!fieldsOk) return undefined;
  // A missing text field or alerts flag becomes null, while a missing or null registered flag
  // becomes false.
  const profile: ProfileRecord = {
    name: textOf(record.name),
    nickname: textOf(record.nickname),
    surname: textOf(record.surname),
    dob: textOf(record.dob),
    email: textOf(record.email),
    cellphone: textOf(record.cellphone),
    location: textOf(record.location),
    alerts: (record.alerts as boolean | null | undefined) ?? null,
    registered: record.registered === true,
    image: textOf(record.image),
  };
  // The key is copied only if stored, so a profile saved without it does not come back with a null
  // twitter.
  if ('twitter' in record) profile.twitter = textOf(record.twitter);
  return profile;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
