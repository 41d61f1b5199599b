import type { ScreenContext } from '../../../kit';

/** The congratulations screen after the profile completion. */
export class ConProfileCtrl {
  constructor(private readonly ctx: ScreenContext) {}

  /** "Continue": the home screen, as a new history inside the menu frame. */
  goHome(): void {
    this.ctx.nav.open('app.home', {}, { root: true });
  }
}

export const conProfileCtrl = (ctx: ScreenContext) => new ConProfileCtrl(ctx);
