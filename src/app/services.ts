import type { AppConfig } from '../config';
import { LocalRecords } from '../core/records/localRecords';
import { ProfileService } from '../core/records/ProfileService';
import type { Platform } from '../platform/ports';
import { createServers, type Servers } from './servers';

/** Every data service, made once for the app's lifetime. Each feature adds its own line. */
export interface Services {
  readonly servers: Servers;
  readonly records: LocalRecords;
  readonly ProfileService: ProfileService;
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
    records: new LocalRecords(platform.stores),
    ProfileService: ProfileServiceInstance,
  };
}
