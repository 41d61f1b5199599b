import type { AppConfig } from '../config';
import { LocalRecords } from '../core/records/localRecords';
import { ProfileService } from '../core/records/ProfileService';
import { HomeService } from '../core/news/HomeService';
import { FixturesService } from '../core/matchCentre/fixtures/FixturesService';
import { LogsService } from '../core/matchCentre/logs/LogsService';
import { SocialMediaService } from '../core/fanZone/socialMedia/SocialMediaService';
import { TVHighlightsService } from '../core/fanZone/tv/TVHighlightsService';
import {
  createResultServices,
  type ResultServices,
} from '../core/matchCentre/results/resultServices';
import type { Platform } from '../platform/ports';
import { createServers, type Servers } from '../kit/servers';

/** Every data service, made once for the app's lifetime. Each feature adds its own line. */
export interface Services {
  readonly servers: Servers;
  readonly records: LocalRecords;
  readonly ProfileService: ProfileService;
  readonly ResultsService: ResultServices['ResultsService'];
  readonly ResultOverviewService: ResultServices['ResultOverviewService'];
  readonly ResultCommentaryService: ResultServices['ResultCommentaryService'];
  readonly ResultStatsService: ResultServices['ResultStatsService'];
  readonly ResultPlayersService: ResultServices['ResultPlayersService'];
  readonly LiveMatchesService: ResultServices['LiveMatchesService'];
  readonly HomeService: HomeService;
  readonly FixturesService: FixturesService;
  readonly LogsService: LogsService;
  readonly SocialMediaService: SocialMediaService;
  readonly TVHighlightsService: TVHighlightsService;
}

export function createServices(platform: Platform, config: AppConfig): Services {
  const servers = createServers(platform.http, config);
  const ProfileServiceInstance = new ProfileService(
    platform.stores,
    servers.content,
    platform.host,
  );
  return {
    servers,
    ...createResultServices(servers),
    records: new LocalRecords(platform.stores),
    ProfileService: ProfileServiceInstance,
    HomeService: new HomeService(servers.content),
    FixturesService: new FixturesService(servers.content),
    LogsService: new LogsService(servers.content),
    SocialMediaService: new SocialMediaService(servers.social),
    TVHighlightsService: new TVHighlightsService(servers),
  };
}
