/*
 * Maps the two news routes to their addresses and frame options, and imports each screen's module
 * only when its loader runs.
 */
import { frameRoute, type LazyScreen } from '../../kit';

export const newsRoutes = {
  'app.updates': frameRoute(
    '/updates',
    { title: 'News', cache: true, view: 'News Page', banner: 'HomeService' },
    (): LazyScreen => import('./updates/updatesRoute'),
  ),
  'app.newsitem': frameRoute(
    '/newsitem/:itemId',
    { title: 'News', cache: true, view: 'NewsArticle Page' },
    (): LazyScreen => import('./homeNews/homeNewsRoute'),
  ),
};
