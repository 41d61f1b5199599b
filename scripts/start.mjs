// npm start: builds the production app (what supporters get: bundled, with its service worker,
// so it installs and works offline) against the stand-in servers, then serves it beside them.
// `npm run dev` is the dev server with hot reload instead (scripts/dev.mjs).
import { build } from 'vite';
import { binOf, childEnv, runBesideStandIns } from './together.mjs';

// Its own folder: the journeys' build (dist) and the phones' copy never overwrite what it serves.
const OUT_DIR = 'dist-start';

// The build reads the stand-ins' address from the environment, as `vite build` would.
Object.assign(process.env, childEnv);

try {
  await buildWithProgress();
} catch (error) {
  console.error(`\nnpm start: the build failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

await runBesideStandIns('npm start', {
  name: 'vite preview',
  args: [binOf('vite', 'vite'), 'preview', '--outDir', OUT_DIR],
});

/**
 * Vite's own listing of every chunk is left out (warnings and errors still show); one line
 * says how far the build is instead, rewritten in place on a terminal.
 */
async function buildWithProgress() {
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
  const live = process.stdout.isTTY === true;
  let modules = 0;
  let phase = 'reading the sources';
  const line = () => `Building the production app: ${phase}, ${modules} modules, ${seconds()}`;
  const show = () => live && process.stdout.write(`\r\x1b[2K${line()}`);
  if (!live) console.log('Building the production app...');
  const ticker = live ? setInterval(show, 200) : undefined;

  const progress = {
    name: 'zelks:start-progress',
    apply: 'build',
    transform() {
      modules += 1;
    },
    renderStart() {
      phase = 'writing the bundles and the service worker';
      show();
    },
  };
  try {
    await build({ logLevel: 'warn', plugins: [progress], build: { outDir: OUT_DIR } });
  } finally {
    clearInterval(ticker);
    if (live) process.stdout.write('\r\x1b[2K');
  }
  console.log(`Built the production app into ${OUT_DIR}/ (${modules} modules) in ${seconds()}.`);
}
