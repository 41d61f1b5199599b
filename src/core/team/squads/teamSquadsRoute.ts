/*
 * Joins the controller factory and its view into one default-exported screen.
 */
import { screen } from '../../../kit';
import { teamSquadsCtrl } from './teamSquadsCtrl';
import { TeamSquadsScreen } from './TeamSquadsScreen';

export default screen({ create: teamSquadsCtrl, View: TeamSquadsScreen });
