/*
 * Ties the videos screen's route name to its path, frame options and lazily imported code.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const tvRoutes = {
  'app.tvhighlights': frameRoute(
    '/tvhighlights/:whichTab',
    { title: 'Videos', cache: false, view: 'TVHighlights Page', banner: 'TVHighlightsService' },
    (): LazyScreen => import('./highlightsRoute'),
  ),
};
