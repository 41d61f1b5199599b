/*
 * Registers the calendar screen at /calendar, its code fetched by a dynamic import.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const calendarRoutes = {
  'app.calendar': frameRoute(
    '/calendar',
    { title: 'Add To Calendar', cache: true, banner: 'HomeService' },
    (): LazyScreen => import('./calendarRoute'),
  ),
};
