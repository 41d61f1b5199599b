/*
 * Builds the sponsors screen by pairing its controller with its view.
 */
import { screen } from '../../kit';
import { sponsorsCtrl } from './sponsorsCtrl';
import { SponsorsScreen } from './SponsorsScreen';

export default screen({ create: sponsorsCtrl, View: SponsorsScreen });
