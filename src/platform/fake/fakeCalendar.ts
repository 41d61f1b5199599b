import type { CalendarEventRequest, CalendarPort } from '../ports';

export type FakeCalendarCall =
  | { readonly op: 'deleteCalendar'; readonly name: string }
  | {
      readonly op: 'createEvent';
      readonly event: CalendarEventRequest;
      readonly calendarName?: string;
    };

/** How one call is answered: after `ms` (at once when absent; never when Infinity), failing or not. */
export interface FakeAnswer {
  readonly fail?: boolean;
  readonly ms?: number;
}

/** A device calendar for unit tests: records every call and answers as `answer` says. */
export class FakeCalendar implements CalendarPort {
  readonly calls: FakeCalendarCall[] = [];
  answer: (call: FakeCalendarCall) => FakeAnswer = () => ({});

  deleteCalendar(name: string): Promise<void> {
    return this.record({ op: 'deleteCalendar', name });
  }

  createEvent(event: CalendarEventRequest, calendarName?: string): Promise<void> {
    return this.record({ op: 'createEvent', event, calendarName });
  }

  get events(): CalendarEventRequest[] {
    return this.calls.flatMap((call) => (call.op === 'createEvent' ? [call.event] : []));
  }

  private record(call: FakeCalendarCall): Promise<void> {
    this.calls.push(call);
    const { fail = false, ms = 0 } = this.answer(call);
    if (ms === Infinity) return new Promise(() => {});
    const settle = (resolve: () => void, reject: (e: Error) => void) =>
      fail ? reject(new Error(`${call.op} failed`)) : resolve();
    return new Promise((resolve, reject) => {
      if (ms === 0) settle(resolve, reject);
      else setTimeout(() => settle(resolve, reject), ms);
    });
  }
}
