import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Env } from '../src/config/appConfig';
import { TEST_TODAY } from './data/testDay';
import { startServers, type RunningServers } from './start';

export { TEST_TODAY };

/**
 * Starts the stand-in servers on a free port for the tests of one file, with a fresh start before
 * each test. `url()` is only known once they listen.
 */
export function useServers(env: Env = {}): { url: () => string } {
  let servers: RunningServers | undefined;
  beforeAll(async () => {
    servers = await startServers({ port: 0, quiet: true, today: TEST_TODAY, env });
  });
  afterAll(async () => {
    await servers?.close();
  });
  const url = () => {
    if (!servers) throw new Error('the servers have not started');
    return servers.url;
  };
  beforeEach(async () => {
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
  });
  return { url };
}

export function basic(user: string, pass: string): string {
  return `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
