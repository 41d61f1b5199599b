import { sameId } from '../../../api/loose';

/** Competition ids of the match centre; results, logs and live matches use the same ones. */
export const COMPETITION = {
  superRugby: 205,
  currieCup: 303,
  currieCupQualifying: 306,
} as const;

/** The club's sides: its Super Rugby side and its Currie Cup side. */
export const CLUB_TEAM_IDS = [97, 3220415] as const;

/** Home sides whose fixtures sell tickets through the club. */
export const TICKET_HOME_IDS = [97, 1252] as const;

export const isClubTeam = (teamId: unknown) => CLUB_TEAM_IDS.some((id) => sameId(id, teamId));

/** A match in which either side is one of the club's. */
export const isClubMatch = (match: { team_id_1?: unknown; team_id_2?: unknown }) =>
  isClubTeam(match.team_id_1) || isClubTeam(match.team_id_2);

export const isCurrieCup = (competitionId: unknown) =>
  sameId(competitionId, COMPETITION.currieCup) ||
  sameId(competitionId, COMPETITION.currieCupQualifying);
