/*
 * Maps the `app.meme` route to a page imported on demand.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const memeRoutes = {
  'app.meme': frameRoute(
    '/meme',
    { title: 'Meme Builder', cache: true },
    (): LazyScreen => import('./memeRoute'),
  ),
};
