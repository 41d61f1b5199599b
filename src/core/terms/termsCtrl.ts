import { LoadState, type ScreenContext } from '../../kit';

/** The terms screen: the copy's terms, or the server's when the copy holds none. */
export class TermsCtrl {
  readonly terms: LoadState<string>;

  constructor(private readonly ctx: ScreenContext) {
    const termsForScreen = () => ctx.services.terms().then(({ optIn }) => optIn.termsForScreen());
    this.terms = new LoadState(ctx.scope, termsForScreen, {
      isEmpty: (terms) => terms.trim() === '',
    });
    void this.terms.start();
  }

  /** Links in the terms open in the system browser (the rich-text view passes safe ones only). */
  openLink(address: string): void {
    this.ctx.platform.browser.openSystem(address);
  }
}

export const termsCtrl = (ctx: ScreenContext) => new TermsCtrl(ctx);
