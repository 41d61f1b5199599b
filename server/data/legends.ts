import type { Captain, LegendDetails } from '../../src/wire/legends';

// The legends server's Currie Cup captains by year and each legend's details. Older years come
// as lists, later ones as objects keyed by entry; an entry's id is not its legend's id. Some
// legends have no picture of their own (the base picture stands in), one has none at all, one
// captain has no details. A biography with markup that must show as text is for tests only.

/** The legends server's key of the club's Currie Cup side. */
export const CAPTAINS_TEAM_ID = 5;

/**
 * Markup a CMS editor pasted into a biography: HOSTILE_BIO_LEGEND's ends with it in tests and
 * once the legends server's control publishes it, never in the plain demo data.
 */
export const HOSTILE_BIO_LINE =
  'He signed every programme <b>"Die Kanon"</b><img src="x" onerror="window.__legendPwned=1">';

type PictureKind = 'own' | 'base' | 'none';

interface LegendDraft {
  readonly id: number | string;
  readonly first: string;
  readonly last: string;
  readonly position: string;
  readonly picture: PictureKind;
  readonly bio: string;
}

const LEGENDS: readonly LegendDraft[] = [
  legend(1, 'Gert', 'van der Walt', 'Lock', 'base', [
    'The first man to lead the Zelks in a Currie Cup final, in 1939.',
    'A railway fitter by trade, he trained on the field beside the line after his shifts and captained the side again when rugby returned after the war.',
  ]),
  legend(2, 'Hendrik', 'Joubert', 'Flanker', 'own', [
    'Captain of the side that brought the Currie Cup home for the first time in 1949.',
    'Famous for his cover defence, he is said never to have missed a tackle in a final.',
  ]),
  legend(3, 'Koos', 'Naudé', 'Scrum-half', 'base', [
    'A quick-thinking scrum-half who led the Zelks in the first season under floodlights.',
  ]),
  legend(4, 'Danie', 'Pretorius', 'Centre', 'own', [
    'Twice captain, in 1956 and in the title year of 1959.',
    'He toured abroad with the national side and came home to coach the academy for twenty years.',
  ]),
  legend(5, 'Jan', 'Potgieter', 'Prop', 'none', [
    'The anchor of the scrum through the 1960s, who led the side in the year the east stand was rebuilt.',
  ]),
  legend(6, 'Frikkie', 'Lategan', 'Lock', 'own', [
    'Co-captain in 1968, when the Zelks shared the Currie Cup after a drawn final in driving rain.',
  ]),
  legend(7, 'Wessel', 'Kotzé', 'Number 8', 'own', [
    'Co-captain in 1968 and the first Zelk to play a hundred Currie Cup matches.',
  ]),
  legend('8', 'Lourens', 'Grobler', 'Hooker', 'own', [
    'He led the side to three finals in a row and lifted the Currie Cup in 1974.',
    "A founding member of the supporters' club, he still sits in the north stand on match days.",
  ]),
  legend(9, 'Schalk', 'Marais', 'Fly-half', 'own', [
    'The kicking fly-half of the great 1970s side, captain in 1975 and 1976.',
    'Supporters called his left boot "Die Kanon", and he signed every programme he was handed.',
  ]),
  legend(10, 'Tiaan', 'Engelbrecht', 'Flanker', 'own', [
    'He scored the last-minute try of the 1978 final and was carried from the field a year later.',
  ]),
  legend(11, 'Bennie', 'Swanepoel', 'Lock', 'own', [
    'Captain in the one-point final of 1984, won 19-18.',
  ]),
  legend(12, 'Ockie', 'Vermeulen', 'Prop', 'own', [
    'A tighthead who led by example through the late 1980s and never left the field injured.',
  ]),
  legend(13, 'Gavin', 'Rossouw', 'Centre', 'own', [
    'Captain of the side that won the first Currie Cup final played under floodlights, in 1991.',
  ]),
  legend(14, 'Ruben', 'Hattingh', 'Number 8', 'own', [
    "Captain of the unbeaten 1998 side, and the club's first professional captain.",
  ]),
  legend(15, 'Thando', 'Mahlangu', 'Hooker', 'own', [
    'He led the famous comeback of 2002 from 17 points down, and lifted the Currie Cup again in 2004.',
  ]),
  legend(16, 'Lwazi', 'Ndlovu', 'Flanker', 'own', [
    'Captain in 2009, the year the Zelks won Super Rugby and the Currie Cup together.',
  ]),
];

