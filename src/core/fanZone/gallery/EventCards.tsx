import type { GalleryEvent } from '../../../wire/gallery';
import { IncrementalList } from '../../../ui/IncrementalList';
import { EventCard } from './EventCard';
import { listKey } from '../../../ui/listKey';

interface Props<E extends GalleryEvent> {
  readonly events: readonly E[];
  /** What a reader announces for the list. */
  readonly label: string;
  readonly onOpen: (event: E) => void;
}

/** Photo events as a list of cards, in the order given, a page at a time; a tap opens one. */
export function EventCards<E extends GalleryEvent>({ events, label, onOpen }: Props<E>) {
  return (
    <ul className="event-cards" aria-label={label}>
      <IncrementalList
        items={events}
        endAs="li"
        render={(event, i) => (
          <li key={listKey(event.id, i)}>
            <EventCard
              cover={event.cover?.preview ?? ''}
              date={event.date}
              name={event.name}
              onOpen={() => onOpen(event)}
            />
          </li>
        )}
      />
    </ul>
  );
}
