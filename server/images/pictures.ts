import { readFileSync } from 'node:fs';
import type { Context } from 'hono';

// The stand-ins' raster pictures: a few PNG files checked in beside this module, each route
// picking one by the id it is asked for. The same id always gets the same file.

/** What a demo photo shows: a senior match, a junior clinic, or the crowd at the ground. */
export type PhotoScene = 'match' | 'junior' | 'crowd';

/** The sizes a photo server answers, in pixels (the files are drawn at these sizes). */
export const PHOTO_SIZES = {
  thumb: [240, 180],
  preview: [960, 720],
  original: [1600, 1200],
  cover: [960, 540],
} as const;

export type PhotoSize = keyof typeof PHOTO_SIZES;

/** How old a picture looks, by the year it is of: sepia before 1970, faded colour until 1990. */
export type Era = 'sepia' | 'faded' | 'colour';

export function eraOf(year: number): Era {
  if (!Number.isFinite(year) || year < 1970) return 'sepia';
  return year < 1990 ? 'faded' : 'colour';
}

const CRESTS = 6;
const PLAYER_BADGES = 4;
const MEME_PICTURES = 4;
const PHOTO_VARIANTS = 2;

const pickOf = (n: number, count: number) => 1 + (Math.abs(Math.trunc(n)) % count);

export const PICTURE_FILES = {
  crest: (teamId: number) => `crest-${pickOf(teamId, CRESTS)}.png`,
  player: (n: number) => `player-${pickOf(n, PLAYER_BADGES)}.png`,
  meme: (n: number) => `meme-${pickOf(n - 1, MEME_PICTURES)}.png`,
  archive: (year: number) => `archive-${eraOf(year)}.png`,
  legend: (year: number) => `legend-${eraOf(year)}.png`,
  photo: (scene: PhotoScene, n: number, size: PhotoSize) =>
    `photo-${scene}-${pickOf(n, PHOTO_VARIANTS)}-${size}.png`,
};

/** "12-thumb.png" or "cover.png" as a photo number (0 for the cover) and size. */
export function readPhotoFile(file: string): { n: number; size: PhotoSize } | undefined {
  if (file === 'cover.png') return { n: 0, size: 'cover' };
  const match = /^([1-9][0-9]{0,3})-(thumb|preview|original)\.png$/.exec(file);
  return match ? { n: Number(match[1]), size: match[2] as PhotoSize } : undefined;
}

const FOLDER = new URL('./files/', import.meta.url);
const read = new Map<string, Uint8Array<ArrayBuffer>>();

/** A checked-in picture's bytes, read once. */
export function pictureBytes(file: string): Uint8Array<ArrayBuffer> {
  let bytes = read.get(file);
  if (!bytes) read.set(file, (bytes = new Uint8Array(readFileSync(new URL(file, FOLDER)))));
  return bytes;
}

/** A checked-in PNG as the answer, never cached, so a fault set up on a picture reaches the app. */
export function pngReply(c: Context, file: string): Response {
  return c.body(pictureBytes(file), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'no-store',
  });
}
