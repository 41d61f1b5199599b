import type { ScreenContext } from '../../kit';
import { afterPaintWhenIdle } from '../../platform/afterPaint';
import { sendHomeReadsEarly } from '../home';

export const SPLASH_MS = 5000;

const loadPrompts = () => import('../startupPrompts');

/**
 * After the splash has shown for a while: consider the rate prompt, read the profile, remind an
 * unregistered supporter to register, and open the home screen, waiting for neither prompt. At
 * launch the while counts from the first paint of the page's own splash picture, which the
 * supporter saw before any of this code ran. The splash is retained, and an address that names
 * no screen opens it again while the app runs: each showing runs its own timer, so it never
 * stays on a screen without controls. Each run of the timer is a launch, as the prompts count them.
 */
export function SplashCtrl(ctx: ScreenContext) {
  const openHome = () => ctx.nav.open('app.home', {}, { root: true, animate: false });
  let cancel = () => {};
  const wait = (shownFor: number) => {
    cancel();
    cancel = ctx.scope.later(Math.max(0, SPLASH_MS - shownFor), () => {
      // They show over home, so their code comes once home has been drawn.
      const prompts = new Promise<void>((drawn) => afterPaintWhenIdle(drawn))
        .then(loadPrompts)
        .then(
          ({ startUpPrompts }) => startUpPrompts(ctx),
          (error: unknown) => void console.warn('the start-up prompts could not be loaded', error),
        );
      void prompts.then((p) => p?.rate());
      void ctx.scope.load(
        ctx.services.ProfileService.getProfile(),
        (profile) => {
          if (profile.registered !== true) void prompts.then((p) => p?.remind());
          openHome();
        },
        openHome,
      );
    });
    // Home is built out of sight while the splash shows, so opening it only has to show it.
    // After the timer is set: building it takes a while, which is splash time too.
    ctx.nav.prepare('app.home');
  };
  // Home's replies are on their way while the supporter looks at the splash.
  sendHomeReadsEarly(ctx.services);
  wait(ctx.platform.lifecycle.sinceFirstPaint());
  ctx.scope.onShown(() => wait(0));
  return {};
}
