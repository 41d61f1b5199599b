// The content server's fixture replies, as the app checks them and the stand-ins build them.
import {
  id,
  list,
  optional,
  record,
  REJECTED,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';

/**
 * The fields of one fixture. Ids arrive as numbers or their text and are kept as sent (compare
 * them with `sameId`); a record without its own id cannot be opened and is left out. Results
 * carry the same fields and their scores: spread these into their record.
 */
export const FIXTURE_FIELDS = {
  id,
  game_date: text,
  game_time: text,
  team_id_1: optional(id),
  team_id_2: optional(id),
  team_name_1: text,
  team_name_2: text,
  competition_id: optional(id),
  competition_name: text,
  venue: text,
  referee: text,
};

export const fixtureRecord = record(FIXTURE_FIELDS);
export type FixtureRecord = Decoded<typeof fixtureRecord>;

const fixtureList = list(fixtureRecord);

/** "/getalllocalfixtures" and "/getfixturesbycompid/": a list of fixtures. */
export const fixtureListReply: Decoder<FixtureRecord[]> = fixtureList;

/** "/getfixturedetails/": the fixture itself, or a list that holds it. */
export const fixtureDetailsReply: Decoder<FixtureRecord[]> = (raw) => {
  if (Array.isArray(raw)) return fixtureList(raw);
  const one = fixtureRecord(raw);
  return one === REJECTED ? REJECTED : [one];
};
