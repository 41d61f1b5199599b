import { cors } from 'hono/cors';

/**
 * Any origin may call the stand-in servers: the app runs on its own dev-server origin, and images
 * need the header too so canvases that draw them stay readable. Preflights are answered here,
 * before any credential check, as browsers send them without the Authorization header.
 */
export const allowAnyOrigin = cors({
  origin: '*',
  allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'Content-Type'],
  maxAge: 600,
});
