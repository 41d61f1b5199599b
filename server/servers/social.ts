import type { Context } from 'hono';
import { STAND_IN_PATHS } from '../../src/config/standIn';
import type { RegisterRoutes } from '../context';
import {
  buildPosts,
  buildTweets,
  buildZelksVideos,
  instagramWidgetPage,
  sceneOfPicture,
} from '../data/social';
import { sceneSvg } from './content/news';
import { smsRoutes } from './sms';

const NOT_CACHED = { 'Cache-Control': 'no-store' };

/** POST here to have a tweet carry markup (MARKUP_TWEET), until the next reset. */
export const HOSTILE_TWEET_CONTROL = '/__stand-in/hostiletweet';

/**
 * The social-media server: the club's tweets ("/tweets"), Facebook posts ("/fb") and own videos
 * ("/yt"), the pictures they name (drawn on request), and the photo-sharing widget the app
 * embeds. Addresses use the origin the request came to, so they work on any port.
 */
export const socialRoutes: RegisterRoutes = (app, context) => {
  const base = (c: Context) => context.originOf(c) + STAND_IN_PATHS.social;

  let hostile = false;
  context.onReset(() => {
    hostile = false;
  });
  app.post(HOSTILE_TWEET_CONTROL, (c) => {
    hostile = true;
    return c.json({ status: 'published' });
  });

  app.get('/tweets', (c) => c.json(buildTweets(context.today, { pictureBase: base(c), hostile })));
  app.get('/fb', (c) => c.json(buildPosts(context.today, { pictureBase: base(c) })));
  app.get('/yt', (c) => c.json(buildZelksVideos(context.today, { pictureBase: base(c) })));
  smsRoutes(app, context);

  app.get('/pictures/:file{[a-z0-9-]{1,60}\\.svg}', (c) => {
    const file = c.req.param('file');
    const scene = sceneOfPicture(file);
    if (!scene) return c.json({ status: 'error', message: 'no such picture' }, 404);
    return c.body(sceneSvg(scene, file), 200, {
      'Content-Type': 'image/svg+xml',
      ...NOT_CACHED,
    });
  });

  app.get('/widget/instagram', (c) =>
    c.html(instagramWidgetPage(base(c)), 200, {
      // Pictures and inline style only: nothing on the page can run.
      'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
      ...NOT_CACHED,
    }),
  );
};
