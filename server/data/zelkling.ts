import dayjs from 'dayjs';
import { standInBase } from '../../src/config/standIn';
import type { ZelklingEvents, ZelklingPhoto } from '../../src/wire/zelkling';
import type { PhotoScene } from '../images/pictures';

// The junior programme's photo events: one of 45 photos (pages of 20, 20 and 5), one that
// announces more photos than it holds, one of exactly one page, photos with and without dates
// ("0000-00-00" and empty), titles and descriptions left empty, and a title with markup that must
// show as text.

export interface ZelklingOverrides {
  /** Base address of the pictures (the Zelkling server's "/media" by default). */
  readonly pictureBase?: string;
}

interface EventDraft {
  readonly id: number;
  readonly daysAgo: number;
  readonly name: string;
  readonly scene: PhotoScene;
  readonly photos: number;
  /** What `num_photos` says when it is not the truth. */
  readonly announced?: number;
}

const EVENTS: readonly EventDraft[] = [
  { id: 501, daysAgo: 5, name: 'Zelkling Festival Day', scene: 'junior', photos: 45 },
  {
    id: 502,
    daysAgo: 19,
    name: 'Holiday Rugby Clinic',
    scene: 'junior',
    photos: 22,
    announced: 30,
  },
  { id: 503, daysAgo: 33, name: 'Meet the Zelks: Autograph Session', scene: 'crowd', photos: 20 },
  { id: 504, daysAgo: 47, name: 'U9 Tag Rugby Tournament', scene: 'junior', photos: 12 },
  { id: 505, daysAgo: 61, name: 'Mini Zelks at the Match', scene: 'match', photos: 7 },
];

/** The event of 45 photos, and the one that announces 30 but holds 22. */
export const FULL_EVENT = 501;
export const SHORT_EVENT = 502;

const TITLES = [
  'Warm-up with the Under-7s',
  'First try of the day',
  'High fives & "huge" smiles',
  'Passing drills',
  '',
  'Team talk at half time',
  'Tackle bags down!',
  'Medals for everyone',
];
const DESCRIPTIONS = [
  'Our youngest Zelklings getting ready on the back field.',
  '',
  'Coaches from the senior squad joined in for the afternoon.',
  'Parents cheered from the touchline all morning.',
];

const base = (overrides: ZelklingOverrides) =>
  overrides.pictureBase ?? `${standInBase('zelkling')}/media`;

const eventDay = (today: Date, event: EventDraft) => dayjs(today).subtract(event.daysAgo, 'day');

export function buildZelklingEvents(
  today: Date,
  overrides: ZelklingOverrides = {},
): ZelklingEvents {
  return {
    num_events: EVENTS.length,
    events: EVENTS.map((event) => ({
      id: event.id,
      name: event.name,
      date: eventDay(today, event).format('DD MMM YYYY'),
      cover: { preview: `${base(overrides)}/${event.id}/cover.png` },
      num_photos: event.announced ?? event.photos,
    })),
  };
}

/** Every photo the server holds for an event, in its order; undefined for an unknown event. */
export function buildZelklingPhotos(
  eventId: number,
  today: Date,
  overrides: ZelklingOverrides = {},
): ZelklingPhoto[] | undefined {
  const event = EVENTS.find((e) => e.id === eventId);
  if (!event) return undefined;
  const day = eventDay(today, event).format('YYYY-MM-DD');
  return Array.from({ length: event.photos }, (_, i) => {
    const n = i + 1;
    const picture = (size: string) => `${base(overrides)}/${event.id}/${n}-${size}.png`;
    return {
      id: event.id * 100 + n,
      thumbnail: picture('thumb'),
      preview: picture('preview'),
      original: picture('original'),
      title: TITLES[i % TITLES.length] ?? '',
      description: DESCRIPTIONS[i % DESCRIPTIONS.length] ?? '',
      // Some photos come without a date, in either of the server's two forms.
      date: n % 9 === 0 ? '0000-00-00' : n % 13 === 0 ? '' : day,
    };
  });
}

export function zelklingScene(eventId: number): PhotoScene | undefined {
  return EVENTS.find((e) => e.id === eventId)?.scene;
}
