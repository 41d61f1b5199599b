/*
 * Fetches the matches now in play and checks the reply before handing it on; a body that is no
 * list rejects.
 */
import { checked, type ServerClient } from '../../../api';
import { liveMatchListReply, type LiveMatch } from '../../../wire/results';

/** The matches being played now. */
export class LiveMatchesService {
  constructor(private readonly content: ServerClient) {}

  getLiveMatches(): Promise<LiveMatch[]> {
    return this.content.get('/getlivematches').then(checked(liveMatchListReply, 'live matches'));
  }
}
