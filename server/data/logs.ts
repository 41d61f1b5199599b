// Demo logs: Super Rugby by conference, and a Currie Cup whose premier log has not begun yet, so
// the app falls back to the qualifying log. How far each season has gone depends on "today".

import type { LogRow } from '../../src/wire/logs';
import { intBetween, type Random } from '../random';
import { seededRandom } from './seed';
import { CURRIE_CUP_TEAMS, SUPER_RUGBY_TEAMS, type DemoTeam } from './teams';

/** The stand-in's log rows are the app's own shape. */
export type DemoLogRow = LogRow;

export interface DemoLogs {
  /** Competition 205. */
  readonly superRugby: readonly DemoLogRow[];
  /** Competition 303: empty until the premier competition starts. */
  readonly currieCup: readonly DemoLogRow[];
  /** Competition 306. */
  readonly currieCupQualifying: readonly DemoLogRow[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Rounds played by `today` in a season that starts on a day of the year, one a week; before
 * the season starts the log is last year's final one.
 */
function roundsPlayed(today: Date, month: number, day: number, min: number, max: number) {
  const start = new Date(today.getFullYear(), month, day);
  if (today < start) return max;
  // Whole calendar days, so a change of clocks on the way does not shift a round.
  const days = Math.round((today.getTime() - start.getTime()) / DAY_MS);
  const rounds = Math.floor(days / 7) + 1;
  return Math.max(min, Math.min(max, rounds));
}

/** A side's season, match by match: its strength is its chance of winning a match. */
function rowFor(team: DemoTeam, rounds: number, strength: number, random: Random): DemoLogRow {
  const row = {
    team_id: team.id,
    team_name: team.name,
    pool_name: team.conference ?? '',
    played: rounds - (random() < 0.25 ? 1 : 0),
    won: 0,
    drawn: 0,
    lost: 0,
    points_difference: 0,
    points: 0,
  };
  for (let match = 0; match < row.played; match++) {
    const draw = random();
    const margin = intBetween(random, 1, 28);
    const bonus = random() < 0.3 ? 1 : 0;
    if (draw < 0.05) {
      row.drawn += 1;
      row.points += 2 + bonus;
    } else if (draw < 0.05 + strength) {
      row.won += 1;
      row.points += 4 + bonus;
      row.points_difference += margin;
    } else {
      row.lost += 1;
      row.points += margin <= 7 ? 1 : 0;
      row.points_difference -= margin;
    }
  }
  return row;
}

/** The server lists sides by name, not by standing: the app puts them in log order. */
const byName = (a: DemoLogRow, b: DemoLogRow) => a.team_name.localeCompare(b.team_name);

/**
 * The club's Super Rugby side and the Karoo Jackals (both "Africa 2") finish level on points,
 * the Jackals with the smaller points difference, though they come first by name.
 */
function levelOnPoints(rows: DemoLogRow[], random: Random): void {
  const club = rows.find((r) => r.team_id === 97);
  const rival = rows.find((r) => r.team_id === 101);
  if (!club || !rival) return;
  Object.assign(rival, {
    played: club.played,
    won: club.won,
    drawn: club.drawn,
    lost: club.lost,
    points: club.points,
    points_difference: club.points_difference - intBetween(random, 3, 15),
  });
}

export function buildLogs(today: Date, overrides: Partial<DemoLogs> = {}): DemoLogs {
  const random = seededRandom('logs');
  // Super Rugby from mid-February; the qualifying log from mid-April.
  const superRugbyRounds = roundsPlayed(today, 1, 14, 4, 16);
  const qualifyingRounds = roundsPlayed(today, 3, 12, 3, 10);
  const strength = (team: DemoTeam) =>
    team.id === 97 || team.id === 3220415 ? 0.65 : 0.15 + random() * 0.6;
  const superRugby = SUPER_RUGBY_TEAMS.map((t) => rowFor(t, superRugbyRounds, strength(t), random));
  levelOnPoints(superRugby, random);
  const qualifying = CURRIE_CUP_TEAMS.map((t) => rowFor(t, qualifyingRounds, strength(t), random));
  return {
    superRugby: superRugby.sort(byName),
    currieCup: [],
    currieCupQualifying: qualifying.sort(byName),
    ...overrides,
  };
}
