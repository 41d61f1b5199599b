import { action, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../api/log';
import type { ScreenContext } from '../../../app/screenModule';
import type { SaveTextFile } from '../../../platform/web/webDownload';
import { fixtureList, type FixtureRecord } from '../shared/fixtureRecord';
import { CalendarExport } from './CalendarExport';
import { exportList, type FixtureEvent } from './calendarEvents';

/** How long the loading overlay may wait for the fixtures before it steps aside. */
export const LOADING_WAIT_MS = 10_000;

/**
 * "Add To Calendar": the club's coming fixtures, ready to export. It uses the list of the last
 * fixtures screen when there is one, else fetches the local fixtures itself.
 */
export class CalendarCtrl {
  loaded = true;
  events: FixtureEvent[] = [];
  readonly calendar: CalendarExport;
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private loading = true;

  constructor(
    private readonly ctx: ScreenContext,
    saveFile?: SaveTextFile,
  ) {
    makeObservable<CalendarCtrl, 'fill' | 'failed'>(this, {
      loaded: observable,
      events: observable.ref,
      fill: action,
      failed: action,
    });
    this.calendar = new CalendarExport({ platform: ctx.platform, ui: ctx.ui, saveFile });
    const service = ctx.services.FixturesService;
    ctx.ui.showLoading('Loading...');
    const known = service.getfixtures();
    if (known) {
      this.fill(known);
      return;
    }
    // A hanging server must not hold the overlay over the screen: after a while it steps aside
    // and the list still fills in if the reply comes.
    this.waiting = setTimeout(() => this.endLoading(), LOADING_WAIT_MS);
    service.getAllLocalFixtures().then(
      ({ data }) => this.fill(fixtureList(data)),
      (error: unknown) => {
        logFailure('local fixtures for the calendar')(error);
        this.failed();
      },
    );
  }

  /** "ADD FIXTURES TO CALENDAR": the confirmation pop-up. */
  addToCalendar(): void {
    void this.calendar.confirm(this.events);
  }

  dispose(): void {
    this.endLoading();
  }

  private fill(fixtures: readonly FixtureRecord[]): void {
    this.events = exportList(fixtures);
    this.loaded = true;
    this.endLoading();
  }

  private failed(): void {
    this.loaded = false;
    this.endLoading();
  }

  /** Hides this screen's overlay once, so a late reply cannot hide another one. */
  private endLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    clearTimeout(this.waiting);
    this.waiting = undefined;
    this.ctx.ui.hideLoading();
  }
}

export function calendarCtrl(ctx: ScreenContext, saveFile?: SaveTextFile): CalendarCtrl {
  return new CalendarCtrl(ctx, saveFile);
}
