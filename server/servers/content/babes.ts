import type { Hono } from 'hono';
import type { RegisterRoutes } from '../../context';
import { buildBabes } from '../../data/babes';
import { seededRandom } from '../../data/seed';

/** The cheerleaders ("/babes"), in the club's order. */
export const babesRoutes: RegisterRoutes = (app) => {
  app.get('/babes', (c) => c.json(buildBabes()));
};

/**
 * Their pictures on the logo server ("/babes/<id>.jpg", drawn as SVG): any id has one, so the
 * pictures of a record the app was handed elsewhere show too.
 */
export function babesPictureRoutes(app: Hono): void {
  app.get('/babes/:file{[0-9]{1,12}\\.jpg}', (c) =>
    c.body(cheerleaderSvg(c.req.param('file').replace(/\.jpg$/, '')), 200, {
      'Content-Type': 'image/svg+xml',
      // Not cached, so a fault set up on a picture reaches the app.
      'Cache-Control': 'no-store',
    }),
  );
}

const SKIN = ['#8d5524', '#c68642', '#e0ac69', '#f1c27d', '#5c3a1e'];
const HAIR = ['#1e1814', '#4a3422', '#966e3c', '#d8b46a'];

/** A cheerleader in the club's navy and gold with her pom-poms up, the same every run. */
export function cheerleaderSvg(key: string): string {
  const random = seededRandom(`cheerleader:${key}`);
  const pick = (list: readonly string[]) => list[Math.floor(random() * list.length)] ?? list[0];
  const hue = Math.round(random() * 360);
  const skin = pick(SKIN);
  const hair = pick(HAIR);
  const pom = (x: number, y: number) =>
    `<g fill="#f2b705"><circle cx="${x}" cy="${y}" r="34"/><circle cx="${x - 18}" cy="${y - 14}" r="18" fill="#ffd54a"/><circle cx="${x + 16}" cy="${y + 12}" r="16" fill="#d9a404"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
<rect width="480" height="480" fill="hsl(${hue}, 45%, 82%)"/>
<circle cx="240" cy="240" r="200" fill="#ffffff" fill-opacity="0.35"/>
<path d="M150 480 Q150 330 240 318 Q330 330 330 480 Z" fill="#0b2545"/>
<path d="M200 322 L240 380 L280 322 Z" fill="#f2b705"/>
<path d="M170 360 L95 170" stroke="${skin}" stroke-width="26" stroke-linecap="round"/>
<path d="M310 360 L385 170" stroke="${skin}" stroke-width="26" stroke-linecap="round"/>
${pom(92, 150)}
${pom(388, 150)}
<rect x="216" y="262" width="48" height="64" rx="18" fill="${skin}"/>
<path d="M160 230 Q150 110 240 104 Q330 110 320 230 Q300 170 240 168 Q180 170 160 230 Z" fill="${hair}"/>
<ellipse cx="240" cy="214" rx="62" ry="76" fill="${skin}"/>
<path d="M178 190 Q190 120 240 124 Q292 120 302 190 Q270 150 240 152 Q206 150 178 190 Z" fill="${hair}"/>
<path d="M214 248 Q240 268 266 248" stroke="#7a2b2b" stroke-width="6" fill="none" stroke-linecap="round"/>
<circle cx="216" cy="210" r="6" fill="#1b1b1b"/><circle cx="264" cy="210" r="6" fill="#1b1b1b"/>
<text x="240" y="458" fill="#f2b705" font-family="Arial, sans-serif" font-weight="700" font-size="26" text-anchor="middle">ZELKS</text>
</svg>`;
}
