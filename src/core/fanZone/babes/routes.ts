import { frameRoute, type LazyScreen } from '../../../kit';

export const babesRoutes = {
  'app.slideboxbabes': frameRoute(
    '/slideboxbabes/:pageNum',
    // pageNum is not read: every opening shows the one screen, on its first tab.
    {
      title: 'Zelkling & Babes',
      cache: true,
      keyParams: [],
      view: 'Babes Page',
      banner: 'BabesService',
    },
    (): LazyScreen => import('./babesTabsRoute'),
  ),
};
