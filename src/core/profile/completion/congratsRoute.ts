/*
 * Pairs the congratulations controller factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { conProfileCtrl } from './congratsCtrl';
import { CongratsScreen } from './CongratsScreen';

export default screen({ create: conProfileCtrl, View: CongratsScreen });
