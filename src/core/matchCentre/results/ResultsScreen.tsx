import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../app/screenModule';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import type { ResultRecord } from './matchRecord';
import { ResultRow } from './ResultRow';
import type { ResultsCtrl } from './resultsCtrl';
import { NO_RESULTS_TEXT, VIEW_PLACEHOLDER } from './resultViews';
import './results.css';
import { ViewSelect } from '../../../ui/ViewSelect';

export const ResultsScreen = observer(function ResultsScreen({
  ctrl,
  ctx,
}: ScreenViewProps<ResultsCtrl>) {
  const logoServer = ctx.config.settings.logoServer;
  const list = (results: ResultRecord[]) =>
    results.length === 0 ? (
      <p className="results__empty">{NO_RESULTS_TEXT}</p>
    ) : (
      <ul className="results__list">
        {results.map((result) => (
          <li key={String(result.id)}>
            <ResultRow result={result} logoServer={logoServer} onOpen={(r) => ctrl.goToResult(r)} />
          </li>
        ))}
      </ul>
    );
  return (
    <ScreenPage title="Results">
      <div className="results">
        <ViewSelect
          label="Result view"
          value={ctrl.selectedView}
          placeholder={VIEW_PLACEHOLDER}
          items={ctrl.viewItems}
          onChange={(value) => ctrl.viewChange(value)}
        />
        <TabSlideBox
          label="Results"
          tabs={ctrl.tabs}
          index={ctrl.tabIndex}
          onChange={(index) => ctrl.selectTab(index)}
          measure={ctrl.follow.generation + ctrl.refreshes}
          slides={[list(ctrl.zelksResults), list(ctrl.allResults)]}
        />
      </div>
    </ScreenPage>
  );
});
