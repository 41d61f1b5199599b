/*
 * Draws home's fixtures and results as two lists on two tabs, both made from the same row and list
 * parts. HomeMatches takes the matches from the controller and decides what differs between the
 * two: the date lines, what stands between the sides, the chevron and where a tap leads. HomeList
 * puts the rows behind their load state, and HomeMatchRow only lays out what it is given and
 * passes taps back.
 */
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TabSlideBox } from '../../ui/TabSlideBox';
import { IonIcon } from '../../ui/ionic';
import { formatDateFixRes, formatDateMainFixtures, formatTime } from '../formats/displayFormats';
import { NO_FIXTURES_TEXT, type FixtureRecord } from '../matchCentre/fixtures';
import { scoreText, showsChevron } from '../matchCentre/results';
import type { LoadState } from '../../kit';
import { LoadView } from '../../ui/LoadView';
import { NamePause, TeamSide } from '../matchCentre/shared/TeamLogo';
import { Versus } from '../matchCentre/shared/Versus';
import { AWAY_SIDE, HOME_SIDE } from '../matchCentre/shared/rowName';
import { competitionLabel, HOME_MATCH_TABS, type HomeCtrl } from './homeCtrl';
import { listKey } from '../../ui/listKey';

interface RowProps {
  readonly match: FixtureRecord;
  /**
   * Handed on unchanged to both team sides for their logos.
   */
  readonly logoServer: string;
  /** The date lines above the competition. */
  readonly when: readonly string[];
  /** What stands between the two sides: the "v" picture or the score. */
  readonly between: ReactNode;
  /**
   * When false, an empty span of the same class is drawn instead, so the row keeps the same number
   * of parts.
   */
  readonly chevron: boolean;
  /**
   * Called for a tap anywhere on the row, with or without a chevron.
   */
  readonly onOpen: () => void;
}

/**
 * The whole row is one button, so its text is read as one name; the explicit spaces keep
 * neighbouring parts from running together. With two date lines, the second gets a space before it
 * and the pause after it; a single line gets just the pause.
 */
function HomeMatchRow({ match, logoServer, when, between, chevron, onOpen }: RowProps) {
  return (
    <li>
      <button type="button" className="home-match" onClick={onOpen}>
        <span className="home-match__when">
          {when.map((line, i) => (
            <span key={i}>
              {i > 0 && ' '}
              {line}
              {i === when.length - 1 && <NamePause />}
            </span>
          ))}
        </span>
        <span className="home-match__competition">
          {competitionLabel(match.competition_id)}
          <NamePause />
        </span>
        <span className="home-match__sides">
          <TeamSide
            logoServer={logoServer}
            teamId={match.team_id_1}
            name={match.team_name_1}
            fallback={HOME_SIDE}
          />{' '}
          {between}{' '}
          <TeamSide
            logoServer={logoServer}
            teamId={match.team_id_2}
            name={match.team_name_2}
            fallback={AWAY_SIDE}
          />
        </span>
        {chevron ? (
          <IonIcon className="home-match__chevron" icon={chevronForward} aria-hidden="true" />
        ) : (
          <span className="home-match__chevron" />
        )}
      </button>
    </li>
  );
}

/**
 * "VIEW ALL" stands outside the LoadView, so it can be used while the list is loading, empty or
 * failed.
 */
function HomeList<T>({
  load,
  emptyText,
  rows,
  onViewAll,
}: {
  /**
   * Decides only which state is shown: the loaded value itself is not passed to the rows.
   */
  load: LoadState<T>;
  emptyText: string;
  /**
   * A function, so that the rows are built when LoadView draws its content and not before.
   */
  rows: () => ReactNode;
  onViewAll: () => void;
}) {
  return (
    <div className="home-matches">
      <LoadView load={load} emptyText={emptyText}>
        {() => <ul>{rows()}</ul>}
      </LoadView>
      <button type="button" className="home-view-all" onClick={onViewAll}>
        VIEW ALL
      </button>
    </div>
  );
}

/** The first fixtures and results of the local competitions, on two tabs. */
export const HomeMatches = observer(function HomeMatches({
  ctrl,
  logoServer,
}: {
  ctrl: HomeCtrl;
  logoServer: string;
}) {
  // One element serves every fixture row, as nothing in it depends on the match.
  const versus = <Versus className="home-match__versus" size={24} />;
  const fixtures = (
    <HomeList
      load={ctrl.fixtures}
      emptyText={NO_FIXTURES_TEXT}
      onViewAll={() => ctrl.goToAllFixtures()}
      rows={() =>
        ctrl.shownFixtures.map((fixture, i) => (
          <HomeMatchRow
            key={listKey(fixture.id, i)}
            match={fixture}
            logoServer={logoServer}
            when={[formatDateMainFixtures(fixture.game_date), formatTime(fixture.game_time)]}
            between={versus}
            chevron
            onOpen={() => ctrl.goToFixture(fixture.id)}
          />
        ))
      }
    />
  );
  // A result has one date line without a time, and its score takes the place of the "v". The
  // chevron is decided result by result, and the whole result goes to the controller where a
  // fixture passes only its id.
  const results = (
    <HomeList
      load={ctrl.results}
      emptyText="There are no results to show"
      onViewAll={() => ctrl.goToAllResults()}
      rows={() =>
        ctrl.shownResults.map((result, i) => (
          <HomeMatchRow
            key={listKey(result.id, i)}
            match={result}
            logoServer={logoServer}
            when={[formatDateFixRes(result.game_date)]}
            between={<strong className="home-match__score">{scoreText(result)}</strong>}
            chevron={showsChevron(result)}
            onOpen={() => ctrl.goToResult(result)}
          />
        ))
      }
    />
  );
  // The slides are given as fixtures, then results, and HOME_MATCH_TABS has to keep the same order
  // or a tab would head the wrong list.
  return (
    <TabSlideBox
      label="Fixtures and results"
      tabs={HOME_MATCH_TABS}
      state={ctrl.matchTab}
      slides={[fixtures, results]}
    />
  );
});
