import type { Reply } from '../../../../api/reply';
import type { ServerClient } from '../../../../api/serverClient';

/**
 * The players of one side in one competition, from the player-profile server. Its client carries
 * that server's Basic credentials, and only that server ever sees them.
 */
export class ResultPlayersService {
  constructor(private readonly players: ServerClient) {}

  getPlayersforTeam(teamId: string | number, competitionId: string | number): Promise<Reply> {
    return this.players.get('/api/getPlayerbyTeamIdCompId', teamId, competitionId);
  }
}
