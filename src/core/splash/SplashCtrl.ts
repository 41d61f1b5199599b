import type { ScreenContext } from '../../app/screenModule';

export const SPLASH_MS = 5000;

/** After the splash has shown for a while, read the profile and open the home screen. */
export function SplashCtrl(ctx: ScreenContext) {
  const timer = setTimeout(() => {
    ctx.services.ProfileService.getProfile().then(
      () => ctx.nav.open('app.home', {}, { root: true, animate: false }),
      (error: unknown) => {
        console.warn('reading the profile failed', error);
        ctx.nav.open('app.home', {}, { root: true, animate: false });
      },
    );
  }, SPLASH_MS);
  return { dispose: () => clearTimeout(timer) };
}
