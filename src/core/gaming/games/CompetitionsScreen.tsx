import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { CompetitionBanner } from '../CompetitionBanner';
import { NO_CURRENT_TEXT, NO_UPCOMING_TEXT, NO_WINNERS_TEXT } from '../gamingTexts';
import { COMPETITION_TABS, type GamesCtrl } from './gamesCtrl';
import '../gaming.css';

/** The competitions screen: current, up-coming and the latest winners, one tab each. */
/** "Enter this competition", with the competition's name when it has one. */
const entryLabel = (name: string) =>
  name.trim() ? `Enter this competition: ${name.trim()}` : undefined;

export const CompetitionsScreen = observer(function CompetitionsScreen({
  ctrl,
}: ScreenViewProps<GamesCtrl>) {
  const { current, upcoming, winners } = ctrl;
  return (
    <ScreenPage title="Competitions">
      <TabSlideBox
        tabs={COMPETITION_TABS}
        index={ctrl.tab}
        onChange={(index) => ctrl.selectTab(index)}
        measure={`${current.status} ${upcoming.status} ${winners.status}`}
        label="Competitions"
        slides={[
          <div key="current" className="gaming">
            <CompetitionBanner src={ctrl.bannerUrl} />
            <h2 className="gaming-heading">CURRENT COMPETITIONS</h2>
            <p className="gaming-intro">
              All our current competitions are listed below. Enter now and win great prizes!
            </p>
            <LoadView load={current} emptyText={NO_CURRENT_TEXT}>
              {(list) =>
                list.map((competition, i) => (
                  <article key={`${competition.comp_id}:${i}`} className="gaming-card">
                    <h3>{competition.name}</h3>
                    <p>{competition.desc_main}</p>
                    <button
                      type="button"
                      className="gaming-button"
                      // Each card has this button: a reader hears which competition it enters.
                      aria-label={entryLabel(competition.name)}
                      onClick={() => ctrl.enter(competition)}
                    >
                      Enter this competition
                    </button>
                  </article>
                ))
              }
            </LoadView>
          </div>,
          <div key="upcoming" className="gaming">
            <CompetitionBanner src={ctrl.bannerUrl} />
            <h2 className="gaming-heading">UP-COMING COMPETITIONS</h2>
            <p className="gaming-intro">
              All our up-coming competitions are listed below. Enter now and win great prizes!
            </p>
            <LoadView load={upcoming} emptyText={NO_UPCOMING_TEXT}>
              {() =>
                ctrl.upcomingRows.map(({ competition, countdown }, i) => (
                  <article key={`${competition.comp_id}:${i}`} className="gaming-card">
                    <h3>{competition.name}</h3>
                    <p>{competition.desc_main}</p>
                    <p>This competition will be live in</p>
                    {countdown !== undefined && (
                      <p className="gaming-timer" role="timer">
                        {countdown}
                      </p>
                    )}
                  </article>
                ))
              }
            </LoadView>
          </div>,
          <div key="winners" className="gaming">
            <CompetitionBanner src={ctrl.bannerUrl} />
            <h2 className="gaming-heading">COMPETITION WINNERS</h2>
            <LoadView load={winners} emptyText={NO_WINNERS_TEXT}>
              {(list) =>
                list.map((winner, i) => (
                  <article key={i} className="gaming-card">
                    <h3>{winner.competition_name}</h3>
                    <p>Congratulations to our latest winner:</p>
                    <p>
                      <strong>{winner.winner}</strong>
                    </p>
                  </article>
                ))
              }
            </LoadView>
          </div>,
        ]}
      />
    </ScreenPage>
  );
});
