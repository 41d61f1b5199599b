// The content server's fixture replies, as the app checks them and the stand-ins build them.
import {
  list,
  numberId,
  optional,
  record,
  REJECTED,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';

/**
 * The fields of one fixture. Ids arrive as whole numbers or their text and are kept as sent
 * (compare them with `sameId`); a record without a usable id of its own (`numberId`) cannot be
 * opened and is left out. Results
 * carry the same fields and their scores: spread these into their record.
 */
export const FIXTURE_FIELDS = {
  id: numberId,
  game_date: text,
  game_time: text,
  team_id_1: optional(numberId),
  team_id_2: optional(numberId),
  team_name_1: text,
  team_name_2: text,
  competition_id: optional(numberId),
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
