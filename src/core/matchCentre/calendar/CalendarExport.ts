import { when } from 'mobx';
import { describeFailure } from '../../../api';
import { pause, within, type LoadState, type ScreenContext } from '../../../kit';
import type { CalendarPort } from '../../../platform/ports';
import type { FixtureEvent } from './calendarEvents';
import { ICS_FILE_NAME, ICS_TYPE, icsCalendar, matchFileName } from './icsFile';

export const CALENDAR_NAME = 'Telvora-Zelks-App';
export const EXPORT_OVERLAY_TEXT =
  'Please wait while your\nEvents are being added to calendar.\nThis may take a while';
export const ADDED_NOTICE = 'Fixtures Added to Calendar';
export const FAILED_NOTICE = 'Error Adding Fixtures To Calendar';
export const LOAD_FAILED_TEXT = 'Error Loading Data!';
export const NOTHING_TO_ADD_NOTICE = 'There are no fixtures to add to your calendar';
export const FILE_SAVED_NOTICE = 'Calendar file downloaded: open it to add the fixtures';
export const MATCH_ADDED_NOTICE = 'Match Added to Calendar';
export const MATCH_FAILED_NOTICE = 'Error Adding Match To Calendar';
export const MATCH_FILE_SAVED_NOTICE = 'Calendar file downloaded: open it to add the match';
export const IOS_FIRST_MS = 100;
export const IOS_GAP_MS = 500;
export const ANDROID_GAP_MS = 100;
/** How long the calendar may take to answer before the export counts as failed. */
export const ANSWER_WAIT_MS = 20_000;

/**
 * How long the export's overlay may stay up: the writing loop's own spacing, plus the wait for
 * the answers (on iOS also the wait for the old calendar's deletion). That is exactly when the
 * export gives up by itself, so the limit only guards against a path that forgot to end it.
 */
export function exportLimitMs(count: number, ios: boolean): number {
  const spacing = ios ? IOS_FIRST_MS + (count - 1) * IOS_GAP_MS : (count - 1) * ANDROID_GAP_MS;
  return spacing + (ios ? 2 : 1) * ANSWER_WAIT_MS;
}

export type CalendarExportContext = Pick<ScreenContext, 'platform' | 'ui' | 'scope'>;

/**
 * The confirmation pop-up and the export of fixtures into the device's calendar, one event at a
 * time, or as a calendar file where there is no device calendar. The closing notice waits for
 * every answer (deletion and each event): any failure, or no answer in time, reports the error
 * notice. Leaving the screen takes its overlay down but lets the export finish, so the calendar
 * never keeps half a season: its pauses are plain timers for that reason.
 */
export class CalendarExport {
  private running: Promise<boolean | undefined> | undefined;
  private adding: Promise<boolean> | undefined;
  private waiting = false;

  constructor(private readonly ctx: CalendarExportContext) {}

  /**
   * The pop-up for the fixtures of `load` once they are in: while they are still coming it waits
   * for them behind the loading overlay (a count of 0 then would be wrong), and when they could
   * not be had it says so and offers to ask again, which leads on to the pop-up.
   */
  async confirmWhenLoaded<T>(
    load: LoadState<T>,
    events: (value: T) => readonly FixtureEvent[],
  ): Promise<void> {
    if (this.waiting) return;
    if (load.loading) {
      this.waiting = true;
      try {
        await waitForLoad(this.ctx, load);
      } finally {
        this.waiting = false;
      }
      if (this.ctx.scope.ended) return;
    }
    if (load.status === 'failed' || load.loading || load.value === undefined) {
      await this.ctx.ui.alert({
        title: 'Adding To Calendar',
        lines: [LOAD_FAILED_TEXT],
        buttons: [
          { text: 'Cancel' },
          {
            text: 'Try again',
            handler: () => {
              load.retry();
              void this.confirmWhenLoaded(load, events);
            },
          },
        ],
      });
      return;
    }
    await this.confirm(events(load.value));
  }

  /** "Adding To Calendar" with the count; "Add All" starts the export. */
  async confirm(events: readonly FixtureEvent[]): Promise<void> {
    await this.ctx.ui.alert({
      title: 'Adding To Calendar',
      lines: [`${events.length} Events`],
      buttons: [{ text: 'Cancel' }, { text: 'Add All', handler: () => void this.start(events) }],
    });
  }

  /** Resolves with the outcome once the notice is shown; undefined when nothing was exported. */
  start(events: readonly FixtureEvent[]): Promise<boolean | undefined> {
    if (this.running) return this.running;
    const run = this.run(events).finally(() => {
      this.running = undefined;
    });
    this.running = run;
    return run;
  }

