/*
 * Draws the programme's banner and, below it, the event cards, with LoadView given the
 * controller's load state and the texts for an empty or failed load. The cards come from
 * ctrl.cards, the loaded events that have a cover. A tap goes to ctrl.open, which notes the event
 * before navigating.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { EventCards } from '../gallery/views';
import banner from './zelklingBanner.svg';
import { EVENTS_EMPTY_TEXT, EVENTS_FAILED_TEXT, type ZelklingCtrl } from './zelklingCtrl';
import './zelkling.css';

export const ZelklingScreen = observer(function ZelklingScreen({
  ctrl,
}: ScreenViewProps<ZelklingCtrl>) {
  return (
    <ScreenPage title="Zelkling Rugby">
      <img className="zelkling-banner" src={banner} alt="Zelkling Rugby" />
      <LoadView
        load={ctrl.events}
        emptyText={EVENTS_EMPTY_TEXT}
        failedText={EVENTS_FAILED_TEXT}
        quietLoading
      >
        {() => (
          <EventCards
            events={ctrl.cards}
            label="Zelkling events"
            onOpen={(event) => ctrl.open(event)}
          />
        )}
      </LoadView>
    </ScreenPage>
  );
});
