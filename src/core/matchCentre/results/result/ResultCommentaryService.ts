import type { Reply } from '../../../../api/reply';
import type { ServerClient } from '../../../../api/serverClient';

/** A match's running commentary: the body is the list of entries. */
export class ResultCommentaryService {
  constructor(private readonly content: ServerClient) {}

  getMatchCommentary(matchId: string | number): Promise<Reply> {
    return this.content.get('/getmatchcommentary', matchId);
  }
}
