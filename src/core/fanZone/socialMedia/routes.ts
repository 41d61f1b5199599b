import { frameRoute, type LazyScreen } from '../../../kit';

export const socialMediaRoutes = {
  // Home's "MORE SOCIAL FEEDS" opens the tabs without a page.
  'app.slideboxsocialmedia': frameRoute(
    '/slideboxsocialmedia/:pageNum?',
    // The screen always opens on its first tab, so the page makes no second copy of it.
    {
      title: 'Social Media',
      cache: true,
      keyParams: [],
      view: 'SocialMedia Pages',
      banner: 'SocialMediaService',
    },
    (): LazyScreen => import('./socialMediaTabsRoute'),
  ),
  'app.socialmedia': frameRoute(
    '/socialmedia',
    { title: 'Fan zone', cache: true, view: 'SocialMedia Pages', banner: 'SocialMediaService' },
    (): LazyScreen => import('./socialMediaRoute'),
  ),
};
