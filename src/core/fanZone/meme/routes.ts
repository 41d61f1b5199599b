/*
 * Declares the meme maker's route; its screen module is imported on demand.
 */
import { frameRoute, type LazyScreen } from '../../../kit';

export const memeRoutes = {
  'app.meme': frameRoute(
    '/meme',
    { title: 'Meme Builder', cache: true, view: 'Meme Builder Page', banner: 'BabesService' },
    (): LazyScreen => import('./memeRoute'),
  ),
};
