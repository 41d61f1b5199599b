import type { StandInServer } from '../../src/config/standIn';
import type { RegisterRoutes } from '../context';
import { adsRoutes } from './ads';
import { contentRoutes } from './content';
import { galleryRoutes } from './gallery';
import { legendsRoutes } from './legends';
import { logosRoutes } from './logos';
import { playersRoutes } from './players';
import { socialRoutes } from './social';
import { termsRoutes } from './terms';
import { zelklingRoutes } from './zelkling';

/** Every club server the stand-in process serves, each under its base path. */
export const CLUB_SERVERS: Record<StandInServer, RegisterRoutes> = {
  content: contentRoutes,
  players: playersRoutes,
  zelkling: zelklingRoutes,
  social: socialRoutes,
  terms: termsRoutes,
  gallery: galleryRoutes,
  legends: legendsRoutes,
  logos: logosRoutes,
  ads: adsRoutes,
};
