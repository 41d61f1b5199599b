import { pictureUrl } from '../../../platform/safeUrl';

/** An event with a cover picture; one without (or with one no picture is drawn from) is not shown. */
export interface Covered {
  readonly cover?: { readonly preview: string | undefined } | undefined;
}

export function hasCover(event: Covered): boolean {
  return pictureUrl(event.cover?.preview) !== undefined;
}

/** A photo with a small picture; one without is not shown. */
export function hasThumbnail(photo: { readonly thumbnail: string | undefined }): boolean {
  return pictureUrl(photo.thumbnail) !== undefined;
}
