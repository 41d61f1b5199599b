import type { ScreenContext } from '../../kit';
import { CONTACT_CARDS } from './contactContent';

export function contactCtrl(ctx: ScreenContext) {
  return {
    cards: CONTACT_CARDS,
    /** Mail and telephone links leave the app for the mail program or the dialler. */
    open: (href: string) => ctx.platform.browser.openSystem(href),
  };
}

export type ContactCtrl = ReturnType<typeof contactCtrl>;
