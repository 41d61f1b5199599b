/*
 * Builds a new home controller from the context for the screen.
 */
import { screen } from '../../kit';
import { HomeCtrl } from './homeCtrl';
import { HomeScreen } from './HomeScreen';

export default screen({ create: (ctx) => new HomeCtrl(ctx), View: HomeScreen });
