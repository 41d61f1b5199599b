import type { Servers } from '../../../kit/servers';
import type { AdSlot } from '../../banners';
import { LiveMatchesService } from '../liveMatches';
import { ResultCommentaryService } from './result/ResultCommentaryService';
import { ResultOverviewService } from './result/ResultOverviewService';
import { ResultPlayersService } from './result/ResultPlayersService';
import { ResultStatsService } from './result/ResultStatsService';
import { ResultsService } from './ResultsService';
import type { TeamNames } from '../shared/teamNames';

/** The services of results, the match detail and live matches, one instance each. */
export interface ResultServices {
  readonly ResultsService: ResultsService;
  readonly ResultOverviewService: ResultOverviewService;
  readonly ResultCommentaryService: ResultCommentaryService;
  readonly ResultStatsService: ResultStatsService;
  readonly ResultPlayersService: ResultPlayersService;
  readonly LiveMatchesService: LiveMatchesService;
}

export function createResultServices(
  servers: Servers,
  ads: AdSlot,
  teamNames: TeamNames,
): ResultServices {
  const live = new LiveMatchesService(servers.content, teamNames);
  return {
    ResultsService: new ResultsService(servers.content, live, ads, teamNames),
    ResultOverviewService: new ResultOverviewService(servers.content),
    ResultCommentaryService: new ResultCommentaryService(servers.content),
    ResultStatsService: new ResultStatsService(servers.content),
    // Only the player-profile server's client carries its Basic credentials.
    ResultPlayersService: new ResultPlayersService(servers.players),
    LiveMatchesService: live,
  };
}
