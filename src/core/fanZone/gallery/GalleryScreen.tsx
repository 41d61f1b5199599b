/*
 * Lists the gallery's photo events as cards and lets the supporter pull to ask again. The
 * controller loads the events and filters them; a tap goes back to it to open the event's photos.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { EventCards } from './EventCards';
import { GALLERY_EMPTY_TEXT, GALLERY_FAILED_TEXT, type GalleryCtrl } from './galleryCtrl';
import './gallery.css';

export const GalleryScreen = observer(function GalleryScreen({
  ctrl,
}: ScreenViewProps<GalleryCtrl>) {
  // The cards come from `ctrl.cards`, not from the loaded value, which still holds events without
  // a cover. The refresher spins until `complete` is called, so the controller must call it after
  // a failure too.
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
          <EventCards
            events={ctrl.cards}
            label="Photo galleries"
            onOpen={(event) => ctrl.open(event)}
          />
        )}
      </LoadView>
    </ScreenPage>
  );
});
