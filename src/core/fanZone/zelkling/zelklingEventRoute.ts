/*
 * Pairs the event controller factory with its view as one screen definition.
 */
import { screen } from '../../../kit';
import { zelklingEventCtrl } from './zelklingEventCtrl';
import { ZelklingEventScreen } from './ZelklingEventScreen';

export default screen({ create: zelklingEventCtrl, View: ZelklingEventScreen });
