// The player-profile server's squads: fifteen players per side and competition, with pictures on
// the logo server. One side sends an empty list, and one player's picture is missing.
import type { Player } from '../../src/wire/matchDetail';
import type { Sent } from '../../src/wire/results';
import { intBetween } from '../random';
import { addDays, isoDay } from './calendar';
import { seededRandom } from './seed';
import { ALL_TEAMS } from './teams';

/** The weight comes as a number. */
export type DemoPlayer = Omit<Player, 'player_details'> & {
  readonly player_details: Sent<Player['player_details'], 'weight'>;
};

export interface DemoSquads {
  /** The side's players in that competition; an empty list when it has none. */
  players(teamId: number, competitionId: number, pictureBase: string): DemoPlayer[];
}

export interface PlayerOverrides {
  /** Sides (by "team/competition") whose list is empty. */
  readonly emptySides?: readonly string[];
}

/** A side whose reply has an empty player list. */
export const NO_PLAYERS_SIDE = { team: 110, competition: 205 } as const;
/** The side whose first player's picture cannot be loaded. */
export const MISSING_PICTURE_TEAM = 101;
export const SQUAD_SIZE = 15;

// Invented people: each name alone is common, and the surnames are no well-known player's.
const FIRST = [
  'Sipho',
  'Johan',
  'Thabo',
  'Pieter',
  'Lwandile',
  'Ruan',
  'Mandla',
  'Marco',
  'Bongani',
  'Henning',
  'Tiaan',
  'Kagiso',
  'Dewald',
  'Neels',
  'Lutho',
  'Frans',
];
const LAST = [
  'Mabandla',
  'Kleinveld',
  'Ntshingwa',
  'van Staaden',
  'Magwazana',
  'Blaauwkrans',
  'Zondani',
  'de Klerkhof',
  'Mavundlana',
  'Oosthuysen',
  'Kwezana',
  'Bezuidenberg',
  'Ngubenza',
  'Rietbokker',
  'Tshabanga',
  'Vlokhuis',
];
const POSITIONS = [
  'Prop',
  'Hooker',
  'Prop',
  'Lock',
  'Lock',
  'Flanker',
  'Flanker',
  'Number 8',
  'Scrum-half',
  'Fly-half',
  'Wing',
  'Centre',
  'Centre',
  'Wing',
  'Fullback',
];

export function buildPlayers(today: Date, overrides: PlayerOverrides = {}): DemoSquads {
  const empty = new Set(
    overrides.emptySides ?? [`${NO_PLAYERS_SIDE.team}/${NO_PLAYERS_SIDE.competition}`],
  );
  return {
    players(teamId, competitionId, pictureBase) {
      const index = ALL_TEAMS.findIndex((t) => t.id === teamId);
      const team = ALL_TEAMS[index];
      if (!team || empty.has(`${teamId}/${competitionId}`)) return [];
      const plays =
        competitionId === team.competition || (team.competition === 303 && competitionId === 306);
      if (!plays) return [];
      const random = seededRandom(`players:${teamId}`);
      return POSITIONS.map((position, n) => {
        const id = 80_000 + index * 100 + n + 1;
        const first = FIRST[intBetween(random, 0, FIRST.length - 1)] ?? '';
        const last = LAST[intBetween(random, 0, LAST.length - 1)] ?? '';
        const broken = teamId === MISSING_PICTURE_TEAM && n === 0;
        return {
          id,
          profile_image: `${pictureBase}/players/profiles/${broken ? `missing-${id}` : id}.png`,
          player_details: {
            first_name: first,
            last_name: last,
            date_of_birth: isoDay(addDays(today, -intBetween(random, 20 * 365, 34 * 365))),
            position: { position },
            height: `${intBetween(random, 172, 204)} cm`,
            weight: intBetween(random, 78, 128),
            bio: `${first} ${last} plays ${position.toLowerCase()} for ${team.name}.`,
          },
        };
      });
    },
  };
}
