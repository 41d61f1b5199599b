/*
 * Registers the team history screen at /teamhistory; its code is imported when the loader runs.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const historyRoutes = {
  'app.teamhistory': frameRoute(
    '/teamhistory',
    { title: 'Team History', cache: true, view: 'TeamHistory Pages', banner: 'teamLegendsService' },
    (): LazyScreen => import('./teamHistoryRoute'),
  ),
};
