import { sameId } from '../../../api/loose';
import type { LiveMatch } from '../../../wire/results';
import { COMPETITION } from '../shared/competitions';
import { shownNumber } from '../shared/shownNumber';

export const competitionLabel = (competitionId: string | number | undefined) =>
  sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';

/** The score so far; a score that is not a number is "-". */
export const liveScore = (match: LiveMatch) =>
  `${shownNumber(match.home_team_score)} - ${shownNumber(match.away_team_score)}`;

/**
 * What a refresh changed, for a reader who cannot see the rows: each match of the new list that
 * was listed before with another score ("Super Rugby 17 - 11"), in list order.
 */
export function scoreChanges(before: readonly LiveMatch[], after: readonly LiveMatch[]): string[] {
  return after.flatMap((match) => {
    const earlier = before.find((m) => sameId(m.match_id, match.match_id));
    return earlier && liveScore(earlier) !== liveScore(match)
      ? [`${competitionLabel(match.competition_id)} ${liveScore(match)}`]
      : [];
  });
}
