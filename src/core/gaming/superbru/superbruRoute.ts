/*
 * Pairs the Superbru controller factory with its view for lazy loading.
 */
import { screen } from '../../../kit';
import { superbruCtrl } from './superbruCtrl';
import { SuperbruScreen } from './SuperbruScreen';

export default screen({ create: superbruCtrl, View: SuperbruScreen });
