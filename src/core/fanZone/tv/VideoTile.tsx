/*
 * Renders one video as a single button that hands the whole item back to its parent. The parent
 * also hears when the thumbnail has loaded, so it can measure again.
 */
import { playCircle } from 'ionicons/icons';
import { IonIcon } from '../../../ui/ionic';
import type { VideoItem } from './videoRecords';

export interface VideoTileProps {
  readonly video: VideoItem;
  readonly onPlay: (video: VideoItem) => void;
  /**
   * Not called for a video without a thumbnail, since no image is rendered then.
   */
  readonly onPictureLoad: () => void;
}

/** One video: the whole item is the control that plays it. */
export function VideoTile({ video, onPlay, onPictureLoad }: VideoTileProps) {
  // The image has an empty alt because the title already names the button.
  return (
    <button type="button" className="video-tile" onClick={() => onPlay(video)}>
      <strong className="video-tile__title">{video.title}</strong>
      <span className="video-tile__picture">
        {video.thumbnail && (
          <img src={video.thumbnail} alt="" loading="lazy" onLoad={onPictureLoad} />
        )}
        <IonIcon className="video-tile__play" icon={playCircle} aria-hidden="true" />
      </span>
      <span className="video-tile__date">Published on {video.published}</span>
      <span className="video-tile__description">{video.description}</span>
    </button>
  );
}
