import { createConfig } from '../src/config/createConfig';
import type { Env } from '../src/config/appConfig';

export interface Credentials {
  readonly user: string;
  readonly pass: string;
}

export type GuardedServer = 'players' | 'terms' | 'gallery' | 'legends';

/**
 * The Basic credentials each guarded server checks, read through the app's own configuration so
 * the same VITE_* overrides give the servers and the app the same user and password.
 */
export function serverCredentials(env: Env): Record<GuardedServer, Credentials> {
  const { zelks, settings } = createConfig(env);
  return {
    players: { user: zelks.players_user, pass: zelks.players_pass },
    terms: { user: zelks.optxuser, pass: zelks.optxpass },
    gallery: settings.gallery,
    legends: settings.legends,
  };
}
