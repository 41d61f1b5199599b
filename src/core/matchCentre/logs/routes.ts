import { frameRoute, type LazyScreen } from '../../../kit';

// Rebuilt on every entry: fresh standings are what a supporter wants.
export const logsRoutes = {
  'app.logs': frameRoute(
    '/logs',
    { title: 'Logs', cache: false, view: 'Logs Page', banner: 'LogsService' },
    (): LazyScreen => import('./logsRoute'),
  ),
};
