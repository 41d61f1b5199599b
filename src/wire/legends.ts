// The legends server's captains by year and a legend's details, as the app checks them and the
// stand-in builds them.
import {
  collection,
  id,
  optional,
  record,
  REJECTED,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';

/** One captain of a year; `id` is the entry's key for the details request. */
export const captainRecord = record({
  id,
  legends: optional(record({ first_name: text, last_name: text })),
  details: optional(record({ positions: optional(record({ position: text })) })),
});
export type Captain = Decoded<typeof captainRecord>;

export interface CaptainYear {
  /** The year as the reply keys it. */
  readonly year: string;
  readonly captains: readonly Captain[];
}

const captainsOfYear = collection(captainRecord);

/**
 * "getLegendsTeamsByGlobalTeamId/<id>": an object keyed by year, each year a list or an object
 * of captains, in reply order. An empty list is a server with no years to send (PHP writes an
 * empty array so); years whose captains cannot be read are left out, unless no year can be.
 */
export const captainsReply: Decoder<CaptainYear[]> = (raw) => {
  if (Array.isArray(raw)) return raw.length === 0 ? [] : REJECTED;
  if (typeof raw !== 'object' || raw === null) return REJECTED;
  const years: CaptainYear[] = [];
  let unreadable = 0;
  for (const [year, entries] of Object.entries(raw)) {
    const captains = captainsOfYear(entries);
    if (captains === REJECTED) unreadable += 1;
    else if (captains.length > 0) years.push({ year, captains });
  }
  // Years that all fail to read are a reply gone wrong, not a team without captains.
  return unreadable > 0 && unreadable === Object.keys(raw).length ? REJECTED : years;
};

/** A picture as the CMS describes it: the path of its file under the server's root. */
const pictureRecord = record({ image_types: optional(record({ url: text })) });

/** One legend of "getAllLegendsTeamsById/<id>". */
export const legendDetailsRecord = record({
  details: record({
    id: optional(id),
    bio: text,
    /** Null when the legend has no picture of its own. */
    images: optional(pictureRecord),
  }),
  legends: optional(
    record({ first_name: text, last_name: text, base_images: optional(pictureRecord) }),
  ),
});
export type LegendDetails = Decoded<typeof legendDetailsRecord>;

/** The reply is a list whose first element is read: an empty list names no legend. */
export const legendDetailsReply: Decoder<LegendDetails> = (raw) =>
  Array.isArray(raw) && raw.length > 0 ? legendDetailsRecord(raw[0]) : REJECTED;
