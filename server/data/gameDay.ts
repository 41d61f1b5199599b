// The club's next match and its team sheets: the fixture that kicks off a few minutes after the
// servers start (a control moves it), the club's side of 23 and an opponent still to announce.
import type { TeamSheetEntry } from '../../src/wire/gameDay';
import type { Sent } from '../../src/wire/results';
import { intBetween } from '../random';
import { buildFixtures, clubDateTime, type DemoFixture } from './fixtures';
import { buildPlayers } from './players';
import { seededRandom } from './seed';
import { CLUB_SUPER_RUGBY_ID } from './teams';

/** The shirt number comes as a number, as the club's server sends it. */
export type DemoTeamSheetEntry = Sent<TeamSheetEntry, 'player_position'>;

/** A match-day squad: the starting fifteen and eight replacements. */
export const MATCH_DAY_SQUAD = 23;

// Invented people, as on the player-profile server.
const REPLACEMENT_FIRST = ['Wandile', 'Gerrit', 'Khaya', 'Jan', 'Morné', 'Elias', 'Sbu', 'Okkie'];
const REPLACEMENT_LAST = [
  'Simelanza',
  'Steenbokfontein',
  'Smitsdorp',
  'Serfonteyn',
  'Louwrensdal',
  'Nchabeleng',
  'Venterskroon',
];

export interface UpcomingOverrides {
  /** When the servers started: the match kicks off a few minutes later. */
  readonly startedAt?: Date;
}

/** The club's next match as "/getupcomingzelksfixture" sends it, before any control moved it. */
export function buildUpcomingFixture(today: Date, overrides: UpcomingOverrides = {}): DemoFixture {
  return buildFixtures(today, { startedAt: overrides.startedAt ?? new Date() }).soon;
}

/** The match kicking off at `at` instead, in the club's time zone. */
export function movedFixture(fixture: DemoFixture, at: Date): DemoFixture {
  const { date, time } = clubDateTime(Math.ceil(at.getTime() / 60_000) * 60_000);
  return { ...fixture, game_date: date, game_time: time };
}

/**
 * The team sheet of a side of the match: the club's 23 in shirt order (its starting fifteen as
 * the player-profile server lists them, then the replacements), and none yet for its opponent.
 */
export function buildTeamSheet(
  today: Date,
  fixture: DemoFixture,
  side: 1 | 2,
): DemoTeamSheetEntry[] {
  const teamId = Number(side === 1 ? fixture.team_id_1 : fixture.team_id_2);
  if (teamId !== CLUB_SUPER_RUGBY_ID) return [];
  const starters = buildPlayers(today)
    .players(teamId, 205, '')
    .map((p) => `${p.player_details.first_name} ${p.player_details.last_name}`);
  const random = seededRandom(`team-sheet:${teamId}`);
  const replacements = Array.from(
    { length: MATCH_DAY_SQUAD - starters.length },
    () =>
      `${REPLACEMENT_FIRST[intBetween(random, 0, REPLACEMENT_FIRST.length - 1)]} ` +
      `${REPLACEMENT_LAST[intBetween(random, 0, REPLACEMENT_LAST.length - 1)]}`,
  );
  return [...starters, ...replacements].map((player_name, i) => ({
    player_name,
    player_position: i + 1,
  }));
}
