import { checked, type ServerClient } from '../../../api';
import {
  galleryEventsReply,
  galleryPhotosReply,
  type GalleryEvent,
  type GalleryPhoto,
} from '../../../wire/gallery';
import { pagingSegments } from './paging';
import { lazyService } from '../../../kit';

/**
 * The gallery server's photo events and photos. Its client carries the gallery's Basic
 * credentials, and only to that server. The event list is kept for the app's lifetime.
 */
export class GallerySvc {
  private held: readonly GalleryEvent[] = [];

  constructor(private readonly gallery: ServerClient) {}

  /** The events of the last request that brought some; empty until then. */
  get categories(): readonly GalleryEvent[] {
    return this.held;
  }

  /** "/api/events", then the offset and the take where given. */
  getCategories(offset?: number, take?: number): Promise<GalleryEvent[]> {
    return this.gallery
      .get('/api/events', ...pagingSegments(offset, take))
      .then(checked(galleryEventsReply, 'gallery events'));
  }

  /** Every event, kept once a reply brings some: an empty one keeps nothing, so the next screen asks again. */
  loadCategories(): Promise<readonly GalleryEvent[]> {
    return this.getCategories().then((events) => {
      if (events.length > 0) this.held = events;
      return events;
    });
  }

  /** "/api/photos/<event>/<offset>", then the take where given. */
  getImages(eventId: string | number, offset: number, take?: number): Promise<GalleryPhoto[]> {
    return this.gallery
      .get('/api/photos', eventId, ...pagingSegments(offset, take))
      .then(checked(galleryPhotosReply, 'gallery photos'));
  }
}

export const gallerySvc = lazyService(({ services }) => new GallerySvc(services.servers.gallery));
