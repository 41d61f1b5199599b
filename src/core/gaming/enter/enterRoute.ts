/*
 * Joins the entry controller's factory to its view as one screen.
 */
import { screen } from '../../../kit';
import { competitionsEnterCtrl } from './competitionsEnterCtrl';
import { EnterScreen } from './EnterScreen';

export default screen({ create: competitionsEnterCtrl, View: EnterScreen });
