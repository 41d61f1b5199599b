import { isClubMatch, isCurrieCup } from './competitions';

// The fixtures and results screens show the same three views, each on a club tab and an "All"
// tab; only their records differ.

export const VIEW_ITEMS = [
  { id: 1, name: 'ALL' },
  { id: 2, name: 'SUPER RUGBY' },
  { id: 3, name: 'CURRIE CUP' },
] as const;

export type ViewName = (typeof VIEW_ITEMS)[number]['name'];

export const CLUB_TABS = ['Telvora Vezo Zelks', 'All'] as const;

/** The fields the views read of a fixture or a result. */
export interface MatchLike {
  team_id_1?: unknown;
  team_id_2?: unknown;
  competition_id?: unknown;
}

/** One view's two lists: every match of the view, and the club's among them, in reply order. */
export interface MatchView<T> {
  readonly all: T[];
  readonly club: T[];
}

export const isViewName = (value: unknown): value is ViewName =>
  VIEW_ITEMS.some((item) => item.name === value);

/** A reply's matches as a view, kept whole. */
export function wholeView<T extends MatchLike>(matches: T[]): MatchView<T> {
  return { all: matches, club: matches.filter(isClubMatch) };
}

/** The Currie Cup view: the premier and qualifying matches of an all-local reply. */
export function currieCupView<T extends MatchLike>(matches: T[]): MatchView<T> {
  return wholeView(matches.filter((match) => isCurrieCup(match.competition_id)));
}
