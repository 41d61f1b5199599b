import type { RegisterRoutes } from '../context';
import { teamBadgePng } from '../images/badge';

/**
 * The picture server: /teams/<id>.png, and later /sponsors/, /players/squads/, /babes/ and
 * /history/. Team badges are drawn on request, so any team id the other servers name has one.
 */
export const logosRoutes: RegisterRoutes = (app) => {
  app.get('/teams/:file{[0-9]{1,12}\\.png}', (c) => {
    const id = c.req.param('file').replace(/\.png$/, '');
    return c.body(new Uint8Array(teamBadgePng(id)), 200, {
      'Content-Type': 'image/png',
      // Not cached, so a fault set up on a picture reaches the app.
      'Cache-Control': 'no-store',
    });
  });
};
