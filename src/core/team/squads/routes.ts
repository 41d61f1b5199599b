/*
 * Ties the two squads screens to their paths; a loader imports its route module only when called.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const squadsRoutes = {
  'app.teamsquads': frameRoute(
    '/teamsquads',
    { title: 'Squads', cache: true },
    (): LazyScreen => import('./teamSquadsRoute'),
  ),
  'app.squads': frameRoute(
    '/squads',
    { title: 'Squads', cache: true },
    (): LazyScreen => import('./squadsRoute'),
  ),
};
