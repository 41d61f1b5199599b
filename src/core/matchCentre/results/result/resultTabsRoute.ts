/*
 * Pairs the result detail's controller factory with its view as one screen.
 */
import { screen } from '../../../../kit';
import { resultTabsCtrl } from './resultMainCtrl';
import { ResultTabsScreen } from './ResultTabsScreen';

export default screen({ create: resultTabsCtrl, View: ResultTabsScreen });
