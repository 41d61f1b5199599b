/*
 * Pairs the results list's controller factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { resultsCtrl } from './resultsCtrl';
import { ResultsScreen } from './ResultsScreen';

export default screen({ create: resultsCtrl, View: ResultsScreen });
