/*
 * Ties two addresses to screens whose modules are imported only when their route's function is
 * called, so neither loads with this table.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const resultsRoutes = {
  'app.results': frameRoute(
    '/results',
    { title: 'Results', cache: false, view: 'Results Page', banner: 'ResultsService' },
    (): LazyScreen => import('./resultsRoute'),
  ),
  // Home opens a result without a tab.
  'app.slidebox': frameRoute(
    '/slidebox/:resultId/:tabIndex?',
    { title: 'Result', cache: true },
    (): LazyScreen => import('./result/resultTabsRoute'),
  ),
};
