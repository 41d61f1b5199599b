// What other features use of the calendar export.
export { CalendarExport } from './CalendarExport';
export { exportList, fixtureEvent, type FixtureEvent } from './calendarEvents';
