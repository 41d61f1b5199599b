// The sides of the demo data, shared by fixtures, results, logs and live matches so one id is
// always the same side. Conferences are those of the Super Rugby log.

export interface DemoTeam {
  /**
   * Must be unique across both competitions, because teamById searches them as one list and
   * returns the first match. Competition numbers are a separate range of meaning: 205 is Super
   * Rugby as a competition, but Garden Route Otters as a team id.
   */
  readonly id: number;
  readonly name: string;
  readonly competition: 205 | 303;
  /**
   * Set on the sides of competition 205 and left out on those of 303.
   */
  readonly conference?: 'Africa 1' | 'Africa 2' | 'Australian' | 'New Zealand';
}

/**
 * The club has a separate id in each competition, so finding all its matches means testing for
 * both. The team lists below repeat these numbers as literals, so a changed id has to change in
 * both places.
 */
export const CLUB_SUPER_RUGBY_ID = 97;
export const CLUB_CURRIE_CUP_ID = 3220415;
/** Another home side whose matches sell tickets through the club. */
export const CLUB_SECOND_HOME_ID = 1252;

export const SUPER_RUGBY_TEAMS: readonly DemoTeam[] = [
  { id: 97, name: 'Vezo Zelks', competition: 205, conference: 'Africa 2' },
  { id: 1252, name: 'Telvora Zelks XV', competition: 205, conference: 'Africa 1' },
  { id: 101, name: 'Karoo Jackals', competition: 205, conference: 'Africa 2' },
  { id: 102, name: 'Coastal Marlins', competition: 205, conference: 'Africa 2' },
  { id: 103, name: 'Cape Gannets', competition: 205, conference: 'Africa 1' },
  { id: 104, name: 'Highveld Rhinos', competition: 205, conference: 'Africa 1' },
  { id: 105, name: 'Harbour Kingfish', competition: 205, conference: 'Australian' },
  { id: 106, name: 'Outback Dingoes', competition: 205, conference: 'Australian' },
  { id: 107, name: 'Reef Barracudas', competition: 205, conference: 'Australian' },
  { id: 108, name: 'Southern Albatross', competition: 205, conference: 'New Zealand' },
  { id: 109, name: 'Plains Moas', competition: 205, conference: 'New Zealand' },
  { id: 110, name: 'Fiordland Keas', competition: 205, conference: 'New Zealand' },
];

export const CURRIE_CUP_TEAMS: readonly DemoTeam[] = [
  { id: 3220415, name: 'Telvora Zelks', competition: 303 },
  { id: 201, name: 'Bushveld Buffaloes', competition: 303 },
  { id: 202, name: 'Eastern Eagles', competition: 303 },
  { id: 203, name: 'Western Falcons', competition: 303 },
  { id: 204, name: 'Midlands Bulls', competition: 303 },
  { id: 205, name: 'Garden Route Otters', competition: 303 },
];

export const ALL_TEAMS: readonly DemoTeam[] = [...SUPER_RUGBY_TEAMS, ...CURRIE_CUP_TEAMS];

/**
 * The comparison is strict and on numbers, so an id held as text needs Number() first; an unknown
 * id gives undefined.
 */
export function teamById(id: number): DemoTeam | undefined {
  return ALL_TEAMS.find((team) => team.id === id);
}
