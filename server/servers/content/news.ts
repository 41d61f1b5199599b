/*
 * Answers news and meme requests as JSON and draws the articles' pictures as SVG on request. The
 * JSON handlers and the article picture handler share one lazily built record set, chosen by
 * request origin and by a flag that a POST raises and a reset lowers. An article's picture is
 * found by taking the id back out of the file name, then drawing that article's scene with the
 * whole name as seed. The drawing function is exported because the video and social routes use it
 * too.
 */
import type { Context } from 'hono';
import { STAND_IN_PATHS } from '../../../src/config/standIn';
import type { RegisterRoutes } from '../../context';
import {
  articleReply,
  buildMemes,
  buildNews,
  type MemeRecord,
  type NewsArticleRecord,
  type NewsScene,
} from '../../data/news';
import { seededRandom } from '../../data/seed';
import { PICTURE_FILES, pngReply } from '../../images/pictures';

const NOT_CACHED = { 'Cache-Control': 'no-store' };

/** POST here to have the mailbag article carry its hostile markup, until the next reset. */
export const HOSTILE_ARTICLE_CONTROL = '/__stand-in/hostilearticle';

/**
 * The club's news: the newest articles, one article, the meme templates, and the pictures they
 * name. Picture addresses use the origin the request came to, so they work
 * on whatever port the stand-in listens.
 */
export const newsRoutes: RegisterRoutes = (app, context) => {
  // Filled on first use and never emptied. A reset only lowers the flag, which is part of the key,
  // so the next request goes back to the records built without the markup.
  const data = new Map<string, { news: NewsArticleRecord[]; memes: MemeRecord[] }>();
  let hostile = false;
  context.onReset(() => {
    hostile = false;
  });
  const dataFor = (c: Context) => {
    const base = context.originOf(c) + STAND_IN_PATHS.content;
    // The origin belongs in the key because the records hold absolute picture addresses; a client
    // arriving by another host or port must not get the first one's links.
    const key = `${base} ${hostile}`;
    let found = data.get(key);
    if (!found) {
      found = {
        news: buildNews(context.today, { pictureBase: base, hostile }),
        memes: buildMemes({ pictureBase: base }),
      };
      data.set(key, found);
    }
    return found;
  };

  app.post(HOSTILE_ARTICLE_CONTROL, (c) => {
    hostile = true;
    return c.json({ status: 'published' });
  });

  app.get('/getzelksnewsitems/:limit', (c) => {
    const limit = wholeNumber(c.req.param('limit'));
    // Compared with undefined because 0 is a valid limit and yields an empty list.
    if (limit === undefined)
      return c.json({ status: 'error', message: 'limit must be a number' }, 400);
    // Copies just the four list fields, so the scene and the rest of the record stay out of the
    // list reply.
    const list = dataFor(c)
      .news.slice(0, limit)
      .map(({ id, title, image, date_time }) => ({ id, title, image, date_time }));
    return c.json(list);
  });

  app.get('/getzelksnewsitem/:id', (c) => {
    // Ids are compared as text, so "007" does not find article 7. The picture route below compares
    // numbers and would accept it.
    const article = dataFor(c).news.find((a) => String(a.id) === c.req.param('id'));
    if (!article) return c.json({ status: 'error', message: 'no such article' }, 404);
    return c.json(articleReply(article));
  });

  app.get('/getnewsfeedtype/205/zelksmemes/:limit', (c) => {
    const limit = wholeNumber(c.req.param('limit'));
    if (limit === undefined)
      return c.json({ status: 'error', message: 'limit must be a number' }, 400);
    return c.json(dataFor(c).memes.slice(0, limit));
  });

  app.get('/newsimages/:file{[0-9]{1,9}(-2)?\\.svg}', (c) => {
    const file = c.req.param('file');
    // Both "123.svg" and "123-2.svg" give 123: the same article and scene, but different seeds,
    // since the seed is the full file name.
    const id = Number(file.replace(/(-2)?\.svg$/, ''));
    const article = dataFor(c).news.find((a) => a.id === id);
    if (!article) return c.json({ status: 'error', message: 'no such picture' }, 404);
    return c.body(sceneSvg(article.scene, file), 200, {
      'Content-Type': 'image/svg+xml',
      ...NOT_CACHED,
    });
  });

  app.get('/memeimages/:file{[1-8]\\.png}', (c) =>
    pngReply(c, PICTURE_FILES.meme(Number(c.req.param('file').replace(/\.png$/, '')))),
  );
};

/**
 * Accepts one to four digits: "0012" gives 12, while "-1", "1.5" and "12345" give undefined.
 * Barring the minus sign matters because slice would count a negative limit from the end.
 */
