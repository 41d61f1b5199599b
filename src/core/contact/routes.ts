/*
 * Maps the contact route to its frame options and a screen imported on demand.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const contactRoutes = {
  'app.contact': frameRoute(
    '/contact',
    { title: 'Contact Us', cache: true, view: 'Contact Us Page' },
    (): LazyScreen => import('./contactRoute'),
  ),
};
