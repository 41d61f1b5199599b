/*
 * Maps the events, event and photo screens to their paths and lazily imported code. The ids in the
 * paths arrive as text, so they need `sameId` to match numeric record ids.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const zelklingRoutes = {
  'app.zelkling': frameRoute(
    '/zelkling',
    { title: 'Zelkling Rugby', cache: true, view: 'Zelkling Page' },
    (): LazyScreen => import('./zelklingRoute'),
  ),
  'app.zelklingevent': frameRoute(
    '/zelklingevent/:eventId',
    { title: 'Zelkling Rugby', cache: true, view: 'Zelkling Event Page' },
    (): LazyScreen => import('./zelklingEventRoute'),
  ),
  'app.zelklingphoto': frameRoute(
    '/zelklingphoto/:photoId',
    { title: 'Zelkling Rugby', cache: true, view: 'Zelkling Photo Page' },
    (): LazyScreen => import('./zelklingPhotoRoute'),
  ),
};
