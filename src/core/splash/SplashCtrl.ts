import type { ScreenContext } from '../../kit';

export const SPLASH_MS = 5000;

/**
 * After the splash has shown for a while, read the profile and open the home screen. The
 * splash is retained, and an address that names no screen opens it again while the app runs: each
 * showing runs its own timer, so it never stays on a screen without controls.
 */
export function SplashCtrl(ctx: ScreenContext) {
  const openHome = () => ctx.nav.open('app.home', {}, { root: true, animate: false });
  let cancel = () => {};
  const wait = () => {
    cancel();
    cancel = ctx.scope.later(SPLASH_MS, () => {
      void ctx.scope.load(ctx.services.ProfileService.getProfile(), openHome, openHome);
    });
  };
  wait();
  ctx.scope.onShown(wait);
  return {};
}
