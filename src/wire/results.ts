// The content server's result and live-match replies, as the app checks them and the stand-ins
// build them.
import { list, numberId, optional, record, text, type Decoded, type Decoder } from '../api/decode';
import { FIXTURE_FIELDS } from './fixtures';

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/**
 * A number as its text: a finite number, or text that reads as a decimal number (trimmed).
 * Anything else (an object, "abc", "1e999") is empty text, which the screens show as "-".
 */
export const numberText: Decoder<string> = (raw) => {
  if (typeof raw === 'number') return Number.isFinite(raw) ? String(raw) : '';
  const value = typeof raw === 'string' ? raw.trim() : '';
  return DECIMAL.test(value) ? value : '';
};

/**
 * A decoded record as a server may send it: the fields named, which the app reads as text, may
 * come as numbers (the Super Rugby feeds send scores as numbers, the Currie Cup feeds as text).
 */
export type Sent<T, K extends keyof T> = Omit<T, K> & { readonly [P in K]: T[P] | number };

/** One finished match: the fields of a fixture and both final scores. */
export const resultRecord = record({
  ...FIXTURE_FIELDS,
  team_score_1: numberText,
  team_score_2: numberText,
});
export type ResultRecord = Decoded<typeof resultRecord>;

/** "/getalllocalresults" and "/getresultsbycompid/": a list of results. */
export const resultListReply = list(resultRecord);

/**
 * One match being played now. Its id is `match_id` and its sides are `home_team_id` and
 * `away_team_id`; a record without its id cannot be opened and is left out.
 */
export const liveMatchRecord = record({
  match_id: numberId,
  competition_id: optional(numberId),
  home_team_id: optional(numberId),
  away_team_id: optional(numberId),
  home_team_score: numberText,
  away_team_score: numberText,
  game_date: text,
  game_time: text,
  venue: text,
  referee: text,
});
export type LiveMatch = Decoded<typeof liveMatchRecord>;

/** "/getlivematches": the matches being played now. */
export const liveMatchListReply = list(liveMatchRecord);
