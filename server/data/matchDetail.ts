// The per-match replies of the demo data: scoring events that add up to the score, a running
// commentary and the statistics, all made from how each side scored.
import type {
  CommentaryEntry,
  MatchStats,
  Overview,
  OverviewEvent,
} from '../../src/wire/matchDetail';
import type { Sent } from '../../src/wire/results';
import { intBetween } from '../random';
import type { Scoring } from './scoring';
import { seededRandom } from './seed';

export interface DetailInput {
  readonly id: number | string;
  readonly homeName: string;
  readonly awayName: string;
  readonly venue: string;
  readonly home: Scoring;
  readonly away: Scoring;
  /** A match in progress: events fall before this minute. */
  readonly upToMinute?: number;
  /** Adds a sin-bin (an action without a picture) and a half-time line of neither side. */
  readonly extraEvents?: boolean;
  readonly possession: boolean;
  readonly territory: boolean;
}

export type DemoEvent = OverviewEvent;

export interface MatchDetail {
  readonly overview: Overview;
  readonly commentary: readonly CommentaryEntry[];
  /** Possession and territory may be left out, as some feeds do. */
  readonly stats: Partial<Sent<MatchStats, keyof MatchStats>>;
}

const LABELS = {
  try: 'Try',
  conversion: 'Conversion',
  penalty: 'Penalty goal',
  dropgoal: 'Drop goal',
} as const;

export function buildMatchDetail(input: DetailInput): MatchDetail {
  const random = seededRandom(`match-detail:${input.id}`);
  const last = input.upToMinute ?? 80;
  const minute = () => intBetween(random, 2, Math.max(2, last - 1));
  const timed: { minute: number; event: DemoEvent }[] = [];
  const add = (team_id: number, action: keyof typeof LABELS | string, at: number, text: string) =>
    timed.push({
      minute: at,
      event: { team_id, action, action_time: `${at}'`, action_text: text },
    });

  for (const [team_id, side, name] of [
    [1, input.home, input.homeName],
    [2, input.away, input.awayName],
  ] as const) {
    for (let t = 0; t < side.tries; t++) {
      const at = minute();
      add(team_id, 'try', at, `${LABELS.try} - ${name}`);
      if (t < side.conversions) add(team_id, 'conversion', at, `${LABELS.conversion} - ${name}`);
    }
    for (let p = 0; p < side.penalties; p++)
      add(team_id, 'penalty', minute(), `${LABELS.penalty} - ${name}`);
    for (let d = 0; d < side.dropgoals; d++)
      add(team_id, 'dropgoal', minute(), `${LABELS.dropgoal} - ${name}`);
  }
  if (input.extraEvents) {
    add(1, 'yellowcard', 31, `Yellow card - ${input.homeName}`);
    add(3, 'halftime', 40, 'Half time');
  }
  timed.sort((a, b) => a.minute - b.minute);

  const commentary = [
    { game_time: "0'", text: `Kick-off at ${input.venue}.` },
    ...timed.map(({ event }) => ({ game_time: event.action_time, text: `${event.action_text}.` })),
    input.upToMinute === undefined
      ? { game_time: "80'", text: 'Full time.' }
      : { game_time: `${last}'`, text: 'Play goes on.' },
  ];

  return {
    overview: { overview: timed.map((t) => t.event) },
    commentary,
    stats: stats(input, () => intBetween(random, 35, 65)),
  };
}

function stats(input: DetailInput, share: () => number): Record<string, number> {
  const counts = {
    team_1_tries: input.home.tries,
    team_2_tries: input.away.tries,
    team_1_conversions: input.home.conversions,
    team_2_conversions: input.away.conversions,
    team_1_penalties: input.home.penalties,
    team_2_penalties: input.away.penalties,
    team_1_dropgoals: input.home.dropgoals,
    team_2_dropgoals: input.away.dropgoals,
  };
  const [first, second, territory] = [share(), share(), share()];
  return {
    ...(input.possession && {
      team_1_poss_1: first,
      team_2_poss_1: 100 - first,
      team_1_poss_2: second,
      team_2_poss_2: 100 - second,
    }),
    ...counts,
    ...(input.territory && { team_1_terr_1: territory, team_2_terr_1: 100 - territory }),
  };
}
