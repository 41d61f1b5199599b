/*
 * Joins the calendar controller's factory and its view into one screen.
 */
import { screen } from '../../../kit';
import { calendarCtrl } from './calendarCtrl';
import { CalendarScreen } from './CalendarScreen';

export default screen({ create: calendarCtrl, View: CalendarScreen });
