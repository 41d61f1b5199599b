/*
 * Answers one social feed with highlight videos and draws their thumbnails. The list is built per
 * request from the request's origin, so thumbnail links lead back to the host the client used. A
 * thumbnail's file name alone decides its scene and seeds the drawing.
 */
import { STAND_IN_PATHS } from '../../../src/config/standIn';
import type { RegisterRoutes } from '../../context';
import { sceneOfPicture } from '../../data/social';
import { buildHighlightVideos } from '../../data/videos';
import { sceneSvg } from './news';

/** The broadcaster's highlight videos the content server relays, and their thumbnails. */
export const videosRoutes: RegisterRoutes = (app, context) => {
  app.get('/getsocialfeeds/:feed/youtube', (c) => {
    // The constant is declared below, which works because this handler runs only after the module
    // has loaded.
    if (c.req.param('feed') !== HIGHLIGHTS_FEED) {
      return c.json({ status: 'error', message: 'no such feed' }, 404);
    }
    const base = context.originOf(c) + STAND_IN_PATHS.content;
    return c.json(buildHighlightVideos(context.today, { pictureBase: base }));
  });

  app.get('/videopictures/:file{[a-z0-9-]{1,60}\\.svg}', (c) => {
    const file = c.req.param('file');
    const scene = sceneOfPicture(file);
    if (!scene) return c.json({ status: 'error', message: 'no such picture' }, 404);
    return c.body(sceneSvg(scene, file), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
};

/** The broadcaster's channel among the content server's social feeds. */
const HIGHLIGHTS_FEED = '919191';
