/*
 * Holds the side menu as one table and derives each variant's entries from it. A row carries one
 * action per variant, and menuEntries picks the matching one, drops rows without one and works out
 * the label, lock and chevron. The controller exposes the result, the panel draws it, and the
 * chosen MenuAction travels back to AppCtrl.run. Group keys and flags come from MENU_GROUPS, so
 * table, panel and controller share the same names.
 */
import type { OpenArgs, RouteName, RouteTarget } from '../../kit';

/** What tapping a menu row does. */
export type MenuAction =
  | { readonly kind: 'route'; readonly target: RouteTarget }
  /** Opens the route 450 ms later (goToScreen). */
  | { readonly kind: 'later'; readonly target: RouteTarget }
  /** Shows the register pop-up and opens nothing. */
  | { readonly kind: 'locked' }
  | { readonly kind: 'shop' };

export type MenuVariant = 'registered' | 'unregistered';

/**
 * The array order is the order of the groups in the panel; the order inside a group comes from
 * ROWS. Each flag must name a field of AppCtrl, which reads and flips it by that name. The const
 * assertion keeps the literal strings from which GroupKey and GroupFlag are derived.
 */
export const MENU_GROUPS = [
  { key: 'news', label: 'News', flag: 'showNewsMenu' },
  { key: 'matchCentre', label: 'Match Centre', flag: 'showMatchCentreMenu' },
  { key: 'fanZone', label: 'Fan Zone', flag: 'showFanzoneMenu' },
  { key: 'videos', label: 'Videos', flag: 'showVideoMenu' },
  { key: 'gameDay', label: 'Game Day', flag: 'showGamedayMenu' },
  { key: 'gaming', label: 'Gaming', flag: 'showGamingMenu' },
  { key: 'team', label: 'Team', flag: 'showTeamMenu' },
] as const;

export type MenuGroup = (typeof MENU_GROUPS)[number];
export type GroupKey = MenuGroup['key'];
export type GroupFlag = MenuGroup['flag'];

/**
 * One row of the table before a variant is chosen. registeredLabel replaces label in the
 * registered menu only.
 */
interface EntryRow {
  readonly label: string;
  readonly registeredLabel?: string;
  readonly group?: GroupKey;
  /** Absent: the variant has no such entry. */
  readonly unregistered?: MenuAction;
  readonly registered?: MenuAction;
  /** A plain row at the bottom with a chevron; in the unregistered menu the chevron may open at once. */
  readonly bottom?: { readonly chevronAtOnceUnregistered: boolean };
}

/**
 * The cast gives up the check that params fit the name, so that check rests with route and later,
 * whose arguments are typed by OpenArgs.
 */
const target = <N extends RouteName>(name: N, params?: OpenArgs<N>[0]) =>
  ({ name, params }) as RouteTarget;
/**
 * The rest parameter lets OpenArgs decide per route whether params are needed: route('app.home')
 * leaves them undefined, while route('app.slideboxstadium', { pageNum: '0' }) passes the page
 * number on.
 */
const route = <N extends RouteName>(name: N, ...[params]: OpenArgs<N>): MenuAction => ({
  kind: 'route',
  target: target(name, params),
});
const later = <N extends RouteName>(name: N, ...[params]: OpenArgs<N>): MenuAction => ({
  kind: 'later',
  target: target(name, params),
});
const locked: MenuAction = { kind: 'locked' };
/**
 * For rows that behave the same in both variants; both fields share one action object.
 */
const both = (action: MenuAction) => ({ unregistered: action, registered: action });

/**
 * Menu order is the order of this array. Leaving out one variant's action removes the row from
 * that variant, and locked keeps it visible but leads to the register pop-up.
 */
