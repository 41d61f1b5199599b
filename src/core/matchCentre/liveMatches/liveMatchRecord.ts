import { sameId } from '../../../api/loose';
import type { LiveMatch } from '../../../wire/results';
import { COMPETITION } from '../shared/competitions';
import { AWAY_SIDE, HOME_SIDE } from '../shared/rowName';
import { shownNumber } from '../shared/shownNumber';

export const competitionLabel = (competitionId: string | number | undefined) =>
  sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';

/** The score so far; a score that is not a number is "-". */
export const liveScore = (match: LiveMatch) =>
  `${shownNumber(match.home_team_score)} - ${shownNumber(match.away_team_score)}`;

type Named = LiveMatch & { readonly homeName: string; readonly awayName: string };

/** Who plays and the score, by name where the app knows it ("Vezo Zelks 17 - 11 Away side"). */
export const liveLine = (match: Named) =>
  `${match.homeName || HOME_SIDE} ${liveScore(match)} ${match.awayName || AWAY_SIDE}`;

/**
 * What a refresh changed, for a reader who cannot see the rows: each match of the new list that
 * was listed before with another score ("Super Rugby, Vezo Zelks 17 - 11 Coastal Marlins"), in
 * list order.
 */
export function scoreChanges(before: readonly Named[], after: readonly Named[]): string[] {
  return after.flatMap((match) => {
    const earlier = before.find((m) => sameId(m.match_id, match.match_id));
    return earlier && liveScore(earlier) !== liveScore(match)
      ? [`${competitionLabel(match.competition_id)}, ${liveLine(match)}`]
      : [];
  });
}
