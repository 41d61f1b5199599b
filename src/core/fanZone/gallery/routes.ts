/*
 * Declares two framed routes, one with caching on and one with it off, whose screen modules are
 * imported when the loader runs.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const galleryRoutes = {
  'app.gallery': frameRoute(
    '/gallery',
    { title: 'Gallery', cache: true },
    (): LazyScreen => import('./galleryRoute'),
  ),
  'app.galleryimages': frameRoute(
    '/gallery/:categoryId/:categoryName/:categoryDate',
    { title: 'Gallery', cache: false },
    (): LazyScreen => import('./galleryImagesRoute'),
  ),
};
