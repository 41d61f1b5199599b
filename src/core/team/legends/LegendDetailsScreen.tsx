/*
 * Draws one legend's picture, name and biography from its controller. LoadView follows the load of
 * the details, while the picture has a status of its own, so a picture that fails leaves the text
 * in place.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { HeldPicture } from '../../../ui/HeldPicture';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { LEGEND_UNAVAILABLE_TEXT, type LegendDetailsCtrl } from './legendDetailsCtrl';
import type { LegendPicture } from './legendPicture';
import defaultPicture from './legendPlaceholder.svg';
import './legends.css';

export const LegendDetailsScreen = observer(function LegendDetailsScreen({
  ctrl,
}: ScreenViewProps<LegendDetailsCtrl>) {
  // Without a legend id the load is rejected unsent and would be again, so that case has its own
  // text and no retry.
  return (
    <ScreenPage title="Legends">
      <LoadView
        load={ctrl.legend}
        failedText={ctrl.available ? undefined : LEGEND_UNAVAILABLE_TEXT}
        canRetry={ctrl.available}
      >
        {() => (
          <article className="legend">
            <Picture picture={ctrl.picture} caption={`${ctrl.firstName} ${ctrl.lastName}`.trim()} />
            <h2 className="legend__name">{ctrl.name}</h2>
            <p className="legend__bio">{ctrl.bio}</p>
          </article>
        )}
      </LoadView>
    </ScreenPage>
  );
});

/** The legend's picture across the width; a frame while it comes, the default if it cannot. */
const Picture = observer(function Picture({
  picture,
  caption,
}: {
  /**
   * Handed over whole, so that this observer reads the status and address itself and follows their
   * changes.
   */
  readonly picture: LegendPicture;
  readonly caption: string;
}) {
  if (picture.status === 'held') {
    // Tapped, the controller fetches it: the frame below shows while it comes.
    return (
      <HeldPicture src={picture.path} caption={caption} ratio={4 / 3}>
        {null}
      </HeldPicture>
    );
  }
  if (picture.status === 'shown' && picture.address) {
    return (
      <img
        className="legend__picture"
        src={picture.address}
        alt=""
        onError={() => picture.broken()}
      />
    );
  }
  // Reached when the fetch failed or the image element reported an error through broken().
  if (picture.status === 'fallback') {
    return <img className="legend__picture legend__picture--default" src={defaultPicture} alt="" />;
  }
  // What is left is waiting or loading: an empty frame, hidden from screen readers.
  return <div className="legend__picture legend__picture--loading" aria-hidden="true" />;
});
