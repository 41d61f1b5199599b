import { sameId } from '../../../api/loose';
import type { LogRow } from '../../../wire/logs';
import { conferenceOfPool, type Flag } from './conferences';
import { inLogOrder } from './logOrder';

/** One line of a table as the screen shows it. */
export interface LogTableRow {
  readonly teamId: LogRow['team_id'];
  /** Place in log order, counted from 1. */
  readonly position: number;
  readonly name: string;
  readonly logo: string;
  readonly played: string;
  readonly won: string;
  readonly drawn: string;
  readonly lost: string;
  readonly pointsDifference: string;
  readonly points: string;
  readonly isClub: boolean;
}

export interface Banner {
  readonly heading: string;
  readonly flag?: Flag;
}

/** A count's cell: blank for one that could not be read. */
const countText = (value: number) => (Number.isNaN(value) ? '' : String(value));

/** The rows in log order with their positions; the club's side is marked. */
export function logTable(
  rows: readonly LogRow[],
  clubId: number,
  logoOf: (teamId: LogRow['team_id']) => string,
): LogTableRow[] {
  return inLogOrder(rows).map((row, i) => ({
    teamId: row.team_id,
    position: i + 1,
    name: row.team_name,
    logo: logoOf(row.team_id),
    played: countText(row.played),
    won: countText(row.won),
    drawn: countText(row.drawn),
    lost: countText(row.lost),
    pointsDifference: countText(row.points_difference),
    points: countText(row.points),
    isClub: sameId(row.team_id, clubId),
  }));
}

/** The banner of a pool: its flag and heading, or the heading alone for a pool the app lacks. */
export function bannerOfPool(pool: string): Banner {
  const conference = conferenceOfPool(pool);
  return conference
    ? { heading: conference.heading, flag: conference.flag }
    : { heading: `${pool} Conference` };
}
