import type { RegisterRoutes } from '../context';
import {
  buildCaptains,
  CAPTAINS_TEAM_ID,
  hasOwnPortrait,
  legendDetailsReply,
  portraitYear,
} from '../data/legends';
import { PICTURE_FILES, pngReply } from '../images/pictures';

/** POST here to end a biography with markup a CMS editor pasted, until the next reset. */
export const HOSTILE_BIO_CONTROL = '/__stand-in/hostilebio';

/**
 * The legends server, all of it behind the gallery's Basic credentials: the captains of a team
 * by year, a legend's details, and the legends' pictures under the server's root. Other teams
 * have no captains (an empty list, as the CMS answers); an unknown key has no details.
 */
export const legendsRoutes: RegisterRoutes = (app, context) => {
  let hostile = false;
  context.onReset(() => {
    hostile = false;
  });
  app.post(HOSTILE_BIO_CONTROL, (c) => {
    hostile = true;
    return c.json({ status: 'published' });
  });

  app.get('/api/getLegendsTeamsByGlobalTeamId/:teamId', (c) =>
    c.json(c.req.param('teamId') === String(CAPTAINS_TEAM_ID) ? buildCaptains() : []),
  );

  app.get('/api/getAllLegendsTeamsById/:key', (c) =>
    c.json(legendDetailsReply(c.req.param('key'), { hostile })),
  );

  app.get('/uploads/legends/:kind{portraits|base}/:file{[0-9a-z-]{1,20}\\.png}', (c) => {
    const kind = c.req.param('kind');
    const legendId = c.req.param('file').replace(/\.png$/, '');
    const year = portraitYear(legendId);
    if (year === undefined || (kind === 'portraits' && !hasOwnPortrait(legendId))) {
      return c.json({ status: 'error', message: 'no such picture' }, 404);
    }
    return pngReply(c, PICTURE_FILES.legend(year));
  });
};
