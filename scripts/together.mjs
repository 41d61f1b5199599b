// What `npm start` and `npm run dev` share: the ports, and running the stand-in servers beside
// an app server until Ctrl-C. When either stops on its own the other is stopped too, so nothing
// is left listening.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);

/** A port from the environment, or the default; anything else stops here, before a build. */
function portFrom(name, fallback) {
  const value = process.env[name]?.trim();
  if (!value) return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${value}"`);
    process.exit(1);
  }
  return port;
}

// APP_PORT moves the app, STAND_IN_PORT the stand-ins; the app is told where they went.
export const APP_PORT = portFrom('APP_PORT', 5173);
export const STAND_IN_PORT = portFrom('STAND_IN_PORT', 8787);
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

/** The environment of the build and of both servers. */
export const childEnv = {
  ...process.env,
  APP_PORT: String(APP_PORT),
  STAND_IN_PORT: String(STAND_IN_PORT),
  VITE_STAND_IN_ORIGIN: process.env.VITE_STAND_IN_ORIGIN || STAND_IN_URL,
};

/** The package's own script, run with this node: no npx in between to swallow signals. */
export function binOf(pkg, name) {
  const manifestPath = require.resolve(`${pkg}/package.json`);
  const { bin } = require(manifestPath);
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[name]);
}

/**
 * Runs the stand-ins and `app` (a name and the arguments of its node process) side by side, and
 * says where to go once both answer, so the first page load finds its servers up.
 */
export async function runBesideStandIns(script, app) {
  const children = [
    { name: 'stand-in servers', args: [binOf('tsx', 'tsx'), 'server/main.ts'] },
    app,
  ].map(({ name, args }) => {
    const child = spawn(process.execPath, args, { stdio: 'inherit', env: childEnv });
    return { name, child, exited: new Promise((resolve) => child.once('exit', resolve)) };
  });

  let stopping = false;
  const running = (child) => child.exitCode === null && child.signalCode === null;

  async function stopAll(signal, exitCode) {
    if (stopping) return;
    stopping = true;
    for (const { child } of children) if (running(child)) child.kill(signal);
    // A child that ignores the signal for five seconds is killed outright.
    const timer = setTimeout(() => {
      for (const { child } of children) if (running(child)) child.kill('SIGKILL');
    }, 5_000);
    await Promise.all(children.map((c) => c.exited));
    clearTimeout(timer);
    process.exit(exitCode);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => void stopAll(signal, 128 + constants.signals[signal]));
  }
  for (const { name, child } of children) {
    child.once('error', (error) => {
      console.error(`${script}: could not run ${name}: ${error.message}`);
      void stopAll('SIGTERM', 1);
    });
    child.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(
        `${script}: ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`,
      );
      void stopAll('SIGTERM', code || 1);
    });
  }

  const deadline = Date.now() + 60_000;
  while (!stopping && Date.now() < deadline) {
    if ((await answers(APP_URL)) && (await answers(`${STAND_IN_URL}/__control/`))) {
      console.log(startLine());
      return;
    }
    await sleep(250);
  }
  if (!stopping) {
    console.error(`${script}: no answer yet from ${APP_URL} or ${STAND_IN_URL}; still waiting`);
  }
}

/** True once the address answers at all. */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

function startLine() {
  return [
    '',
    `Open ${APP_URL} in a browser.`,
    `The stand-in club servers are on ${STAND_IN_URL}; their control interface lists its`,
    `routes at ${STAND_IN_URL}/__control/ and the PINs issued at ${STAND_IN_URL}/__control/state/pins.`,
    'Each PIN "sent" by SMS is also printed here, as "SMS to <number>: ...". Ctrl-C stops.',
    '',
  ].join('\n');
}
