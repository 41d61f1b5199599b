import type { AppConfig } from '../config';
import { LocalRecords } from '../core/records/localRecords';
import { ProfileService } from '../core/records/ProfileService';
import type { Platform } from '../platform/ports';
import { createServers, type Servers } from './servers';

/** Every service, made once for the app's lifetime; a test builds a fresh app each time. */
export interface Services {
  readonly servers: Servers;
  readonly records: LocalRecords;
  readonly ProfileService: ProfileService;
}

export interface App {
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly services: Services;
}

export function createApp(platform: Platform, config: AppConfig): App {
  const servers = createServers(platform.http, config);
  const services: Services = {
    servers,
    records: new LocalRecords(platform.stores),
    ProfileService: new ProfileService(platform.stores, servers.content, platform.host),
  };
  return { platform, config, services };
}