function wholeNumber(text: string): number | undefined {
  return /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/**
 * Several shapes below use literal coordinates that assume 640 by 360, so changing these two alone
 * would misplace them.
 */
const W = 640;
const H = 360;
const NAVY = '#0b2545';
const GOLD = '#f2b705';

/** A simple scene in the club's colours: the same picture for the same file every run. */
export function sceneSvg(scene: NewsScene, seed: string): string {
  // Every draw advances one sequence, so adding, removing or reordering draws changes the later
  // shapes of existing pictures.
  const random = seededRandom(`news-picture:${seed}`);
  const at = (min: number, max: number) => Math.round(min + random() * (max - min));
  const shapes: string[] = [];
  // The pitch starts at 198 (0.55 of 360) and must be pushed after the sky, which fills the whole
  // canvas.
  const pitch = `<rect y="${H * 0.55}" width="${W}" height="${H * 0.45}" fill="#2f7d32"/>`;
  const sky = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // The origin is near the hips: the head reaches 55 above and the feet 28 below. With y at most
  // 330, the feet end at 358, just inside the canvas.
  const player = (x: number, y: number, shirt: string) =>
    `<g transform="translate(${x} ${y})"><circle r="11" cy="-44" fill="#6b4a32"/><rect x="-13" y="-32" width="26" height="34" rx="6" fill="${shirt}"/><rect x="-11" y="2" width="9" height="26" fill="#222"/><rect x="2" y="2" width="9" height="26" fill="#222"/></g>`;
  switch (scene) {
    case 'match':
    case 'training': {
      shapes.push(sky, pitch);
      // Six slanted lines, from x = 0 to 640. The first runs off the left edge and is clipped by
      // the viewBox.
      for (let x = 0; x <= W; x += 128) {
        shapes.push(
          `<line x1="${x}" y1="${H * 0.55}" x2="${x - 80}" y2="${H}" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>`,
        );
      }
      shapes.push(
        `<g stroke="#fff" stroke-width="6"><line x1="520" y1="90" x2="520" y2="215"/><line x1="580" y1="90" x2="580" y2="215"/><line x1="520" y1="170" x2="580" y2="170"/></g>`,
      );
      const count = scene === 'match' ? 8 : 5;
      for (let i = 0; i < count; i++) {
        // In a match, even indexes wear navy and odd ones red, four each; in training all five
        // wear navy.
        shapes.push(
          player(at(40, 480), at(250, 330), i % 2 === 0 || scene === 'training' ? NAVY : '#b71c1c'),
        );
      }
      if (scene === 'training') {
        for (let i = 0; i < 6; i++) {
          const x = 60 + i * 90;
          shapes.push(`<polygon points="${x},300 ${x + 10},322 ${x - 10},322" fill="#ff7a00"/>`);
        }
      }
      shapes.push(
        `<ellipse cx="${at(100, 500)}" cy="${at(200, 240)}" rx="12" ry="8" fill="#8d5524"/>`,
      );
      break;
    }
    case 'portrait': {
      shapes.push(`<rect width="${W}" height="${H}" fill="${NAVY}"/>`);
      shapes.push(
        `<circle cx="${W / 2}" cy="${H / 2}" r="150" fill="${GOLD}" fill-opacity="0.18"/>`,
      );
      shapes.push(`<circle cx="${W / 2}" cy="140" r="56" fill="#7b5236"/>`);
      shapes.push(`<path d="M190 ${H} Q200 220 ${W / 2} 215 Q440 220 450 ${H} Z" fill="${GOLD}"/>`);
      shapes.push(
        `<text x="${W / 2}" y="320" fill="${NAVY}" font-family="Arial, sans-serif" font-weight="700" font-size="64" text-anchor="middle">${at(1, 23)}</text>`,
      );
      break;
    }
    case 'crowd': {
      shapes.push(`<rect width="${W}" height="${H}" fill="#1c2a3a"/>`);
      const colours = [NAVY, GOLD, '#ffffff', '#174a7e', '#d9a404'];
      // Odd rows shift by 12, half the spacing of 24, so the heads interlock.
      for (let row = 0; row < 9; row++) {
        for (let x = 10 + (row % 2) * 12; x < W; x += 24) {
          const colour = colours[Math.floor(random() * colours.length)] ?? GOLD;
          shapes.push(`<circle cx="${x}" cy="${40 + row * 36}" r="9" fill="${colour}"/>`);
        }
      }
      // Pushed last so the banner covers the spectators behind it.
      shapes.push(
        `<rect x="170" y="140" width="300" height="70" rx="8" fill="${GOLD}"/><text x="${W / 2}" y="190" fill="${NAVY}" font-family="Arial, sans-serif" font-weight="700" font-size="44" text-anchor="middle">ZELKS!</text>`,
      );
      break;
    }
    // This scene draws nothing from the random sequence, so every stadium file gets the same
    // picture.
    case 'stadium': {
      shapes.push(sky, pitch);
      shapes.push(`<path d="M0 200 L120 90 L520 90 L640 200 Z" fill="#46566a"/>`);
      for (let row = 0; row < 4; row++) {
        shapes.push(
          `<line x1="${40 + row * 25}" y1="${180 - row * 25}" x2="${600 - row * 25}" y2="${180 - row * 25}" stroke="${GOLD}" stroke-width="6" stroke-opacity="0.7"/>`,
        );
      }
      for (const x of [60, 580]) {
        shapes.push(
          `<rect x="${x - 4}" y="20" width="8" height="180" fill="#999"/><rect x="${x - 26}" y="10" width="52" height="22" fill="#fffbe0"/>`,
        );
      }
      break;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5aa0e0"/><stop offset="1" stop-color="#cfe6f7"/></linearGradient></defs>
${shapes.join('\n')}
<text x="${W - 14}" y="${H - 14}" fill="#ffffff" fill-opacity="0.8" font-family="Arial, sans-serif" font-size="16" text-anchor="end">Vezo Zelks</text>
</svg>`;
}
