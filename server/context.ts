import type { Context, Hono } from 'hono';

/** What every club server's routes may use. */
export interface ServerContext {
  /** The day demo data is placed around. */
  readonly today: Date;
  /** The origin that addresses in replies point at: the one the request came to, unless set. */
  originOf(c: Context): string;
  /** Runs the callback on each control reset, so a server can forget what tests left behind. */
  onReset(callback: () => void): void;
  /** Lets tests read some of a server's state, at GET /__control/state/<name>. */
  expose?(name: string, read: () => unknown): void;
}

/** Adds one club server's routes to its own sub-app, mounted under the server's base path. */
export type RegisterRoutes = (app: Hono, context: ServerContext) => void;
