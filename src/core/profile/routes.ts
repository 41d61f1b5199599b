/*
 * Ties route names to addresses, titles and screens; each screen's module is imported only when
 * its loader runs.
 */
import { frameRoute, windowRoute, type LazyScreen } from '../../kit';

/**
 * RegProfileCtrl opens 'registration.congrats' by this key, so the two must change together.
 */
export const profileRoutes = {
  'app.profile': frameRoute(
    '/profile',
    { title: 'Profile', cache: true, view: 'Profile Page' },
    (): LazyScreen => import('./profileRoute'),
  ),
  // Full-window screens of the registration, without a title bar or the menu.
  'registration.profile': windowRoute(
    '/registration/regprofile',
    { title: 'Profile', cache: true },
    (): LazyScreen => import('./completion/regProfileRoute'),
  ),
  'registration.congrats': windowRoute(
    '/registration/congrats',
    { title: 'Congratulations', cache: true },
    (): LazyScreen => import('./completion/congratsRoute'),
  ),
};
