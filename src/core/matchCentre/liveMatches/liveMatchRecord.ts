import { sameId } from '../../../api/loose';
import type { LiveMatch } from '../../../wire/results';
import { COMPETITION } from '../shared/competitions';
import { shownNumber } from '../shared/shownNumber';

export const competitionLabel = (competitionId: string | number | undefined) =>
  sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';

/** The score so far; a score that is not a number is "-". */
export const liveScore = (match: LiveMatch) =>
  `${shownNumber(match.home_team_score)} - ${shownNumber(match.away_team_score)}`;
