/*
 * Joins the stadium controller factory and its view into one screen.
 */
import { screen } from '../../../kit';
import { stadiumCtrl } from './stadiumCtrl';
import { StadiumScreen } from './StadiumScreen';

export default screen({ create: stadiumCtrl, View: StadiumScreen });
