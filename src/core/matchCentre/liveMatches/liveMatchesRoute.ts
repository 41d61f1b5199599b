/*
 * Joins the live list's controller and view into one screen.
 */
import { screen } from '../../../kit';
import { liveMatchesCtrl } from './liveMatchesCtrl';
import { LiveMatchesScreen } from './LiveMatchesScreen';

export default screen({ create: liveMatchesCtrl, View: LiveMatchesScreen });
