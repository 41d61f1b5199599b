// What other features use of the results and the match detail.
import type { LazyScreen } from '../../../kit';

export type { ResultsService } from './ResultsService';
export { openResultDetail } from './openResultDetail';
export { opensDetail, scoreText, showsChevron, type MatchRecord } from './matchRecord';
export { NO_RESULTS_TEXT } from './resultViews';
export type { ResultRecord } from '../../../wire/results';

/** The live-match screen: the match detail's four tabs over a match being played now. */
export const loadLiveMatchScreen = (): LazyScreen => import('./result/liveMatchTabsRoute');
