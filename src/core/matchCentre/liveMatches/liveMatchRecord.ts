import { sameId } from '../../../api/loose';
import type { LiveMatch } from '../../../wire/results';
import { COMPETITION } from '../shared/competitions';

export const competitionLabel = (competitionId: string | number | undefined) =>
  sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';

export const liveScore = (match: LiveMatch) =>
  `${match.home_team_score} - ${match.away_team_score}`;
