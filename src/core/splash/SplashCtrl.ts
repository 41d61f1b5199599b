import type { ScreenContext } from '../../kit';
import { startUpPrompts } from '../startupPrompts';

export const SPLASH_MS = 5000;

/**
 * After the splash has shown for a while: consider the rate prompt, read the profile, remind an
 * unregistered supporter to register, and open the home screen, waiting for neither prompt. The
 * splash is retained, and an address that names no screen opens it again while the app runs: each
 * showing runs its own timer, so it never stays on a screen without controls. Each run of the
 * timer is a launch, as the prompts count them.
 */
export function SplashCtrl(ctx: ScreenContext) {
  const openHome = () => ctx.nav.open('app.home', {}, { root: true, animate: false });
  let cancel = () => {};
  const wait = () => {
    cancel();
    cancel = ctx.scope.later(SPLASH_MS, () => {
      const prompts = startUpPrompts(ctx);
      void prompts.rate();
      void ctx.scope.load(
        ctx.services.ProfileService.getProfile(),
        (profile) => {
          if (profile.registered !== true) void prompts.remind();
          openHome();
        },
        openHome,
      );
    });
  };
  wait();
  ctx.scope.onShown(wait);
  return {};
}
