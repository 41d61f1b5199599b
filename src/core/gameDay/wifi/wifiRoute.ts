/*
 * Joins the wifi controller to its view as one screen.
 */
import { screen } from '../../../kit';
import { wifiCtrl } from './wifiCtrl';
import { WifiScreen } from './WifiScreen';

export default screen({ create: wifiCtrl, View: WifiScreen });
