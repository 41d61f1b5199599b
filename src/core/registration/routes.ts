import { windowRoute, type LazyScreen } from '../../kit';

// Full-window screens without a title bar or the menu.
export const registrationRoutes = {
  'registration.mobile': windowRoute(
    '/registration/mobile',
    { title: 'Registration', cache: true },
    (): LazyScreen => import('./mobile/registrationRoute'),
  ),
  'registration.otp': windowRoute(
    '/registration/otp',
    { title: 'Verify', cache: true },
    (): LazyScreen => import('./otp/otpRoute'),
  ),
};
