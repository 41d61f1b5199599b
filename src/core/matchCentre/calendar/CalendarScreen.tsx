/*
 * Draws the page from which a supporter starts adding fixtures to the calendar. LoadView follows
 * the controller's event list, and its children function supplies the text and the button once the
 * list is in. The button only calls the controller, which opens the confirmation pop-up; the
 * export itself waits for the answer there.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { LOAD_FAILED_TEXT, type CalendarCtrl } from './calendarCtrl';
import './calendar.css';

/**
 * The children function ignores the loaded value, and the controller's load never counts as empty,
 * so a list of no events shows the same button.
 */
export const CalendarScreen = observer(function CalendarScreen({
  ctrl,
}: ScreenViewProps<CalendarCtrl>) {
  return (
    <ScreenPage title="Add To Calendar">
      <div className="calendar">
        {/* The overlay says it is loading. */}
        <LoadView load={ctrl.events} failedText={LOAD_FAILED_TEXT} quietLoading>
          {() => (
            <>
              <h2>ADD EVERY ZELKS MATCH TO YOUR CALENDAR AND NEVER MISS A GAME!</h2>
              <p className="calendar__text">
                No one wants to miss a game. Plan ahead and be sure to always know when the Zelks
                are playing! Add the team’s fixtures to your calendar to remind you of the date and
                kick-off time of every game in the season.
              </p>
              <button
                type="button"
                className="calendar__add"
                onClick={() => void ctrl.addToCalendar()}
              >
                ADD FIXTURES TO CALENDAR
              </button>
            </>
          )}
        </LoadView>
      </div>
    </ScreenPage>
  );
});
