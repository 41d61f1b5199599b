/** An event with a cover picture; one without is not shown. */
export interface Covered {
  readonly cover?: { readonly preview: string } | undefined;
}

export function hasCover(event: Covered): boolean {
  return (event.cover?.preview ?? '').trim() !== '';
}

/** A photo with a small picture; one without is not shown. */
export function hasThumbnail(photo: { readonly thumbnail: string }): boolean {
  return photo.thumbnail.trim() !== '';
}
