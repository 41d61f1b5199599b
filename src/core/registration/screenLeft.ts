import type { ScreenContext } from '../../kit';

/**
 * Runs `left` each time another screen is shown after this one, while this one lives. The
 * registration screens are retained when left, so what they started must stop then.
 */
export function onScreenLeft(ctx: ScreenContext, left: () => void): void {
  ctx.scope.onDispose(
    ctx.nav.onScreenShown((route) => {
      if (route.name !== ctx.route.name) left();
    }),
  );
}
