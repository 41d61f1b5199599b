import { COMPETITION } from '../../matchCentre/shared/competitions';
import type { SquadCompetition } from './TeamSquadsService';

/** Where a squad's players come from. */
export type SquadSource =
  | { readonly kind: 'players'; readonly team: number; readonly competition: number }
  | { readonly kind: 'squad'; readonly year: string; readonly comp: SquadCompetition };

export interface SquadEntry {
  /** The drop-down entry's id, which selects the squad within its tab. */
  readonly id: number;
  readonly name: string;
  readonly source: SquadSource;
}

const season = (id: number, year: string): SquadEntry => ({
  id,
  name: year,
  source: { kind: 'squad', year, comp: 'SuperRugby' },
});
const junior = (id: number, group: string): SquadEntry => ({
  id,
  name: group,
  source: { kind: 'squad', year: group, comp: 'CurrieCup' },
});

/** The "Super Rugby" drop-down: the current squad from the player-profile server, then the past seasons. */
export const SUPER_RUGBY_ENTRIES: readonly SquadEntry[] = [
  {
    id: 7,
    name: '2017',
    source: { kind: 'players', team: 97, competition: COMPETITION.superRugby },
  },
  season(6, '2016'),
  season(5, '2015'),
  season(4, '2014'),
  season(3, '2013'),
  season(2, '2012'),
  season(1, '2011'),
];

/** The "Currie Cup" drop-down: the senior squad from the player-profile server, then the juniors. */
export const CURRIE_CUP_ENTRIES: readonly SquadEntry[] = [
  {
    id: 3,
    name: 'Senior',
    source: { kind: 'players', team: 3220415, competition: COMPETITION.currieCup },
  },
  junior(1, 'U19'),
  junior(2, 'U21'),
];

export type SquadName = string;

/** The order the ten requests go out in when the screen is built. */
export const REQUEST_ORDER: readonly SquadName[] = [
  'U19',
  'U21',
  'Senior',
  '2011',
  '2012',
  '2013',
  '2014',
  '2015',
  '2016',
  '2017',
];

/** Junior squads say so when they have no players; the others stay blank. */
export const NOTED_WHEN_EMPTY: readonly SquadName[] = ['U19', 'U21'];

export const SQUAD_TABS = ['Super Rugby', 'Currie Cup'] as const;

/**
 * The tab shown first, by the phone's local month: the Currie Cup season from August to
 * December, Super Rugby from January to July.
 */
export function firstTab(today: Date): 0 | 1 {
  return today.getMonth() >= 7 ? 1 : 0;
}
