import type { MatchStats } from '../../../../wire/matchDetail';
import { NO_NUMBER, shownNumber } from '../../shared/shownNumber';

export interface Bar {
  readonly label: string;
  /** Width in per cent of the row, 0 to 100. */
  readonly width: number;
}

export interface BarRow {
  readonly title: string;
  readonly home: Bar;
  readonly away: Bar;
}

export interface CountRow {
  readonly title: string;
  readonly home: string;
  readonly away: string;
}

export interface StatRows {
  readonly possession: readonly BarRow[];
  readonly counts: readonly CountRow[];
  /** Absent when the reply has no territory for the home side. */
  readonly territory?: BarRow;
}

/** A share in per cent; one that is not a number is labelled "-" and has no width. */
function bar(value: string): Bar {
  if (value === '') return { label: NO_NUMBER, width: 0 };
  return { label: `${value}%`, width: Math.min(100, Math.max(0, Number(value))) };
}

const barRow = (title: string, home: string, away: string): BarRow => ({
  title,
  home: bar(home),
  away: bar(away),
});

export function statRows(stats: MatchStats): StatRows {
  const count = (title: string, home: string, away: string): CountRow => ({
    title,
    home: shownNumber(home),
    away: shownNumber(away),
  });
  const homeTerritory = stats.team_1_terr_1;
  // The away side's share, when left out, is what the home side's leaves (if it is a number).
  const awayTerritory =
    stats.team_2_terr_1 ?? (homeTerritory ? String(100 - Number(homeTerritory)) : '');
  return {
    possession: [
      barRow('Possession 1st half', stats.team_1_poss_1, stats.team_2_poss_1),
      barRow('Possession 2nd half', stats.team_1_poss_2, stats.team_2_poss_2),
    ],
    counts: [
      count('Tries', stats.team_1_tries, stats.team_2_tries),
      count('Conversions', stats.team_1_conversions, stats.team_2_conversions),
      count('Penalties', stats.team_1_penalties, stats.team_2_penalties),
      count('Drop Goals', stats.team_1_dropgoals, stats.team_2_dropgoals),
    ],
    ...(homeTerritory !== undefined && {
      territory: barRow('Territory', homeTerritory, awayTerritory),
    }),
  };
}
