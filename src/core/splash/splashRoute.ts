/*
 * Builds the splash screen by pairing its controller with its view.
 */
import { screen } from '../../kit';
import { SplashCtrl } from './SplashCtrl';
import { SplashScreen } from './SplashScreen';

export default screen({ create: SplashCtrl, View: SplashScreen });
