// What the runs are given: the menu tour and the long list of results.
import {
  MENU_GROUPS,
  menuEntries,
  type MenuAction,
  type MenuEntry,
} from '../../src/core/main/menuEntries';
import { GO_TO_SCREEN_MS } from '../../src/core/main/AppCtrl';
import { addDays, isoDay, startOfDay } from '../../server/data/calendar';
import { buildResults } from '../../server/data/results';
import { RESULT_ROWS } from './config';

/** A menu entry that opens a screen. */
export type TourEntry = MenuEntry & {
  readonly action: Extract<MenuAction, { kind: 'route' | 'later' }>;
};

export interface Tour {
  readonly entries: readonly TourEntry[];
  /** The label of each group of the menu, by key. */
  readonly groups: Readonly<Record<string, string>>;
}

const opensScreen = (entry: MenuEntry): entry is TourEntry =>
  entry.action.kind === 'route' || entry.action.kind === 'later';

export const targetOf = (entry: TourEntry): string => entry.action.target.name;

/** How an entry is named in the report: its group's label, then its own. */
export const entryName = (entry: TourEntry, groups: Tour['groups']): string =>
  entry.group ? `${groups[entry.group] ?? entry.group} › ${entry.label}` : entry.label;

/** The delay before the entry's screen opens that the menu's rules give it, if any. */
export const timerOf = (entry: TourEntry): number | undefined =>
  entry.action.kind === 'later' ? GO_TO_SCREEN_MS : undefined;

/** Every menu entry that opens a screen, for a supporter who has not registered. */
export function menuTour(): Tour {
  const entries = menuEntries('unregistered').filter(opensScreen);
  const home = entries[0];
  if (!home) throw new Error('the menu has no entries');
  // The tour starts and ends away from home, so each round opens every screen afresh.
  return {
    entries: [...entries.filter((e) => targetOf(e) !== 'app.home'), home],
    groups: Object.fromEntries(MENU_GROUPS.map((g) => [g.key, g.label])),
  };
}

/** 1 000 local results as the reply's text, made by the stand-ins' builders from their matches. */
export function thousandResults(): string {
  const today = startOfDay(new Date());
  const demo = buildResults(today);
  const local = demo.all.filter((m) => demo.local.includes(m.result));
  const matches = Array.from({ length: RESULT_ROWS }, (_, i) => {
    const match = local[i % local.length];
    if (!match) throw new Error('the demo has no local results');
    const id = 70_000 + i;
    return {
      ...match,
      result: {
        ...match.result,
        // Ids as the demo sends them: some as numbers, some as text.
        id: typeof match.result.id === 'string' ? String(id) : id,
        game_date: isoDay(addDays(today, -2 - Math.floor(i / 3))),
      },
    };
  });
  const list = buildResults(today, { matches }).local;
  if (list.length !== RESULT_ROWS)
    throw new Error(`built ${list.length} results, not ${RESULT_ROWS}`);
  return JSON.stringify(list);
}
