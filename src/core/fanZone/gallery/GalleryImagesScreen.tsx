/*
 * Draws one event's photos as a grid under its date and name. The controller owns all the state:
 * LoadView follows its photos and chooses between the grid and the failed or empty text, a tile's
 * tap passes the photo to enlarge, and the dialog is drawn for as long as enlarged holds an
 * address. Closing goes back through the controller, which clears that address.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { listKey } from '../../../ui/listKey';
import { HeldPicture } from '../../../ui/HeldPicture';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { EnlargedPicture } from './EnlargedPicture';
import { IMAGES_EMPTY_TEXT, IMAGES_FAILED_TEXT, type GalleryImagesCtrl } from './galleryImagesCtrl';
import './gallery.css';

/**
 * The observer wrapper redraws the screen when the controller's photos or enlarged picture change;
 * without it a tap would set the address but no dialog would appear.
 */
export const GalleryImagesScreen = observer(function GalleryImagesScreen({
  ctrl,
}: ScreenViewProps<GalleryImagesCtrl>) {
  return (
    <ScreenPage title={ctrl.name}>
      <header className="gallery-event">
        <p className="gallery-event__date">{ctrl.date}</p>
        <h2 className="gallery-event__name">{ctrl.name}</h2>
      </header>
      <LoadView load={ctrl.photos} failedText={IMAGES_FAILED_TEXT} emptyText={IMAGES_EMPTY_TEXT}>
        {(photos) => (
          // Whole: the grid asks for a page of photos and shows no more than that.
          <ul className="photo-grid" aria-label="Photos">
            {photos.map((photo, i) => (
              <li key={listKey(photo.thumbnail, i)}>
                {/* Held, the tile's place shows the placeholder; shown, a tap enlarges it. */}
                <HeldPicture
                  src={photo.thumbnail}
                  caption={ctrl.photoName(i, photos.length)}
                  className="photo-grid__held"
                  ratio={1}
                >
                  <button
                    type="button"
                    className="photo-grid__tile"
                    aria-label={ctrl.photoName(i, photos.length)}
                    onClick={() => ctrl.enlarge(photo)}
                  >
                    <img src={photo.thumbnail} alt="" loading="lazy" />
                  </button>
                </HeldPicture>
              </li>
            ))}
          </ul>
        )}
      </LoadView>
      {ctrl.enlarged !== undefined && (
        <EnlargedPicture
          src={ctrl.enlarged}
          name={ctrl.enlargedName}
          onClose={() => ctrl.close()}
        />
      )}
    </ScreenPage>
  );
});
