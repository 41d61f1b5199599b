/*
 * Maps the wifi page's route to a screen module loaded by dynamic import.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const wifiRoutes = {
  'app.wifi': frameRoute(
    '/wifi',
    { title: 'Wifi', cache: true, view: 'Wifi Page', banner: 'GameDayService' },
    (): LazyScreen => import('./wifiRoute'),
  ),
};
