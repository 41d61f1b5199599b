import { frameRoute, type LazyScreen } from '../../../kit';

// The gallery shows the fan zone's banner through the cheerleaders' service, whose ads they are.
export const galleryRoutes = {
  'app.gallery': frameRoute(
    '/gallery',
    { title: 'Gallery', cache: true, view: 'Gallery Page', banner: 'BabesService' },
    (): LazyScreen => import('./galleryRoute'),
  ),
  'app.galleryimages': frameRoute(
    '/gallery/:categoryId/:categoryName/:categoryDate',
    { title: 'Gallery', cache: false, view: 'Gallery Images Page', banner: 'BabesService' },
    (): LazyScreen => import('./galleryImagesRoute'),
  ),
};