/** Year, the entry's own id and the legend it names (undefined: the CMS has no details). */
const CAPTAINCIES: readonly (readonly [number, number | string, number | string | undefined])[] = [
  [1939, 1001, 1],
  [1946, 1002, 1],
  [1946, '1946-2', undefined],
  [1949, 1003, 2],
  [1954, 1004, 3],
  [1956, 1005, 4],
  [1959, 1006, 4],
  [1963, 1007, 5],
  [1968, 1008, 6],
  [1968, '1968-2', 7],
  [1971, 1009, '8'],
  [1974, 1010, '8'],
  [1975, 1011, 9],
  [1976, 1012, 9],
  [1978, 1013, 10],
  [1979, 1014, 10],
  [1984, 1015, 11],
  [1987, 1016, 12],
  [1991, 1017, 13],
  [1998, 1018, 14],
  [2002, 1019, 15],
  [2004, 1020, 15],
  [2009, 1021, 16],
];

/** The entry whose legend the CMS has no details for: its details reply is empty. */
export const NO_DETAILS_ENTRY = '1946-2';
/** A legend without any picture that loads. */
export const PICTURELESS_LEGEND = 5;

/** Years from here on come as objects keyed by entry, as the CMS's later records do. */
const KEYED_FROM = 1990;

export type CaptainsSent = Record<string, Captain[] | Record<string, Captain>>;

/** "getLegendsTeamsByGlobalTeamId/5": the captains, by year. */
export function buildCaptains(): CaptainsSent {
  const years: CaptainsSent = {};
  for (const year of new Set(CAPTAINCIES.map(([y]) => y))) {
    const entries = CAPTAINCIES.filter(([y]) => y === year).map(([, entry, legendId]) =>
      captainEntry(entry, legendId),
    );
    years[String(year)] =
      year < KEYED_FROM
        ? entries
        : Object.fromEntries(entries.map((entry) => [`e${entry.id}`, entry]));
  }
  return years;
}

type PictureSent = { image_types: { url: string } };
/** `images` is null, not left out, when a legend has no picture of its own. */
export type LegendDetailsSent = Omit<LegendDetails, 'details'> & {
  details: Omit<LegendDetails['details'], 'images'> & { images: PictureSent | null };
};

/**
 * "getAllLegendsTeamsById/<key>": a list of one legend, found by a captain entry's id or by the
 * legend's own id; an empty list for any other key.
 */
export const HOSTILE_BIO_LEGEND = '9';

export function legendDetailsReply(
  key: string,
  options: { hostile?: boolean } = {},
): LegendDetailsSent[] {
  const byEntry = CAPTAINCIES.find(([, entry]) => String(entry) === key);
  const legendId = byEntry ? byEntry[2] : key;
  const found = LEGENDS.find((l) => legendId !== undefined && String(l.id) === String(legendId));
  if (!found) return [];
  const base = found.picture === 'none' ? `missing-${found.id}` : String(found.id);
  return [
    {
      details: {
        id: found.id,
        bio:
          options.hostile && String(found.id) === HOSTILE_BIO_LEGEND
            ? `${found.bio}\n\n${HOSTILE_BIO_LINE}`
            : found.bio,
        images: found.picture === 'own' ? picture(`portraits/${found.id}`) : null,
      },
      legends: {
        first_name: found.first,
        last_name: found.last,
        base_images: picture(`base/${base}`),
      },
    },
  ];
}

/** The first year a legend captained, for the look of the portrait; undefined if none. */
export function portraitYear(legendId: string): number | undefined {
  const legend = LEGENDS.find((l) => String(l.id) === legendId && l.picture !== 'none');
  return legend && CAPTAINCIES.find(([, , id]) => String(id) === String(legend.id))?.[0];
}

/** Whether a legend has a picture of its own (under "portraits/", not only "base/"). */
export function hasOwnPortrait(legendId: string): boolean {
  return LEGENDS.some((l) => String(l.id) === legendId && l.picture === 'own');
}

function captainEntry(entry: number | string, legendId: number | string | undefined): Captain {
  const found = LEGENDS.find((l) => legendId !== undefined && String(l.id) === String(legendId));
  return {
    id: entry,
    legends: { first_name: found?.first ?? 'Barend', last_name: found?.last ?? 'Kirsten' },
    details: { positions: { position: found?.position ?? 'Wing' } },
  };
}

function picture(name: string): PictureSent {
  return { image_types: { url: `uploads/legends/${name}.png` } };
}

function legend(
  id: number | string,
  first: string,
  last: string,
  position: string,
  picture: PictureKind,
  bio: readonly string[],
): LegendDraft {
  return { id, first, last, position, picture, bio: bio.join('\n\n') };
}
