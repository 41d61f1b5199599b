/*
 * Joins a controller factory and its view into one screen definition.
 */
import { screen } from '../../../kit';
import { zelklingCtrl } from './zelklingCtrl';
import { ZelklingScreen } from './ZelklingScreen';

export default screen({ create: zelklingCtrl, View: ZelklingScreen });
