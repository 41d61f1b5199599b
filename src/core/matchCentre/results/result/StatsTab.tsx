import { observer } from 'mobx-react-lite';
import { LoadView } from '../../../../ui/LoadView';
import type { BarRow, StatRows } from './matchStats';
import { MatchHeader } from './MatchHeader';
import type { ResultMainCtrl } from './resultMainCtrl';

function Bars({ row }: { row: BarRow }) {
  return (
    <div className="match-stat">
      <h3 className="match-stat__title">{row.title}</h3>
      <div className="match-stat__bars" role="group" aria-label={row.title}>
        <div
          className="match-stat__bar match-stat__bar--home"
          style={{ width: `${row.home.width}%` }}
        >
          {row.home.label}
        </div>
        <div
          className="match-stat__bar match-stat__bar--away"
          style={{ width: `${row.away.width}%` }}
        >
          {row.away.label}
        </div>
      </div>
    </div>
  );
}

function StatTables({ rows }: { rows: StatRows }) {
  return (
    <>
      {rows.possession.map((row) => (
        <Bars key={row.title} row={row} />
      ))}
      <table className="match-counts">
        <tbody>
          {rows.counts.map((row) => (
            <tr key={row.title}>
              <td>{row.home}</td>
              <th scope="row">{row.title}</th>
              <td>{row.away}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {rows.territory && <Bars row={rows.territory} />}
    </>
  );
}

export const StatsTab = observer(function StatsTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  const { stats } = main;
  return (
    <div className="match-tab">
      <MatchHeader record={main.record} logoServer={logoServer} />
      <h2 className="match-tab__heading">STATS</h2>
      <LoadView load={stats.stats}>{() => stats.rows && <StatTables rows={stats.rows} />}</LoadView>
    </div>
  );
});
