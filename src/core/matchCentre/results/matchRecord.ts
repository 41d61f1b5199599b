import { sameId } from '../../../api/loose';
import type { LiveMatch, ResultRecord } from '../../../wire/results';
import { COMPETITION } from '../shared/competitions';
import { shownNumber } from '../shared/shownNumber';

export const QUALIFYING_NAME = 'Currie Cup Qualifying';

/** Qualifying results have no detail behind them. */
export const opensDetail = (result: ResultRecord) => result.competition_name !== QUALIFYING_NAME;

export const showsChevron = (result: ResultRecord) =>
  !sameId(result.competition_id, COMPETITION.currieCupQualifying);

/** A result row's score: home score, " - ", away score; a score that is not a number is "-". */
export const scoreText = (result: ResultRecord) =>
  `${shownNumber(result.team_score_1)} - ${shownNumber(result.team_score_2)}`;

export interface MatchSide {
  readonly teamId: string | number | undefined;
  /** As shown: "-" when the record's score is not a number. */
  readonly score: string;
  /** Empty when the record names no side. */
  readonly name: string;
}

/**
 * A match of the result cache as the match screens show it, whether it came from a result or a
 * live match: the two name their id and sides differently.
 */
export interface MatchRecord {
  readonly kind: 'result' | 'live';
  /** A result's `id`, a live match's `match_id`. */
  readonly id: string | number;
  readonly competitionId: string | number | undefined;
  readonly home: MatchSide;
  readonly away: MatchSide;
  readonly gameDate: string;
  readonly gameTime: string;
  readonly venue: string;
  readonly referee: string;
}

export function fromResult(result: ResultRecord): MatchRecord {
  return {
    kind: 'result',
    id: result.id,
    competitionId: result.competition_id,
    home: {
      teamId: result.team_id_1,
      score: shownNumber(result.team_score_1),
      name: result.team_name_1,
    },
    away: {
      teamId: result.team_id_2,
      score: shownNumber(result.team_score_2),
      name: result.team_name_2,
    },
    gameDate: result.game_date,
    gameTime: result.game_time,
    venue: result.venue,
    referee: result.referee,
  };
}

export function fromLiveMatch(
  match: LiveMatch & { readonly homeName?: string; readonly awayName?: string },
): MatchRecord {
  return {
    kind: 'live',
    id: match.match_id,
    competitionId: match.competition_id,
    home: {
      teamId: match.home_team_id,
      score: shownNumber(match.home_team_score),
      name: match.homeName ?? '',
    },
    away: {
      teamId: match.away_team_id,
      score: shownNumber(match.away_team_score),
      name: match.awayName ?? '',
    },
    gameDate: match.game_date,
    gameTime: match.game_time,
    venue: match.venue,
    referee: match.referee,
  };
}