  /**
   * One match, beside whatever the calendar holds (on iOS into the app's calendar, which is
   * never deleted for it, so the season exported before stays). The event and its UID are the
   * export's, so a file opened again updates the event. A tap while one is being added adds
   * nothing more.
   */
  addOne(event: FixtureEvent): Promise<boolean> {
    this.adding ??= this.runOne(event).finally(() => {
      this.adding = undefined;
    });
    return this.adding;
  }

  private async runOne(event: FixtureEvent): Promise<boolean> {
    const { platform, scope } = this.ctx;
    const { calendar } = platform;
    let ok: boolean;
    if (calendar) {
      const hold = scope.holdLoading(undefined, { limitMs: ANSWER_WAIT_MS });
      try {
        const name = platform.host === 'ios' ? CALENDAR_NAME : undefined;
        const written = calendar.createEvent(eventRequest(event), name).then(
          () => true,
          () => false,
        );
        ok = (await within(written, ANSWER_WAIT_MS)) ?? false;
      } finally {
        hold.release();
      }
    } else {
      ok = await this.saveFile([event], matchFileName(event.fixtureId));
    }
    const notice = calendar ? MATCH_ADDED_NOTICE : MATCH_FILE_SAVED_NOTICE;
    platform.toast.show(ok ? notice : MATCH_FAILED_NOTICE, 'long');
    return ok;
  }

  private async run(events: readonly FixtureEvent[]): Promise<boolean | undefined> {
    const { platform } = this.ctx;
    if (events.length === 0) {
      platform.toast.show(NOTHING_TO_ADD_NOTICE, 'long');
      return undefined;
    }
    const outcome = platform.calendar
      ? await this.writeEvents(platform.calendar, events)
      : await this.saveFile(events);
    platform.toast.show(
      outcome ? (platform.calendar ? ADDED_NOTICE : FILE_SAVED_NOTICE) : FAILED_NOTICE,
      'long',
    );
    return outcome;
  }

  private saveFile(events: readonly FixtureEvent[], fileName = ICS_FILE_NAME): Promise<boolean> {
    const text = icsCalendar(events, new Date());
    return this.ctx.platform.files.saveText({ fileName, text, type: ICS_TYPE }).then(
      () => true,
      (error: unknown) => {
        console.warn(`the calendar file was not saved: ${describeFailure(error)}`);
        return false;
      },
    );
  }

  private async writeEvents(
    calendar: CalendarPort,
    events: readonly FixtureEvent[],
  ): Promise<boolean> {
    const ios = this.ctx.platform.host === 'ios';
    const answers: Promise<boolean>[] = [];
    const answer = (request: Promise<void>) => {
      const ok = request.then(
        () => true,
        () => false,
      );
      answers.push(ok);
      return ok;
    };
    const hold = this.ctx.scope.holdLoading(EXPORT_OVERLAY_TEXT, {
      limitMs: exportLimitMs(events.length, ios),
    });
    try {
      if (ios) {
        // The events go into a fresh calendar of the app's own: the old one must be gone first,
        // or the first events could land in the calendar being deleted.
        await within(answer(calendar.deleteCalendar(CALENDAR_NAME)), ANSWER_WAIT_MS);
        await pause(IOS_FIRST_MS);
      }
      for (const [i, event] of events.entries()) {
        if (i > 0) await pause(ios ? IOS_GAP_MS : ANDROID_GAP_MS);
        answer(calendar.createEvent(eventRequest(event), ios ? CALENDAR_NAME : undefined));
      }
      const all = Promise.all(answers).then((oks) => oks.every(Boolean));
      return (await within(all, ANSWER_WAIT_MS)) ?? false;
    } finally {
      hold.release();
    }
  }
}

/** Until `load` has settled, the overlay's limit has passed or the screen has gone. */
function waitForLoad<T>(ctx: CalendarExportContext, load: LoadState<T>): Promise<void> {
  return new Promise((resolve) => {
    const cleanups: (() => void)[] = [];
    const done = () => {
      cleanups.splice(0).forEach((cleanup) => cleanup());
      resolve();
    };
    const hold = ctx.scope.holdLoading(undefined, { onExpire: done });
    cleanups.push(
      () => hold.release(),
      when(() => !load.loading, done),
    );
    ctx.scope.onDispose(done);
  });
}

/** What the calendar is given of an event: the fixture's id stays with the app. */
const eventRequest = ({ title, location, notes, start, end, reminderMinutes }: FixtureEvent) => ({
  title,
  location,
  notes,
  start,
  end,
  reminderMinutes,
});
