/*
 * Maps '/contact' to the contact screen, whose module is imported only when the loader runs.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const contactRoutes = {
  'app.contact': frameRoute(
    '/contact',
    { title: 'Contact Us', cache: true },
    (): LazyScreen => import('./contactRoute'),
  ),
};
