// npm start: the stand-in club servers and the Vite dev server side by side. Ctrl-C stops both;
// when either stops on its own, the other is stopped too, so nothing is left listening.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);
// APP_PORT moves the app, STAND_IN_PORT the stand-ins; the app is told where they went.
const APP_PORT = process.env.APP_PORT || '5173';
const STAND_IN_PORT = process.env.STAND_IN_PORT || '8787';
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
const childEnv = {
  ...process.env,
  APP_PORT,
  STAND_IN_PORT,
  VITE_STAND_IN_ORIGIN: process.env.VITE_STAND_IN_ORIGIN || STAND_IN_URL,
};

/** The package's own script, run with this node: no npx in between to swallow signals. */
function binOf(pkg, name) {
  const manifestPath = require.resolve(`${pkg}/package.json`);
  const { bin } = require(manifestPath);
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[name]);
}

const children = [
  { name: 'stand-in servers', args: [binOf('tsx', 'tsx'), 'server/main.ts'] },
  { name: 'vite', args: [binOf('vite', 'vite')] },
].map(({ name, args }) => {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: childEnv });
  return { name, child, exited: new Promise((resolve) => child.once('exit', resolve)) };
});

let stopping = false;

async function stopAll(signal, exitCode) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
  // A child that ignores the signal for five seconds is killed outright.
  const timer = setTimeout(() => {
    for (const { child } of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }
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
    console.error(`npm start: could not run ${name}: ${error.message}`);
    void stopAll('SIGTERM', 1);
  });
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `npm start: ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`,
    );
    void stopAll('SIGTERM', code || 1);
  });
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

// Say where to go only once both answer, so the first page load finds its servers up.
const deadline = Date.now() + 60_000;
while (!stopping && Date.now() < deadline) {
  if ((await answers(APP_URL)) && (await answers(`${STAND_IN_URL}/__control/requests`))) {
    console.log(
      `\nOpen ${APP_URL} in a browser (stand-in servers and their control interface on ` +
        `${STAND_IN_URL}). Ctrl-C stops.\n`,
    );
    break;
  }
  await sleep(250);
}
if (!stopping && Date.now() >= deadline) {
  console.error(`npm start: no answer yet from ${APP_URL} or ${STAND_IN_URL}; still waiting`);
}
