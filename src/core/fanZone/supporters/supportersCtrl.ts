import type { ScreenContext } from '../../../kit';
import { outsideUrl } from '../../../platform/safeUrl';

/** What the supporters' club offers, and the way to its sign-up page. */
export class SupportersCtrl {
  constructor(private readonly ctx: ScreenContext) {}

  /** The sign-up page, in the system browser. */
  joinNow(): void {
    const address = outsideUrl(this.ctx.config.settings.supportersClubPage);
    if (address) this.ctx.platform.browser.openSystem(address);
  }
}

export const supportersCtrl = (ctx: ScreenContext) => new SupportersCtrl(ctx);
