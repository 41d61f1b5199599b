// Finished matches of the demo data: the club's Super Rugby and Currie Cup results of the last
// weeks, other local results, Currie Cup qualifying results (which open no detail) and Super
// Rugby results played abroad, which only the by-competition reply holds.
import type { ResultRecord, Sent } from '../../src/wire/results';
import { addDays, isoDay } from './calendar';
import { COMPETITIONS } from './fixtures';
import { scoreOf, scoring, type Scoring } from './scoring';
import { seededRandom } from './seed';
import { teamById } from './teams';

/**
 * A fixture once played, with both scores. Some Super Rugby records of the by-competition reply
 * leave `competition_id` out, as the club's feed does.
 */
export type DemoResult = Sent<ResultRecord, 'team_score_1' | 'team_score_2'>;

/** A result and how each side scored, from which its overview and statistics are made. */
export interface DemoPlayedMatch {
  readonly result: DemoResult;
  readonly home: Scoring;
  readonly away: Scoring;
}

export interface DemoResults {
  /** Every result, newest first. */
  readonly all: readonly DemoPlayedMatch[];
  /** Those played in South Africa: the "all local results" of the content server. */
  readonly local: readonly DemoResult[];
  /** The results of one competition, newest first, as "/getresultsbycompid/" sends them. */
  byCompetition(competitionId: number, limit: number): DemoResult[];
}

export interface ResultOverrides {
  /** Replaces the whole list (newest first). */
  readonly matches?: readonly DemoPlayedMatch[];
}

/** The club's latest match: every kind of scoring event, so its overview shows all of them. */
export const SHOWCASE_RESULT_ID = 61_001;
/** A club result played in New Zealand: in the Super Rugby reply, not in the local results. */
export const ABROAD_RESULT_ID = 61_012;

const GROUNDS: Readonly<Record<number, string>> = {
  97: 'Vezo Stadium, Pretoria',
  3220415: 'Vezo Stadium, Pretoria',
  1252: 'Telvora Arena, Centurion',
  101: 'Karoo Park, Bloemfontein',
  102: 'Marlin Bay Stadium, Durban',
  103: 'Gannet Fields, Cape Town',
  104: 'Rhino Dome, Johannesburg',
  106: 'Red Centre Oval, Alice Springs',
  110: 'Fiordland Park, Queenstown',
  201: 'Buffalo Park, Polokwane',
  202: 'Eagles Nest, Gqeberha',
  204: 'Bulls Kraal, Kimberley',
  205: 'Otter Park, George',
};

// Invented referees: stand-in people are nobody real.
const REFEREES = [
  'Sipho Dlamini',
  'Johan Kruger',
  'Thabo Mokoena',
  'Willem Botes',
  'Nandi Khumalo',
];

type Plan = readonly [
  days: number,
  time: string,
  home: number,
  away: number,
  comp: 205 | 303 | 306,
];

// Days before today, newest first. Abroad: the home side plays outside South Africa.
const PLANS: readonly Plan[] = [
  [2, '17:05:00', 97, 101, 205],
  [3, '15:00:00', 3220415, 202, 303],
  [3, '19:10:00', 1252, 103, 205],
  [4, '14:30:00', 201, 204, 303],
  [6, '12:00:00', 205, 3220415, 306],
  [7, '09:40:00', 106, 105, 205],
  [9, '17:15:00', 104, 97, 205],
  [10, '15:00:00', 3220415, 201, 303],
  [11, '14:00:00', 203, 202, 306],
  [13, '16:00:00', 102, 1252, 205],
  [14, '12:00:00', 3220415, 204, 306],
  [16, '19:35:00', 110, 97, 205],
  [17, '15:00:00', 202, 203, 303],
  [20, '17:05:00', 97, 104, 205],
];
const ABROAD = new Set([105, 106, 107, 108, 109, 110]);

export function buildResults(today: Date, overrides: ResultOverrides = {}): DemoResults {
  const all = overrides.matches ?? PLANS.map((plan, i) => played(today, plan, i));
  const local = all.filter((m) => !ABROAD.has(Number(m.result.team_id_1))).map((m) => m.result);
  return {
    all,
    local,
    byCompetition(competitionId, limit) {
      return all
        .filter((m) => m.result.competition_id === competitionId)
        .slice(0, limit)
        .map((m, i) =>
          competitionId === 205 && i % 2 === 0 ? withoutCompetition(m.result) : m.result,
        );
    },
  };
}

function played(today: Date, [days, time, home, away, comp]: Plan, index: number): DemoPlayedMatch {
  const random = seededRandom(`result:${index}`);
  const id = 61_001 + index;
  // The showcase match scores every way there is, so its overview has each kind of event.
  const homeScoring =
    id === SHOWCASE_RESULT_ID
      ? { tries: 3, conversions: 2, penalties: 2, dropgoals: 1 }
      : scoring(random);
  const awayScoring = scoring(random);
  // The Currie Cup feeds send their ids and scores as text, as the club's server does.
  const asText = comp !== 205;
  const idOf = (n: number) => (asText ? String(n) : n);
  const result: DemoResult = {
    id: idOf(id),
    game_date: isoDay(addDays(today, -days)),
    game_time: time,
    team_id_1: idOf(home),
    team_id_2: idOf(away),
    team_name_1: teamName(home),
    team_name_2: teamName(away),
    team_score_1: idOf(scoreOf(homeScoring)),
    team_score_2: idOf(scoreOf(awayScoring)),
    competition_id: comp,
    competition_name: COMPETITIONS[comp],
    venue: GROUNDS[home] ?? 'Municipal Stadium',
    referee: REFEREES[index % REFEREES.length] ?? '',
  };
  return { result, home: homeScoring, away: awayScoring };
}

/** JSON leaves a field without a value out. */
function withoutCompetition(result: DemoResult): DemoResult {
  return { ...result, competition_id: undefined };
}

export function teamName(id: number): string {
  const team = teamById(id);
  if (!team) throw new Error(`no demo team ${id}`);
  return team.name;
}
