// The content server's log (standings) replies, as the app checks them and the stand-ins build them.
import { list, numberId, numberOr, record, text, type Decoded } from '../api/decode';

/** A count of the log; one that cannot be read is NaN, so its cell is blank and it ranks last. */
const count = numberOr(Number.NaN);

/**
 * One side's line of a log. Every log endpoint, by competition or by conference, answers a list
 * of these; a line without a side id is left out.
 */
export const logRowRecord = record({
  team_id: numberId,
  team_name: text,
  /** The Super Rugby conference: "Africa 1", "Africa 2", "New Zealand" or "Australian". */
  pool_name: text,
  played: count,
  won: count,
  drawn: count,
  lost: count,
  points_difference: count,
  points: count,
});
export type LogRow = Decoded<typeof logRowRecord>;

export const logReply = list(logRowRecord);
