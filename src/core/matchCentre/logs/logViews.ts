// The screen's fixed choices: the competitions, the tabs and the tab it opens on.

export const SUPER_RUGBY = 'SUPER RUGBY';
export const CURRIE_CUP = 'CURRIE CUP';

export const VIEW_ITEMS = [
  { id: 1, name: SUPER_RUGBY },
  { id: 2, name: CURRIE_CUP },
] as const;

export type Competition = typeof SUPER_RUGBY | typeof CURRIE_CUP;

export const LOG_TABS = ['Overall', 'All Conferences', 'My Team'] as const;

export const NO_GROUPS_TEXT = 'There are no groups for this tournament';

/** "All Conferences" from October to December, by the phone's own calendar; "Overall" otherwise. */
export function initialLogTab(now: Date): 0 | 1 {
  return now.getMonth() >= 9 ? 1 : 0;
}
