/*
 * Shows a match's statistics as possession bars, a table of counts and, when the reply has it, a
 * territory bar. The rows arrive prepared from the stats controller, with labels and widths
 * already worked out, so nothing is calculated here. The match record adds just the header and the
 * column names.
 */
import { observer } from 'mobx-react-lite';
import { LoadView } from '../../../../ui/LoadView';
import { AWAY_SIDE, HOME_SIDE } from '../../shared/rowName';
import type { MatchRecord } from '../matchRecord';
import type { BarRow, StatRows } from './matchStats';
import { MatchHeader } from './MatchHeader';
import type { ResultMainCtrl } from './resultMainCtrl';

/**
 * Label and width are separate values: a share of 140 keeps the label "140%" while its bar stops
 * at a width of 100, and a value that is not a number gives "-" with width 0.
 */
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

/**
 * Statistics can arrive before the match is found, or without it, so `record` may be undefined.
 * The column names use `||` rather than `??` because a live match's name is an empty string, which
 * must fall back as well. Titles serve as keys and so must differ within their list.
 */
function StatTables({ rows, record }: { rows: StatRows; record: MatchRecord | undefined }) {
  return (
    <>
      {rows.possession.map((row) => (
        <Bars key={row.title} row={row} />
      ))}
      {/* Each count has its side's column header and its statistic's row header. */}
      <table className="match-counts">
        <thead>
          <tr>
            <th scope="col">{record?.home.name.trim() || HOME_SIDE}</th>
            <th scope="col">
              <span className="visually-hidden">Statistic</span>
            </th>
            <th scope="col">{record?.away.name.trim() || AWAY_SIDE}</th>
          </tr>
        </thead>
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
  // `stats.rows` is checked again inside the load because it is a separate, possibly undefined
  // value.
  return (
    <div className="match-tab">
      <MatchHeader record={main.record} logoServer={logoServer} />
      <h2 className="match-tab__heading">STATS</h2>
      <LoadView load={stats.stats}>
        {() => stats.rows && <StatTables rows={stats.rows} record={main.record} />}
      </LoadView>
    </div>
  );
});
