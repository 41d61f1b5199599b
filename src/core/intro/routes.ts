/*
 * Declares the introduction's window route; its screen code loads on demand.
 */
import { windowRoute, type LazyScreen } from '../../kit';

export const introRoutes = {
  intro: windowRoute(
    '/intro',
    { title: 'Welcome', cache: true },
    (): LazyScreen => import('./introRoute'),
  ),
};
