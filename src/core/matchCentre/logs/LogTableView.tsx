import { useRef, type SyntheticEvent } from 'react';
import { IncrementalList } from '../../../ui/IncrementalList';
import { listKey } from '../../../ui/listKey';
import { useOverflowsSideways } from '../../../ui/useOverflows';
import { NO_LOGO_PICTURE } from '../shared/teamLogo';
import type { Banner, LogTableRow } from './logTable';

/**
 * The order here must match the cells written out by hand in each body row; moving a column in one
 * place only would put counts under the wrong heading.
 */
const COLUMNS = [
  ['P', 'Played'],
  ['W', 'Won'],
  ['D', 'Drawn'],
  ['L', 'Lost'],
  ['PD', 'Points difference'],
  ['Pts', 'Points'],
] as const;

function noLogo(event: SyntheticEvent<HTMLImageElement>) {
  const img = event.currentTarget;
  // `src` reads back as a full address, so it is compared by its ending. Without the check, a
  // placeholder that itself failed to load would set off `onError` again and again.
  if (!img.src.endsWith(NO_LOGO_PICTURE)) img.src = NO_LOGO_PICTURE;
}

/**
 * One log: its header always, a line per side in log order, the club's side highlighted. The
 * lines are drawn a page at a time, as a server may send thousands.
 */
export function LogTableView({
  rows,
  label,
}: {
  readonly rows: readonly LogTableRow[];
  readonly label: string;
}) {
  // On a narrow screen the table scrolls sideways inside its own box, with the position and team
  // held at its left and the points at its right; the box can then be scrolled from the keyboard.
  const scroller = useRef<HTMLDivElement>(null);
  const scrolls = useOverflowsSideways(scroller);
  return (
    <div
      ref={scroller}
      className="log-table__scroller"
      role={scrolls ? 'region' : undefined}
      aria-label={scrolls ? label : undefined}
      tabIndex={scrolls ? 0 : undefined}
    >
      <table className="log-table" aria-label={label}>
        <thead>
          <tr>
            <th scope="col" className="log-table__team">
              <span className="log-table__pos">Pos</span>
              <span>Team</span>
            </th>
            {COLUMNS.map(([short, long]) => (
              <th key={short} scope="col">
                <abbr title={long}>{short}</abbr>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          <IncrementalList
            items={rows}
            endAs="tr"
            render={(row, i) => (
              <tr key={listKey(row.teamId, i)} className={row.isClub ? 'is-club' : undefined}>
                <td className="log-table__team">
                  <div className="log-table__side">
                    <span className="log-table__pos">{row.position}</span>
                    <img
                      src={row.logo}
                      alt=""
                      width={24}
                      height={24}
                      loading="lazy"
                      onError={noLogo}
                    />
                    <span className="log-table__name">{row.name}</span>
                  </div>
                </td>
                <td>{row.played}</td>
                <td>{row.won}</td>
                <td>{row.drawn}</td>
                <td>{row.lost}</td>
                <td>{row.pointsDifference}</td>
                <td>{row.points}</td>
              </tr>
            )}
          />
        </tbody>
      </table>
    </div>
  );
}

/**
 * A pool outside the known conferences has no flag, so its heading stands alone.
 */
export function ConferenceBanner({ banner }: { readonly banner: Banner }) {
  return (
    <div className="log-banner">
      {banner.flag && <img src={banner.flag.src} alt={banner.flag.alt} width={40} height={20} />}
      <h2>{banner.heading}</h2>
    </div>
  );
}
