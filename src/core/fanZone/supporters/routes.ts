/*
 * Ties the route name to its path; calling the loader imports the screen.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const supportersRoutes = {
  'app.supportersclub': frameRoute(
    '/supportersclub',
    { title: 'Supporters Club', cache: true },
    (): LazyScreen => import('./supportersRoute'),
  ),
};
