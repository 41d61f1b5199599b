import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Env } from '../src/config/appConfig';
import { STAND_IN_HOST, STAND_IN_PORT } from '../src/config/standIn';
import { buildApp } from './app';
import { serverCredentials } from './credentials';
import { resolveToday } from './data/calendar';

export interface StartOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** No "listening" line. */
  readonly quiet?: boolean;
  /** The day demo data is placed around; from STAND_IN_TODAY in `env`, else the real today. */
  readonly today?: Date;
  /** See `AppOptions.publicOrigin`. */
  readonly publicOrigin?: string;
  /** Where the VITE_* credential overrides and STAND_IN_TODAY are read; process.env by default. */
  readonly env?: Env;
}

export interface RunningServers {
  /** Origin of the process, e.g. http://127.0.0.1:8787; each club server is under its path. */
  readonly url: string;
  close(): Promise<void>;
}

/** Starts every club server and the control routes in this process. */
export function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const env = options.env ?? process.env;
  const host = options.host ?? STAND_IN_HOST;
  const today = options.today ?? resolveToday(stringOf(env.STAND_IN_TODAY));
  const { app, control } = buildApp({
    today,
    credentials: serverCredentials(env),
    publicOrigin: options.publicOrigin,
  });

  return new Promise((resolve, reject) => {
    const server = serve({
      fetch: app.fetch,
      hostname: host,
      port: options.port ?? STAND_IN_PORT,
    }) as Server;
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      if (!options.quiet) console.log(`Zelks stand-in servers listening on ${url}`);
      resolve({
        url,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Held requests are let go and answered; each kept-alive connection is dropped once
            // idle, or closing would wait for the client to hang up.
            control.faults.clear();
            server.closeIdleConnections();
            const sweep = setInterval(() => server.closeIdleConnections(), 20);
            server.once('close', () => clearInterval(sweep));
          }),
      });
    });
  });
}

function stringOf(value: string | boolean | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
