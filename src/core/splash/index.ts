// What other features use of the splash.
export { SPLASH_MS, SplashCtrl } from './SplashCtrl';
