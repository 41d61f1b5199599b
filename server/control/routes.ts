import { Hono } from 'hono';
import { parseJsonObject } from '../body';
import { parseFaultRule } from './faults';
import { controlRouteList } from './routeList';
import type { ControlState } from './state';

/** Base path of the control routes; requests to it are neither recorded nor faulted. */
export const CONTROL_PATH = '/__control';

/** The routes tests use to inject faults, read what the servers received, and start afresh. */
export function controlRoutes(state: ControlState): Hono {
  const app = new Hono();

  // A newcomer's first look, in a browser: what can be asked here, instead of a 404.
  app.get('/', (c) => c.json({ routes: controlRouteList([...state.exposed.keys()]) }));

  app.post('/faults', async (c) => {
    const rule = parseFaultRule(parseJsonObject(await c.req.text()));
    if (typeof rule === 'string') return c.json({ status: 'error', message: rule }, 400);
    return c.json(state.faults.add(rule), 201);
  });
  app.get('/faults', (c) => c.json(state.faults.list()));
  app.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ status: 'cleared' });
  });

  app.get('/requests', (c) => {
    const path = c.req.query('path');
    const method = c.req.query('method');
    return c.json(
      state.requests.list({
        ...(path !== undefined && { path }),
        ...(method !== undefined && { method }),
      }),
    );
  });
  app.delete('/requests', (c) => {
    state.requests.clear();
    return c.json({ status: 'cleared' });
  });

  // Read after every journey: the app must ask for nothing the stand-ins have no route for.
  app.get('/unrouted', (c) => c.json(state.unrouted.list()));

  app.get('/state/:name', (c) => {
    const read = state.exposed.get(c.req.param('name'));
    if (!read) return c.json({ status: 'error', message: 'no state of that name' }, 404);
    return c.json(read());
  });

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ status: 'reset' });
  });

  return app;
}
