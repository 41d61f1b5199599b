import { formatDate } from '../../formats/displayFormats';
import { outsideUrl, pictureUrl } from '../../../platform/safeUrl';
import type { Video } from '../../../wire/videos';

/** A video ready to show: "Published on" date in display form, addresses checked. */
export interface VideoItem {
  readonly title: string;
  readonly thumbnail?: string;
  /** `date` in the "dddd DD MMMM YYYY" form; '' when garbled. */
  readonly published: string;
  readonly description: string;
  /** Undefined when the record names no address that may leave the app: the item opens nothing. */
  readonly videoUrl?: string;
}

/** The videos as shown, in reply order. */
export function videoItems(videos: readonly Video[]): VideoItem[] {
  return videos.map((video) => {
    const thumbnail = pictureUrl(video.thumbnail);
    const videoUrl = video.video_url ? outsideUrl(video.video_url) : undefined;
    return {
      title: video.title,
      published: formatDate(video.date),
      description: video.description,
      ...(thumbnail && { thumbnail }),
      ...(videoUrl && { videoUrl }),
    };
  });
}
