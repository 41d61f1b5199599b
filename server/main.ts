import { loadEnv } from 'vite';
import { startServers } from './start';

// The same VITE_* values the app is built with, .env files included, so the credentials match.
const env = { ...process.env, ...loadEnv(process.env.MODE ?? 'development', process.cwd(), '') };

const servers = await startServers({ port: portFrom(process.env.STAND_IN_PORT), env });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

function portFrom(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number, not "${value}"`);
  }
  return port;
}
