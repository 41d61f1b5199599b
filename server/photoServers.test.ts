/*
 * Checks the two photo servers and their pictures over HTTP. List replies go through the app's own
 * decoders where their content matters, so the demo data and the app must agree on the format;
 * elsewhere the raw records are counted. Gallery lists need the Basic header, while Zelkling lists
 * and all pictures are fetched without it. The literal counts belong to the demo data and change
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { galleryEventsReply, galleryPhotosReply } from '../src/wire/gallery';
import { zelklingEventsReply, zelklingPhotosReply } from '../src/wire/zelkling';
import { REJECTED } from '../src/api/decode';
import { LARGE_GALLERY_EVENT } from './data/gallery';
import { FULL_EVENT, SHORT_EVENT } from './data/zelkling';
import { PHOTO_SIZES } from './images/pictures';
import { basic, useServers } from './testing';

/**
 * Shared by all the groups below. Only the function is taken here; url() is called inside the
 * tests, and the tables hold bare paths.
 */
const { url } = useServers();
const { user, pass } = STAND_IN_CREDENTIALS.gallery;
const GALLERY = { authorization: basic(user, pass) };

/**
 * The body stays unknown, so each test has to decode or cast it. Error replies must be JSON too,
 * or reading them throws before the status can be checked.
 */
const json = async (path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(url() + path, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
};

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('the gallery server', () => {
  it('asks for Basic on its lists', async () => {
    expect((await json('/gallery/api/events')).status).toBe(401);
  });

  it('serves events the app decodes, with and without covers', async () => {
    const { status, body } = await json('/gallery/api/events', GALLERY);
    expect(status).toBe(200);
    const events = galleryEventsReply(body);
    // The throw also narrows the type, so the lines below can treat the value as a list.
    if (events === REJECTED) throw new Error('not events');
    // Equal lengths show that decoding lost no record.
    expect(events.length).toBe((body as unknown[]).length);
    // A missing cover and a cover without a preview both become an empty string, so the next check
    // counts them together.
    const covers = events.map((e) => e.cover?.preview ?? '');
    expect(covers.filter((c) => c === '').length).toBeGreaterThanOrEqual(2);
    expect(covers.filter((c) => c.startsWith(`${url()}/logos/gallery/`)).length).toBeGreaterThan(3);
  });

  // The numbers after the list name are how many to skip and how many to take; without the second,
  // the rest follows. The large event therefore holds 52 photos: 40 on the first page and 12 after
  // it.
  it.each([
    ['/gallery/api/events/2', 5, 'skips two'],
    ['/gallery/api/events/2/3', 3, 'skips two, takes three'],
    [`/gallery/api/photos/${LARGE_GALLERY_EVENT}/0/40`, 40, 'the first 40 of a larger event'],
    [`/gallery/api/photos/${LARGE_GALLERY_EVENT}/40`, 12, 'the rest of it'],
  ])('%s answers %i records (%s)', async (path, count) => {
    const { body } = await json(path, GALLERY);
    expect((body as unknown[]).length).toBe(count);
  });

  // A skip or take that is not a whole number from 0 up gets 400; an event that does not exist
  // gets 404.
  it.each([
    ['/gallery/api/events/x', 400],
    ['/gallery/api/photos/999/0/40', 404],
    ['/gallery/api/photos/118/0/-1', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await json(path, GALLERY)).status).toBe(status);
  });

  it('leaves some photos without a thumbnail', async () => {
    const { body } = await json('/gallery/api/photos/117/0/40', GALLERY);
    const photos = galleryPhotosReply(body);
    if (photos === REJECTED) throw new Error('not photos');
    expect(photos.filter((p) => p.thumbnail === undefined).length).toBe(2);
  });
});

describe('the Zelkling server', () => {
  it('announces its events and their photo counts, one more than it holds', async () => {
    const { body } = await json('/zelkling/2/events/0/10');
    const reply = zelklingEventsReply(body);
    if (reply === REJECTED) throw new Error('not events');
    // The window of ten is wider than the five events held, so the announced total and the length
    // of the list must agree.
    expect(reply.num_events).toBe(reply.events.length);
    const count = (id: number) => reply.events.find((e) => e.id === id)?.num_photos;
    expect([count(FULL_EVENT), count(SHORT_EVENT)]).toEqual([45, 30]);
    // Without skip and take the reply is all the event holds: 22 photos where 30 were announced,
    // so a client cannot rely on num_photos to know when it is done.
    const held = await json(`/zelkling/2/photos/${SHORT_EVENT}`);
    expect((held.body as unknown[]).length).toBe(22);
  });

  // The 45 photos of the full event come as pages of 20, 20 and 5, the last one cut short rather
  // than refused.
  it.each([
    ['/zelkling/2/events/', 5],
    ['/zelkling/2/events/3', 2],
    [`/zelkling/2/photos/${FULL_EVENT}/0/20`, 20],
    [`/zelkling/2/photos/${FULL_EVENT}/20/20`, 20],
    [`/zelkling/2/photos/${FULL_EVENT}/40/20`, 5],
  ])('%s answers %i records', async (path, count) => {
    const { body } = await json(path);
    // Photos arrive as a bare array, events wrapped in an object.
    const records = Array.isArray(body) ? body : (body as { events: unknown[] }).events;
    expect(records.length).toBe(count);
  });

  it('dates photos, some with "0000-00-00" and some with none', async () => {
    const { body } = await json(`/zelkling/2/photos/${FULL_EVENT}`);
    const photos = zelklingPhotosReply(body);
    if (photos === REJECTED) throw new Error('not photos');
    // Real dates collapse into one word and other values stay themselves, so an unexpected form
    // adds an entry and fails the comparison. "0000-00-00" fits the date pattern and has to be
    // excluded by name.
    const dates = new Set(
      photos.map((p) =>
        /^\d{4}-\d\d-\d\d$/.test(p.date) && p.date !== '0000-00-00' ? 'dated' : p.date,
      ),
    );
    expect(dates).toEqual(new Set(['dated', '0000-00-00', '']));
  });
});

describe('the photo pictures', () => {
  // The constant assertion keeps each size name a literal type, so it can index PHOTO_SIZES.
  it.each([
    ['/logos/gallery/118/cover.png', 'cover'],
    ['/logos/gallery/118/3-thumb.png', 'thumb'],
    [`/zelkling/media/${FULL_EVENT}/1-preview.png`, 'preview'],
    [`/zelkling/media/${FULL_EVENT}/1-original.png`, 'original'],
  ] as const)(
    '%s is a PNG at its size, readable by any origin, without credentials',
    async (path, size) => {
      const response = await fetch(url() + path, { headers: { Origin: 'http://127.0.0.1:5173' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(pngSize(bytes)).toEqual([...PHOTO_SIZES[size]]);
    },
  );

  // Photo numbers start at 1, so 0 is refused just as an unknown event or size name is.
  it.each([
    '/logos/gallery/999/cover.png',
    '/zelkling/media/501/0-thumb.png',
    '/zelkling/media/501/1-huge.png',
  ])('%s is not a picture', async (path) => {
    expect((await fetch(url() + path)).status).toBe(404);
  });
});
