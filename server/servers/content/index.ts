import type { RegisterRoutes } from '../../context';
import { devicesRoutes } from './devices';
import { gamingRoutes } from './gaming';
import { superbruRoutes } from './superbru';
import { fixturesRoutes } from './fixtures';
import { gameDayRoutes } from './gameDay';
import { squadsRoutes } from './squads';
import { logsRoutes } from './logs';
import { newsRoutes } from './news';
import { registrationRoutes } from './registration';
import { resultsRoutes } from './results';
import { videosRoutes } from './videos';
import { babesRoutes } from './babes';

/**
 * The content server's endpoint families, one module each (news, fixtures, results, ...). Each
 * feature adds its module here with one line.
 */
export const CONTENT_FAMILIES: readonly RegisterRoutes[] = [
  logsRoutes,
  newsRoutes,
  fixturesRoutes,
  videosRoutes,
  resultsRoutes,
  gameDayRoutes,
  squadsRoutes,
  devicesRoutes,
  gamingRoutes,
  superbruRoutes,
  registrationRoutes,
  babesRoutes,
];
