import { checked, type ServerClient } from '../../../api';
import { liveMatchListReply, type LiveMatch } from '../../../wire/results';
import type { TeamNames } from '../shared/teamNames';

/** A match being played now, with its sides' names as the app knows them (empty: not known). */
export interface NamedLiveMatch extends LiveMatch {
  readonly homeName: string;
  readonly awayName: string;
}

/** The matches being played now. */
export class LiveMatchesService {
  constructor(
    private readonly content: ServerClient,
    /** Live records carry team ids only: the names come from the lists read before. */
    private readonly teamNames: TeamNames,
  ) {}

  getLiveMatches(): Promise<NamedLiveMatch[]> {
    return this.content
      .get('/getlivematches')
      .then(checked(liveMatchListReply, 'live matches'))
      .then((matches) =>
        matches.map((match) => ({
          ...match,
          homeName: this.teamNames.nameOf(match.home_team_id),
          awayName: this.teamNames.nameOf(match.away_team_id),
        })),
      );
  }
}
