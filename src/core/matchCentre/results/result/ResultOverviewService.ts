import type { Reply } from '../../../../api/reply';
import type { ServerClient } from '../../../../api/serverClient';

/** A match's scoring events; the body's `overview` is the list. */
export class ResultOverviewService {
  constructor(private readonly content: ServerClient) {}

  getMatchOverview(matchId: string | number): Promise<Reply> {
    return this.content.get('/getmatchoverview', matchId);
  }
}
