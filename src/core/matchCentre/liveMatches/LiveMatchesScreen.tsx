/*
 * Draws the live matches list from its controller's state and sends each gesture back to it.
 * Pulling down, the "Refresh" button and the follow switch lead to the same `refresh` in the
 * controller, which reloads `matches`; `LoadView` then draws from that load. The outcome of a
 * refresh also reaches the hidden live region as `announcement`. Tapping a row hands the whole
 * match record to the controller, which opens the match by its id.
 */
import { chevronForward, refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { IonIcon, IonRefresher, IonRefresherContent } from '../../../ui/ionic';
import { FollowLiveSwitch } from '../../../ui/FollowLiveSwitch';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { AWAY_SIDE, HOME_SIDE } from '../shared/rowName';
import { NamePause, TeamSide } from '../shared/TeamLogo';
import { competitionLabel, liveScore } from './liveMatchRecord';
import { NO_LIVE_MATCHES_TEXT, type LiveMatchesCtrl } from './liveMatchesCtrl';
import './liveMatches.css';
import { listKey } from '../../../ui/listKey';

/**
 * `observer` makes the screen draw again when an observable it read changes, such as
 * `announcement` or `matches.loading`. Nothing is copied into React state, so the controller stays
 * the one owner of what is shown.
 */
export const LiveMatchesScreen = observer(function LiveMatchesScreen({
  ctrl,
  ctx,
}: ScreenViewProps<LiveMatchesCtrl>) {
  const logoServer = ctx.config.settings.logoServer;
  // The pull passes a callback that ends its indicator, and the controller calls it whether the
  // reply came or failed. The button has no indicator, so it passes nothing; its arrow function
  // matters, as `onClick={ctrl.refresh}` would lose `this` and hand the click event in as
  // `complete`. In a row, an empty team name comes with a `fallback` side name, and the spaces
  // around the score keep names and digits apart when the row is read as text.
  return (
    <ScreenPage title="Live Matches">
      {/* A pulling gesture only: the hint below says what it does, so readers skip it. */}
      <IonRefresher
        slot="fixed"
        aria-hidden="true"
        onIonRefresh={(event) => ctrl.refresh(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="live__top">
        <p className="live__hint">
          <IonIcon icon={refresh} aria-hidden="true" />
          Pull to refresh
        </p>
        {/* The same without the gesture, for a keyboard or a screen reader. */}
        <button
          type="button"
          className="live__refresh"
          aria-busy={ctrl.matches.loading}
          onClick={() => ctrl.refresh()}
        >
          Refresh
        </button>
      </div>
      <FollowLiveSwitch follow={ctrl.follow} />
      <p className="visually-hidden" aria-live="polite" data-testid="live-announcement">
        {ctrl.announcement}
      </p>
      <LoadView load={ctrl.matches} emptyText={NO_LIVE_MATCHES_TEXT}>
        {(matches) => (
          // A list by role: the list's end marker is a div, which a <ul> may not hold.
          <div role="list" className="live__list">
            <IncrementalList
              items={matches}
              render={(match, i) => (
                <div role="listitem" key={listKey(match.match_id, i)}>
                  <button
                    type="button"
                    className="live-row"
                    onClick={() => ctrl.goToLiveMatch(match)}
                  >
                    <span className="live-row__label">
                      {competitionLabel(match.competition_id)}
                    </span>
                    <NamePause />
                    <TeamSide
                      logoServer={logoServer}
                      teamId={match.home_team_id}
                      name={match.homeName}
                      fallback={HOME_SIDE}
                    />{' '}
                    <strong className="live-row__score">{liveScore(match)}</strong>{' '}
                    <TeamSide
                      logoServer={logoServer}
                      teamId={match.away_team_id}
                      name={match.awayName}
                      fallback={AWAY_SIDE}
                    />
                    <IonIcon icon={chevronForward} aria-hidden="true" />
                  </button>
                </div>
              )}
            />
          </div>
        )}
      </LoadView>
    </ScreenPage>
  );
});
