// The junior programme's photo server: events with their photo counts, and pages of photos, as
// the app checks them and the stand-in builds them.
import {
  id,
  list,
  numberOr,
  optional,
  record,
  REJECTED,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';
import { coverRecord } from './gallery';

/** A count: a whole number, not below zero. */
const count: Decoder<number> = (raw) => {
  const value = numberOr(-1)(raw);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : REJECTED;
};

/** One event; `num_photos` is how many photos the server says it holds. */
export const zelklingEventRecord = record({
  id,
  name: text,
  date: text,
  cover: optional(coverRecord),
  num_photos: optional(count),
});
export type ZelklingEvent = Decoded<typeof zelklingEventRecord>;

/** The reply of "/2/events/<offset>/<take>". */
export const zelklingEventsReply = record({
  num_events: optional(count),
  events: list(zelklingEventRecord),
});
export type ZelklingEvents = Decoded<typeof zelklingEventsReply>;

/** One photo; `date` is "YYYY-MM-DD", with "0000-00-00" or empty text for none. */
export const zelklingPhotoRecord = record({
  id,
  thumbnail: text,
  preview: text,
  original: text,
  title: text,
  description: text,
  date: text,
});
export type ZelklingPhoto = Decoded<typeof zelklingPhotoRecord>;

export const zelklingPhotosReply = list(zelklingPhotoRecord);

/** A page of photos and how many records the server sent in it, readable or not. */
export interface ZelklingPhotoPage {
  readonly photos: ZelklingPhoto[];
  readonly size: number;
}

/** Paging counts what was sent: a page with an unreadable photo is still a full page. */
export const zelklingPhotoPage: Decoder<ZelklingPhotoPage> = (raw) => {
  const photos = zelklingPhotosReply(raw);
  return photos === REJECTED || !Array.isArray(raw) ? REJECTED : { photos, size: raw.length };
};
