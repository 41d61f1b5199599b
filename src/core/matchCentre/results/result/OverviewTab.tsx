/*
 * Shows the match banner and, below it, the scoring events as a two-sided list. Two loads are
 * nested: the match must arrive before the banner is drawn, and the events then wait on their own
 * load beneath it. The same tab serves finished and live matches, told apart by `main.kind.live`.
 */
import { observer } from 'mobx-react-lite';
import { IncrementalList } from '../../../../ui/IncrementalList';
import { LoadView } from '../../../../ui/LoadView';
import type { MatchRecord } from '../matchRecord';
import { AWAY_SIDE, HOME_SIDE } from '../../shared/rowName';
import { TeamSide } from '../../shared/TeamLogo';
import { whenAndWhere } from '../../shared/whenAndWhere';
import type { ShownEvent } from './overviewEvents';
import type { ResultMainCtrl } from './resultMainCtrl';

const BANNER_PICTURE = 'img/match-banner.svg';
export const MATCH_MISSING_TEXT = 'This match is not available at the moment.';

/**
 * One scoring event. The time and text parts are hidden from screen readers, which get
 * `event.spoken` instead, so a change to what is shown has to be made in the spoken phrase too.
 */
function EventRow({ event }: { event: ShownEvent }) {
  // The empty `alt` keeps the picture silent, and an event without one gets an empty span in its
  // place, so every row has the same three parts.
  const picture = event.picture ? (
    <img src={event.picture.src} alt="" width={28} height={28} />
  ) : (
    <span className="match-event__no-picture" />
  );
  const time = (
    <span className="match-event__time" aria-hidden="true">
      {event.time}
    </span>
  );
  const text = (
    <span className="match-event__text" aria-hidden="true">
      {event.text}
    </span>
  );
  // The two sides mirror each other: a home event runs text, time, picture, and an away event
  // picture, time, text. The side also goes into the class name, as in `match-event--home`.
  return (
    <li className={`match-event match-event--${event.side}`}>
      {/* Said once as one phrase; the parts shown would say the action twice. */}
      <span className="visually-hidden">{event.spoken}</span>
      {event.side === 'home' ? (
        <>
          {text}
          {time}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {time}
          {text}
        </>
      )}
    </li>
  );
}

/**
 * Date, venue, referee, teams and scores of the match. "FT" is left out while the match is live.
 * The scores arrive as text, already "-" where the record had no number, so they are printed as
 * they are.
 */
function Banner({
  record,
  live,
  logoServer,
}: {
  record: MatchRecord;
  live: boolean;
  logoServer: string;
}) {
  return (
    <div className="match-banner" style={{ backgroundImage: `url(${BANNER_PICTURE})` }}>
      <p>{whenAndWhere(record.gameDate, record.gameTime, record.venue)}</p>
      <p>Referee: {record.referee}</p>
      {!live && <p className="match-banner__ft">FT</p>}
      <div className="match-banner__teams">
        <TeamSide
          logoServer={logoServer}
          teamId={record.home.teamId}
          name={record.home.name}
          fallback={HOME_SIDE}
          size={64}
        />
        <span className="match-banner__versus">V</span>
        <TeamSide
          logoServer={logoServer}
          teamId={record.away.teamId}
          name={record.away.name}
          fallback={AWAY_SIDE}
          size={64}
        />
      </div>
      <div className="match-banner__scores">
        <span>{record.home.score}</span>
        <span>{record.away.score}</span>
      </div>
    </div>
  );
}

export const OverviewTab = observer(function OverviewTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  const { overview } = main;
  // The `record &&` test draws nothing when the load hands over no record. The inner load serves
  // only as a gate: its callback ignores the loaded value and reads `overview.events`, the list
  // made ready for display.
  return (
    <LoadView load={main.match} emptyText={MATCH_MISSING_TEXT}>
      {(record) =>
        record && (
          <div className="match-overview">
            <Banner record={record} live={main.kind.live} logoServer={logoServer} />
            <LoadView load={overview.overview}>
              {() => (
                <ul className="match-events" aria-label="Scoring events">
                  <IncrementalList
                    items={overview.events}
                    endAs="li"
                    render={(event) => <EventRow key={event.key} event={event} />}
                  />
                </ul>
              )}
            </LoadView>
          </div>
        )
      }
    </LoadView>
  );
});
