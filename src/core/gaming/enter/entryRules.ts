import {
  NO_ANSWER_ERROR,
  NO_EMAIL_ERROR,
  NO_NAME_ERROR,
  NO_PHONE_ERROR,
  TERMS_ERROR,
} from '../gamingTexts';
import { withoutSeparators } from '../../registration';

/**
 * What the supporter has put into the entry form. A field is absent until it was filled in; a
 * text field emptied again holds the empty text, while an emptied phone field is absent again.
 */
export interface TypedEntry {
  /** The free-text answer. */
  readonly answer?: string;
  /** The id (as text) of the answer picked from the list; empty for the list's blank entry. */
  readonly pick?: string;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly accepted?: boolean;
}

/** The first check the entry fails, in the order the club asks them, or undefined. */
export function entryProblem(entry: TypedEntry, listForm: boolean): string | undefined {
  const answered = listForm ? Boolean(entry.pick) : entry.answer !== undefined;
  if (!answered) return NO_ANSWER_ERROR;
  if (entry.name === undefined) return NO_NAME_ERROR;
  if (entry.email === undefined) return NO_EMAIL_ERROR;
  if (entry.phone === undefined) return NO_PHONE_ERROR;
  if (entry.accepted !== true) return TERMS_ERROR;
  return undefined;
}

// What a numeric field takes: digits, after an optional sign.
const NUMBER = /^\+?\d+$/;

/**
 * The local form of the number typed (the national number with its leading zero), or undefined
 * when it cannot be one. The field reads as a number, so leading zeros typed are gone and one
 * "0" is put in front; 10 or 11 characters pass. The international form ("27" and nine digits)
 * becomes 12 characters and is refused: it is never turned into the local form.
 */
export function localNumber(typed: string): string | undefined {
  const text = withoutSeparators(typed);
  if (!NUMBER.test(text)) return undefined;
  const digits = text.replace(/^\+/, '').replace(/^0+/, '');
  const local = `0${digits}`;
  return local.length === 10 || local.length === 11 ? local : undefined;
}
