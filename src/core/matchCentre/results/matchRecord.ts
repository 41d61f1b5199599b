import { sameId } from '../../../api/loose';
import { COMPETITION } from '../shared/competitions';
import { fixtureList, type FixtureRecord } from '../shared/fixtureRecord';

/** One finished match as the content server sends it; ids may arrive as numbers or their text. */
export interface ResultRecord extends FixtureRecord {
  team_score_1: string | number;
  team_score_2: string | number;
}

/**
 * A record of the result cache: a result, or a live match (which names its id `match_id` and its
 * sides `home_team_id` and `away_team_id`). Every field is read with care: both kinds stand here.
 */
export type MatchRecord = Record<string, unknown>;

export const QUALIFYING_NAME = 'Currie Cup Qualifying';

/** The records of a result reply that can be shown (a body that is not a list gives none). */
export const resultList = (body: unknown): ResultRecord[] => fixtureList(body) as ResultRecord[];

/** Qualifying results have no detail behind them. */
export const opensDetail = (result: ResultRecord) => result.competition_name !== QUALIFYING_NAME;

export const showsChevron = (result: ResultRecord) =>
  !sameId(result.competition_id, COMPETITION.currieCupQualifying);

/** A result row's score: home score, " - ", away score. */
export const scoreText = (result: ResultRecord) =>
  `${String(result.team_score_1 ?? '')} - ${String(result.team_score_2 ?? '')}`;

/** What the headers of the match tabs show, for a result and a live match alike. */
export interface MatchSides {
  readonly homeId: unknown;
  readonly awayId: unknown;
  readonly homeScore: string;
  readonly awayScore: string;
  readonly homeName: string;
  readonly awayName: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function matchSides(record: MatchRecord): MatchSides {
  return {
    homeId: record.home_team_id ?? record.team_id_1,
    awayId: record.away_team_id ?? record.team_id_2,
    homeScore: text(record.home_team_score ?? record.team_score_1),
    awayScore: text(record.away_team_score ?? record.team_score_2),
    homeName: text(record.team_name_1 ?? record.home_team_name),
    awayName: text(record.team_name_2 ?? record.away_team_name),
  };
}

export const fieldText = text;
