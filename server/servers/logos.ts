import type { RegisterRoutes } from '../context';
import { SPONSOR_TIERS } from '../../src/core/sponsors/sponsorsContent';
import { teamBadgePng, teamCrestPng } from '../images/badge';
import { wordmarkSvg } from '../images/wordmark';
import { portraitSvg } from '../images/portrait';
import { MISSING_SQUAD_PICTURE_ID } from '../data/squads';
import { galleryPictureRoutes } from './gallery';
import { historyPictureRoutes } from './history';
import { babesPictureRoutes } from './content/babes';

/**
 * The picture server: /teams/<id>.png, and later /sponsors/, /players/squads/, /babes/ and
 * /history/. Team crests are drawn on request, so any team id the other servers name has one.
 */
export const logosRoutes: RegisterRoutes = (app) => {
  // The gallery's photos ("/gallery/<event>/<file>"): the gallery server asks for Basic,
  // which a picture cannot send.
  galleryPictureRoutes(app);
  // The history cards' pictures ("/history/<file>.jpg").
  historyPictureRoutes(app);
  // The cheerleaders' pictures ("/babes/<id>.jpg").
  babesPictureRoutes(app);

  app.get('/teams/:file{[0-9]{1,12}\\.png}', (c) => {
    const id = c.req.param('file').replace(/\.png$/, '');
    return c.body(new Uint8Array(teamCrestPng(id)), 200, {
      'Content-Type': 'image/png',
      // Not cached, so a fault set up on a picture reaches the app.
      'Cache-Control': 'no-store',
    });
  });

  // Player profile pictures, which the player-profile server's records point at.
  app.get('/players/profiles/:file{[0-9]{1,12}\\.png}', (c) =>
    c.body(new Uint8Array(teamBadgePng(`player-${c.req.param('file')}`)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
    }),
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

  // The sponsors the app's sponsors screen names, each as a wordmark.
  const sponsors = new Map(
    SPONSOR_TIERS.flatMap((tier) =>
      tier.sponsors.map((s) => [s.logo, { name: s.name, wide: !!tier.wide }]),
    ),
  );
  app.get('/sponsors/:file', (c) => {
    const sponsor = sponsors.get(c.req.param('file'));
    if (!sponsor) return c.json({ error: 'no such sponsor picture' }, 404);
    return c.body(wordmarkSvg(sponsor.name, sponsor.wide), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
};
