import type { MiddlewareHandler } from 'hono';
import { CONTROL_PATH } from '../control/routes';
import type { RequestLog } from '../control/requestLog';

const NO_BODY = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Notes every request to a club server (preflights too) as it arrives, before any check. */
export function recordRequests(log: RequestLog): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (!isControl(path)) {
      log.add({
        method: c.req.method,
        path,
        query: c.req.query(),
        headers: c.req.header(),
        // Hono keeps the text, so the route can still read the body after this.
        body: NO_BODY.has(c.req.method) ? '' : await c.req.text(),
        time: new Date().toISOString(),
      });
    }
    await next();
  };
}

export function isControl(path: string): boolean {
  return path === CONTROL_PATH || path.startsWith(`${CONTROL_PATH}/`);
}
