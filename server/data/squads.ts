// Squads of past Super Rugby seasons and of the junior Currie Cup sides on the content server.
// Pictures are on the logo server's "/players/squads/"; some players have a profile picture
// instead, or no picture key at all, and one picture is missing. The U19 squad is empty.
import type { SquadMember } from '../../src/wire/squads';
import { intBetween } from '../random';
import { addDays, isoDay } from './calendar';
import { seededRandom } from './seed';

/** Height and weight come as text or as numbers; `picture_id` may be left out. */
export type DemoSquadMember = Omit<SquadMember, 'height' | 'weight' | 'picture_id'> & {
  readonly height: string | number;
  readonly weight: string | number;
  readonly picture_id?: string | number | null;
};

export const SQUAD_SEASONS = ['2011', '2012', '2013', '2014', '2015', '2016'] as const;
export const JUNIOR_SQUADS = ['U19', 'U21'] as const;
/** The junior squad without players. */
export const EMPTY_SQUAD = 'U19';
/** A squad picture the logo server does not have. */
export const MISSING_SQUAD_PICTURE_ID = 909090;

// Invented people, as on the player-profile server.
const FIRST = ['Arend', 'Barend', 'Chris', 'Deon', 'Erasmus', 'Gideon', 'Hannes', 'Jacques'];
const MORE_FIRST = ['Jurie', 'Mzwandile', 'Pierre', 'Rudi', 'Vusi', 'Wessel', 'Zander', 'Jannie'];
const LAST = [
  'Brandhoek',
  'du Ploeg',
  'Mashilwane',
  'Steenberg',
  'Spioenkop',
  'Klipdrift',
  'Kirchhoff',
  'Oliphantsfontein',
];
const MORE_LAST = [
  'Krugerstraat',
  'Matlabane',
  'Rooiwal',
  'Strydhoek',
  'Mosterdbos',
  'Engelsdal',
  'Kotzenberg',
];
const POSITIONS = [
  'Prop',
  'Hooker',
  'Lock',
  'Flanker',
  'Number 8',
  'Scrum-half',
  'Fly-half',
  'Centre',
  'Wing',
  'Fullback',
];

export interface DemoSquads {
  /** The squad of a season or age group in that competition; undefined when there is none. */
  squad(year: string, comp: string, pictureBase: string): DemoSquadMember[] | undefined;
}

export function buildSquads(today: Date): DemoSquads {
  return {
    squad(year, comp, pictureBase) {
      const isSeason = comp === 'SuperRugby' && (SQUAD_SEASONS as readonly string[]).includes(year);
      const isJunior = comp === 'CurrieCup' && (JUNIOR_SQUADS as readonly string[]).includes(year);
      if (!isSeason && !isJunior) return undefined;
      if (year === EMPTY_SQUAD) return [];
      return members(today, year, isSeason, pictureBase);
    },
  };
}

function members(
  today: Date,
  year: string,
  season: boolean,
  pictureBase: string,
): DemoSquadMember[] {
  const random = seededRandom(`squad:${year}`);
  const pick = (names: readonly string[]) => names[intBetween(random, 0, names.length - 1)] ?? '';
  const size = season ? 24 : 18;
  const base = (season ? Number(year) : year === 'U21' ? 2100 : 1900) * 100;
  // Juniors are 18 to 21; a season's players were 20 to 34 that year.
  const born = (n: number) =>
    season
      ? `${Number(year) - intBetween(random, 20, 34)}-0${intBetween(random, 1, 9)}-1${n % 10}`
      : isoDay(addDays(today, -intBetween(random, 18 * 365, 21 * 365)));
  return Array.from({ length: size }, (_, n) => {
    const number = base + n + 1;
    const first = pick(n % 2 ? MORE_FIRST : FIRST);
    const last = pick(n % 3 ? LAST : MORE_LAST);
    const profile = `${pictureBase}/players/profiles/${number}.png`;
    const record = {
      // Ids come as numbers or as their text, as the club's server mixes them.
      id: n % 2 ? String(number) : number,
      first_name: first,
      last_name: last,
      date_of_birth: born(n),
      position: POSITIONS[n % POSITIONS.length] ?? '',
      height: n % 3 ? `${intBetween(random, 172, 204)} cm` : intBetween(random, 172, 204),
      weight: n % 4 ? intBetween(random, 78, 128) : `${intBetween(random, 78, 128)} kg`,
      profile_image: profile,
    };
    if (!season) return { ...record, picture_id: null };
    // Most of a season's players have a squad picture, whatever their profile picture; a few
    // have none (null, or no key at all), and one squad picture is missing.
    if (n % 7 === 5) return { ...record, picture_id: null };
    if (n % 7 === 6) return record;
    return { ...record, picture_id: n === 2 ? MISSING_SQUAD_PICTURE_ID : number };
  });
}
