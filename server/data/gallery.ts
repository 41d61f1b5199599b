import dayjs from 'dayjs';
import { standInBase } from '../../src/config/standIn';
import type { GalleryEvent, GalleryPhoto } from '../../src/wire/gallery';
import type { PhotoScene } from '../images/pictures';

// The gallery server's photo events: one too big for the app's grid of 40, events without a
// cover picture (left out by the app), photos without a thumbnail (left out too), and a name that
// carries markup, which must show as text.

export interface GalleryOverrides {
  /** Base address of the pictures (the picture server's "/gallery" by default). */
  readonly pictureBase?: string;
}

interface EventDraft {
  readonly id: number;
  readonly daysAgo: number;
  readonly name: string;
  readonly scene: PhotoScene;
  readonly photos: number;
  /** "none": no cover at all; "empty": a cover without a picture. */
  readonly cover?: 'none' | 'empty';
  /** Photo numbers that come without a thumbnail. */
  readonly noThumbnail?: readonly number[];
}

const EVENTS: readonly EventDraft[] = [
  { id: 118, daysAgo: 1, name: 'Vezo Zelks v Karoo Jackals', scene: 'match', photos: 52 },
  {
    id: 117,
    daysAgo: 6,
    name: 'Family Fun Day (Under-9s & Under-11s)',
    scene: 'junior',
    photos: 14,
    noThumbnail: [3, 9],
  },
  {
    id: 116,
    daysAgo: 9,
    name: 'Away Tour: Coastal Marlins',
    scene: 'match',
    photos: 8,
    cover: 'none',
  },
  { id: 115, daysAgo: 13, name: 'The North Stand in Full Voice', scene: 'crowd', photos: 18 },
  { id: 114, daysAgo: 20, name: 'Captain’s Run', scene: 'match', photos: 11, cover: 'empty' },
  { id: 113, daysAgo: 27, name: 'Season Launch 2025', scene: 'crowd', photos: 24 },
  { id: 112, daysAgo: 41, name: 'Community Coaching Clinic', scene: 'junior', photos: 16 },
];

/** The event with more photos than the app's grid shows. */
export const LARGE_GALLERY_EVENT = 118;

const base = (overrides: GalleryOverrides) =>
  overrides.pictureBase ?? `${standInBase('logos')}/gallery`;

export function buildGalleryEvents(today: Date, overrides: GalleryOverrides = {}): GalleryEvent[] {
  return EVENTS.map((event) => ({
    id: event.id,
    name: event.name,
    // The server's own display form: the app shows it as it comes.
    date: dayjs(today).subtract(event.daysAgo, 'day').format('DD MMM YYYY'),
    cover:
      event.cover === 'none'
        ? undefined
        : { preview: event.cover === 'empty' ? '' : `${base(overrides)}/${event.id}/cover.png` },
  }));
}

/** Every photo of an event in the server's order, or undefined for an event it does not hold. */
export function buildGalleryPhotos(
  eventId: number,
  overrides: GalleryOverrides = {},
): GalleryPhoto[] | undefined {
  const event = EVENTS.find((e) => e.id === eventId);
  if (!event) return undefined;
  return Array.from({ length: event.photos }, (_, i) => {
    const n = i + 1;
    const picture = (size: string) => `${base(overrides)}/${event.id}/${n}-${size}.png`;
    return {
      thumbnail: event.noThumbnail?.includes(n) ? '' : picture('thumb'),
      preview: picture('preview'),
    };
  });
}

/** The scene of an event's pictures, for the picture server. */
export function galleryScene(eventId: number): PhotoScene | undefined {
  return EVENTS.find((e) => e.id === eventId)?.scene;
}
