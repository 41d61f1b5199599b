/*
 * Joins the legends controller's factory and its view into one screen.
 */
import { screen } from '../../../kit';
import { teamLegendsCtrl } from './teamLegendsCtrl';
import { TeamLegendsScreen } from './TeamLegendsScreen';

export default screen({ create: teamLegendsCtrl, View: TeamLegendsScreen });
