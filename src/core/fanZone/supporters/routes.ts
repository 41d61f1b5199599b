/*
 * Registers the supporters' club route, whose screen module is imported only when its loader runs.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const supportersRoutes = {
  'app.supportersclub': frameRoute(
    '/supportersclub',
    { title: 'Supporters Club', cache: true, view: 'SupportersClub Page', banner: 'BabesService' },
    (): LazyScreen => import('./supportersRoute'),
  ),
};
