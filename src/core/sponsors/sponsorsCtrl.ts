import type { ScreenContext } from '../../kit';
import { SPONSOR_TIERS, type Sponsor } from './sponsorsContent';

export function sponsorsCtrl(ctx: ScreenContext) {
  const logoBase = `${ctx.config.settings.logoServer}/sponsors/`;
  return {
    tiers: SPONSOR_TIERS,
    logoUrl: (sponsor: Sponsor) => logoBase + encodeURIComponent(sponsor.logo),
    /** The sponsor's site opens in the system browser; the app stays here. */
    openSite: (sponsor: Sponsor) => ctx.platform.browser.openSystem(sponsor.site),
  };
}

export type SponsorsCtrl = ReturnType<typeof sponsorsCtrl>;
