import { within } from '../../../kit';
import type { PicturesPort } from '../../../platform/ports';
import type { ZelklingPhoto } from '../../../wire/zelkling';
import { hasThumbnail } from '../gallery';

/**
 * How long a page waits for its thumbnails. One still out by then is not held against the
 * page: it shows when it comes (a server that never answers would otherwise hide the page, and
 * the page asked again would wait behind the same picture).
 */
export const THUMBNAIL_WAIT_MS = 5000;

/**
 * Loads the thumbnails of a page's photos and resolves once every one has loaded or failed, or
 * the wait has passed, with the addresses that failed: one bad picture must not hide the page.
 */
export async function preloadThumbnails(
  pictures: PicturesPort,
  photos: readonly ZelklingPhoto[],
): Promise<string[]> {
  const addresses = [...new Set(photos.filter(hasThumbnail).map((p) => p.thumbnail))];
  const failed = (address: string) =>
    pictures.preload(address).then(
      () => false,
      () => true,
    );
  const outcomes = await Promise.all(
    addresses.map((address) => within(failed(address), THUMBNAIL_WAIT_MS)),
  );
  return addresses.filter((_, i) => outcomes[i] === true);
}
