/*
 * Checks the gallery from its requests up to its two screens, with a fake HTTP platform and fake
 * timers. The service cases compare exact paths and headers. The events cases build GalleryCtrl,
 * whose constructor starts the load, and follow its status, its overlay and the number of
 * requests, since events once fetched are kept by the service and shared by later controllers of
 * the same app. The photo cases build GalleryImagesCtrl from route parameters and check the limit,
 * the filtering and the enlarged view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildGalleryEvents,
  buildGalleryPhotos,
  LARGE_GALLERY_EVENT,
} from '../../../../server/data/gallery';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { MalformedReply } from '../../../api';
import { CONTENT, settle, testApp, type TestApp } from '../../../app/testApp';
import type { RouteParams, ScreenContext } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import type { GalleryEvent } from '../../../wire/gallery';
import { GalleryCtrl, GALLERY_FAILED_TEXT } from './galleryCtrl';
import { GALLERY_TAKE, GalleryImagesCtrl } from './galleryImagesCtrl';
import { gallerySvc } from './gallerySvc';

const GALLERY = 'http://gallery.test/cms';
const PICTURES = 'http://pictures.test/gallery';
const ENV = { VITE_GALLERY_URL: GALLERY, VITE_GALLERY_USER: 'pics', VITE_GALLERY_PASS: 'secret' };
const EVENTS_URL = `${GALLERY}/api/events`;
const EVENTS = buildGalleryEvents(TEST_TODAY, { pictureBase: PICTURES });
const photosOf = (id: number) => buildGalleryPhotos(id, { pictureBase: PICTURES }) ?? [];
/**
 * The 0 is the offset: the photo screen asks for the first page of an event, GALLERY_TAKE photos
 * long.
 */
const photosUrl = (id: string | number) => `${GALLERY}/api/photos/${id}/0/${GALLERY_TAKE}`;

/**
 * Each reply is registered for a single use, so two replies for the same address answer the first
 * and the second request in turn. The retry and refresh cases rely on this.
 */
const app = (replies: [string, FakeReply][] = []) => {
  const test = testApp({ env: ENV });
  // Listed in the order they answer.
  for (const [url, reply] of replies) test.platform.http.on('GET', url, reply, 1);
  return test;
};
type ImagesParams = RouteParams<'app.galleryimages'>;
const imagesContext = (test: TestApp, params: ImagesParams) =>
  test.context('app.galleryimages', params) as ScreenContext<ImagesParams>;
const ids = (events: readonly GalleryEvent[]) => events.map((e) => e.id);
/**
 * Works out the expected ids with its own check instead of hasCover, so the expectation does not
 * lean on the code being tested.
 */
const withCovers = EVENTS.filter((e) => e.cover?.preview).map((e) => e.id);

beforeEach(() => {
  // Fake time lets the overlay's limit be reached without waiting; the real timers come back after
  // each test.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('gallerySvc requests', () => {
  // The path is positional, so a take without an offset has no place and is dropped. Counts are
  // cut to whole numbers and held at zero or above: 2.7 and -3 become /2/0.
  it.each([
    ['all events', [], '/api/events'],
    ['events from an offset', [5], '/api/events/5'],
    ['a page of events', [5, 10], '/api/events/5/10'],
    ['a take without an offset', [undefined, 10], '/api/events'],
    ['counts as whole numbers', [2.7, -3], '/api/events/2/0'],
  ])('%s: %s', async (_name, args, path) => {
    const { platform, services } = app([[GALLERY + path, { json: [] }]]);
    await services.get(gallerySvc).getCategories(...(args as [number?, number?]));
    expect(platform.http.requests.map((r) => r.url)).toEqual([GALLERY + path]);
  });

  // The id is encoded as one segment, so 'a/b' becomes a%2Fb and cannot add a level to the path.
  it.each([
    [['7', 0, 40], '/api/photos/7/0/40'],
    [[7, 20], '/api/photos/7/20'],
    [['a/b', 0, 40], '/api/photos/a%2Fb/0/40'],
  ])('photos %j at %s', async (args, path) => {
    const { platform, services } = app([[GALLERY + path, { json: [] }]]);
    await services.get(gallerySvc).getImages(...(args as [string, number, number?]));
    expect(platform.http.requests.map((r) => r.url)).toEqual([GALLERY + path]);
  });

  it('sends the gallery credentials to the gallery server only', async () => {
    const { platform, services } = app([
      [EVENTS_URL, { json: [] }],
      [`${CONTENT}/getnews`, { json: [] }],
    ]);
    // One request goes to each server; the content server's must carry no Authorization header,
    // which reads as undefined.
    await services.get(gallerySvc).getCategories();
    await services.servers.content.get('/getnews');
    expect(platform.http.requests.map((r) => r.headers.Authorization)).toEqual([
      `Basic ${btoa('pics:secret')}`,
      undefined,
    ]);
  });

  it('turns a reply that is not a list into a malformed reply', async () => {
    const { services } = app([[EVENTS_URL, { json: { status: 'error' } }]]);
    await expect(services.get(gallerySvc).getCategories()).rejects.toBeInstanceOf(MalformedReply);
  });
});

