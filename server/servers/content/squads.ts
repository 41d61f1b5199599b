import { STAND_IN_PATHS } from '../../../src/config/standIn';
import type { RegisterRoutes } from '../../context';
import { buildSquads } from '../../data/squads';

/** Squads of past seasons and junior sides; their pictures live on the logo server. */
export const squadsRoutes: RegisterRoutes = (app, context) => {
  const squads = buildSquads(context.today);
  app.get('/getsquadforyear/:year/:comp', (c) => {
    const pictureBase = context.originOf(c) + STAND_IN_PATHS.logos;
    const squad = squads.squad(c.req.param('year'), c.req.param('comp'), pictureBase);
    return squad ? c.json(squad) : c.json({ error: 'no such squad' }, 404);
  });
};
