import { Capacitor } from '@capacitor/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { CalendarPort } from '../ports';

type Access = 'write' | 'full';

/**
 * The phone's calendar through the calendar plugin. Calendars are addressed by id there, so a
 * name is looked up among the listed calendars (and made when missing); that needs read access
 * too, while writing into the default calendar needs write access only.
 */
export function capacitorCalendar(): CalendarPort {
  const granted = new Map<Access, Promise<void>>();
  const ids = new Map<string, Promise<string>>();

  function access(kind: Access): Promise<void> {
    let asked = granted.get(kind);
    if (!asked) {
      const request =
        kind === 'full'
          ? CapacitorCalendar.requestFullCalendarAccess()
          : CapacitorCalendar.requestWriteOnlyCalendarAccess();
      asked = request.then(({ result }) => {
        if (result !== 'granted') throw new Error(`calendar access ${result}`);
      });
      // A refusal is asked again next time: the supporter may have changed their mind.
      asked.catch(() => granted.delete(kind));
      granted.set(kind, asked);
    }
    return asked;
  }

  async function calendarsNamed(name: string) {
    const { result } = await CapacitorCalendar.listCalendars();
    return result.filter((calendar) => calendar.title === name);
  }

  function calendarId(name: string): Promise<string> {
    let id = ids.get(name);
    if (!id) {
      id = calendarsNamed(name).then(
        async (found) =>
          found[0]?.id ?? (await CapacitorCalendar.createCalendar({ title: name })).id,
      );
      id.catch(() => ids.delete(name));
      ids.set(name, id);
    }
    return id;
  }

  return {
    async deleteCalendar(name) {
      await access('full');
      ids.delete(name);
      for (const calendar of await calendarsNamed(name)) {
        await CapacitorCalendar.deleteCalendar({ id: calendar.id });
      }
    },
    async createEvent({ title, location, notes, start, end, reminderMinutes }, calendarName) {
      await access(calendarName === undefined ? 'write' : 'full');
      await CapacitorCalendar.createEvent({
        title,
        location,
        description: notes,
        startDate: start.getTime(),
        endDate: end.getTime(),
        ...(reminderMinutes !== undefined && { alerts: [alertOffset(reminderMinutes)] }),
        calendarId: calendarName === undefined ? undefined : await calendarId(calendarName),
      });
    },
  };
}

/**
 * The plugin's alert minutes mean "before the start" on Android (its reminders table) and an
 * offset from the start on iOS (negative: before), so the sign depends on the phone.
 */
function alertOffset(minutesBefore: number): number {
  return Capacitor.getPlatform() === 'ios' ? -minutesBefore : minutesBefore;
}
