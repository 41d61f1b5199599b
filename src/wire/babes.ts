// The content server's cheerleaders, as the app checks them and the stand-in builds them.
import { id, list, record, text, type Decoded } from '../api/decode';

/**
 * One cheerleader. Every field but `id` is shown as it comes (numbers as their text); a record
 * without an id names no picture and cannot be opened, so it is left out.
 */
export const babeRecord = record({
  id,
  name: text,
  surname: text,
  nickname: text,
  age: text,
  place_of_birth: text,
  years_with_team: text,
  study_work: text,
  twitter: text,
  facebook: text,
  instagram: text,
  dance_background: text,
});
export type Babe = Decoded<typeof babeRecord>;

/** "/babes": the cheerleaders in the club's order. */
export const babesReply = list(babeRecord);
