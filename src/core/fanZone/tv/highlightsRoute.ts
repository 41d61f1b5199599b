/*
 * Pairs the videos controller factory with its view for the route's import.
 */
import { screen } from '../../../kit';
import { HighlightsScreen } from './HighlightsScreen';
import { tvhighlightsCtrl } from './tvhighlightsCtrl';

export default screen({ create: tvhighlightsCtrl, View: HighlightsScreen });
