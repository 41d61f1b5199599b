/*
 * Joins the logs controller and its view into the screen that the '/logs' route loads on demand.
 */
import { screen } from '../../../kit';
import { logsCtrl } from './logsCtrl';
import { LogsScreen } from './LogsScreen';

export default screen({ create: logsCtrl, View: LogsScreen });
