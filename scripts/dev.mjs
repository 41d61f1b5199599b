// npm run dev: the Vite dev server with hot reload beside the stand-in servers. Unbundled and
// without the service worker: for working on the app, not for measuring it (npm start is that).
import { binOf, runBesideStandIns } from './together.mjs';

await runBesideStandIns('npm run dev', { name: 'vite', args: [binOf('vite', 'vite')] });
