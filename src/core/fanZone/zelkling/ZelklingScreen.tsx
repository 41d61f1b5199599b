import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { EventCard } from '../gallery/views';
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
          <ul className="event-cards" aria-label="Zelkling events">
            {ctrl.cards.map((event) => (
              <li key={String(event.id)}>
                <EventCard
                  cover={event.cover?.preview ?? ''}
                  date={event.date}
                  name={event.name}
                  onOpen={() => ctrl.open(event)}
                />
              </li>
            ))}
          </ul>
        )}
      </LoadView>
    </ScreenPage>
  );
});
