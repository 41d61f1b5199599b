import { sameId } from '../../../api/loose';
import { COMPETITION } from '../shared/competitions';
import { fieldText, type MatchRecord } from '../results/matchRecord';
import { idParam } from '../results/result/matchLookup';

/** The records of a live-match reply that can be shown: a body that is not a list holds none. */
export function liveMatchList(body: unknown): MatchRecord[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (item): item is MatchRecord =>
      typeof item === 'object' &&
      item !== null &&
      idParam((item as MatchRecord).match_id) !== undefined,
  );
}

export const competitionLabel = (competitionId: unknown) =>
  sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';

export const liveScore = (match: MatchRecord) =>
  `${fieldText(match.home_team_score)} - ${fieldText(match.away_team_score)}`;
