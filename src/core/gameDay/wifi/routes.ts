/*
 * Declares the wifi route, whose screen module is imported on demand.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const wifiRoutes = {
  'app.wifi': frameRoute(
    '/wifi',
    { title: 'Wifi', cache: true },
    (): LazyScreen => import('./wifiRoute'),
  ),
};
