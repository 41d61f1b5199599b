import type { ScreenContext } from '../../kit';
import type { AdService } from './adSlots';
import { BannerState } from './BannerState';

/**
 * The banner of a screen being built whose route names the service of its ads: made with the screen and
 * asking for its ad at once, so a retained screen asks on its first opening only and a screen
 * rebuilt on every opening asks each time. Its reply ends with the screen's scope.
 */
export function screenBanner(ctx: ScreenContext, service: AdService): BannerState {
  const banner = new BannerState(ctx.services.adSlots[service], ctx.scope, ctx.platform.browser);
  void banner.getAd();
  return banner;
}
