import type { Servers } from '../../../kit/servers';
import type { AdSlot } from '../../banners';
import { LiveMatchesService } from '../liveMatches';
import { ResultsService } from './ResultsService';
import type { TeamNames } from '../shared/teamNames';

/** The results and live matches home needs at launch; the match detail's services are lazy. */
export function createResultServices(servers: Servers, ads: AdSlot, teamNames: TeamNames) {
  const live = new LiveMatchesService(servers.content, teamNames);
  return {
    ResultsService: new ResultsService(servers.content, live, ads, teamNames),
    LiveMatchesService: live,
  };
}
