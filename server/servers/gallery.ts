import type { Context, Hono } from 'hono';
import { STAND_IN_PATHS } from '../../src/config/standIn';
import type { RegisterRoutes } from '../context';
import { buildGalleryEvents, buildGalleryPhotos, galleryScene } from '../data/gallery';
import { BAD_PAGING, pagingOf, photoPicture, slicePage } from './photoServer';

/**
 * The gallery server (behind Basic, as the whole server is): the photo events and each event's
 * photos, skipped and taken as the path says. Picture addresses point at the picture server.
 */
export const galleryRoutes: RegisterRoutes = (app, context) => {
  const pictureBase = (c: Context) => `${context.originOf(c)}${STAND_IN_PATHS.logos}/gallery`;

  const events = (c: Context) => {
    const paging = pagingOf(c.req.param('offset'), c.req.param('take'));
    if (!paging) return c.json(BAD_PAGING, 400);
    return c.json(
      slicePage(buildGalleryEvents(context.today, { pictureBase: pictureBase(c) }), paging),
    );
  };
  app.get('/api/events', events);
  app.get('/api/events/:offset', events);
  app.get('/api/events/:offset/:take', events);

  const photos = (c: Context) => {
    const paging = pagingOf(c.req.param('offset'), c.req.param('take'));
    if (!paging) return c.json(BAD_PAGING, 400);
    const event = c.req.param('event') ?? '';
    const all = /^\d{1,9}$/.test(event)
      ? buildGalleryPhotos(Number(event), { pictureBase: pictureBase(c) })
      : undefined;
    if (!all) {
      return c.json({ status: 'error', message: 'no such event' }, 404);
    }
    return c.json(slicePage(all, paging));
  };
  app.get('/api/photos/:event/:offset', photos);
  app.get('/api/photos/:event/:offset/:take', photos);
};

/**
 * The gallery's pictures, served by the picture server: a picture cannot send the gallery
 * server's Basic credentials. CORS comes with every answer, so a drawn copy stays readable.
 */
export function galleryPictureRoutes(app: Hono): void {
  app.get('/gallery/:event/:file', (c) => photoPicture(c, galleryScene));
}
