/** One fixture as the content server sends it; ids may arrive as numbers or their text. */
export interface FixtureRecord {
  id: number | string;
  game_date: string;
  game_time: string;
  team_id_1: number | string;
  team_id_2: number | string;
  team_name_1: string;
  team_name_2: string;
  competition_id: number | string;
  competition_name: string;
  venue: string;
  referee: string;
  [field: string]: unknown;
}

const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');

/**
 * The records of a list reply that can be shown: a body that is not a list gives no records,
 * and an element without an id is left out, so a malformed reply never breaks a screen.
 */
export function fixtureList(body: unknown): FixtureRecord[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (item): item is FixtureRecord =>
      typeof item === 'object' && item !== null && isId((item as FixtureRecord).id),
  );
}

/** The home side is not known yet. */
export const isTbc = (fixture: FixtureRecord) => String(fixture.team_name_1 ?? '').trim() === 'TBC';
