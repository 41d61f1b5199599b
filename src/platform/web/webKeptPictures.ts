import type { KeptPicturesPort } from '../ports';
import { CHOICES_CACHE, PICTURE_CACHE, PREFER_KEPT_KEY } from './pictureCache';

/**
 * The worker's kept pictures, read through the page's Cache API. A host without one (the dev
 * server's plain page, a phone's web view, which runs no worker) keeps nothing: every answer is
 * "not kept", and a refused cache counts the same.
 */
export function webKeptPictures(
  storage: CacheStorage | undefined = globalThis.caches,
): KeptPicturesPort {
  return {
    async has(address) {
      if (!storage) return false;
      try {
        return (await storage.match(address, { cacheName: PICTURE_CACHE })) !== undefined;
      } catch {
        return false;
      }
    },
    async preferKept(on) {
      if (!storage) return;
      try {
        const choices = await storage.open(CHOICES_CACHE);
        if (on) await choices.put(PREFER_KEPT_KEY, new Response('1'));
        else await choices.delete(PREFER_KEPT_KEY);
      } catch {
        // Without the mark the worker fetches behind kept pictures, as it always has.
      }
    },
  };
}
