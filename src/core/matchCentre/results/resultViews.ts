import { COMPETITION, isClubMatch, isCurrieCup } from '../shared/competitions';
import type { ResultRecord } from './matchRecord';

export const VIEW_ITEMS = [
  { id: 1, name: 'ALL' },
  { id: 2, name: 'SUPER RUGBY' },
  { id: 3, name: 'CURRIE CUP' },
] as const;

export type ViewName = (typeof VIEW_ITEMS)[number]['name'];

export const VIEW_PLACEHOLDER = '--Select result view--';
export const RESULT_TABS = ['Telvora Vezo Zelks', 'All'] as const;
export const NO_RESULTS_TEXT = 'There are no results to show';

/** One view's two lists: every result of the view, and the club's among them, in reply order. */
export interface ResultView {
  readonly all: ResultRecord[];
  readonly club: ResultRecord[];
}

export const EMPTY_VIEW: ResultView = { all: [], club: [] };

export const isViewName = (value: unknown): value is ViewName =>
  VIEW_ITEMS.some((item) => item.name === value);

/** The ALL view keeps the reply whole. */
export function wholeView(results: ResultRecord[]): ResultView {
  return { all: results, club: results.filter(isClubMatch) };
}

/**
 * The by-competition reply may leave `competition_id` out: each record is marked as Super Rugby
 * in place, so its row shows the chevron and its detail asks for the players of that competition.
 */
export function superRugbyView(results: ResultRecord[]): ResultView {
  for (const result of results) result.competition_id = COMPETITION.superRugby;
  return wholeView(results);
}

/** The Currie Cup view: the premier and qualifying results of an all-local reply. */
export function currieCupView(results: ResultRecord[]): ResultView {
  return wholeView(results.filter((result) => isCurrieCup(result.competition_id)));
}
