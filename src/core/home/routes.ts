/*
 * Declares the home route, uncached, with its screen imported on demand.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const homeRoutes = {
  'app.home': frameRoute(
    '/home',
    { title: 'Home', cache: false },
    (): LazyScreen => import('./homeRoute'),
  ),
};
