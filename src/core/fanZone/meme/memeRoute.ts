/*
 * Pairs the meme controller, handed a fresh canvas surface for drawing, with its view.
 */
import { screen, type ScreenContext } from '../../../kit';
import { canvasSurface } from './canvasSurface';
import { MemeCtrl } from './memeCtrl';
import { MemeScreen } from './MemeScreen';

export default screen({
  create: (ctx: ScreenContext) => new MemeCtrl(ctx, canvasSurface()),
  View: MemeScreen,
});
