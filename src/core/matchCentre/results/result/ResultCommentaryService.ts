/*
 * Fetches a match's commentary from the content server and checks its shape.
 */
import { checked, type ServerClient } from '../../../../api';
import { commentaryReply, type CommentaryEntry } from '../../../../wire/matchDetail';

/** A match's running commentary, in reply order. */
export class ResultCommentaryService {
  constructor(private readonly content: ServerClient) {}

  /**
   * Expects a bare list: one wrapped in an object rejects, and the tab shows as failed.
   */
  getMatchCommentary(matchId: string | number): Promise<CommentaryEntry[]> {
    return this.content
      .get('/getmatchcommentary', matchId)
      .then(checked(commentaryReply, 'match commentary'));
  }
}
