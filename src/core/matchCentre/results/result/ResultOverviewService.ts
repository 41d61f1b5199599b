/*
 * Fetches one match's scoring events from the content server: the id is vetted, the reply decoded,
 * and the list then taken out of its wrapper.
 */
import { checked, numberIdOf, type ServerClient } from '../../../../api';
import { overviewReply, type OverviewEvent } from '../../../../wire/matchDetail';
import { lazyService } from '../../../../kit';

/** A match's scoring events, in reply order. */
export class ResultOverviewService {
  constructor(private readonly content: ServerClient) {}

  /**
   * Being async, this hands a throw over a bad id to the caller as a rejection.
   */
  async getMatchOverview(matchId: string | number): Promise<OverviewEvent[]> {
    return this.content
      .get('/getmatchoverview', numberIdOf(matchId, 'match overview'))
      .then(checked(overviewReply, 'match overview'))
      .then((reply) => reply.overview);
  }
}

export const resultOverviewService = lazyService(
  ({ services }) => new ResultOverviewService(services.servers.content),
);
