import type { Nav, OverlayService, ScreenContext } from '../../kit';
import type { BrowserPort, HostKind } from '../../platform/ports';
import type { LocalRecords } from '../records/localRecords';

/**
 * What the start-up prompts need. They outlive the splash screen that starts them: their pop-ups
 * appear over whatever screen is shown when their records have been read.
 */
export interface PromptDeps {
  readonly records: LocalRecords;
  readonly ui: OverlayService;
  readonly nav: Nav;
  readonly host: HostKind;
  readonly browser: BrowserPort;
  readonly storePages: { readonly android: string; readonly ios: string };
}

export function promptDeps(ctx: ScreenContext): PromptDeps {
  return {
    records: ctx.services.records,
    ui: ctx.ui,
    nav: ctx.nav,
    host: ctx.platform.host,
    browser: ctx.platform.browser,
    storePages: {
      android: ctx.config.settings.androidStorePage,
      ios: ctx.config.settings.iosStorePage,
    },
  };
}

/** A record that cannot be read leaves the launch without its prompt. */
export const logReadFailure = (what: string) => (error: unknown) =>
  console.warn(`reading the ${what} failed: ${String(error)}`);
