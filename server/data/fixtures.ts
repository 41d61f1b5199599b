// Coming matches of the demo data: local Super Rugby and Currie Cup fixtures around today, the
// club at home and away, a side still to be confirmed, a match of another competition and one
// that kicks off a few minutes after the servers start.
import { addDays, isoDay } from './calendar';
import { seededRandom } from './seed';
import { teamById } from './teams';
import type { FixtureRecord } from '../../src/wire/fixtures';

/** The club's servers write kick-off times as South African time. */
export const CLUB_TIME_ZONE = 'Africa/Johannesburg';
/** The side of a fixture whose home team is not known yet. */
export const TBC_TEAM_ID = 9999;
export const SOON_MINUTES = 5;

export const COMPETITIONS = {
  205: 'Super Rugby',
  303: 'Currie Cup',
  306: 'Currie Cup Qualifying',
  412: 'Rugby Challenge',
} as const;
type CompetitionId = keyof typeof COMPETITIONS;

/** A fixture as the content server sends it; its competition is a number the stand-ins filter by. */
export interface DemoFixture extends FixtureRecord {
  readonly competition_id: CompetitionId;
}

export interface DemoFixtures {
  /** Every fixture, in kick-off order. */
  readonly all: readonly DemoFixture[];
  /** Those played in South Africa: the "all local fixtures" of the content server. */
  readonly local: readonly DemoFixture[];
  /** The fixture that kicks off SOON_MINUTES (rounded up to the minute) after `startedAt`. */
  readonly soon: DemoFixture;
}

export interface FixtureOverrides {
  /** When the servers started; the soon fixture is placed after it. */
  readonly startedAt?: Date;
}

interface Plan {
  readonly day: number;
  readonly time: string;
  readonly home: number;
  readonly away: number;
  readonly competition: CompetitionId;
  readonly venue: string;
  readonly local: boolean;
}

const HOME_GROUNDS: Readonly<Record<number, string>> = {
  97: 'Vezo Stadium, Pretoria',
  3220415: 'Vezo Stadium, Pretoria',
  1252: 'Telvora Arena, Centurion',
  101: 'Karoo Park, Bloemfontein',
  102: 'Marlin Bay Stadium, Durban',
  103: 'Gannet Fields, Cape Town',
  104: 'Rhino Dome, Johannesburg',
  105: 'Harbour Oval, Sydney',
  108: 'Albatross Park, Dunedin',
  202: 'Eagles Nest, Gqeberha',
  203: 'Falcon Grounds, Paarl',
  205: 'Otter Park, George',
};

const ground = (home: number) => HOME_GROUNDS[home] ?? 'To be confirmed';
const plan = (
  day: number,
  time: string,
  home: number,
  away: number,
  competition: CompetitionId,
  local = true,
): Plan => ({ day, time, home, away, competition, venue: ground(home), local });

const PLANS: readonly Plan[] = [
  plan(3, '19:10:00', 97, 101, 205),
  plan(4, '14:00:00', 3220415, 201, 303),
  plan(5, '17:15:00', 1252, 102, 205),
  plan(6, '09:45:00', 105, 106, 205, false),
  plan(7, '18:00:00', 3220415, 203, 412),
  plan(8, '12:00:00', 205, 3220415, 306),
  plan(10, '15:05:00', 104, 97, 205),
  plan(11, '16:00:00', 202, 3220415, 303),
  plan(12, '14:30:00', 103, 104, 205),
  plan(14, '15:00:00', 203, 204, 303),
  plan(17, '07:35:00', 108, 97, 205, false),
  plan(20, '14:30:00', TBC_TEAM_ID, 3220415, 303),
  plan(24, '19:10:00', 97, 102, 205),
];

// Invented referees: stand-in people are nobody real.
const REFEREES = [
  'Sipho Dlamini',
  'Johan Kruger',
  'Thabo Mokoena',
  'Pieter van Wyk',
  'Lerato Mahlaba',
  'Willem Botes',
];

/** The fixtures, built around `today`; the same every run for the same day and start. */
export function buildFixtures(today: Date, overrides: FixtureOverrides = {}): DemoFixtures {
  const random = seededRandom('fixtures');
  const startedAt = overrides.startedAt ?? new Date();
  const kickOff = clubDateTime(roundUpToMinute(startedAt.getTime() + SOON_MINUTES * 60_000));
  const soonPlan = { ...plan(0, kickOff.time, 97, 103, 205), date: kickOff.date };
  const plans = [
    soonPlan,
    ...PLANS.map((p) => ({ ...p, date: isoDay(addDays(today, p.day)) })),
  ].sort((a, b) => `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`));

  const records = plans.map((p, i) => {
    const referee = REFEREES[Math.floor(random() * REFEREES.length)] ?? '';
    return { plan: p, fixture: record(p, p.date, 52_000 + i * 7, referee) };
  });
  const soon = records.find((r) => r.plan === soonPlan)?.fixture;
  if (!soon) throw new Error('the soon fixture went missing');
  return {
    all: records.map((r) => r.fixture),
    local: records.filter((r) => r.plan.local).map((r) => r.fixture),
    soon,
  };
}

function record(p: Plan, date: string, id: number, referee: string): DemoFixture {
  // The Currie Cup feed sends its ids as text, as the club's server does for some feeds.
  const asText = p.competition !== 205;
  const idOf = (n: number) => (asText ? String(n) : n);
  return {
    id: idOf(id),
    game_date: date,
    game_time: p.time,
    team_id_1: idOf(p.home),
    team_id_2: idOf(p.away),
    team_name_1: p.home === TBC_TEAM_ID ? 'TBC ' : teamName(p.home),
    team_name_2: teamName(p.away),
    competition_id: p.competition,
    competition_name: COMPETITIONS[p.competition],
    venue: p.venue,
    referee,
  };
}

function teamName(id: number): string {
  const team = teamById(id);
  if (!team) throw new Error(`no demo team ${id}`);
  return team.name;
}

function roundUpToMinute(ms: number): number {
  return Math.ceil(ms / 60_000) * 60_000;
}

/** An instant as the club's servers write it: date and time of day in the club's zone. */
export function clubDateTime(ms: number): { date: string; time: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: CLUB_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}
