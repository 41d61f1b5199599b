import { checked, sameId, type ServerClient } from '../../../api';
import {
  zelklingEventsReply,
  zelklingPhotoPage,
  type ZelklingEvent,
  type ZelklingEvents,
  type ZelklingPhoto,
  type ZelklingPhotoPage,
} from '../../../wire/zelkling';
import { pagingSegments } from '../gallery';
import { lazyService } from '../../../kit';

/** The events the events screen asks for: the first ten. */
export const EVENTS_TAKE = 10;

/**
 * The junior programme's photo server (no authorisation), and what was fetched from it for the
 * app's lifetime: the events, the photos of the event screen shown last and the photo count of
 * the event chosen last.
 */
export class ZelklingSvc {
  private heldEvents: readonly ZelklingEvent[] = [];
  private heldPhotos: readonly ZelklingPhoto[] = [];
  private chosen: ZelklingEvent | undefined;

  constructor(private readonly zelkling: ServerClient) {}

  /** "/2/events/", or "/2/events/<offset>" and then "/<take>" where given. */
  getZelklingEvents(offset?: number, take?: number): Promise<ZelklingEvents> {
    const segments = pagingSegments(offset, take);
    const request = segments.length
      ? this.zelkling.get('/2/events', ...segments)
      : this.zelkling.get('/2/events/');
    return request.then(checked(zelklingEventsReply, 'Zelkling events'));
  }

  /** "/2/photos/<event>", then the offset and the take where given. */
  getZelklingPhotos(
    eventId: string | number,
    offset?: number,
    take?: number,
  ): Promise<ZelklingPhotoPage> {
    return this.zelkling
      .get('/2/photos', eventId, ...pagingSegments(offset, take))
      .then(checked(zelklingPhotoPage, 'Zelkling photos'));
  }

  get events(): readonly ZelklingEvent[] {
    return this.heldEvents;
  }

  /** The first events; a reply, even an empty one, replaces what was held. */
  loadZelklingEvents(): Promise<readonly ZelklingEvent[]> {
    return this.getZelklingEvents(0, EVENTS_TAKE).then((reply) => {
      this.heldEvents = reply.events;
      return reply.events;
    });
  }

  /** The supporter opened this event. */
  chooseEvent(event: ZelklingEvent): void {
    this.chosen = event;
  }

  /**
   * How many photos an event is said to hold: the chosen event's count, else the count of the
   * held event of that id. Undefined when neither is known (the screen opened from a link).
   */
  numPhotos(eventId: string | number): number | undefined {
    const event = sameId(this.chosen?.id, eventId)
      ? this.chosen
      : this.heldEvents.find((e) => sameId(e.id, eventId));
    return event?.num_photos;
  }

  /** The photos an event screen shows; the photo screen finds its photo among them. */
  setPhotos(photos: readonly ZelklingPhoto[]): void {
    this.heldPhotos = photos;
  }

  get photos(): readonly ZelklingPhoto[] {
    return this.heldPhotos;
  }

  findPhoto(photoId: string | number): ZelklingPhoto | undefined {
    return this.heldPhotos.find((photo) => sameId(photo.id, photoId));
  }
}

export const zelklingSvc = lazyService(
  ({ services }) => new ZelklingSvc(services.servers.zelkling),
);
