import type { RegisterRoutes } from '../../context';
import { fixturesRoutes } from './fixtures';
import { logsRoutes } from './logs';
import { newsRoutes } from './news';
import { resultsRoutes } from './results';
import { videosRoutes } from './videos';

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
];
