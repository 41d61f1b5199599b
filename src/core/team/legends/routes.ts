/*
 * Ties the legends list and a single legend's page to their paths; each screen's module is
 * imported only when its loader runs.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const legendsRoutes = {
  'app.teamlegends': frameRoute(
    '/teamlegends',
    { title: 'Legends', cache: true, banner: 'teamLegendsService' },
    (): LazyScreen => import('./teamLegendsRoute'),
  ),
  'app.legendDetails': frameRoute(
    '/teamlegends/:legend_id',
    { title: 'Legends', cache: true, view: 'Detailed Legend Page', banner: 'teamLegendsService' },
    (): LazyScreen => import('./legendDetailsRoute'),
  ),
};
