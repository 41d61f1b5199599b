import { checked, type ServerClient } from '../../../../api';
import { playersReply, type Player } from '../../../../wire/matchDetail';

/**
 * The players of one side in one competition, from the player-profile server. Its client carries
 * that server's Basic credentials, and only that server ever sees them.
 */
export class ResultPlayersService {
  constructor(private readonly players: ServerClient) {}

  getPlayersforTeam(teamId: string | number, competitionId: string | number): Promise<Player[]> {
    return this.players
      .get('/api/getPlayerbyTeamIdCompId', teamId, competitionId)
      .then(checked(playersReply, 'players of a side'))
      .then((reply) => reply.players);
  }
}
