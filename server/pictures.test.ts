/*
 * Holds the picture files on disk and the functions that choose among them to each other, without
 * starting a server. One direction opens the files picked and checks format and size; the other
 * lists the folder and looks for files nobody picks. Both draw on the same ids and tables, so a
 * new kind of picture needs a row in PICKS.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PHOTO_SIZES, PICTURE_FILES, pictureBytes, type PhotoSize } from './images/pictures';

/** Width and height from a PNG's header; undefined when it is no PNG. */
function pngSize(bytes: Uint8Array): [number, number] | undefined {
  const view = Buffer.from(bytes);
  if (view.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return undefined;
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so width starts at
  // byte 16 and height at 20, both big-endian.
  return [view.readUInt32BE(16), view.readUInt32BE(20)];
}

/**
 * Ids 0 to 29. The range has to reach each file of a kind, or the folder check at the end reports
 * the rest as unpicked.
 */
const IDS = Array.from({ length: 30 }, (_, i) => i);
const SIZES = Object.keys(PHOTO_SIZES) as PhotoSize[];

// Every name a route can pick, for ids well past the number of files of a kind.
const PICKS: readonly [string, readonly string[], [number, number] | undefined][] = [
  ['crests', IDS.map(PICTURE_FILES.crest), [96, 96]],
  ['player badges', IDS.map(PICTURE_FILES.player), [96, 96]],
  ['meme templates', [1, 2, 3, 4, 5, 6, 7, 8].map(PICTURE_FILES.meme), [400, 400]],
  ['archive photos', [1932, 1969, 1970, 1989, 1990, 2019].map(PICTURE_FILES.archive), [480, 320]],
  ['legend portraits', [1950, 1975, 2005].map(PICTURE_FILES.legend), [480, 360]],
];

describe('the checked-in pictures', () => {
  it.each(PICKS)('every one of the %s picked is a PNG of its size', (_kind, files, size) => {
    // Sizes become text such as "96,96" because a Set compares arrays by identity. A single odd
    // file, or "undefined" for one that is no PNG, leaves an extra entry.
    expect(new Set(files.map((file) => String(pngSize(pictureBytes(file)))))).toEqual(
      new Set([String(size)]),
    );
  });

  it.each(['match', 'junior', 'crowd'] as const)(
    'a %s photo is a PNG at each size a photo server answers',
    (scene) => {
      for (const n of IDS.slice(0, 4)) {
        for (const size of SIZES) {
          expect(pngSize(pictureBytes(PICTURE_FILES.photo(scene, n, size)))).toEqual([
            ...PHOTO_SIZES[size],
          ]);
        }
      }
    },
  );

  it('picks different pictures for neighbouring ids, and the same for the same id', () => {
    for (const pick of [PICTURE_FILES.crest, PICTURE_FILES.player, PICTURE_FILES.meme]) {
      expect(pick(7)).toBe(pick(7));
      expect(pick(7)).not.toBe(pick(8));
    }
    expect(PICTURE_FILES.photo('match', 3, 'thumb')).not.toBe(
      PICTURE_FILES.photo('match', 4, 'thumb'),
    );
  });

  it('holds no file that no route picks', () => {
    const picked = new Set([
      ...PICKS.flatMap(([, files]) => files),
      ...(['match', 'junior', 'crowd'] as const).flatMap((scene) =>
        IDS.flatMap((n) => SIZES.map((size) => PICTURE_FILES.photo(scene, n, size))),
      ),
    ]);
    // Resolved from this module, so the working directory does not matter.
    const folder = new URL('./images/files/', import.meta.url);
    expect(readdirSync(folder).filter((file) => !picked.has(file))).toEqual([]);
  });
});