describe('gallery events screen', () => {
  it('shows the events with a cover in reply order, and a second building asks nothing', async () => {
    const test = app([[EVENTS_URL, { json: EVENTS }]]);
    const first = new GalleryCtrl(test.context('app.gallery'));
    // An empty string means the overlay is up without text; undefined means there is no overlay.
    expect(test.ui.loadingText).toBe('');
    await settle();
    expect(test.ui.loadingText).toBeUndefined();
    expect(ids(first.cards)).toEqual(withCovers);
    expect(withCovers.length).toBeLessThan(EVENTS.length);

    // Built in the same app, so it gets the same service with the events already held: it resolves
    // from them, raises no overlay and leaves the request count at 1.
    const second = new GalleryCtrl(test.context('app.gallery'));
    expect(test.ui.loadingText).toBeUndefined();
    await settle();
    expect(ids(second.cards)).toEqual(withCovers);
    expect(test.platform.http.requests).toHaveLength(1);
    expect(test.platform.analytics?.views).toEqual(['Gallery Page', 'Gallery Page']);
  });

  it('shows an empty reply as empty, not failed, and the next building asks again', async () => {
    // An empty list leaves the service holding nothing, which is the same state as never having
    // asked, so the second controller sends a request of its own.
    const test = app([
      [EVENTS_URL, { json: [] }],
      [EVENTS_URL, { json: EVENTS }],
    ]);
    const first = new GalleryCtrl(test.context('app.gallery'));
    await settle();
    expect(first.events.status).toBe('empty');
    const second = new GalleryCtrl(test.context('app.gallery'));
    await settle();
    expect(second.events.status).toBe('loaded');
    expect(test.platform.http.requests).toHaveLength(2);
  });

  it.each([
    ['a failed status', { status: 500, json: {} }],
    ['no reply', { noReply: true } as const],
    ['a body that is not a list', { json: { events: [] } }],
  ])('after %s it fails, and "Try again" brings the events', async (_name, reply) => {
    // The constructor's load uses up the bad reply, and retry() gets the good one.
    const test = app([
      [EVENTS_URL, reply],
      [EVENTS_URL, { json: EVENTS }],
    ]);
    const ctrl = new GalleryCtrl(test.context('app.gallery'));
    await settle();
    expect(ctrl.events.status).toBe('failed');
    expect(test.ui.loadingText).toBeUndefined();
    ctrl.events.retry();
    await settle();
    expect(ids(ctrl.cards)).toEqual(withCovers);
    expect(GALLERY_FAILED_TEXT).toBe(
      'Gallery Not Loaded. Please Check Internet Connection and Retry',
    );
  });

  it('asks again when shown again with nothing held, and by pull-to-refresh', async () => {
    const test = app([
      [EVENTS_URL, { status: 503, json: {} }],
      [EVENTS_URL, { json: [] }],
      [EVENTS_URL, { json: EVENTS }],
    ]);
    const ctrl = new GalleryCtrl(test.context('app.gallery'));
    await settle();
    expect(ctrl.events.status).toBe('failed');
    // Opening the route again runs the controller's onShown handler. It asks again because nothing
    // is held and the failed load is over, and this time with the overlay.
    test.nav.openRoute('app.gallery', {});
    expect(test.ui.loadingText).toBe('');
    await settle();
    expect(ctrl.events.status).toBe('empty');
    const complete = vi.fn();
    // The refresher's callback must run exactly once, or the pull sign would stay on the screen.
    ctrl.refresh(complete);
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(ids(ctrl.cards)).toEqual(withCovers);
    // Held now: showing the screen again or pulling asks nothing more.
    test.nav.openRoute('app.gallery', {});
    ctrl.refresh(() => {});
    await settle();
    // Still the three requests from before: the 503, the empty list and the events.
    expect(test.platform.http.requests).toHaveLength(3);
  });

  it('takes its overlay down at its limit and shows the failure text', () => {
    // This reply never comes, so only the time limit can end the load: at 9,999 ms it is still
    // loading, and one more millisecond makes it fail.
    const test = app([[EVENTS_URL, { hang: true }]]);
    const ctrl = new GalleryCtrl(test.context('app.gallery'));
    vi.advanceTimersByTime(9_999);
    expect([test.ui.loadingText, ctrl.events.status]).toEqual(['', 'loading']);
    vi.advanceTimersByTime(1);
    expect([test.ui.loadingText, ctrl.events.status]).toEqual([undefined, 'failed']);
  });

  it('opens an event with its id, name and date', async () => {
    const test = app([[EVENTS_URL, { json: EVENTS }]]);
    const ctrl = new GalleryCtrl(test.context('app.gallery'));
    await settle();
    const [event] = ctrl.cards;
    ctrl.open(event!);
    // Route parameters are text, so a numeric id is expected as its string.
    expect(test.opened.at(-1)).toEqual({
      name: 'app.galleryimages',
      params: {
        categoryId: String(event!.id),
        categoryName: event!.name,
        categoryDate: event!.date,
      },
    });
  });
});

