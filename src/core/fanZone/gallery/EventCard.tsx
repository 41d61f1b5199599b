/*
 * Draws one photo event as a tappable card, leaving HeldPicture to decide whether the cover or a
 * placeholder is shown.
 */
import { HeldPicture } from '../../../ui/HeldPicture';
import { LazyPicture } from './LazyPicture';
import './eventCard.css';

interface Props {
  readonly cover: string;
  readonly date: string;
  readonly name: string;
  readonly onOpen: () => void;
}

/** A photo event as a card: its cover across the width, then its date and its name. */
export function EventCard({ cover, date, name, onOpen }: Props) {
  // The placeholder sits beside the button, not inside it, so tapping it does not call onOpen.
  // While there is one, LazyPicture is not mounted and requests no cover.
  return (
    <HeldPicture src={cover} caption={name}>
      {(placeholder) => (
        <>
          {placeholder}
          <button type="button" className="event-card" onClick={onOpen}>
            {!placeholder && <LazyPicture src={cover} className="event-card__cover" />}
            <span className="event-card__text">
              <span className="event-card__date">{date}</span>
              <span className="event-card__name">{name}</span>
            </span>
          </button>
        </>
      )}
    </HeldPicture>
  );
}
