import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { EventCard } from './EventCard';
import { GALLERY_EMPTY_TEXT, GALLERY_FAILED_TEXT, type GalleryCtrl } from './galleryCtrl';
import './gallery.css';

export const GalleryScreen = observer(function GalleryScreen({
  ctrl,
}: ScreenViewProps<GalleryCtrl>) {
  return (
    <ScreenPage title="Gallery">
      {/* A pulling gesture only: "Try again" offers the same to every reader. */}
      <IonRefresher
        slot="fixed"
        aria-hidden="true"
        onIonRefresh={(event) => ctrl.refresh(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <LoadView load={ctrl.events} failedText={GALLERY_FAILED_TEXT} emptyText={GALLERY_EMPTY_TEXT}>
        {() => (
          <ul className="event-cards" aria-label="Photo galleries">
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
