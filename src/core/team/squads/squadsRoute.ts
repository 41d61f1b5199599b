/*
 * Runs the same controller as the tabbed squads screen under a plainer view.
 */
import { screen } from '../../../kit';
import { SquadsScreen } from './SquadsScreen';
import { teamSquadsCtrl } from './teamSquadsCtrl';

export default screen({ create: teamSquadsCtrl, View: SquadsScreen });
