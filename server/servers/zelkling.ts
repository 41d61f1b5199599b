import type { Context } from 'hono';
import { STAND_IN_PATHS } from '../../src/config/standIn';
import type { RegisterRoutes } from '../context';
import { buildZelklingEvents, buildZelklingPhotos, zelklingScene } from '../data/zelkling';
import { BAD_PAGING, pagingOf, photoPicture, slicePage } from './photoServer';

/**
 * The junior programme's photo server (no authorisation): events with their photo counts,
 * pages of photos, and the pictures themselves, drawn on request with CORS so that a drawn copy
 * stays readable. Addresses use the origin the request came to, so they work on any port.
 */
export const zelklingRoutes: RegisterRoutes = (app, context) => {
  const pictureBase = (c: Context) => `${context.originOf(c)}${STAND_IN_PATHS.zelkling}/media`;

  const events = (c: Context) => {
    const paging = pagingOf(c.req.param('offset'), c.req.param('take'));
    if (!paging) return c.json(BAD_PAGING, 400);
    const all = buildZelklingEvents(context.today, { pictureBase: pictureBase(c) });
    return c.json({ ...all, events: slicePage(all.events, paging) });
  };
  app.get('/2/events/', events);
  app.get('/2/events/:offset', events);
  app.get('/2/events/:offset/:take', events);

  const photos = (c: Context) => {
    const paging = pagingOf(c.req.param('offset'), c.req.param('take'));
    if (!paging) return c.json(BAD_PAGING, 400);
    const event = c.req.param('event') ?? '';
    const all = /^\d{1,9}$/.test(event)
      ? buildZelklingPhotos(Number(event), context.today, { pictureBase: pictureBase(c) })
      : undefined;
    if (!all) return c.json({ status: 'error', message: 'no such event' }, 404);
    return c.json(slicePage(all, paging));
  };
  app.get('/2/photos/:event', photos);
  app.get('/2/photos/:event/:offset', photos);
  app.get('/2/photos/:event/:offset/:take', photos);

  app.get('/media/:event/:file', (c) => photoPicture(c, zelklingScene));
};
