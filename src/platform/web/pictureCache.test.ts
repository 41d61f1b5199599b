/*
 * Checks the agreement between page and worker about kept pictures, over an in-memory cache
 * storage. The page's adapter writes the saving mark, the worker's plugin reads it through the
 * global `caches`, and the plugin's outcome shows whether a fetch would go ahead. Further tests
 * cover the names written into the plugin's source and the answer given when the cache is absent
 * or refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHOICES_CACHE, PICTURE_CACHE, PREFER_KEPT_KEY, preferKeptPictures } from './pictureCache';
import { webKeptPictures } from './webKeptPictures';

const PICTURE = 'http://logos.test/news/1.jpg';

/** A CacheStorage of named caches holding addresses, as much of it as the code uses. */
function fakeCaches() {
  const named = new Map<string, Map<string, Response>>();
  const open = (name: string) => {
    // A cache is created at its first opening and shared afterwards, so a picture put in directly
    // by a test is found by `match`.
    const entries = named.get(name) ?? new Map<string, Response>();
    named.set(name, entries);
    return entries;
  };
  // Strings, URLs and Requests come down to one text key. A string stays as given, so
  // '/prefer-kept-pictures' is not made absolute as a browser would do.
  const key = (request: RequestInfo | URL) =>
    typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
  const storage = {
    // Without a `cacheName` this finds nothing, where a real storage would search all its caches,
    // so a lookup must name its cache to pass.
    match: async (request: RequestInfo | URL, options?: { cacheName?: string }) =>
      options?.cacheName ? named.get(options.cacheName)?.get(key(request)) : undefined,
    open: async (name: string) => {
      const entries = open(name);
      return {
        put: async (request: RequestInfo | URL, response: Response) =>
          void entries.set(key(request), response),
        delete: async (request: RequestInfo | URL) => entries.delete(key(request)),
      };
    },
  };
  return { storage: storage as unknown as CacheStorage, open };
}

afterEach(() => vi.unstubAllGlobals());

describe("the worker's picture route while saving data", () => {
  it.each<[string, { saving: boolean; kept: boolean }, 'fetched' | 'kept answers']>([
    [
      'not saving data, a kept picture is fetched again behind it',
      { saving: false, kept: true },
      'fetched',
    ],
    [
      'saving data, a kept picture is not fetched again',
      { saving: true, kept: true },
      'kept answers',
    ],
    ['saving data, a picture not kept is fetched', { saving: true, kept: false }, 'fetched'],
  ])('%s', async (_, { saving, kept }, outcome) => {
    const { storage, open } = fakeCaches();
    // The plugin takes no storage argument, so the global has to be this same object.
    vi.stubGlobal('caches', storage);
    // The page leaves the mark through its own adapter: the two must agree on where it is.
    await webKeptPictures(storage).preferKept(saving);
    if (kept) open(PICTURE_CACHE).set(PICTURE, new Response('kept'));
    const request = new Request(PICTURE);
    const fetched = preferKeptPictures.requestWillFetch({ request });
    // Going ahead means the very same request is handed back; a rejection stands for the fetch
    // being called off.
    if (outcome === 'fetched') await expect(fetched).resolves.toBe(request);
    else await expect(fetched).rejects.toThrow();
  });

  it('names the caches it shares with the page, as Workbox copies it alone into the worker', () => {
    const source = preferKeptPictures.requestWillFetch.toString();
    for (const name of [PICTURE_CACHE, CHOICES_CACHE, PREFER_KEPT_KEY]) {
      // Either quote style is accepted, since a build step may rewrite the quotes in the
      // function's source.
      expect(source).toMatch(new RegExp(`["']${name}["']`));
    }
  });
});

describe('kept pictures as the page sees them', () => {
  it('answers "not kept" where the host has no cache, or refuses it', async () => {
    // A rejected lookup must end as false, not reach the caller as an error.
    const refusing = { match: () => Promise.reject(new Error('SecurityError')) };
    await expect(webKeptPictures(undefined).has(PICTURE)).resolves.toBe(false);
    await expect(webKeptPictures(refusing as unknown as CacheStorage).has(PICTURE)).resolves.toBe(
      false,
    );
  });
});
