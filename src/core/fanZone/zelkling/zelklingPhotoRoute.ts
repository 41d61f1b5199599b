/*
 * Pairs the photo controller factory with its view as one screen definition.
 */
import { screen } from '../../../kit';
import { zelklingPhotoCtrl } from './zelklingPhotoCtrl';
import { ZelklingPhotoScreen } from './ZelklingPhotoScreen';

export default screen({ create: zelklingPhotoCtrl, View: ZelklingPhotoScreen });
