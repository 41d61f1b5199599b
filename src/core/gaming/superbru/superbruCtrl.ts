import { action, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, NetworkWait, type LoadingHold, type ScreenContext } from '../../../kit';
import { onScreenLeft } from '../../registration';

/**
 * The prediction-game site in an embedded page. Its loading overlay blocks input only until the
 * site's first load, or the kit's bound: a site that never finishes loading stays in place and
 * the supporter is offered the system browser instead. The screen is retained, so the site
 * keeps its page and position between visits and is never loaded again.
 */
export class SuperbruCtrl {
  readonly siteUrl: string;
  loaded = false;
  /** The first load has not finished within the bound. */
  slow = false;
  /** Built without a network: the site is not put in until the network is back. */
  readonly network: NetworkWait;
  private hold: LoadingHold | undefined;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<SuperbruCtrl, 'giveUpWaiting'>(this, {
      loaded: observable,
      slow: observable,
      iframeLoadedCallBack: action,
      giveUpWaiting: action,
    });
    this.siteUrl = ctx.config.settings.superbruUrl;
    this.network = new NetworkWait(ctx.scope, () => this.waitForSite());
    if (!this.network.offline) this.waitForSite();
    // The overlay belongs to this screen: it does not follow the supporter elsewhere.
    onScreenLeft(ctx, () => this.giveUpWaiting());
  }

  /** Each load the embedded page reports, the first and every one after it. */
  iframeLoadedCallBack(): void {
    this.loaded = true;
    this.slow = false;
    this.hold?.release();
  }

  /** "Open Superbru in the browser". */
  openInBrowser(): void {
    this.ctx.platform.browser.openSystem(this.siteUrl);
  }

  private waitForSite(): void {
    this.hold = this.ctx.scope.holdLoading(LOADING_TEXT, { onExpire: () => this.giveUpWaiting() });
  }

  private giveUpWaiting(): void {
    this.hold?.release();
    if (!this.loaded) this.slow = true;
  }
}

export const superbruCtrl = (ctx: ScreenContext) => new SuperbruCtrl(ctx);
