/*
 * Drives the photo service, the paging rule and the controllers of the three screens against a
 * fake platform, with no component drawn. `setUp` makes one app, and controllers built on it share
 * one service, which is how a test sees what one screen leaves for the next. The events and event
 * controllers send their first request while being constructed, so replies are registered
 * beforehand. Timers are faked: the pause between pages, the thumbnail wait and the overlay's
 * limit pass when a test advances the clock, and `settle` lets replies come in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_TODAY } from '../../../../server/data/testDay';
import {
  buildZelklingEvents,
  buildZelklingPhotos,
  FULL_EVENT,
  SHORT_EVENT,
} from '../../../../server/data/zelkling';
import { settle, testApp } from '../../../app/testApp';
import { OVERLAY_LIMIT_MS, type RouteParams, type ScreenContext } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import type { HttpRequest } from '../../../platform/ports';
import type { ZelklingPhoto } from '../../../wire/zelkling';
import { mayHaveMore, PAGE_PAUSE_MS, PHOTO_PAGE } from './paging';
import { THUMBNAIL_WAIT_MS } from './thumbnails';
import { zelklingDate } from './photoDate';
import { LOADING_EVENTS_TEXT, ZelklingCtrl } from './zelklingCtrl';
import { LOADING_MORE_TEXT, LOADING_PHOTOS_TEXT, ZelklingEventCtrl } from './zelklingEventCtrl';
import { DOWNLOAD_FAILED_TEXT, SAVED_TEXT, ZelklingPhotoCtrl } from './zelklingPhotoCtrl';
import { zelklingSvc, type ZelklingSvc } from './ZelklingSvc';

const ZELKLING = 'http://zelkling.test';
const MEDIA = `${ZELKLING}/media`;
const ENV = { VITE_ZELKS_ZELKLING_DOMAIN: ZELKLING };
const EVENTS = buildZelklingEvents(TEST_TODAY, { pictureBase: MEDIA });
const EVENTS_URL = `${ZELKLING}/2/events/0/10`;
/**
 * Matches a photo page of whichever event and offset. Tests put a one-off reply beside it for the
 * page that is to go wrong, and that reply is used first.
 */
const PHOTOS = new RegExp(`^${ZELKLING}/2/photos/`);

/** Answers photo pages as the server does: the records of `held`, skipped and taken. */
const pagesOf =
  (held: readonly ZelklingPhoto[]) =>
  ({ url }: HttpRequest): FakeReply => {
    // Reads offset and take from the end of the address: ".../501/40/20" gives 40 and 20, and with
    // 45 photos held the slice from 40 to 60 brings 5, a short page.
    const [offset = 0, take = held.length] = url.split('/').slice(-2).map(Number);
    return { json: held.slice(offset, offset + take) };
  };
/**
 * An id the builder has no photos for becomes an empty list.
 */
const photosOf = (id: number) => buildZelklingPhotos(id, TEST_TODAY, { pictureBase: MEDIA }) ?? [];
/**
 * Leaves out requests that are not for photos and cuts the rest down to "event/offset/take", such
 * as "501/20/20".
 */
const offsets = (requests: readonly HttpRequest[]) =>
  requests.filter((r) => PHOTOS.test(r.url)).map((r) => r.url.split('/').slice(-3).join('/'));

function setUp() {
  const test = testApp({ env: ENV });
  return {
    test,
    // Constructing the controller asks for the first page at once, so the photo replies must be in
    // place before this is called. The id is passed as text, the form a route parameter has.
    openEvent(eventId: number | string) {
      return new ZelklingEventCtrl(
        test.context('app.zelklingevent', { eventId: String(eventId) }) as ScreenContext<
          RouteParams<'app.zelklingevent'>
        >,
      );
    },
  };
}

