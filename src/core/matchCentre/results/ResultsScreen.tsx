/*
 * Shows the match results as a select for the view above tabs of result rows. The controller owns
 * the state: the select reports a change through `viewChange`, the tabs receive the whole
 * controller, and a tapped row comes back through `goToResult`. As an observer, the screen renders
 * again when observable values it read have changed.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ViewSelect } from '../../../ui/ViewSelect';
import { MatchListTabs } from '../shared/MatchListTabs';
import { ResultRow } from './ResultRow';
import type { ResultsCtrl } from './resultsCtrl';
import { NO_RESULTS_TEXT, VIEW_PLACEHOLDER } from './resultViews';
import './results.css';

export const ResultsScreen = observer(function ResultsScreen({
  ctrl,
  ctx,
}: ScreenViewProps<ResultsCtrl>) {
  // Rows get no ctx of their own, so the logo server is read here and passed down.
  const logoServer = ctx.config.settings.logoServer;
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
        <MatchListTabs
          ctrl={ctrl}
          label="Results"
          emptyText={NO_RESULTS_TEXT}
          listClassName="results__list"
          renderRow={(result) => (
            <ResultRow result={result} logoServer={logoServer} onOpen={(r) => ctrl.goToResult(r)} />
          )}
        />
      </div>
    </ScreenPage>
  );
});
