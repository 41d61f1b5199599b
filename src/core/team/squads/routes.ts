/*
 * Ties both squads paths to screens imported on demand; the two share one title, one analytics
 * view name and one banner.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const squadsRoutes = {
  'app.teamsquads': frameRoute(
    '/teamsquads',
    { title: 'Squads', cache: true, view: 'TeamSquads Pages', banner: 'TeamSquadsService' },
    (): LazyScreen => import('./teamSquadsRoute'),
  ),
  'app.squads': frameRoute(
    '/squads',
    { title: 'Squads', cache: true, view: 'TeamSquads Pages', banner: 'TeamSquadsService' },
    (): LazyScreen => import('./squadsRoute'),
  ),
};
