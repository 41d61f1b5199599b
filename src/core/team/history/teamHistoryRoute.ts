/*
 * Pairs the history controller with its view, for the route's dynamic import.
 */
import { screen } from '../../../kit';
import { teamHistoryCtrl } from './teamHistoryCtrl';
import { TeamHistoryScreen } from './TeamHistoryScreen';

export default screen({ create: teamHistoryCtrl, View: TeamHistoryScreen });
