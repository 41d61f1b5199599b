import type { Context } from 'hono';
import { PICTURE_FILES, pngReply, readPhotoFile, type PhotoScene } from '../images/pictures';

/** Records skipped and records returned, as the photo servers read them from a path. */
export interface Paging {
  readonly offset: number;
  readonly take?: number;
}

export const BAD_PAGING = {
  status: 'error',
  message: 'offset and take are whole numbers',
} as const;

const WHOLE = /^\d{1,6}$/;

/** The paging of a path's segments (absent ones mean from the start, and all); undefined if garbled. */
export function pagingOf(offset: string | undefined, take: string | undefined): Paging | undefined {
  if (offset !== undefined && !WHOLE.test(offset)) return undefined;
  if (take !== undefined && !WHOLE.test(take)) return undefined;
  return {
    offset: offset === undefined ? 0 : Number(offset),
    take: take === undefined ? undefined : Number(take),
  };
}

export function slicePage<T>(all: readonly T[], { offset, take }: Paging): T[] {
  return all.slice(offset, take === undefined ? undefined : offset + take);
}

/**
 * Answers "<event>/<file>" of a photo server with a photo of the event's scene at the file's
 * size, or 404. CORS comes with every answer of the stand-ins, so a drawn copy stays readable.
 */
export function photoPicture(
  c: Context,
  sceneOf: (eventId: number) => PhotoScene | undefined,
): Response {
  const event = c.req.param('event') ?? '';
  const scene = /^\d{1,9}$/.test(event) ? sceneOf(Number(event)) : undefined;
  const file = readPhotoFile(c.req.param('file') ?? '');
  if (!scene || !file) return c.json({ status: 'error', message: 'no such picture' }, 404);
  // Neighbouring photos of an event differ; a photo is the same picture at every size.
  return pngReply(c, PICTURE_FILES.photo(scene, Number(event) + file.n, file.size));
}
