import { formatDate } from '../../formats/displayFormats';
import { outsideUrl } from '../../../platform/safeUrl';
import { pictureAddress } from '../socialMedia/feedRecords';

/** A video of the "/yt" and ".../youtube" replies. */
export interface VideoRecord {
  readonly title: string;
  readonly thumbnail: string;
  readonly date: string;
  readonly description: string;
  readonly video_url: string;
}

/** A video ready to show: texts checked, "Published on" date in display form. */
export interface VideoItem {
  readonly title: string;
  readonly thumbnail?: string;
  /** `date` in the "dddd DD MMMM YYYY" form; '' when garbled. */
  readonly published: string;
  readonly description: string;
  /** Undefined when the record names no address that may leave the app: the item opens nothing. */
  readonly videoUrl?: string;
}

/** The videos of a reply body, in reply order; a body that is not a list gives none. */
export function readVideos(body: unknown): VideoItem[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    const video = value as Record<string, unknown>;
    const thumbnail = pictureAddress(video.thumbnail);
    const videoUrl = typeof video.video_url === 'string' ? outsideUrl(video.video_url) : undefined;
    return [
      {
        title: text(video.title),
        published: formatDate(video.date),
        description: text(video.description),
        ...(thumbnail && { thumbnail }),
        ...(videoUrl && { videoUrl }),
      },
    ];
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
