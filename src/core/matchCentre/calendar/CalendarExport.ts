import type { OverlayService } from '../../../app/overlays';
import type { CalendarPort, Platform } from '../../../platform/ports';
import type { SaveTextFile } from '../../../platform/web/webDownload';
import type { FixtureEvent } from './calendarEvents';
import { ICS_FILE_NAME, ICS_TYPE, icsCalendar } from './icsFile';

export const CALENDAR_NAME = 'Telvora-Zelks-App';
export const EXPORT_OVERLAY_TEXT =
  'Please wait while your\nEvents are being added to calendar.\nThis may take a while';
export const ADDED_NOTICE = 'Fixtures Added to Calendar';
export const FAILED_NOTICE = 'Error Adding Fixtures To Calendar';
export const NOTHING_TO_ADD_NOTICE = 'There are no fixtures to add to your calendar';
export const FILE_SAVED_NOTICE = 'Calendar file downloaded: open it to add the fixtures';
export const IOS_FIRST_MS = 100;
export const IOS_GAP_MS = 500;
export const ANDROID_GAP_MS = 100;
/** How long the calendar may take to answer before the export counts as failed. */
export const ANSWER_WAIT_MS = 20_000;

export interface CalendarExportDeps {
  readonly platform: Platform;
  readonly ui: OverlayService;
  /** Where a browser saves the calendar file; without it a browser exports nothing. */
  readonly saveFile?: SaveTextFile;
  readonly now?: () => Date;
}

/**
 * The confirmation pop-up and the export of fixtures into the device's calendar, one event at a
 * time on timers. The closing notice waits for every answer (deletion and each event): any
 * failure, or no answer in time, reports the error notice. Leaving the screen does not stop it.
 */
export class CalendarExport {
  private running: Promise<boolean | undefined> | undefined;

  constructor(private readonly deps: CalendarExportDeps) {}

  /** "Adding To Calendar" with the count; "Add All" starts the export. */
  async confirm(events: readonly FixtureEvent[]): Promise<void> {
    await this.deps.ui.alert({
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

  private async run(events: readonly FixtureEvent[]): Promise<boolean | undefined> {
    const { platform, saveFile } = this.deps;
    if (events.length === 0) {
      platform.toast.show(NOTHING_TO_ADD_NOTICE, 'long');
      return undefined;
    }
    if (platform.calendar) return this.writeEvents(platform.calendar, events);
    if (!saveFile) return undefined;
    saveFile(ICS_FILE_NAME, icsCalendar(events, this.deps.now?.() ?? new Date()), ICS_TYPE);
    platform.toast.show(FILE_SAVED_NOTICE, 'long');
    return true;
  }

  private async writeEvents(
    calendar: CalendarPort,
    events: readonly FixtureEvent[],
  ): Promise<boolean> {
    const { platform, ui } = this.deps;
    const ios = platform.host === 'ios';
    const answers: Promise<boolean>[] = [];
    const answer = (request: Promise<void>) => {
      const ok = request.then(
        () => true,
        () => false,
      );
      answers.push(ok);
      return ok;
    };

    if (ios) {
      // The events go into a fresh calendar of the app's own: the old one must be gone first,
      // or the first events could land in the calendar being deleted.
      const deleted = answer(calendar.deleteCalendar(CALENDAR_NAME));
      ui.showLoading(EXPORT_OVERLAY_TEXT);
      await within(deleted, ANSWER_WAIT_MS);
      await pause(IOS_FIRST_MS);
    } else {
      ui.showLoading(EXPORT_OVERLAY_TEXT);
    }
    for (const [i, event] of events.entries()) {
      if (i > 0) await pause(ios ? IOS_GAP_MS : ANDROID_GAP_MS);
      const { title, location, notes, start, end } = event;
      answer(
        calendar.createEvent(
          { title, location, notes, start, end },
          ios ? CALENDAR_NAME : undefined,
        ),
      );
    }

    const all = Promise.all(answers).then((oks) => oks.every(Boolean));
    const outcome = (await within(all, ANSWER_WAIT_MS)) ?? false;
    ui.hideLoading();
    platform.toast.show(outcome ? ADDED_NOTICE : FAILED_NOTICE, 'long');
    return outcome;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The promise's value, or undefined when it has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
