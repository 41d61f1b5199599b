import type { FormationPlace } from './formation';
import pitchPicture from './pitch.svg';
import { ShirtNumber } from './ShirtNumber';
import { NamePause } from '../../matchCentre/shared/TeamLogo';

/**
 * The starting fifteen over a pitch, one row per line of the side. The rows are for the eye: a
 * reader gets one list item per player ("Shirt 14, Marco Dlamini").
 */
export function FormationView({
  rows,
  side,
}: {
  readonly rows: FormationPlace[][];
  readonly side: string;
}) {
  return (
    <div
      role="list"
      className="formation"
      aria-label={`Starting line-up of ${side || 'the side'}`}
      style={{ backgroundImage: `url("${pitchPicture}")` }}
    >
      {rows.map((row, r) => (
        <div key={r} className="formation__row">
          {row.map((place, p) =>
            place.kind === 'gap' ? (
              <span key={p} className="formation__place formation__place--gap" aria-hidden="true" />
            ) : (
              <span key={p} role="listitem" className="formation__place" data-shirt={place.shirt}>
                <ShirtNumber shirt={place.shirt} />
                {place.name && (
                  <>
                    <NamePause />
                    <span className="formation__name">{place.name}</span>
                  </>
                )}
              </span>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
