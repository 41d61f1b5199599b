/*
 * Maps '/home' to its frame screen, whose module is imported only on request.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const homeRoutes = {
  'app.home': frameRoute(
    '/home',
    { title: 'Home', cache: false, view: 'Home Page', banner: 'HomeService' },
    (): LazyScreen => import('./homeRoute'),
  ),
};
