import type { AppConfig } from '../config';
import { KeptReplies } from '../api/keptReplies';
import { LocalRecords } from '../core/records/localRecords';
import { ProfileService } from '../core/records/ProfileService';
import { HomeService } from '../core/news/HomeService';
import { FixturesService } from '../core/matchCentre/fixtures/FixturesService';
import { TeamNames } from '../core/matchCentre/shared/teamNames';
import { SocialMediaService } from '../core/fanZone/socialMedia/SocialMediaService';
import { GameDayService } from '../core/gameDay/teamSheet';
import { SettingsSvc } from '../core/settings';
import { RegistrationHooks } from '../core/registration/registrationHooks';
import { createResultServices } from '../core/matchCentre/results/resultServices';
import type { Platform } from '../platform/ports';
import { lazyLoad } from '../platform/lazyPort';
import { createServers } from '../kit/servers';
import { serviceShelf, type ServiceDeps } from '../kit/lazyService';
import { SAVE_DATA_STORE, SaveData } from '../kit/saveData';
import { createAdSlots } from '../core/banners';

/**
 * The services the launch and home need, made once for the app's lifetime; every other feature's
 * service is a `lazyService` key of its own feature, made by `get` when a screen first asks.
 */
export function createServices(platform: Platform, config: AppConfig) {
  const servers = createServers(platform.http, config, {
    kept: new KeptReplies(platform.keptReplies),
    network: platform.network,
  });
  // Each banner service's ad slot, also held by the service itself.
  const adSlots = createAdSlots(platform.http, config.zelks);
  // One record of the sides' names, filled by every fixture, result and log list read.
  const teamNames = new TeamNames();
  const ProfileServiceInstance = new ProfileService(platform.stores);
  const services = {
    servers,
    adSlots,
    teamNames,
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
    SocialMediaService: new SocialMediaService(servers.social, adSlots.SocialMediaService),
    GameDayService: new GameDayService(servers.content, adSlots.GameDayService),
    settingsSvc: new SettingsSvc(servers.content, platform.host, {
      android: config.settings.topicAndroidKey,
      ios: config.settings.topicIosKey,
    }),
    registrationHooks: new RegistrationHooks(),
    // The terms opt-in is needed once home has shown, or on a tap: its code comes then.
    terms: lazyLoad(() =>
      import('../core/terms/termsServices').then(({ createTermsServices }) =>
        createTermsServices(
          servers.terms,
          ProfileServiceInstance,
          platform.stores,
          config.zelks.channelref,
          platform.browser,
        ),
      ),
    ),
    get: serviceShelf((): ServiceDeps => ({ services, platform, config })),
  };
  return services;
}

export type Services = ReturnType<typeof createServices>;
