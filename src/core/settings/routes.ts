/*
 * Gives the settings screen its address and frame, importing its code lazily.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const settingsRoutes = {
  'app.settings': frameRoute(
    '/settings',
    { title: 'Notifications', cache: true, view: 'Settings Page' },
    (): LazyScreen => import('./settingsRoute'),
  ),
};
