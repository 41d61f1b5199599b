// The gallery server's photo events and their photos, as the app checks them and the stand-in
// builds them.
import { id, list, optional, picture, record, text, type Decoded } from '../api/decode';

/** An event's cover; only the address of its picture is read. */
export const coverRecord = record({ preview: picture });

/** One event of "/api/events"; `date` is shown exactly as sent. */
export const galleryEventRecord = record({
  id,
  name: text,
  date: text,
  cover: optional(coverRecord),
});
export type GalleryEvent = Decoded<typeof galleryEventRecord>;

export const galleryEventsReply = list(galleryEventRecord);

/** One photo of "/api/photos/<event>/<offset>/<take>". */
export const galleryPhotoRecord = record({ thumbnail: picture, preview: picture });
export type GalleryPhoto = Decoded<typeof galleryPhotoRecord>;

export const galleryPhotosReply = list(galleryPhotoRecord);
