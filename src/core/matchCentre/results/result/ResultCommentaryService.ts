/*
 * Fetches one match's commentary from the content server. The id is vetted before the request goes
 * out, and the decoded reply is itself the result.
 */
import { checked, numberIdOf, type ServerClient } from '../../../../api';
import { commentaryReply, type CommentaryEntry } from '../../../../wire/matchDetail';
import { lazyService } from '../../../../kit';

/** A match's running commentary, in reply order. */
export class ResultCommentaryService {
  constructor(private readonly content: ServerClient) {}

  /**
   * Being async, this hands a throw over a bad id to the caller as a rejection.
   */
  async getMatchCommentary(matchId: string | number): Promise<CommentaryEntry[]> {
    return this.content
      .get('/getmatchcommentary', numberIdOf(matchId, 'match commentary'))
      .then(checked(commentaryReply, 'match commentary'));
  }
}

export const resultCommentaryService = lazyService(
  ({ services }) => new ResultCommentaryService(services.servers.content),
);
