import { COMPETITION } from '../shared/competitions';
import { CLUB_TABS, emptyView, wholeView, type MatchView } from '../shared/matchViews';
import type { ResultRecord } from './matchRecord';

export {
  currieCupView,
  isViewName,
  VIEW_ITEMS,
  wholeView,
  type ViewName,
} from '../shared/matchViews';

export const VIEW_PLACEHOLDER = '--Select result view--';
export const RESULT_TABS = CLUB_TABS;
export const NO_RESULTS_TEXT = 'There are no results to show';

export type ResultView = MatchView<ResultRecord>;
export const EMPTY_VIEW: ResultView = emptyView();

/**
 * The by-competition reply may leave `competition_id` out: each record is marked as Super Rugby
 * in place, so its row shows the chevron and its detail asks for the players of that competition.
 */
export function superRugbyView(results: ResultRecord[]): ResultView {
  for (const result of results) result.competition_id = COMPETITION.superRugby;
  return wholeView(results);
}
