import { createHash, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { Credentials } from '../credentials';

/** HTTP Basic over a whole server: anything but the right user and password gets 401. */
export function requireBasic(expected: Credentials, realm: string): MiddlewareHandler {
  return async (c, next) => {
    const given = parseBasic(c.req.header('authorization'));
    if (!given || !same(given.user, expected.user) || !same(given.pass, expected.pass)) {
      c.header('WWW-Authenticate', `Basic realm="${realm}", charset="UTF-8"`);
      return c.json({ status: 'error', message: 'unauthorised' }, 401);
    }
    await next();
  };
}

function parseBasic(header: string | undefined): Credentials | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match?.[1]) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { user: decoded.slice(0, colon), pass: decoded.slice(colon + 1) };
}

// Compared through digests so the time taken says nothing about how much of a value matched.
function same(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}
