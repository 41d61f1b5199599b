import { frameRoute, type LazyScreen } from '../../../kit';

export const teamSheetRoutes = {
  'app.slideboxgameday': frameRoute(
    '/slideboxgameday/:pageNum?',
    // The page is not read, so it makes no second copy of the screen.
    {
      title: 'Team Sheets',
      cache: true,
      keyParams: [],
      view: 'TeamSheet Page',
      banner: 'GameDayService',
    },
    (): LazyScreen => import('./gameDayRoute'),
  ),
  'app.teamsheet': frameRoute(
    '/teamsheet',
    { title: 'Team Sheet', cache: true, view: 'TeamSheet Page', banner: 'GameDayService' },
    (): LazyScreen => import('./teamSheetRoute'),
  ),
};
