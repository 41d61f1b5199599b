/*
 * Pairs the controller factory with its view for the route's import.
 */
import { screen } from '../../../kit';
import { supportersCtrl } from './supportersCtrl';
import { SupportersScreen } from './SupportersScreen';

export default screen({ create: supportersCtrl, View: SupportersScreen });
