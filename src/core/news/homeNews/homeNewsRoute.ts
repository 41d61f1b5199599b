/*
 * Joins the article controller's factory and its view into one screen.
 */
import { screen } from '../../../kit';
import { homeNewsCtrl } from './homeNewsCtrl';
import { HomeNewsScreen } from './HomeNewsScreen';

export default screen({ create: homeNewsCtrl, View: HomeNewsScreen });
