import type { AppConfig } from '../config';
import { KeptReplies } from '../api/keptReplies';
import { LocalRecords } from '../core/records/localRecords';
import { ProfileService } from '../core/records/ProfileService';
import { HomeService } from '../core/news/HomeService';
import { FixturesService } from '../core/matchCentre/fixtures/FixturesService';
import { LogsService } from '../core/matchCentre/logs/LogsService';
import { TeamNames } from '../core/matchCentre/shared/teamNames';
import { SocialMediaService } from '../core/fanZone/socialMedia/SocialMediaService';
import { TVHighlightsService } from '../core/fanZone/tv/TVHighlightsService';
import { GameDayService } from '../core/gameDay/teamSheet';
import { TeamSquadsService } from '../core/team/squads/TeamSquadsService';
import { GallerySvc } from '../core/fanZone/gallery';
import { ZelklingSvc } from '../core/fanZone/zelkling';
import { BabesService } from '../core/fanZone/babes';
import { TeamLegendsService } from '../core/team/legends';
import { SettingsSvc } from '../core/settings';
import { RegistrationService } from '../core/registration/RegistrationService';
import { RegistrationHooks } from '../core/registration/registrationHooks';
import { CompetitionSvc, TriviaSvc } from '../core/gaming';
import { createTermsServices, type TermsServices } from '../core/terms';
import {
  createResultServices,
  type ResultServices,
} from '../core/matchCentre/results/resultServices';
import type { Platform } from '../platform/ports';
import { createServers, type Servers } from '../kit/servers';
import { SAVE_DATA_STORE, SaveData } from '../kit/saveData';
import { createAdSlots, type AdSlots } from '../core/banners';

/** Every data service, made once for the app's lifetime. Each feature adds its own line. */
export interface Services {
  readonly servers: Servers;
  /** Each banner service's ad slot, also held by the service itself. */
  readonly adSlots: AdSlots;
  readonly records: LocalRecords;
  /** The supporter's "Save data" choice, which the pictures of many screens follow. */
  readonly saveData: SaveData;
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
  readonly GameDayService: GameDayService;
  readonly TeamSquadsService: TeamSquadsService;
  readonly gallerySvc: GallerySvc;
  readonly ZelklingSvc: ZelklingSvc;
  readonly BabesService: BabesService;
  readonly teamLegendsService: TeamLegendsService;
  readonly settingsSvc: SettingsSvc;
  readonly RegistrationService: RegistrationService;
  readonly registrationHooks: RegistrationHooks;
  readonly competitionSvc: CompetitionSvc;
  readonly triviaSvc: TriviaSvc;
  readonly termsService: TermsServices['termsService'];
  readonly optIn: TermsServices['optIn'];
}

export function createServices(platform: Platform, config: AppConfig): Services {
  const servers = createServers(platform.http, config, {
    kept: new KeptReplies(platform.keptReplies),
    network: platform.network,
  });
  const adSlots = createAdSlots(platform.http, config.zelks);
  // One record of the sides' names, filled by every fixture, result and log list read.
  const teamNames = new TeamNames();
  const ProfileServiceInstance = new ProfileService(
    platform.stores,
    servers.content,
    platform.host,
  );
  return {
    servers,
    adSlots,
    ...createResultServices(servers, adSlots.ResultsService, teamNames),
    records: new LocalRecords(platform.stores),
    saveData: new SaveData({
      store: platform.stores.open(SAVE_DATA_STORE),
      network: platform.network,
      kept: platform.keptPictures,
    }),
    ProfileService: ProfileServiceInstance,
    HomeService: new HomeService(servers.content, adSlots.HomeService),
    FixturesService: new FixturesService(servers.content, teamNames),
    LogsService: new LogsService(servers.content, adSlots.LogsService, teamNames),
    SocialMediaService: new SocialMediaService(servers.social, adSlots.SocialMediaService),
    TVHighlightsService: new TVHighlightsService(servers, adSlots.TVHighlightsService),
    GameDayService: new GameDayService(servers.content, adSlots.GameDayService),
    TeamSquadsService: new TeamSquadsService(servers.content, adSlots.TeamSquadsService),
    gallerySvc: new GallerySvc(servers.gallery),
    ZelklingSvc: new ZelklingSvc(servers.zelkling),
    BabesService: new BabesService(servers.content, adSlots.BabesService),
    teamLegendsService: new TeamLegendsService(
      servers.legends,
      config.settings.legendsRoot,
      adSlots.teamLegendsService,
    ),
    settingsSvc: new SettingsSvc(servers.content, platform.host, {
      android: config.settings.topicAndroidKey,
      ios: config.settings.topicIosKey,
    }),
    RegistrationService: new RegistrationService(
      servers.content,
      servers.social,
      platform.host,
      () => ProfileServiceInstance.device,
    ),
    registrationHooks: new RegistrationHooks(),
    competitionSvc: new CompetitionSvc(servers.content),
    triviaSvc: new TriviaSvc(servers.content, platform.stores),
    ...createTermsServices(
      servers.terms,
      ProfileServiceInstance,
      platform.stores,
      config.zelks.channelref,
      platform.browser,
    ),
  };
}
