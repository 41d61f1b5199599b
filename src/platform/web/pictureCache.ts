/** The worker's cache of the club's pictures (see pwa.config.ts). */
export const PICTURE_CACHE = 'club-pictures';
/** Where the page leaves the worker a mark while kept pictures are to come first. */
export const CHOICES_CACHE = 'app-choices';
export const PREFER_KEPT_KEY = '/prefer-kept-pictures';

/**
 * A Workbox plugin for the worker's picture route. The route shows a kept picture at once and
 * fetches it again behind it; while the page has left its mark (saving data), a picture that is
 * kept is not fetched again. Workbox copies this object's source into the worker, so it names
 * the caches itself instead of using the constants above (a test holds them equal).
 */
export const preferKeptPictures = {
  requestWillFetch: async ({ request }: { request: Request }): Promise<Request> => {
    const marked = await caches.match('/prefer-kept-pictures', { cacheName: 'app-choices' });
    if (marked && (await caches.match(request, { cacheName: 'club-pictures' }))) {
      // Ends only the fetch behind: the strategy answers with the kept picture.
      throw new Error('kept picture preferred');
    }
    return request;
  },
};
