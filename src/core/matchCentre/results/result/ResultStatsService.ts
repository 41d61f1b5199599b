/*
 * Fetches one match's statistics from the content server, vetting the id first and leaving all
 * defaults to the matchStatsReply decoder.
 */
import { checked, numberIdOf, type ServerClient } from '../../../../api';
import { matchStatsReply, type MatchStats } from '../../../../wire/matchDetail';
import { lazyService } from '../../../../kit';

/** A match's statistics, with what a reply leaves out filled in. */
export class ResultStatsService {
  constructor(private readonly content: ServerClient) {}

  /**
   * Being async, this hands a throw over a bad id to the caller as a rejection.
   */
  async getMatchStatsByMatchId(matchId: string | number): Promise<MatchStats> {
    return this.content
      .get('/getmatchstatsbymatchid', numberIdOf(matchId, 'match statistics'))
      .then(checked(matchStatsReply, 'match statistics'));
  }
}

export const resultStatsService = lazyService(
  ({ services }) => new ResultStatsService(services.servers.content),
);
