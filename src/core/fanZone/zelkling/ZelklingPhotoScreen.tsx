/*
 * Draws one photo with its texts, a download button and two share buttons, or a notice with a way
 * back when the controller has no photo. The photo is looked up among those the service holds from
 * the event screen, not fetched here. The buttons pass straight to the controller, whose
 * `downloading` flag disables the download button meanwhile.
 */
import { logoFacebook, logoTwitter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { HeldPicture } from '../../../ui/HeldPicture';
import { IonIcon } from '../../../ui/ionic';
import { ScreenPage } from '../../../ui/ScreenPage';
import placeholder from './photoPlaceholder.svg';
import { NOT_AVAILABLE_TEXT, type ZelklingPhotoCtrl } from './zelklingPhotoCtrl';
import './zelkling.css';

export const ZelklingPhotoScreen = observer(function ZelklingPhotoScreen({
  ctrl,
}: ScreenViewProps<ZelklingPhotoCtrl>) {
  const photo = ctrl.photo;
  // Reached when the id is not among the held photos, for instance when the screen is opened from
  // a link before an event screen has filled them.
  if (!photo) {
    return (
      <ScreenPage title="Zelkling Rugby">
        <div className="zelkling-photo zelkling-photo--missing">
          <p>{NOT_AVAILABLE_TEXT}</p>
          <button type="button" className="zelkling-photo__button" onClick={() => ctrl.back()}>
            Back to Zelkling Rugby
          </button>
        </div>
      </ScreenPage>
    );
  }
  // The trimmed copies decide whether an element is drawn at all. A title of three blanks gives
  // '', so there is no heading and the picture's `alt` falls back to "Zelkling photo".
  const title = photo.title.trim();
  const description = photo.description.trim();
  return (
    <ScreenPage title="Zelkling Rugby">
      <article className="zelkling-photo">
        {ctrl.date && <p className="zelkling-photo__date">{ctrl.date}</p>}
        {title && <h2 className="zelkling-photo__title">{photo.title}</h2>}
        <HeldPicture src={photo.preview.trim() || undefined} caption={title} ratio={4 / 3}>
          <img
            className="zelkling-photo__picture"
            src={photo.preview.trim() || placeholder}
            alt={title || 'Zelkling photo'}
            onError={(e) => {
              // Swaps the picture once: without the check, a placeholder that cannot load would
              // set itself again on each error.
              if (!e.currentTarget.src.endsWith(placeholder)) e.currentTarget.src = placeholder;
            }}
          />
        </HeldPicture>
        {description && <p className="zelkling-photo__description">{photo.description}</p>}
        <button
          type="button"
          className="zelkling-photo__button"
          onClick={() => ctrl.download()}
          disabled={ctrl.downloading}
        >
          Download Picture
        </button>
        <div className="zelkling-share">
          <span className="zelkling-share__label">Share</span>
          <button
            type="button"
            className="zelkling-share__button"
            aria-label="Share on Facebook"
            onClick={() => ctrl.shareOnFacebook()}
          >
            <IonIcon icon={logoFacebook} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="zelkling-share__button"
            aria-label="Share on Twitter"
            onClick={() => ctrl.shareOnTwitter()}
          >
            <IonIcon icon={logoTwitter} aria-hidden="true" />
          </button>
        </div>
      </article>
    </ScreenPage>
  );
});
