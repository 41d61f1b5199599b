import type { Reply } from '../../../api/reply';
import type { ServerClient } from '../../../api/serverClient';

/** The matches being played now; the body is the list of live-match records. */
export class LiveMatchesService {
  constructor(private readonly content: ServerClient) {}

  getLiveMatches(): Promise<Reply> {
    return this.content.get('/getlivematches');
  }
}
