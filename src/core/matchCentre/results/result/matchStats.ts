/** The statistics a reply may leave out, and what each then counts as. */
export const STAT_DEFAULTS = {
  team_1_poss_1: 50,
  team_2_poss_1: 50,
  team_1_poss_2: 50,
  team_2_poss_2: 50,
  team_1_tries: 0,
  team_2_tries: 0,
  team_1_conversions: 0,
  team_2_conversions: 0,
  team_1_penalties: 0,
  team_2_penalties: 0,
  team_1_dropgoals: 0,
  team_2_dropgoals: 0,
} as const;

export type MatchStats = Record<string, unknown> & Record<keyof typeof STAT_DEFAULTS, unknown>;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The reply with every missing value filled in; undefined when the body is not an object. */
export function withStatDefaults(body: unknown): MatchStats | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const stats: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const [field, value] of Object.entries(STAT_DEFAULTS)) {
    if (isMissing(stats[field])) stats[field] = value;
  }
  return stats as MatchStats;
}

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

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

function bar(value: unknown): Bar {
  const number = Number(value);
  const width = Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
  return { label: `${shown(value)}%`, width };
}

const barRow = (title: string, home: unknown, away: unknown): BarRow => ({
  title,
  home: bar(home),
  away: bar(away),
});

export function statRows(stats: MatchStats): StatRows {
  const count = (title: string, field: string): CountRow => ({
    title,
    home: shown(stats[`team_1_${field}`]),
    away: shown(stats[`team_2_${field}`]),
  });
  const homeTerritory = stats.team_1_terr_1;
  // The away side's share, when left out, is what the home side's leaves.
  const awayTerritory = isMissing(stats.team_2_terr_1)
    ? 100 - Number(homeTerritory)
    : stats.team_2_terr_1;
  return {
    possession: [
      barRow('Possession 1st half', stats.team_1_poss_1, stats.team_2_poss_1),
      barRow('Possession 2nd half', stats.team_1_poss_2, stats.team_2_poss_2),
    ],
    counts: [
      count('Tries', 'tries'),
      count('Conversions', 'conversions'),
      count('Penalties', 'penalties'),
      count('Drop Goals', 'dropgoals'),
    ],
    ...(!isMissing(homeTerritory) && {
      territory: barRow('Territory', homeTerritory, awayTerritory),
    }),
  };
}
