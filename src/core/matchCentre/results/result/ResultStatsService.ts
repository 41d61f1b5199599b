import type { Reply } from '../../../../api/reply';
import type { ServerClient } from '../../../../api/serverClient';

/** A match's statistics: the body is one object. */
export class ResultStatsService {
  constructor(private readonly content: ServerClient) {}

  getMatchStatsByMatchId(matchId: string | number): Promise<Reply> {
    return this.content.get('/getmatchstatsbymatchid', matchId);
  }
}
