/*
 * Registers the sponsors screen at /sponsors; its code is imported when the loader runs.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const sponsorsRoutes = {
  'app.sponsors': frameRoute(
    '/sponsors',
    { title: 'Sponsors', cache: true, view: 'Sponsors Page' },
    (): LazyScreen => import('./sponsorsRoute'),
  ),
};
