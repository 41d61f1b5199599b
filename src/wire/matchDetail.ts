// The per-match replies of the content server (overview, commentary, statistics) and the
// player-profile server's players, as the app checks them and the stand-ins build them.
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
import { numberText } from './results';

/** One scoring event; `team_id` 1 is the home side, 2 the away side. */
export const overviewEventRecord = record({
  team_id: optional(id),
  action: text,
  action_time: text,
  action_text: text,
});
export type OverviewEvent = Decoded<typeof overviewEventRecord>;

/** "/getmatchoverview/": an object whose `overview` is the list of events. */
export const overviewReply = record({ overview: list(overviewEventRecord) });
export type Overview = Decoded<typeof overviewReply>;

/** One line of "/getmatchcommentary/", which answers a list of them. */
export const commentaryEntryRecord = record({ game_time: text, text });
export type CommentaryEntry = Decoded<typeof commentaryEntryRecord>;

export const commentaryReply = list(commentaryEntryRecord);

const isBlank = (raw: unknown) =>
  raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '');

/**
 * A statistic as its number's text; left out (or blank), it counts as `fallback`. A value that
 * is not a number reads as empty text, which the screen shows as "-".
 */
const stat =
  (fallback: number): Decoder<string> =>
  (raw) =>
    isBlank(raw) ? String(fallback) : numberText(raw);

/** A statistic with no default: absent when left out or blank. */
const statOrAbsent: Decoder<string | undefined> = (raw) =>
  isBlank(raw) ? undefined : numberText(raw);

/**
 * "/getmatchstatsbymatchid/": one object, every field of which may be missing. Possession
 * counts as 50 per cent and the counts as 0 then; territory stays absent.
 */
export const matchStatsReply = record({
  team_1_poss_1: stat(50),
  team_2_poss_1: stat(50),
  team_1_poss_2: stat(50),
  team_2_poss_2: stat(50),
  team_1_tries: stat(0),
  team_2_tries: stat(0),
  team_1_conversions: stat(0),
  team_2_conversions: stat(0),
  team_1_penalties: stat(0),
  team_2_penalties: stat(0),
  team_1_dropgoals: stat(0),
  team_2_dropgoals: stat(0),
  team_1_terr_1: statOrAbsent,
  team_2_terr_1: statOrAbsent,
});
export type MatchStats = Decoded<typeof matchStatsReply>;

/** A nested record that may be missing or unreadable: it then reads with every field blank. */
const orBlank =
  <T>(decoder: Decoder<T>): Decoder<T> =>
  (raw) => {
    const value = decoder(raw);
    return value === REJECTED ? decoder({}) : value;
  };

const playerDetailsRecord = record({
  first_name: text,
  last_name: text,
  date_of_birth: text,
  position: orBlank(record({ position: text })),
  height: text,
  weight: text,
  bio: text,
});

/** One player of a side; every detail is shown as it comes. */
export const playerRecord = record({
  id,
  profile_image: text,
  player_details: orBlank(playerDetailsRecord),
});
export type Player = Decoded<typeof playerRecord>;

const playerList = list(playerRecord);

/**
 * "/api/getPlayerbyTeamIdCompId/": an object whose `players` is the side's list. The server
 * leaves `players` out for a side it has no players for: that is an empty list, not a fault.
 */
export const playersReply = record({
  players: (raw: unknown) => (raw === undefined || raw === null ? [] : playerList(raw)),
});
