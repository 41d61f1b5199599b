import type { CalendarEventRequest } from '../../../platform/ports';
import type { FixtureRecord } from '../../../wire/fixtures';
import { kickOff } from '../shared/kickOff';

export const EVENT_MINUTES = 80;
/** The calendar screen promises a reminder "of the date and kick-off time": an hour ahead. */
export const REMINDER_MINUTES = 60;

/** The home side is not known yet. */
const isTbc = (fixture: FixtureRecord) => fixture.team_name_1.trim() === 'TBC';

/** One calendar event of a fixture, keeping the fixture's id for the calendar file. */
export interface FixtureEvent extends CalendarEventRequest {
  readonly fixtureId: string;
}

/**
 * The event of one fixture: the two sides as title, the ground as location, the competition as
 * notes, from kick-off (local time) for 80 minutes. None when the kick-off cannot be read.
 */
export function fixtureEvent(fixture: FixtureRecord): FixtureEvent | undefined {
  const start = kickOff(fixture.game_date, fixture.game_time);
  if (!start) return undefined;
  return {
    fixtureId: String(fixture.id),
    title: `${fixture.team_name_1} vs ${fixture.team_name_2}`,
    location: fixture.venue,
    notes: fixture.competition_name,
    start,
    end: new Date(start.getTime() + EVENT_MINUTES * 60_000),
    reminderMinutes: REMINDER_MINUTES,
  };
}

/**
 * The events to export from a fixture list, in its order: every fixture whose home side is
 * known. A fixture without a readable kick-off cannot become an event and is left out too, so
 * the count in the pop-up is the count written.
 */
export function exportList(fixtures: readonly FixtureRecord[]): FixtureEvent[] {
  return fixtures.flatMap((fixture) => {
    const event = isTbc(fixture) ? undefined : fixtureEvent(fixture);
    return event ? [event] : [];
  });
}
