import { Hono } from 'hono';
import { basicAuth } from 'hono/basic-auth';
import { HTTPException } from 'hono/http-exception';
import { STAND_IN_PATHS, type StandInServer } from '../src/config/standIn';
import type { ServerContext } from './context';
import { CONTROL_PATH, controlRoutes } from './control/routes';
import { ControlState } from './control/state';
import type { Credentials, GuardedServer } from './credentials';
import { allowAnyOrigin } from './middleware/cors';
import { injectFaults } from './middleware/injectFaults';
import { isControl, recordRequests } from './middleware/recordRequests';
import { CLUB_SERVERS } from './servers';

export interface AppOptions {
  readonly today: Date;
  readonly credentials: Readonly<Record<GuardedServer, Credentials>>;
  /**
   * The origin the app reaches these servers at, when it is not the one they listen on (the
   * journeys map a host name to each worker's own address); addresses in replies use it.
   */
  readonly publicOrigin?: string;
}

/** All club servers and the control routes as one Hono app. */
export function buildApp(options: AppOptions): { app: Hono; control: ControlState } {
  const control = new ControlState();
  const context: ServerContext = {
    today: options.today,
    originOf: (c) => options.publicOrigin ?? new URL(c.req.url).origin,
    onReset: (callback) => control.onReset(callback),
    expose: (name, read) => control.exposed.set(name, read),
  };

  const app = new Hono();
  // Recorded first, so a test sees requests that a check or a fault then turns away.
  app.use('*', recordRequests(control.requests));
  app.use('*', allowAnyOrigin);
  app.use('*', injectFaults(control.faults));

  for (const name of Object.keys(CLUB_SERVERS) as StandInServer[]) {
    app.route(STAND_IN_PATHS[name], clubServer(name, context, options.credentials));
  }
  const controls = controlRoutes(control);
  app.route(CONTROL_PATH, controls);
  // The index as a browser asks for it, with the closing slash (routes here are strict).
  app.get(`${CONTROL_PATH}/`, () => controls.request('/'));

  app.notFound((c) => {
    // A mistyped control path is the caller's to see in the 404, not the app's fault.
    if (!isControl(c.req.path)) control.unrouted.add({ method: c.req.method, path: c.req.path });
    return c.json({ status: 'error', message: 'not found' }, 404);
  });
  app.onError((error, c) => {
    // A refusal a middleware throws (Basic's 401) is an answer, not a fault of the stand-in.
    if (error instanceof HTTPException) return error.getResponse();
    // Method and path only: headers and bodies may carry credentials.
    console.error(`stand-in error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ status: 'error', message: 'internal error' }, 500);
  });
  return { app, control };
}

function clubServer(
  name: StandInServer,
  context: ServerContext,
  credentials: AppOptions['credentials'],
): Hono {
  const server = new Hono();
  const expected = isGuarded(name) ? credentials[name] : undefined;
  if (expected) {
    server.use(
      '*',
      basicAuth({
        username: expected.user,
        password: expected.pass,
        realm: `Zelks ${name}`,
        invalidUserMessage: { status: 'error', message: 'unauthorised' },
      }),
    );
  }
  // Behind the same check as the rest of the server, so it also tells whether credentials pass.
  server.get('/ping', (c) => c.json({ ok: true, server: name }));
  CLUB_SERVERS[name](server, context);
  return server;
}

function isGuarded(name: StandInServer): name is GuardedServer {
  return name === 'players' || name === 'terms' || name === 'gallery' || name === 'legends';
}
