/*
 * Ties the terms path to its title, caching and lazily imported screen.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const termsRoutes = {
  'app.terms': frameRoute(
    '/terms',
    { title: "T&C's", cache: true, view: 'tncCtrl Page' },
    (): LazyScreen => import('./termsRoute'),
  ),
};
