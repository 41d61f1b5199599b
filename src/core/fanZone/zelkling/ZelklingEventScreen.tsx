/*
 * Draws one event's photos as a grid that grows page by page, with the state held by the
 * controller. `LoadView` covers the first page: its loading, failure and empty text. After that, a
 * tap on "Show More" and the marker of `EndOfList` coming into view both lead to
 * `ctrl.askNextPage()`, so the controller has to cope with asks in quick succession. A later page
 * that fails adds an alert under the tiles and leaves those already there.
 */
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IonIcon } from '../../../ui/ionic';
import { HeldPicture } from '../../../ui/HeldPicture';
import { IncrementalList } from '../../../ui/IncrementalList';
import { listKey } from '../../../ui/listKey';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { useScreenShown } from '../../../ui/screenShown';
import { EndOfList } from './EndOfList';
import placeholder from './photoPlaceholder.svg';
import { MORE_FAILED_TEXT, PHOTOS_EMPTY_TEXT, type ZelklingEventCtrl } from './zelklingEventCtrl';
import './zelkling.css';

/**
 * The `ctrl` prop can stay the same object while its contents change; `observer` redraws the
 * screen when observable state read here changes.
 */
export const ZelklingEventScreen = observer(function ZelklingEventScreen({
  ctrl,
}: ScreenViewProps<ZelklingEventCtrl>) {
  // Goes into `watching` below, so that a screen that is mounted but not shown asks for no further
  // pages.
  const active = useScreenShown();
  // May be undefined; the header is then left out and the photos are shown without it.
  const event = ctrl.event;
  return (
    <ScreenPage title="Zelkling Rugby">
      {event && (
        <header className="zelkling-event">
          <p className="zelkling-event__date">{event.date}</p>
          <h2 className="zelkling-event__name">{event.name}</h2>
        </header>
      )}
      <LoadView load={ctrl.first} emptyText={PHOTOS_EMPTY_TEXT} quietLoading>
        {() => (
          <>
            <ul className="zelkling-grid" aria-label="Photos">
              {/* The next page is asked for once the rows already here are all drawn. */}
              <IncrementalList
                items={ctrl.tiles}
                endAs="li"
                render={({ photo, picture }, i) => (
                  <li key={listKey(photo.id, i)}>
                    <HeldPicture src={picture} caption={ctrl.photoName(photo, i)} ratio={1}>
                      <button
                        type="button"
                        className="zelkling-grid__tile"
                        aria-label={ctrl.photoName(photo, i)}
                        onClick={() => ctrl.openPhoto(photo)}
                      >
                        <img
                          src={picture ?? placeholder}
                          alt=""
                          onError={(e) => {
                            // Setting `src` starts a new load, so a placeholder that failed itself
                            // would raise the error again without end. The comparison is by ending
                            // because the element reports a full address where the import may be
                            // just a path.
                            if (!e.currentTarget.src.endsWith(placeholder))
                              e.currentTarget.src = placeholder;
                          }}
                        />
                      </button>
                    </HeldPicture>
                  </li>
                )}
              />
            </ul>
            {ctrl.moreFailed && (
              <p className="zelkling-more-failed" role="alert">
                {MORE_FAILED_TEXT}
              </p>
            )}
            {ctrl.hasMore ? (
              <button type="button" className="zelkling-more" onClick={() => ctrl.askNextPage()}>
                <span>Show More</span>
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </button>
            ) : (
              <p className="zelkling-end">End of Gallery</p>
            )}
            <EndOfList
              watching={active && ctrl.hasMore}
              grown={ctrl.pages}
              onReached={() => ctrl.askNextPage()}
            />
          </>
        )}
      </LoadView>
    </ScreenPage>
  );
});
