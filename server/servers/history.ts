import type { Hono } from 'hono';
import { DECADES } from '../../src/core/team/history/historyContent';
import { archivePhotoPng } from '../images/archive';

const FILES = new Set(DECADES.flatMap((decade) => decade.cards.map((card) => card.picture)));
const drawn = new Map<string, Buffer>();

/**
 * The history cards' pictures on the picture server, "/history/<file>.jpg": each file the app's
 * history names, drawn as an archive photograph of its year (sent as PNG); any other is 404.
 */
export function historyPictureRoutes(app: Hono): void {
  app.get('/history/:file', (c) => {
    const file = c.req.param('file');
    if (!FILES.has(file)) return c.json({ status: 'error', message: 'no such picture' }, 404);
    let png = drawn.get(file);
    if (!png) drawn.set(file, (png = archivePhotoPng(file)));
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
    });
  });
}
