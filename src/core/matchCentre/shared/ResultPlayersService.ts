import { checked, numberIdOf, type ServerClient } from '../../../api';
import { playersReply, type Player } from '../../../wire/matchDetail';
import { lazyService } from '../../../kit';

/**
 * The players of one side in one competition, from the player-profile server. Its client carries
 * that server's Basic credentials, and only that server ever sees them.
 */
export class ResultPlayersService {
  constructor(private readonly players: ServerClient) {}

  async getPlayersforTeam(
    teamId: string | number,
    competitionId: string | number,
  ): Promise<Player[]> {
    const what = 'players of a side';
    return this.players
      .get(
        '/api/getPlayerbyTeamIdCompId',
        numberIdOf(teamId, what),
        numberIdOf(competitionId, what),
      )
      .then(checked(playersReply, what))
      .then((reply) => reply.players);
  }
}

export const resultPlayersService = lazyService(
  ({ services }) =>
    // Only the player-profile server's client carries its Basic credentials.
    new ResultPlayersService(services.servers.players),
);
