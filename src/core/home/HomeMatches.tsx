import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TabSlideBox } from '../../ui/TabSlideBox';
import { IonIcon } from '../../ui/ionic';
import { formatDateFixRes, formatDateMainFixtures, formatTime } from '../formats/displayFormats';
import { TeamLogo } from '../matchCentre/shared/TeamLogo';
import { scoreText, showsChevron } from '../matchCentre/results/matchRecord';
import { VERSUS_PICTURE } from '../matchCentre/shared/teamLogo';
import { competitionLabel, type HomeCtrl } from './homeCtrl';

const TABS = ['Fixtures', 'Results'] as const;

/** The first fixtures and results of the local competitions, on two tabs. */
export const HomeMatches = observer(function HomeMatches({
  ctrl,
  logoServer,
}: {
  ctrl: HomeCtrl;
  logoServer: string;
}) {
  const [tab, setTab] = useState(0);
  const fixtures = (
    <div className="home-matches">
      {ctrl.noFixtures ? (
        <p className="home-matches__empty">There are no fixtures to show</p>
      ) : (
        <ul>
          {ctrl.shownFixtures.map((fixture) => (
            <li key={String(fixture.id)}>
              <button
                type="button"
                className="home-match"
                onClick={() => ctrl.goToFixture(fixture.id)}
              >
                <span className="home-match__when">
                  <span>{formatDateMainFixtures(fixture.game_date)}</span>
                  <span>{formatTime(fixture.game_time)}</span>
                </span>
                <span className="home-match__competition">
                  {competitionLabel(fixture.competition_id)}
                </span>
                <span className="home-match__sides">
                  <TeamLogo
                    logoServer={logoServer}
                    teamId={fixture.team_id_1}
                    alt={fixture.team_name_1}
                    size={40}
                  />
                  <img src={VERSUS_PICTURE} alt="versus" width={24} height={24} />
                  <TeamLogo
                    logoServer={logoServer}
                    teamId={fixture.team_id_2}
                    alt={fixture.team_name_2}
                    size={40}
                  />
                </span>
                <IonIcon className="home-match__chevron" icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="home-view-all" onClick={() => ctrl.goToAllFixtures()}>
        VIEW ALL
      </button>
    </div>
  );
  const results = (
    <div className="home-matches">
      {ctrl.noResults ? (
        <p className="home-matches__empty">There are no results to show</p>
      ) : (
        <ul>
          {ctrl.shownResults.map((result) => (
            <li key={String(result.id)}>
              <button type="button" className="home-match" onClick={() => ctrl.goToResult(result)}>
                <span className="home-match__when">
                  <span>{formatDateFixRes(result.game_date)}</span>
                </span>
                <span className="home-match__competition">
                  {competitionLabel(result.competition_id)}
                </span>
                <span className="home-match__sides">
                  <TeamLogo
                    logoServer={logoServer}
                    teamId={result.team_id_1}
                    alt={result.team_name_1}
                    size={40}
                  />
                  <strong className="home-match__score">{scoreText(result)}</strong>
                  <TeamLogo
                    logoServer={logoServer}
                    teamId={result.team_id_2}
                    alt={result.team_name_2}
                    size={40}
                  />
                </span>
                {showsChevron(result) ? (
                  <IonIcon
                    className="home-match__chevron"
                    icon={chevronForward}
                    aria-hidden="true"
                  />
                ) : (
                  <span className="home-match__chevron" />
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="home-view-all" onClick={() => ctrl.goToAllResults()}>
        VIEW ALL
      </button>
    </div>
  );
  return (
    <TabSlideBox
      label="Fixtures and results"
      tabs={TABS}
      index={tab}
      onChange={setTab}
      measure={
        ctrl.fixtures.length +
        ctrl.results.length * 1000 +
        (ctrl.noFixtures ? 1 : 0) +
        (ctrl.noResults ? 2 : 0)
      }
      slides={[fixtures, results]}
    />
  );
});
