import type { PicturesPort } from '../../../platform/ports';
import type { ZelklingPhoto } from '../../../wire/zelkling';
import { hasThumbnail } from '../gallery';

/**
 * Loads the thumbnails of a page's photos and resolves once every one has loaded or failed,
 * with the addresses that failed: one bad picture must not hide the page.
 */
export async function preloadThumbnails(
  pictures: PicturesPort,
  photos: readonly ZelklingPhoto[],
): Promise<string[]> {
  const addresses = [...new Set(photos.filter(hasThumbnail).map((p) => p.thumbnail))];
  const outcomes = await Promise.allSettled(addresses.map((a) => pictures.preload(a)));
  return addresses.filter((_, i) => outcomes[i]?.status === 'rejected');
}
