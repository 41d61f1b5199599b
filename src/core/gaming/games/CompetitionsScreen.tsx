/*
 * Draws the competitions screen as three tabs, all fed by one `GamesCtrl` that holds the loads,
 * the selected tab and the banner address. Each tab hands its load to a `LoadView` along with the
 * text for an empty result, and the loaded items are drawn as cards through an `IncrementalList`.
 * The up-coming tab differs: its load decides whether a list is shown, but the cards come from
 * `ctrl.upcomingRows`, whose rows the countdowns need. Control goes back to the controller when a
 * card's button calls `ctrl.enter` with its competition.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { listKey } from '../../../ui/listKey';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { CompetitionBanner } from '../CompetitionBanner';
import { NO_CURRENT_TEXT, NO_UPCOMING_TEXT, NO_WINNERS_TEXT } from '../gamingTexts';
import { COMPETITION_TABS, type GamesCtrl, type UpcomingRow } from './gamesCtrl';
import '../gaming.css';

/** Its own observer, so a tick redraws the countdowns drawn and not the whole list. */
const Countdown = observer(function Countdown({
  ctrl,
  row,
}: {
  /**
   * The controller and the row are passed down rather than the finished text. Were the text worked
   * out by the parent, the parent would be the one depending on the ticking value.
   */
  readonly ctrl: GamesCtrl;
  readonly row: UpcomingRow;
}) {
  // Reading the value during this render is what subscribes this component to it, so the call has
  // to stay in here.
  const countdown = ctrl.countdown(row);
  // Just undefined draws nothing; an empty text would still give a timer paragraph. The line "This
  // competition will be live in" belongs to the card and stays either way.
  return countdown === undefined ? null : (
    <p className="gaming-timer" role="timer">
      {countdown}
    </p>
  );
});

/** "Enter this competition", with the competition's name when it has one. */
const entryLabel = (name: string) =>
  name.trim() ? `Enter this competition: ${name.trim()}` : undefined;

/** The competitions screen: current, up-coming and the latest winners, one tab each. */
export const CompetitionsScreen = observer(function CompetitionsScreen({
  ctrl,
}: ScreenViewProps<GamesCtrl>) {
  // The loads are read while this observer renders, so a load replaced in the controller redraws
  // the screen.
  const { current, upcoming, winners } = ctrl;
  // The entry button's label is built from the trimmed name: " Cup " gives "Enter this
  // competition: Cup". A blank name gives undefined, so React leaves the attribute out and the
  // button's visible text serves as its name. Winners are keyed by competition name and position,
  // the other cards by `comp_id` and position.
  return (
    <ScreenPage title="Competitions">
      <TabSlideBox
        tabs={COMPETITION_TABS}
        state={ctrl.tab}
        label="Competitions"
        slides={[
          <div key="current" className="gaming">
            <CompetitionBanner src={ctrl.bannerUrl} />
            <h2 className="gaming-heading">CURRENT COMPETITIONS</h2>
            <p className="gaming-intro">
              All our current competitions are listed below. Enter now and win great prizes!
            </p>
            <LoadView load={current} emptyText={NO_CURRENT_TEXT}>
              {(list) => (
                <IncrementalList
                  items={list}
                  render={(competition, i) => (
                    <article key={listKey(competition.comp_id, i)} className="gaming-card">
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
                  )}
                />
              )}
            </LoadView>
          </div>,
          <div key="upcoming" className="gaming">
            <CompetitionBanner src={ctrl.bannerUrl} />
            <h2 className="gaming-heading">UP-COMING COMPETITIONS</h2>
            <p className="gaming-intro">
              All our up-coming competitions are listed below. Enter now and win great prizes!
            </p>
            <LoadView load={upcoming} emptyText={NO_UPCOMING_TEXT}>
              {() => (
                <IncrementalList
                  items={ctrl.upcomingRows}
                  render={(row, i) => (
                    <article key={listKey(row.competition.comp_id, i)} className="gaming-card">
                      <h3>{row.competition.name}</h3>
                      <p>{row.competition.desc_main}</p>
                      <p>This competition will be live in</p>
                      <Countdown ctrl={ctrl} row={row} />
                    </article>
                  )}
                />
              )}
            </LoadView>
          </div>,
          <div key="winners" className="gaming">
            <CompetitionBanner src={ctrl.bannerUrl} />
            <h2 className="gaming-heading">COMPETITION WINNERS</h2>
            <LoadView load={winners} emptyText={NO_WINNERS_TEXT}>
              {(list) => (
                <IncrementalList
                  items={list}
                  render={(winner, i) => (
                    <article key={listKey(winner.competition_name, i)} className="gaming-card">
                      <h3>{winner.competition_name}</h3>
                      <p>Congratulations to our latest winner:</p>
                      <p>
                        <strong>{winner.winner}</strong>
                      </p>
                    </article>
                  )}
                />
              )}
            </LoadView>
          </div>,
        ]}
      />
    </ScreenPage>
  );
});
