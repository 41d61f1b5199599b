// The per-match replies of the content server (overview, commentary, statistics) and the
// player-profile server's players, as the app checks them and the stand-ins build them.
import {
  id,
  list,
  optional,
  record,
  REJECTED,
  requiredText,
  text,
  textOf,
  type Decoded,
  type Decoder,
} from '../api/decode';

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

/** A statistic as text; left out (or blank), it counts as `fallback`. */
const stat =
  (fallback: number): Decoder<string> =>
  (raw) => {
    const value = textOf(raw);
    return value.trim() === '' ? String(fallback) : value;
  };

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
  team_1_terr_1: optional(requiredText),
  team_2_terr_1: optional(requiredText),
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

/** "/api/getPlayerbyTeamIdCompId/": an object whose `players` is the side's list. */
export const playersReply = record({ players: list(playerRecord) });
