/*
 * Lays out the logs as three slides under one view selector: the overall log, the conference
 * tables and the supporter's own team. Choices go to the controller through `viewChange` and
 * `logChange`, and the tables it derives come back to be drawn. Each slide waits on its own load,
 * so one can show its table while another is still loading or has failed.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { ViewSelect } from '../../../ui/ViewSelect';
import type { LogsCtrl } from './logsCtrl';
import { ConferenceBanner, LogTableView } from './LogTableView';
import { NO_GROUPS_TEXT } from './logViews';
import './logs.css';

const NoGroups = () => <p className="logs__no-groups">{NO_GROUPS_TEXT}</p>;

export const LogsScreen = observer(function LogsScreen({ ctrl }: ScreenViewProps<LogsCtrl>) {
  // The placeholder entry leaves the header alone, whatever state the log is in.
  const overall =
    ctrl.view === '' ? (
      <LogTableView rows={[]} label="Overall log" />
    ) : (
      <LoadView load={ctrl.mainLoad}>
        {() => <LogTableView rows={ctrl.overallTable} label="Overall log" />}
      </LoadView>
    );

  // A view without groups gets a short text instead of the selector and tables. The banner heading
  // is both the React key and the table's label, so headings must differ within one view.
  const conferences = ctrl.grouped ? (
    <>
      <ViewSelect
        label="Conference view"
        value={ctrl.logView}
        placeholder="--Select a log view--"
        items={ctrl.logItems}
        onChange={(value) => ctrl.logChange(value)}
      />
      <LoadView load={ctrl.conferenceLoad}>
        {() =>
          ctrl.conferenceTables.map((table) => (
            <section key={table.banner.heading} className="logs__conference">
              <ConferenceBanner banner={table.banner} />
              <LogTableView rows={table.rows} label={table.banner.heading} />
            </section>
          ))
        }
      </LoadView>
    </>
  ) : (
    <NoGroups />
  );

  // The team's table may come without a banner; the label then falls back to "My Team", so the
  // table still has a name for a screen reader.
  const myTeam = ctrl.grouped ? (
    <LoadView load={ctrl.superRugby}>
      {() => (
        <section className="logs__conference">
          {ctrl.myTeamTable.banner && <ConferenceBanner banner={ctrl.myTeamTable.banner} />}
          <LogTableView
            rows={ctrl.myTeamTable.rows}
            label={ctrl.myTeamTable.banner?.heading ?? 'My Team'}
          />
        </section>
      )}
    </LoadView>
  ) : (
    <NoGroups />
  );

  // Tabs and slides are separate arrays, so the order here has to agree with `ctrl.tabs`.
  return (
    <ScreenPage title="Logs">
      <div className="logs">
        <ViewSelect
          label="Logs view"
          value={ctrl.view}
          placeholder="--Select Logs View--"
          items={ctrl.viewItems}
          onChange={(value) => ctrl.viewChange(value)}
        />
        <TabSlideBox
          label="Logs"
          tabs={ctrl.tabs}
          state={ctrl.tab}
          slides={[overall, conferences, myTeam]}
        />
      </div>
    </ScreenPage>
  );
});
