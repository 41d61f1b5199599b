import type { Context } from 'hono';
import type { RegisterRoutes } from '../../context';
import { buildLogs, type DemoLogRow } from '../../data/logs';

const SUPER_RUGBY = 'SuperRugby';

const inStandingOrder = (rows: readonly DemoLogRow[]) =>
  [...rows].sort((a, b) => b.points - a.points || b.points_difference - a.points_difference);

/** The log endpoints: by competition id, the Super Rugby sections, and a short Currie Cup log. */
export const logsRoutes: RegisterRoutes = (app, context) => {
  const logs = buildLogs(context.today);
  const byCompetition: Readonly<Record<string, readonly DemoLogRow[]>> = {
    '205': logs.superRugby,
    '303': logs.currieCup,
    '306': logs.currieCupQualifying,
  };
  const noSuchLog = (c: Context) => c.json({ error: 'no such log' }, 404);
  const superRugbyPools = (path: string, pools: readonly string[]) =>
    app.get(`${path}/:competition`, (c) =>
      c.req.param('competition') === SUPER_RUGBY
        ? c.json(logs.superRugby.filter((row) => pools.includes(row.pool_name)))
        : noSuchLog(c),
    );

  // A competition without a log answers with an empty list, as the club's server does; and
  // like the club's server, this one labels its JSON as HTML.
  app.get('/gettablebycompid/:id', (c) =>
    c.body(JSON.stringify(byCompetition[c.req.param('id')] ?? []), 200, {
      'Content-Type': 'text/html; charset=UTF-8',
    }),
  );

  superRugbyPools('/gettablesa', ['Africa 1', 'Africa 2']);
  superRugbyPools('/gettablenz', ['New Zealand']);
  superRugbyPools('/gettableaus', ['Australian']);
  superRugbyPools('/gettable', ['Africa 1', 'Africa 2', 'New Zealand', 'Australian']);

  // The top of the Currie Cup log: the premier log once it has begun, the qualifying one before.
  app.get('/gettablecomplim/:competition/:limit{[0-9]{1,3}}', (c) => {
    if (c.req.param('competition') !== 'CurrieCup') return noSuchLog(c);
    const rows = logs.currieCup.length > 0 ? logs.currieCup : logs.currieCupQualifying;
    return c.json(inStandingOrder(rows).slice(0, Number(c.req.param('limit'))));
  });
};
