/*
 * Draws one match from its controller: a note alone when there is no match id, otherwise the box
 * of four tabs, with a follow switch and an announcement line above it when the controller offers
 * following. It keeps no state of its own. The observer wrapper redraws it when an observable it
 * read from the controller changes.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../../kit';
import { FollowLiveSwitch } from '../../../../ui/FollowLiveSwitch';
import { ScreenPage } from '../../../../ui/ScreenPage';
import { TabSlideBox } from '../../../../ui/TabSlideBox';
import { CommentaryTab } from './CommentaryTab';
import { MATCH_MISSING_TEXT, OverviewTab } from './OverviewTab';
import { PlayersTab } from './PlayersTab';
import type { ResultMainCtrl } from './resultMainCtrl';
import { StatsTab } from './StatsTab';
import './matchDetail.css';

/** The match detail and the live-match screen: four tabs over one match. */
export const ResultTabsScreen = observer(function ResultTabsScreen({
  ctrl,
  ctx,
}: ScreenViewProps<ResultMainCtrl>) {
  const logoServer = ctx.config.settings.logoServer;
  // Each slide is spread these same two props, so the four tabs work on one controller and
  // therefore on one match; only the key differs per slide.
  const props = { main: ctrl, logoServer };
  return (
    <ScreenPage title={ctrl.kind.live ? 'Live Match' : 'Result'}>
      {ctrl.noMatchId ? (
        <p className="match-note">{MATCH_MISSING_TEXT}</p>
      ) : (
        <>
          {ctrl.follow && (
            <>
              <FollowLiveSwitch follow={ctrl.follow} />
              {/* Where a changed score is said, politely, while the match is followed. */}
              <p className="visually-hidden" aria-live="polite" data-testid="match-announcement">
                {ctrl.announcement}
              </p>
            </>
          )}
          <TabSlideBox
            label="Match"
            tabs={ctrl.tabs}
            state={ctrl.tab}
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