describe('gallery photo screen', () => {
  const open = (
    test: ReturnType<typeof app>,
    id: number | string,
    name = 'Open Day',
    date = '01 Mar 2025',
  ) =>
    new GalleryImagesCtrl(
      imagesContext(test, {
        categoryId: String(id),
        categoryName: name,
        categoryDate: date,
      }),
    );

  it('asks for the first 40, and shows at most 40 even when the server sends more', async () => {
    const all = photosOf(LARGE_GALLERY_EVENT);
    // Guards the fixture: with 40 photos or fewer, the slice compared below would prove nothing
    // about the limit.
    expect(all.length).toBeGreaterThan(GALLERY_TAKE);
    const test = app([[photosUrl(LARGE_GALLERY_EVENT), { json: all }]]);
    const ctrl = open(test, LARGE_GALLERY_EVENT);
    expect(test.ui.loadingText).toBe('');
    await settle();
    expect(test.ui.loadingText).toBeUndefined();
    expect(ctrl.photos.value).toEqual(all.slice(0, GALLERY_TAKE));
    expect(test.platform.analytics?.views).toEqual(['Gallery Images Page']);
  });

  it('leaves out photos without a thumbnail and takes name and date from the route', async () => {
    // A blank thumbnail counts as none, so the second and third photos drop out. The fourth stays
    // despite its empty preview and becomes index 1 of the shown list.
    const photos = [
      { thumbnail: 'http://p/1-t.png', preview: 'http://p/1.png' },
      { thumbnail: '  ', preview: 'http://p/2.png' },
      { preview: 'http://p/3.png' },
      { thumbnail: 'http://p/4-t.png', preview: '' },
    ];
    const test = app([[photosUrl(9), { json: photos }]]);
    const ctrl = open(test, 9, 'Kids’ Day <U9>', '02 Feb 2025');
    await settle();
    expect(ctrl.photos.value?.map((p) => p.thumbnail)).toEqual([
      'http://p/1-t.png',
      'http://p/4-t.png',
    ]);
    expect([ctrl.name, ctrl.date]).toEqual(['Kids’ Day <U9>', '02 Feb 2025']);
    // A photo without a larger picture enlarges its thumbnail.
    ctrl.enlarge(ctrl.photos.value![1]!);
    expect(ctrl.enlarged).toBe('http://p/4-t.png');
  });

  it('shows an empty grid after a failure, though another event showed photos before', async () => {
    const test = app([
      [photosUrl(117), { json: photosOf(117) }],
      [photosUrl(115), { status: 500, json: {} }],
    ]);
    // Both controllers share one app, so photos kept anywhere but in the controller itself would
    // show up under the second event.
    const before = open(test, 117);
    await settle();
    expect(before.photos.status).toBe('loaded');
    const after = open(test, 115);
    await settle();
    expect(after.photos.status).toBe('failed');
    expect(after.photos.value).toBeUndefined();
  });

  it('opens the enlarged view; "Close", the back key and leaving the screen close it', async () => {
    const test = app([[photosUrl(117), { json: photosOf(117) }]]);
    const ctx = imagesContext(test, {
      categoryId: '117',
      categoryName: 'x',
      categoryDate: 'y',
    });
    const ctrl = new GalleryImagesCtrl(ctx);
    await settle();
    const [photo] = ctrl.photos.value ?? [];
    ctrl.enlarge(photo!);
    expect(ctrl.enlarged).toBe(photo!.preview);
    ctrl.close();
    expect(ctrl.enlarged).toBeUndefined();
    // close() must also withdraw the view from the back key; otherwise the next press would be
    // spent on a picture that is already gone.
    expect(test.ui.dismissTop()).toBe(false);
    ctrl.enlarge(photo!);
    expect(test.ui.dismissTop()).toBe(true);
    expect(ctrl.enlarged).toBeUndefined();
    ctrl.enlarge(photo!);
    // Leaving with the picture still open has to clear the back key's entry as well.
    ctx.scope.dispose();
    expect(test.ui.dismissTop()).toBe(false);
  });
});
