import type { ScreenContext } from '../../kit';

/**
 * The registration windows have no bar and, on iOS or in a browser, no back key: their close
 * control is the way out. It steps back, or opens home when there is nothing to step back to.
 */
export class WindowClose {
  /** Android's back key already leaves the window. */
  readonly shown: boolean;

  constructor(private readonly ctx: Pick<ScreenContext, 'nav' | 'platform'>) {
    this.shown = ctx.platform.host !== 'android';
  }

  close(): void {
    if (!this.ctx.nav.back()) this.ctx.nav.open('app.home', {}, { root: true });
  }
}
