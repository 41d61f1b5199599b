/*
 * Joins controller and view into the screen that the lazy route loads.
 */
import { screen } from '../../kit';
import { IntroCtrl } from './IntroCtrl';
import { IntroScreen } from './IntroScreen';

export default screen({ create: (ctx) => new IntroCtrl(ctx), View: IntroScreen });
