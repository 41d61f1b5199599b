import type { RegisterRoutes } from '../context';
import { PICTURE_FILES, pngReply } from '../images/pictures';
import { portraitSvg } from '../images/portrait';
import { MISSING_SQUAD_PICTURE_ID } from '../data/squads';
import { galleryPictureRoutes } from './gallery';
import { historyPictureRoutes } from './history';
import { babesPictureRoutes } from './content/babes';
import { sponsorPictureRoutes } from './sponsors';

/**
 * The picture server: /teams/<id>.png, /players/, /sponsors/, /babes/, /history/ and the
 * gallery's photos. Any team id the other servers name has a crest, one of a few by its id.
 */
export const logosRoutes: RegisterRoutes = (app) => {
  // The gallery's photos ("/gallery/<event>/<file>"): the gallery server asks for Basic,
  // which a picture cannot send.
  galleryPictureRoutes(app);
  // The history cards' pictures ("/history/<file>.jpg").
  historyPictureRoutes(app);
  // The cheerleaders' pictures ("/babes/<id>.jpg").
  babesPictureRoutes(app);
  // The sponsors screen's logos ("/sponsors/<file>.svg").
  sponsorPictureRoutes(app);

  app.get('/teams/:file{[0-9]{1,12}\\.png}', (c) =>
    pngReply(c, PICTURE_FILES.crest(Number(c.req.param('file').replace(/\.png$/, '')))),
  );

  // Player profile pictures, which the player-profile server's records point at.
  app.get('/players/profiles/:file{[0-9]{1,12}\\.png}', (c) =>
    pngReply(c, PICTURE_FILES.player(Number(c.req.param('file').replace(/\.png$/, '')))),
  );

  // A player whose picture is gone: the demo data points one here, so the app shows its default.
  app.get('/players/profiles/:file{missing-[0-9]{1,12}\\.png}', (c) =>
    c.text('no such picture', 404),
  );

  // Squad pictures of past seasons (a ".jpg" name, drawn as SVG); one key has no picture.
  app.get('/players/squads/:file{[0-9]{1,12}\\.jpg}', (c) => {
    const key = c.req.param('file').replace(/\.jpg$/, '');
    if (Number(key) === MISSING_SQUAD_PICTURE_ID) return c.text('no such picture', 404);
    return c.body(portraitSvg(key), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
};
