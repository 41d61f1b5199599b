import { sameId } from '../../../api/loose';
import type { LogRow } from '../../../wire/logs';

export type PoolName = 'Africa 1' | 'Africa 2' | 'New Zealand' | 'Australian';

export interface Flag {
  readonly src: string;
  readonly alt: string;
}

export interface Conference {
  readonly pool: PoolName;
  /** Its entry in the conference drop-down. */
  readonly logItem: string;
  readonly heading: string;
  readonly flag: Flag;
}

const SOUTH_AFRICA: Flag = { src: 'img/log-flag-south-africa.svg', alt: 'Flag of South Africa' };
const NEW_ZEALAND: Flag = { src: 'img/log-flag-new-zealand.svg', alt: 'Flag of New Zealand' };
const AUSTRALIA: Flag = { src: 'img/log-flag-australia.svg', alt: 'Flag of Australia' };

export const CONFERENCES: readonly Conference[] = [
  { pool: 'Africa 1', logItem: 'AFRICA 1', heading: 'Africa 1 Conference', flag: SOUTH_AFRICA },
  { pool: 'Africa 2', logItem: 'AFRICA 2', heading: 'Africa 2 Conference', flag: SOUTH_AFRICA },
  {
    pool: 'New Zealand',
    logItem: 'NEW ZEALAND',
    heading: 'New Zealand Conference',
    flag: NEW_ZEALAND,
  },
  { pool: 'Australian', logItem: 'AUSTRALIA', heading: 'Australian Conference', flag: AUSTRALIA },
];

export const COMBINED_CONFERENCES = 'COMBINED CONFERENCES';

/** The conference drop-down's entries. */
export const LOG_ITEMS = [COMBINED_CONFERENCES, ...CONFERENCES.map((c) => c.logItem)].map(
  (name, i) => ({ id: i + 1, name }),
);

export const conferenceOfPool = (pool: string) => CONFERENCES.find((c) => c.pool === pool);

export type ConferenceRows = Readonly<Record<PoolName, readonly LogRow[]>>;

/** The rows of each conference, in reply order; a row of another pool joins none. */
export function groupByConference(rows: readonly LogRow[]): ConferenceRows {
  const groups: Record<PoolName, LogRow[]> = {
    'Africa 1': [],
    'Africa 2': [],
    'New Zealand': [],
    Australian: [],
  };
  for (const row of rows) {
    const conference = conferenceOfPool(row.pool_name);
    if (conference) groups[conference.pool].push(row);
  }
  return groups;
}

/** `myConferenceName`: the pool of the first row of the club's side, if it names one. */
export function clubConferenceName(rows: readonly LogRow[], clubId: number): string | undefined {
  return rows.find((row) => sameId(row.team_id, clubId))?.pool_name || undefined;
}

/** `myTeamConference`: the rows of the club's own conference, in reply order. */
export function rowsOfPool(rows: readonly LogRow[], pool: string | undefined): LogRow[] {
  return pool === undefined ? [] : rows.filter((row) => row.pool_name === pool);
}
