import { frameRoute, type LazyScreen } from '../../../kit';

const load = (): LazyScreen => import('./stadiumRoute');

export const stadiumRoutes = {
  'app.slideboxstadium': frameRoute(
    '/slideboxstadium/:pageNum?',
    // The page is not read, so it makes no second copy of the screen.
    {
      title: 'Stadium',
      cache: true,
      keyParams: [],
      view: 'Stadium Page',
      banner: 'GameDayService',
    },
    load,
  ),
  'app.stadium': frameRoute(
    '/stadium',
    { title: 'Stadium', cache: true, view: 'Stadium Page', banner: 'GameDayService' },
    load,
  ),
};