/** Asks for pages, each after the pause, until nothing more may come. */
async function pageToTheEnd(ctrl: ZelklingEventCtrl) {
  // The limit of ten rounds ends the loop even if `hasMore` were to stay true, so a broken paging
  // rule fails an assertion and does not hang the run.
  for (let i = 0; i < 10 && ctrl.hasMore; i++) {
    // The pause has to be over first: an ask made during it is put off, and `settle` would find no
    // new page.
    vi.advanceTimersByTime(PAGE_PAUSE_MS);
    ctrl.askNextPage();
    await settle();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('ZelklingSvc requests', () => {
  // The trailing slash of "/2/events/" belongs to the request without paging; with an offset the
  // segments follow "/2/events" directly. An event id may be a number or text and gives the same
  // path.
  it.each([
    ['events, neither given', (s: ZelklingSvcOf) => s.getZelklingEvents(), '/2/events/'],
    ['events from an offset', (s: ZelklingSvcOf) => s.getZelklingEvents(10), '/2/events/10'],
    ['a page of events', (s: ZelklingSvcOf) => s.getZelklingEvents(0, 10), '/2/events/0/10'],
    ['all photos', (s: ZelklingSvcOf) => s.getZelklingPhotos(501), '/2/photos/501'],
    [
      'photos from an offset',
      (s: ZelklingSvcOf) => s.getZelklingPhotos('501', 20),
      '/2/photos/501/20',
    ],
    [
      'a page of photos',
      (s: ZelklingSvcOf) => s.getZelklingPhotos(501, 20, 20),
      '/2/photos/501/20/20',
    ],
  ])('%s: %s, without authorisation', async (_name, call, path) => {
    const { test } = setUp();
    // The reply has to suit the call, since `checked` rejects a wrong shape: an events record for
    // the events paths, a list for the photos.
    test.platform.http.on('GET', ZELKLING + path, { json: path.includes('events') ? EVENTS : [] });
    await call(test.services.get(zelklingSvc));
    expect(test.platform.http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [ZELKLING + path, undefined],
    ]);
  });

  it('counts unreadable photos into the size of a page', async () => {
    const { test } = setUp();
    test.platform.http.on('GET', `${ZELKLING}/2/photos/1/0/20`, {
      json: [{ id: 1, thumbnail: 't' }, { thumbnail: 'no id' }, 'junk'],
    });
    const page = await test.services.get(zelklingSvc).getZelklingPhotos(1, 0, 20);
    // One record is readable and three were sent. If `size` counted just the readable ones, a full
    // page with a bad record would look short, and `mayHaveMore` takes a short page for the last.
    expect([page.photos.length, page.size]).toEqual([1, 3]);
  });
});

type ZelklingSvcOf = ZelklingSvc;

describe('paging rule', () => {
  // The numbers are photos received, photos in the last page, and the announced total. With 22
  // received and 30 announced there seem to be 8 left, but the last page brought 2, fewer than 20,
  // and that settles it.
  it.each([
    ['a short page ends it, whatever was announced', 45, 5, 50, false],
    ['a short page ends it when the server holds fewer than announced', 22, 2, 30, false],
    ['a full page below the announced total', 40, 20, 45, true],
    ['a full page reaching the announced total', 40, 20, 40, false],
    ['a full page, total unknown', 20, 20, undefined, true],
    ['an empty page, total unknown', 20, 0, undefined, false],
  ])('%s', (_name, received, lastPage, expected, more) => {
    expect(mayHaveMore(received, lastPage, expected)).toBe(more);
  });
});

describe('Zelkling events screen', () => {
  it('asks for ten events behind its overlay, and a later building asks nothing', async () => {
    const { test } = setUp();
    // The reply is good for one request, so the second controller below cannot be fed by it.
    test.platform.http.on('GET', EVENTS_URL, { json: EVENTS }, 1);
    const first = new ZelklingCtrl(test.context('app.zelkling'));
    expect(test.ui.loadingText).toBe(LOADING_EVENTS_TEXT);
    await settle();
    expect(test.ui.loadingText).toBeUndefined();
    expect(test.services.get(zelklingSvc).events).toEqual(EVENTS.events);
    expect(first.cards).toHaveLength(EVENTS.events.length);

    // Built on the same app, this controller finds the events held by the service: no overlay goes
    // up and the request count stays at 1, though the view is reported again.
    new ZelklingCtrl(test.context('app.zelkling'));
    expect(test.ui.loadingText).toBeUndefined();
    await settle();
    expect(test.platform.http.requests).toHaveLength(1);
    expect(test.platform.analytics?.views).toEqual(['Zelkling Page', 'Zelkling Page']);
  });

  it('stores nothing after a failure, so the next building asks again', async () => {
    const { test } = setUp();
    // Two one-off replies are used up in the order they were registered: the first request fails
    // and the second gets the events.
    test.platform.http.on('GET', EVENTS_URL, { status: 500, json: {} }, 1);
    test.platform.http.on('GET', EVENTS_URL, { json: EVENTS }, 1);
    const first = new ZelklingCtrl(test.context('app.zelkling'));
    await settle();
    // The service stores events when a reply has been read, so a failure leaves its list empty,
    // and an empty list is what makes the next controller ask.
    expect([first.events.status, test.services.get(zelklingSvc).events]).toEqual(['failed', []]);
    expect(test.ui.loadingText).toBeUndefined();
    new ZelklingCtrl(test.context('app.zelkling'));
    await settle();
    expect(test.services.get(zelklingSvc).events).toHaveLength(EVENTS.events.length);
  });

  it('opens a chosen event, whose announced count the event screen then uses', async () => {
    const { test } = setUp();
    test.platform.http.on('GET', EVENTS_URL, { json: EVENTS }, 1);
    const ctrl = new ZelklingCtrl(test.context('app.zelkling'));
    await settle();
    const short = ctrl.cards.find((e) => e.id === SHORT_EVENT)!;
    // Opening a card does two things: it tells the service which event was chosen and goes to the
    // event's route with the id as text.
    ctrl.open(short);
    expect(test.opened.at(-1)).toEqual({
      name: 'app.zelklingevent',
      params: { eventId: String(SHORT_EVENT) },
    });
    // 30 is the count the event announces, not the 22 photos its server holds; the id is found
    // although it is given as text.
    expect(test.services.get(zelklingSvc).numPhotos(String(SHORT_EVENT))).toBe(30);
  });
});

describe('Zelkling event screen paging', () => {
  // Without a known total, a full page always leads to one more request: the event with exactly
  // one full page is asked again at offset 20, and the empty answer ends it. The event announcing
  // 30 stops at its second page, which brings 2.
  it.each([
    ['announced 45', FULL_EVENT, true, ['0/20', '20/20', '40/20']],
    ['total unknown', FULL_EVENT, false, ['0/20', '20/20', '40/20']],
    ['announcing 30 but holding 22', SHORT_EVENT, true, ['0/20', '20/20']],
    ['one full page, total unknown', 503, false, ['0/20', '20/20']],
  ])('%s: asks %j and ends with "End of Gallery"', async (_name, eventId, known, asked) => {
    const { test, openEvent } = setUp();
    // Choosing the event is what makes its total known. The events were never loaded in this app,
    // so otherwise `numPhotos` has nothing to go by.
    if (known)
      test.services.get(zelklingSvc).chooseEvent(EVENTS.events.find((e) => e.id === eventId)!);
    const held = photosOf(eventId);
    test.platform.http.on('GET', PHOTOS, pagesOf(held));
    const ctrl = openEvent(eventId);
    await settle();
    await pageToTheEnd(ctrl);
    expect(ctrl.hasMore).toBe(false);
    expect(offsets(test.platform.http.requests).map((p) => p.replace(/^\d+\//, ''))).toEqual(asked);
    expect(ctrl.photos.map((p) => p.id)).toEqual(held.map((p) => p.id));
    // The service must hold the photos of the later pages too, or the photo screen could not find
    // one that was tapped there.
    expect(test.services.get(zelklingSvc).photos).toEqual(held);
    // Past the end an ask must neither send a request nor leave one waiting, so five pauses go by
    // before the count is checked again.
    ctrl.askNextPage();
    vi.advanceTimersByTime(PAGE_PAUSE_MS * 5);
    await settle();
    expect(offsets(test.platform.http.requests)).toHaveLength(asked.length);
  });

  it('shows a page only once every thumbnail has loaded or failed; a failed one shows the default', async () => {
    const { test, openEvent } = setUp();
    const held = photosOf(FULL_EVENT);
    test.platform.http.on('GET', PHOTOS, pagesOf(held));
    // Holds the picture loads open until `release()`, which separates the arrival of the photo
    // list from that of its thumbnails.
    test.platform.pictures.holding = true;
    const broken = held[3]!;
    test.platform.pictures.broken.add(broken.thumbnail);
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    // The photo list has arrived by now, but the page stays back and the overlay stays up as long
    // as thumbnails are out.
    expect([ctrl.first.status, ctrl.tiles.length, test.ui.loadingText]).toEqual([
      'loading',
      0,
      LOADING_PHOTOS_TEXT,
    ]);
    test.platform.pictures.release();
    await settle();
    expect(ctrl.tiles).toHaveLength(PHOTO_PAGE);
    // The failed thumbnail costs its own tile the picture, not the page its place; the screen
    // draws the placeholder where `picture` is undefined.
    expect(ctrl.tiles.filter((t) => t.picture === undefined).map((t) => t.photo)).toEqual([broken]);
    // The tile shows the preview, while the address loaded beforehand was the thumbnail's.
    expect(ctrl.tiles[0]?.picture).toBe(held[0]!.preview);
    expect(test.ui.loadingText).toBeUndefined();
  });

  it('saving data, shows a page without loading a single picture', async () => {
    const { test, openEvent } = setUp();
    // Switched on before the event opens, since the first page is loaded on construction.
    test.services.saveData.toggle(true);
    test.platform.http.on('GET', PHOTOS, pagesOf(photosOf(FULL_EVENT)));
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    expect([ctrl.first.status, ctrl.tiles.length, test.platform.pictures.requested]).toEqual([
      'loaded',
      PHOTO_PAGE,
      [],
    ]);
  });

  it('shows a page whose thumbnails are still out after the wait, their tiles as loaded', async () => {
    const { test, openEvent } = setUp();
    const held = photosOf(FULL_EVENT);
    test.platform.http.on('GET', PHOTOS, pagesOf(held));
    test.platform.pictures.holding = true;
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    // At 4999 ms the page is still waiting; the one millisecond added below reaches the 5000 of
    // `THUMBNAIL_WAIT_MS`.
    vi.advanceTimersByTime(THUMBNAIL_WAIT_MS - 1);
    await settle();
    expect(ctrl.first.status).toBe('loading');
    vi.advanceTimersByTime(1);
    await settle();
    expect([ctrl.first.status, test.ui.loadingText]).toEqual(['loaded', undefined]);
    // A thumbnail that is merely late is not among the failed addresses, because
    // `preloadThumbnails` returns those whose outcome is exactly true. The tiles therefore keep
    // their preview and do not fall back to the placeholder.
    expect(ctrl.tiles.map((t) => t.picture)).toEqual(
      held.slice(0, PHOTO_PAGE).map((p) => p.preview),
    );
  });

  it('sends one page request at a time, and none sooner than the pause after an append', async () => {
    const { test, openEvent } = setUp();
    test.platform.http.on('GET', PHOTOS, pagesOf(photosOf(FULL_EVENT)));
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    // The first page has only just been appended, so this ask falls within the pause and nothing
    // is sent up to 999 ms.
    ctrl.askNextPage();
    vi.advanceTimersByTime(PAGE_PAUSE_MS - 1);
    expect(offsets(test.platform.http.requests)).toEqual(['501/0/20']);
    // Wished for during the pause: asked for when it ends.
    test.platform.pictures.holding = true;
    vi.advanceTimersByTime(1);
    await settle();
    expect(offsets(test.platform.http.requests)).toEqual(['501/0/20', '501/20/20']);
    expect([ctrl.loadingMore, test.ui.loadingText]).toEqual([true, LOADING_MORE_TEXT]);
    // The second page is still waiting for its thumbnails, so these asks add no request to the one
    // under way.
    ctrl.askNextPage();
    ctrl.askNextPage();
    await settle();
    expect(offsets(test.platform.http.requests)).toHaveLength(2);
    test.platform.pictures.release();
    await settle();
    expect(ctrl.photos).toHaveLength(40);
    // Appending the second page began a new pause, which holds this ask back in turn.
    ctrl.askNextPage();
    await settle();
    expect(offsets(test.platform.http.requests)).toHaveLength(2);
  });

  it('takes "Loading More Photos..." down after a failed page and asks the same page again', async () => {
    const { test, openEvent } = setUp();
    const held = photosOf(FULL_EVENT);
    test.platform.http.on('GET', PHOTOS, pagesOf(held));
    // A one-off failure for offset 20; the next request for the same page falls through to the
    // standing reply.
    test.platform.http.on('GET', `${ZELKLING}/2/photos/${FULL_EVENT}/20/20`, { noReply: true }, 1);
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    vi.advanceTimersByTime(PAGE_PAUSE_MS);
    ctrl.askNextPage();
    await settle();
    // `hasMore` stays true after a failure, which keeps "Show More" on the screen as the way to
    // try again.
    expect([ctrl.loadingMore, ctrl.moreFailed, ctrl.hasMore, test.ui.loadingText]).toEqual([
      false,
      true,
      true,
      undefined,
    ]);
    expect(ctrl.photos).toHaveLength(20);
    vi.advanceTimersByTime(PAGE_PAUSE_MS);
    ctrl.askNextPage();
    await settle();
    // The offset moves on when a page is appended, not when it is asked for, so offset 20 appears
    // twice and no photos are skipped.
    expect(offsets(test.platform.http.requests)).toEqual(['501/0/20', '501/20/20', '501/20/20']);
    expect([ctrl.photos.length, ctrl.moreFailed]).toEqual([40, false]);
  });

  it('counts a hung page as failed once its overlay is down, and "Show More" asks again', async () => {
    const { test, openEvent } = setUp();
    const held = photosOf(FULL_EVENT);
    const { http } = test.platform;
    http.on('GET', PHOTOS, pagesOf(held));
    http.on('GET', `${ZELKLING}/2/photos/${FULL_EVENT}/20/20`, { hang: true }, 1);
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    vi.advanceTimersByTime(PAGE_PAUSE_MS);
    ctrl.askNextPage();
    // One millisecond short of the limit, the overlay and `loadingMore` still stand; they must
    // come down together, or the screen would show no sign of a request it still waits for.
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS - 1);
    expect([ctrl.loadingMore, test.ui.loadingText]).toEqual([true, LOADING_MORE_TEXT]);
    await vi.advanceTimersByTimeAsync(1);
    expect([ctrl.loadingMore, ctrl.moreFailed, test.ui.loadingText]).toEqual([
      false,
      true,
      undefined,
    ]);
    // Needs no advance of the clock: the last append is longer ago than the pause, and the hung
    // request no longer blocks a new one.
    ctrl.askNextPage();
    await settle();
    expect(offsets(http.requests)).toEqual(['501/0/20', '501/20/20', '501/20/20']);
    // The one superseded no longer holds a connection.
    expect(http.cancelled).toHaveLength(1);
    // Forty ids in order show that the page was appended once, although it was asked for twice.
    expect(ctrl.photos.map((p) => p.id)).toEqual(held.slice(0, 40).map((p) => p.id));
    expect(ctrl.moreFailed).toBe(false);
  });

  it.each([
    ['applied when nobody asked again', false, 1],
    ['dropped when a newer ask superseded it', true, 2],
  ])('a page later than its overlay is %s', async (_case, askAgain, requests) => {
    const { test, openEvent } = setUp();
    const held = photosOf(FULL_EVENT);
    test.platform.http.on('GET', PHOTOS, pagesOf(held));
    const ctrl = openEvent(FULL_EVENT);
    await settle();
    vi.advanceTimersByTime(PAGE_PAUSE_MS);
    // The server answers the next page after the overlay's bound, within the request's own.
    let answer = () => {};
    // Takes the promise's `resolve` out into `answer`, so the test itself decides when the late
    // reply comes.
    const late = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the spy is put in place; looked up afterwards, `send` would be the spy and not
    // the fake's own method.
    const send = test.platform.http.send.bind(test.platform.http);
    // Delays just the next request. A second ask goes to the real fake and is answered at once, so
    // it overtakes the first. The count starts here and leaves out the first page.
    const sent = vi
      .spyOn(test.platform.http, 'send')
      .mockImplementationOnce(async (r) => (await late, send(r)));
    ctrl.askNextPage();
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS);
    expect(ctrl.moreFailed).toBe(true);
    if (askAgain) ctrl.askNextPage();
    await settle();
    answer();
    await settle();
    expect(sent).toHaveBeenCalledTimes(requests);
    // The same 40 ids in both cases: alone, the late page is still of use; after a newer ask,
    // adding it would repeat photos 21 to 40.
    expect(ctrl.photos.map((p) => p.id)).toEqual(held.slice(0, 40).map((p) => p.id));
    expect([ctrl.loadingMore, ctrl.moreFailed]).toEqual([false, false]);
  });

  it.each([
    ['a failed request', { status: 500, json: {} }],
    ['a reply that is not a list', { json: { photos: [] } }],
  ])(
    'shows no tiles after %s of the first page, and "Try again" brings them',
    async (_n, reply) => {
      const { test, openEvent } = setUp();
      test.platform.http.on('GET', PHOTOS, pagesOf(photosOf(FULL_EVENT)));
      // Used up by the first request, after which the standing reply registered above answers the
      // retry.
      test.platform.http.on('GET', PHOTOS, reply as FakeReply, 1);
      const ctrl = openEvent(FULL_EVENT);
      await settle();
      expect([ctrl.first.status, ctrl.tiles.length, test.ui.loadingText]).toEqual([
        'failed',
        0,
        undefined,
      ]);
      // With no first page there is no next one to ask for. The requests listed below are both for
      // offset 0, the second coming from `retry()`.
      ctrl.askNextPage();
      ctrl.first.retry();
      await settle();
      expect(ctrl.tiles).toHaveLength(PHOTO_PAGE);
      expect(offsets(test.platform.http.requests)).toEqual(['501/0/20', '501/0/20']);
    },
  );
});

describe('Zelkling photo screen', () => {
  const [PHOTO] = photosOf(FULL_EVENT);
  // Fills the service by hand with what an event screen would have left there, since the photo
  // controller looks its photo up and does not fetch it.
  const openPhoto = (photoId: string, photos: readonly ZelklingPhoto[] = photosOf(FULL_EVENT)) => {
    const { test } = setUp();
    test.services.get(zelklingSvc).setPhotos(photos);
    const ctrl = new ZelklingPhotoCtrl(
      test.context('app.zelklingphoto', { photoId }) as ScreenContext<
        RouteParams<'app.zelklingphoto'>
      >,
    );
    return { test, ctrl };
  };

  // Blank text and the server's "0000-00-00" are caught before formatting; "soon" does reach the
  // formatter, which gives empty text for what it cannot read as a date.
  it.each([
    ['2016-03-01', '01 Mar 2016'],
    ['0000-00-00', ''],
    ['', ''],
    ['soon', ''],
  ])('the date %j shows as %j', (date, shown) => {
    expect(zelklingDate(date)).toBe(shown);
  });

  it('finds its photo by an id in either form', () => {
    const { ctrl, test } = openPhoto(String(PHOTO!.id));
    // Compared by identity: the screen works with the very record the service holds, found by a
    // text id.
    expect(ctrl.photo).toBe(test.services.get(zelklingSvc).photos[0]);
    expect(test.platform.analytics?.views).toEqual(['Zelkling Photo Page']);
  });

  it('says a photo it cannot find is not available, and leads back to the programme', () => {
    const { ctrl, test } = openPhoto('999999');
    expect(ctrl.photo).toBeUndefined();
    // Without a photo the actions have nothing to work on, and they must stay silent: no share
    // goes out and no failure message appears.
    ctrl.download();
    ctrl.shareOnFacebook();
    ctrl.back();
    expect(test.opened.at(-1)?.name).toBe('app.zelkling');
    expect([test.platform.shared, test.platform.toasts]).toEqual([[], []]);
  });

  it('copies the original through a drawing surface into the photo library', async () => {
    const { ctrl, test } = openPhoto(String(PHOTO!.id));
    ctrl.download();
    expect(test.ui.loadingText).toBe('Downloading...');
    await settle();
    // The download fetches the original, not the preview that the screen displays.
    expect(test.platform.pictures.requested).toEqual([PHOTO!.original]);
    expect(test.platform.photoLibrary.saved).toEqual([
      {
        source: `data:image/jpeg;base64,${btoa(PHOTO!.original)}`,
        fileName: `zelkling-${PHOTO!.id}.jpg`,
      },
    ]);
    expect([test.platform.toasts, test.ui.loadingText]).toEqual([[SAVED_TEXT], undefined]);
    expect(test.platform.analytics?.views).toContain('Zelkling Photo Download');
  });

  // The copy can break at three stages: loading the picture, reading it back and saving it.
  // Browsers refuse to read a canvas that holds a picture from another origin without its server's
  // permission, so a picture that loads can still fail at the second stage.
  it.each([
    ['the picture does not load', (t: Test) => t.platform.pictures.broken.add(PHOTO!.original)],
    [
      'its server forbids reading it back',
      (t: Test) => t.platform.pictures.unreadable.add(PHOTO!.original),
    ],
    ['the photo library refuses it', (t: Test) => void (t.platform.photoLibrary.fails = true)],
  ])('says "Download Failed" when %s', async (_name, breakIt) => {
    const { ctrl, test } = openPhoto(String(PHOTO!.id));
    breakIt(test);
    ctrl.download();
    await settle();
    // `downloading` has to be false again after a failure, since the screen disables its button
    // while it is true.
    expect([test.platform.toasts, test.ui.loadingText, ctrl.downloading]).toEqual([
      [DOWNLOAD_FAILED_TEXT],
      undefined,
      false,
    ]);
    expect(test.platform.photoLibrary.saved).toEqual([]);
  });

  it('gives a picture still loading up at the overlay\'s bound: "Download Failed", and a tap asks again', async () => {
    const { ctrl, test } = openPhoto(String(PHOTO!.id));
    const { pictures, photoLibrary } = test.platform;
    pictures.holding = true;
    ctrl.download();
    // The picture is neither loaded nor failed at this point; reaching the overlay's limit is what
    // ends the attempt.
    vi.advanceTimersByTime(OVERLAY_LIMIT_MS);
    await settle();
    expect([test.platform.toasts, test.ui.loadingText, ctrl.downloading]).toEqual([
      [DOWNLOAD_FAILED_TEXT],
      undefined,
      false,
    ]);
    // The overlay going up again shows that the attempt given up does not block a new one.
    ctrl.download();
    expect(test.ui.loadingText).toBe('Downloading...');
    pictures.release();
    await settle();
    // The first copy was cancelled: one picture saved, for the tap that was waited for.
    expect(pictures.requested).toEqual([PHOTO!.original, PHOTO!.original]);
    expect(photoLibrary.saved).toHaveLength(1);
    expect(test.platform.toasts).toEqual([DOWNLOAD_FAILED_TEXT, SAVED_TEXT]);
  });

  it('says "Download Failed" for a photo without an original', async () => {
    // Gives the photo an empty `original`, which must end in the same message as a failed load.
    const { ctrl, test } = openPhoto('7', [{ ...PHOTO!, id: 7, original: '' }]);
    ctrl.download();
    await settle();
    expect(test.platform.toasts).toEqual([DOWNLOAD_FAILED_TEXT]);
  });

  it('shares the title and the preview, reporting each button by its name', async () => {
    const { ctrl, test } = openPhoto(String(PHOTO!.id));
    ctrl.shareOnFacebook();
    ctrl.shareOnTwitter();
    // Makes the third share fail. It is missing from `shared`, which holds two entries, yet its
    // view is reported, so the report counts the tap and not the outcome.
    test.platform.shareFails = true;
    ctrl.shareOnTwitter();
    await settle();
    const sent = { message: PHOTO!.title, file: PHOTO!.preview };
    expect(test.platform.shared).toEqual([sent, sent]);
    expect(test.platform.analytics?.views).toEqual([
      'Zelkling Photo Page',
      'Zelkling Photo Facebook Sharing',
      'Zelkling Photo Twitter Sharing',
      'Zelkling Photo Twitter Sharing',
    ]);
  });
});

type Test = ReturnType<typeof testApp>;
