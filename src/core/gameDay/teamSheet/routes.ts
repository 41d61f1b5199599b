import { frameRoute, type LazyScreen } from '../../../kit';

export const teamSheetRoutes = {
  'app.slideboxgameday': frameRoute(
    '/slideboxgameday/:pageNum?',
    // The page is not read, so it makes no second copy of the screen.
    { title: 'Team Sheets', cache: true, keyParams: [] },
    (): LazyScreen => import('./gameDayRoute'),
  ),
  'app.teamsheet': frameRoute(
    '/teamsheet',
    { title: 'Team Sheet', cache: true },
    (): LazyScreen => import('./teamSheetRoute'),
  ),
};