const ROWS: readonly EntryRow[] = [
  { label: 'Home', ...both(route('app.home')) },
  { label: 'Updates', group: 'news', ...both(route('app.updates')) },
  { label: 'Fixtures', group: 'matchCentre', ...both(route('app.fixtures')) },
  { label: 'Live Matches', group: 'matchCentre', ...both(route('app.livematches')) },
  { label: 'Results', group: 'matchCentre', ...both(route('app.results')) },
  { label: 'Logs', group: 'matchCentre', ...both(route('app.logs')) },
  { label: 'Add To Calendar', group: 'matchCentre', unregistered: route('app.calendar') },
  {
    label: 'Social Media',
    group: 'fanZone',
    ...both(route('app.slideboxsocialmedia', { pageNum: '0' })),
  },
  { label: 'Gallery', group: 'fanZone', unregistered: locked, registered: route('app.gallery') },
  {
    label: 'Zelkling & Babes',
    group: 'fanZone',
    ...both(route('app.slideboxbabes', { pageNum: '0' })),
  },
  { label: 'Telvora Zelkling Rugby', group: 'fanZone', ...both(route('app.zelkling')) },
  { label: 'Supporters Club', group: 'fanZone', ...both(route('app.supportersclub')) },
  { label: 'Meme Builder', group: 'fanZone', ...both(route('app.meme')) },
  { label: 'Team Shop', group: 'fanZone', ...both({ kind: 'shop' }) },
  {
    label: 'Highlights',
    group: 'videos',
    unregistered: locked,
    registered: route('app.tvhighlights', { whichTab: '0' }),
  },
  {
    label: 'Zelks TV',
    group: 'videos',
    unregistered: locked,
    registered: route('app.tvhighlights', { whichTab: '1' }),
  },
  {
    label: 'Team Sheet',
    group: 'gameDay',
    ...both(route('app.slideboxgameday', { pageNum: '0' })),
  },
  { label: 'Stadium', group: 'gameDay', ...both(route('app.slideboxstadium', { pageNum: '0' })) },
  { label: 'Wifi', group: 'gameDay', ...both(route('app.wifi')) },
  { label: 'Games', group: 'gaming', ...both(route('app.games')) },
  { label: 'SuperBru', group: 'gaming', ...both(route('app.superbru')) },
  {
    label: 'Competitions',
    group: 'gaming',
    unregistered: locked,
    registered: route('app.competitions'),
  },
  { label: 'Legends', group: 'team', ...both(route('app.teamlegends')) },
  { label: 'History', group: 'team', ...both(route('app.teamhistory')) },
  { label: 'Squads', group: 'team', ...both(route('app.teamsquads')) },
  {
    label: 'Sponsors',
    unregistered: later('app.sponsors'),
    registered: route('app.sponsors'),
    bottom: { chevronAtOnceUnregistered: true },
  },
  {
    label: 'Contact Us',
    unregistered: later('app.contact'),
    registered: route('app.contact'),
    bottom: { chevronAtOnceUnregistered: true },
  },
  {
    label: "T&C's",
    registeredLabel: "T & C's",
    unregistered: later('app.terms'),
    registered: route('app.terms'),
    bottom: { chevronAtOnceUnregistered: true },
  },
  {
    label: 'Settings',
    ...both(later('app.settings')),
    bottom: { chevronAtOnceUnregistered: false },
  },
];

export interface MenuEntry {
  readonly label: string;
  readonly action: MenuAction;
  readonly locked: boolean;
  readonly group?: GroupKey;
  /** Bottom rows only: what the chevron at the row's end does. */
  readonly chevron?: MenuAction;
}

/** The entries of one menu variant, in menu order. */
export function menuEntries(variant: MenuVariant): MenuEntry[] {
  // flatMap lets a row yield no entry at all: an empty array vanishes from the result, so callers
  // never meet gaps.
  return ROWS.flatMap((row): MenuEntry[] => {
    const action = variant === 'registered' ? row.registered : row.unregistered;
    if (!action) return [];
    const label = variant === 'registered' ? (row.registeredLabel ?? row.label) : row.label;
    // Decides the chevron of a bottom row. Unregistered Sponsors has a delayed row action, so its
    // chevron becomes a route action with the same target and opens at once. Settings has the flag
    // off and reuses its delayed action, and registered Contact Us reuses its immediate one. Other
    // rows get undefined, which is how the panel tells them from bottom rows.
    const chevron =
      row.bottom &&
      action.kind === 'later' &&
      variant === 'unregistered' &&
      row.bottom.chevronAtOnceUnregistered
        ? ({ kind: 'route', target: action.target } as const)
        : row.bottom
          ? action
          : undefined;
    return [{ label, action, locked: action.kind === 'locked', group: row.group, chevron }];
  });
}
