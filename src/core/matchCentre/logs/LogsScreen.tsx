import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../app/screenModule';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import type { LogsCtrl } from './logsCtrl';
import { ConferenceBanner, LogTableView } from './LogTableView';
import { NO_GROUPS_TEXT } from './logViews';
import './logs.css';
import { ViewSelect } from '../../../ui/ViewSelect';

const NoGroups = () => <p className="logs__no-groups">{NO_GROUPS_TEXT}</p>;

export const LogsScreen = observer(function LogsScreen({ ctrl }: ScreenViewProps<LogsCtrl>) {
  const overall = <LogTableView rows={ctrl.overallTable} label="Overall log" />;

  const conferences = ctrl.grouped ? (
    <>
      <ViewSelect
        label="Conference view"
        value={ctrl.logView}
        placeholder="--Select a log view--"
        items={ctrl.logItems}
        onChange={(value) => ctrl.logChange(value)}
      />
      {ctrl.conferenceTables.map((table) => (
        <section key={table.banner.heading} className="logs__conference">
          <ConferenceBanner banner={table.banner} />
          <LogTableView rows={table.rows} label={table.banner.heading} />
        </section>
      ))}
    </>
  ) : (
    <NoGroups />
  );

  const myTeam = ctrl.grouped ? (
    <section className="logs__conference">
      {ctrl.myTeamTable.banner && <ConferenceBanner banner={ctrl.myTeamTable.banner} />}
      <LogTableView
        rows={ctrl.myTeamTable.rows}
        label={ctrl.myTeamTable.banner?.heading ?? 'My Team'}
      />
    </section>
  ) : (
    <NoGroups />
  );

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
          index={ctrl.tabIndex}
          onChange={(index) => ctrl.selectTab(index)}
          measure={ctrl.height.generation}
          slides={[overall, conferences, myTeam]}
        />
      </div>
    </ScreenPage>
  );
});
