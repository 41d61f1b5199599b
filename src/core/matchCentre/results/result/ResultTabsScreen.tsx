import { observer } from 'mobx-react-lite';
import type { Follow, ScreenViewProps } from '../../../../kit';
import { ScreenPage } from '../../../../ui/ScreenPage';
import { TabSlideBox } from '../../../../ui/TabSlideBox';
import { CommentaryTab } from './CommentaryTab';
import { MATCH_MISSING_TEXT, OverviewTab } from './OverviewTab';
import { PlayersTab } from './PlayersTab';
import type { ResultMainCtrl } from './resultMainCtrl';
import { StatsTab } from './StatsTab';
import './matchDetail.css';

/** The switch, the time of the last answer and the polite line a changed score is said in. */
const FollowLive = observer(function FollowLive({
  follow,
  announcement,
}: {
  readonly follow: Follow;
  readonly announcement: string;
}) {
  return (
    <div className="match-follow">
      <label className="match-follow__switch">
        <input
          type="checkbox"
          role="switch"
          checked={follow.on}
          onChange={(event) => follow.toggle(event.currentTarget.checked)}
        />
        Follow live
      </label>
      {follow.line && <p className="match-follow__updated">{follow.line}</p>}
      <p className="visually-hidden" aria-live="polite" data-testid="match-announcement">
        {announcement}
      </p>
    </div>
  );
});

/** The match detail and the live-match screen: four tabs over one match. */
export const ResultTabsScreen = observer(function ResultTabsScreen({
  ctrl,
  ctx,
}: ScreenViewProps<ResultMainCtrl>) {
  const logoServer = ctx.config.settings.logoServer;
  const props = { main: ctrl, logoServer };
  return (
    <ScreenPage title={ctrl.kind.live ? 'Live Match' : 'Result'}>
      {ctrl.noMatchId ? (
        <p className="match-note">{MATCH_MISSING_TEXT}</p>
      ) : (
        <>
          {ctrl.follow && <FollowLive follow={ctrl.follow} announcement={ctrl.announcement} />}
          <TabSlideBox
            label="Match"
            tabs={ctrl.tabs}
            index={ctrl.tabIndex}
            onChange={(index) => ctrl.selectTab(index)}
            measure={ctrl.measure}
            slides={[
              <OverviewTab key="overview" {...props} />,
              <CommentaryTab key="commentary" {...props} />,
              <StatsTab key="stats" {...props} />,
              <PlayersTab key="players" {...props} />,
            ]}
          />
        </>
      )}
    </ScreenPage>
  );
});
