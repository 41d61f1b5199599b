/*
 * Pairs the news list's controller factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { updatesCtrl } from './updatesCtrl';
import { UpdatesScreen } from './UpdatesScreen';

export default screen({ create: updatesCtrl, View: UpdatesScreen });
