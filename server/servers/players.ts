import { STAND_IN_PATHS } from '../../src/config/standIn';
import type { RegisterRoutes } from '../context';
import { buildPlayers } from '../data/players';
import { regionRoutes } from './region';

const ID = '{[0-9]{1,12}}';

/** The players server: the players of a side in a competition and the region check, behind its Basic check. */
export const playersRoutes: RegisterRoutes = (app, context) => {
  regionRoutes(app, context);
  const squads = buildPlayers(context.today);
  app.get(`/api/getPlayerbyTeamIdCompId/:team${ID}/:competition${ID}`, (c) => {
    // Pictures live on the logo server, which the stand-in serves from the same origin.
    const pictureBase = context.originOf(c) + STAND_IN_PATHS.logos;
    const players = squads.players(
      Number(c.req.param('team')),
      Number(c.req.param('competition')),
      pictureBase,
    );
    return c.json({ players });
  });
};
