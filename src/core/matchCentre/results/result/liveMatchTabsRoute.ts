/*
 * Joins the live controller to the match tabs view for `loadLiveMatchScreen`.
 */
import { screen } from '../../../../kit';
import { liveMatchTabsCtrl } from './resultMainCtrl';
import { ResultTabsScreen } from './ResultTabsScreen';

export default screen({ create: liveMatchTabsCtrl, View: ResultTabsScreen });
