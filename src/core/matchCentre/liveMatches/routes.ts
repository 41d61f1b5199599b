/*
 * Maps the live list and the single live match to their paths; the latter takes its id from
 * `:resultId` and uses the results feature's loader.
 */
import { frameRoute, type LazyScreen } from '../../../kit';
import { loadLiveMatchScreen } from '../results';

export const liveMatchesRoutes = {
  'app.livematches': frameRoute(
    '/livematches',
    { title: 'Live Matches', cache: true, view: 'LiveMatches Page', banner: 'ResultsService' },
    (): LazyScreen => import('./liveMatchesRoute'),
  ),
  'app.slideboxmatch': frameRoute(
    '/slideboxmatch/:resultId',
    { title: 'Live Match', cache: true },
    loadLiveMatchScreen,
  ),
};
