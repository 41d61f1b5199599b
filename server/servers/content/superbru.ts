import type { RegisterRoutes } from '../../context';
import { wordmarkSvg } from '../../images/wordmark';

/** Where the stand-in's prediction-game site lives on the content server. */
export const SUPERBRU_PATH = '/superbru';
/**
 * Every page of the site shows this picture, so a "hang" fault on it (POST /__control/faults
 * `{ "path": "/content/superbru/crest.svg", "mode": "hang" }`) leaves a site that draws but
 * never finishes loading.
 */
export const SUPERBRU_CREST = `${SUPERBRU_PATH}/crest.svg`;

const PAGE_HEADERS = {
  // Pictures and inline style only: nothing on the page can run.
  'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
  'Cache-Control': 'no-store',
};

const MATCHES = [
  ['Vezo Zelks', 'Marlin Bay Sharks'],
  ['Karoo Cheetahs', 'Gannet Fields Stormers'],
  ['Rhino Dome Lions', 'Eagles Nest Kings'],
  ['Harbour Oval Waratahs', 'Albatross Highlanders'],
  ['Otter Park Pumas', 'Falcon Grounds Griffons'],
  ['Vezo Zelks', 'Rhino Dome Lions'],
  ['Marlin Bay Sharks', 'Karoo Cheetahs'],
  ['Gannet Fields Stormers', 'Vezo Zelks'],
] as const;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title><style>body{margin:0;font:15px/1.4 system-ui,sans-serif;color:#102a43;background:#f0f4f8}header{display:flex;align-items:center;gap:10px;padding:10px 12px;background:#102a43;color:#fff}header img{width:60px;height:20px}h1{font-size:18px;margin:0}main{padding:8px 12px 40px}nav a{display:inline-block;margin:8px 12px 8px 0;padding:10px 0;color:#0b5cad}li{margin:0 0 12px;padding:12px;border-radius:6px;background:#fff}</style></head><body><header><img src="./crest.svg" alt="Superbru"><h1>${title}</h1></header><main><nav><a href="./">Predictions</a><a href="./leaderboard">Leaderboard</a></nav>${body}</main></body></html>`;
}

function predictionsPage(): string {
  const rows = MATCHES.map(
    ([home, away], i) =>
      `<li id="match-${i + 1}"><strong>${home}</strong> v <strong>${away}</strong><br>Your pick: ${i % 2 === 0 ? home : 'not made yet'}</li>`,
  ).join('');
  return page('Zelks Super Rugby Pool', `<p>Round 7 predictions</p><ol>${rows}</ol>`);
}

function leaderboardPage(): string {
  const names = ['Lerato M.', 'Pieter v.d.M.', 'Sipho N.', 'Anika B.', 'Thandi K.'];
  const rows = names.map((name, i) => `<li>${i + 1}. ${name}: ${120 - i * 7} points</li>`);
  return page('Pool leaderboard', `<ol>${rows.join('')}</ol>`);
}

/** A small stand-in for the outside prediction-game site that the app embeds. */
export const superbruRoutes: RegisterRoutes = (app) => {
  app.get(`${SUPERBRU_PATH}/`, (c) => c.html(predictionsPage(), 200, PAGE_HEADERS));
  app.get(`${SUPERBRU_PATH}/leaderboard`, (c) => c.html(leaderboardPage(), 200, PAGE_HEADERS));
  app.get(SUPERBRU_CREST, (c) =>
    c.body(wordmarkSvg('Superbru', true), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    }),
  );
};
