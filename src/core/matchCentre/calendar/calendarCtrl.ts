import { LoadState, type ScreenContext } from '../../../kit';
import { CalendarExport } from './CalendarExport';
import { exportList, type FixtureEvent } from './calendarEvents';

export { LOAD_FAILED_TEXT } from './CalendarExport';

/**
 * "Add To Calendar": the club's coming fixtures, ready to export. It uses the list of the last
 * fixtures screen when there is one, else fetches the local fixtures itself behind the overlay.
 */
export class CalendarCtrl {
  /** The export list; an empty one still offers the button (the pop-up then counts 0). */
  readonly events: LoadState<FixtureEvent[]>;
  readonly calendar: CalendarExport;

  constructor(ctx: ScreenContext) {
    this.calendar = new CalendarExport(ctx);
    const service = ctx.services.FixturesService;
    this.events = new LoadState(
      ctx.scope,
      () => {
        const known = service.getfixtures();
        return (known ? Promise.resolve(known) : service.getAllLocalFixtures()).then(exportList);
      },
      { isEmpty: () => false, overlay: {} },
    );
    void this.events.start();
  }

  /** "ADD FIXTURES TO CALENDAR": the confirmation pop-up. */
  addToCalendar(): Promise<void> {
    return this.calendar.confirmWhenLoaded(this.events, (events) => events);
  }
}

export function calendarCtrl(ctx: ScreenContext): CalendarCtrl {
  return new CalendarCtrl(ctx);
}
