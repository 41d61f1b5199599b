/*
 * Draws the rows it is given as an ordered list over the pitch picture, with a shirt per player
 * and an empty span per gap. It keeps no state, so a change of side or list reaches it through its
 * props.
 */
import type { FormationPlace } from './formation';
import pitchPicture from './pitch.svg';
import { ShirtNumber } from './ShirtNumber';

/** The starting fifteen over a pitch, one row per line of the side. */
export function FormationView({
  rows,
  side,
}: {
  readonly rows: FormationPlace[][];
  readonly side: string;
}) {
  // Indexes serve as keys because places are told apart by position alone. The gap still renders a
  // span: in the row [null, 9] it holds the place left of shirt 9.
  return (
    <ol
      className="formation"
      aria-label={`Starting line-up of ${side || 'the side'}`}
      style={{ backgroundImage: `url("${pitchPicture}")` }}
    >
      {rows.map((row, r) => (
        <li key={r} className="formation__row">
          {row.map((place, p) =>
            place.kind === 'gap' ? (
              <span key={p} className="formation__place formation__place--gap" aria-hidden="true" />
            ) : (
              <span key={p} className="formation__place" data-shirt={place.shirt}>
                <ShirtNumber shirt={place.shirt} />
                {place.name && <span className="formation__name">{place.name}</span>}
              </span>
            ),
          )}
        </li>
      ))}
    </ol>
  );
}
