import { playCircle } from 'ionicons/icons';
import { HeldPicture } from '../../../ui/HeldPicture';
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
  return (
    <button type="button" className="video-tile" onClick={() => onPlay(video)}>
      <strong className="video-tile__title">{video.title}</strong>
      {/* Saving data, the preview is left out and its box kept: a tap plays the video itself. */}
      <HeldPicture src={video.thumbnail} caption={video.title}>
        {(held) => (
          <span
            className={
              held ? 'video-tile__picture video-tile__picture--held' : 'video-tile__picture'
            }
          >
            {video.thumbnail && !held && (
              <img src={video.thumbnail} alt="" loading="lazy" onLoad={onPictureLoad} />
            )}
            <IonIcon className="video-tile__play" icon={playCircle} aria-hidden="true" />
          </span>
        )}
      </HeldPicture>
      <span className="video-tile__date">Published on {video.published}</span>
      <span className="video-tile__description">{video.description}</span>
    </button>
  );
}
