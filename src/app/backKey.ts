import type { App } from './createApp';

/**
 * The phone's back key: the newest pop-up, modal or open menu closes first; only with none open
 * does it step back. False at a root with nothing open (the phone then closes the app).
 */
export function backKey(app: Pick<App, 'ui' | 'nav'>): boolean {
  return app.ui.dismissTop() || app.nav.back();
}
