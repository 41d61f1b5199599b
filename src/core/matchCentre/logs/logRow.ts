/** One side's line of a log as the content server sends it; ids may arrive as their text. */
export interface LogRow {
  team_id: number | string;
  team_name: string;
  /** The Super Rugby conference: "Africa 1", "Africa 2", "New Zealand" or "Australian". */
  pool_name: string;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  points_difference: number;
  points: number;
  [field: string]: unknown;
}

const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');

/** The rows of a log reply that can be shown: anything that is not a side with an id is left out. */
export function logRows(body: unknown): LogRow[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (item): item is LogRow =>
      typeof item === 'object' && item !== null && isId((item as LogRow).team_id),
  );
}

/** A cell's text: numbers and text as sent, anything else blank. */
export function cellText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
