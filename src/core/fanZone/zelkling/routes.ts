/*
 * Ties three route names to their paths and to screen modules imported on demand. The event and
 * photo ids travel in the path, so controllers receive them as text.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const zelklingRoutes = {
  'app.zelkling': frameRoute(
    '/zelkling',
    { title: 'Zelkling Rugby', cache: true },
    (): LazyScreen => import('./zelklingRoute'),
  ),
  'app.zelklingevent': frameRoute(
    '/zelklingevent/:eventId',
    { title: 'Zelkling Rugby', cache: true },
    (): LazyScreen => import('./zelklingEventRoute'),
  ),
  'app.zelklingphoto': frameRoute(
    '/zelklingphoto/:photoId',
    { title: 'Zelkling Rugby', cache: true },
    (): LazyScreen => import('./zelklingPhotoRoute'),
  ),
};
