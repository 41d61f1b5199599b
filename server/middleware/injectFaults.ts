import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { FaultTable } from '../control/faults';
import { isControl } from './recordRequests';

/** JSON cut off midway, under a JSON content type: what a server crashing mid-reply sends. */
export const MALFORMED_BODY = '{"oops": [';

/**
 * Marks an answer a fault made, so a journey can tell the failures it asked for (and the browser's
 * console lines about them) from real ones.
 */
export const FAULT_HEADER = 'X-Stand-In-Fault';

/** Answers a request the way the fault set up for it says, or lets it through. */
export function injectFaults(faults: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    // Preflights stay healthy, so a fault reaches the request a test aimed it at.
    const fault =
      c.req.method === 'OPTIONS' || isControl(path) ? undefined : faults.take(c.req.method, path);
    if (!fault) return next();
    switch (fault.mode) {
      case 'status':
        c.header(FAULT_HEADER, fault.mode);
        return c.json({ status: 'error', message: 'injected fault' }, statusOf(fault.status, 500));
      case 'malformed':
        return c.body(MALFORMED_BODY, statusOf(fault.status, 200), {
          'Content-Type': 'application/json; charset=UTF-8',
          [FAULT_HEADER]: fault.mode,
        });
      case 'hang':
        // Once released the request is answered as usual: a slow server, not a broken one.
        await faults.hold(fault.ms);
        return next();
    }
  };
}

// The status was checked when the fault was set up (one that may carry a body).
function statusOf(status: number | undefined, fallback: number) {
  return (status ?? fallback) as ContentfulStatusCode;
}
