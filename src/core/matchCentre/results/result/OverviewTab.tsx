import { observer } from 'mobx-react-lite';
import { formatDateFix, formatTime } from '../../../formats/displayFormats';
import { IonSpinner } from '../../../../ui/ionic';
import { fieldText, matchSides } from '../matchRecord';
import { sideAlt, TeamLogo } from '../../shared/TeamLogo';
import type { ShownEvent } from './overviewEvents';
import type { ResultMainCtrl } from './resultMainCtrl';

const BANNER_PICTURE = 'img/match-banner.svg';
export const MATCH_MISSING_TEXT = 'This match is not available at the moment.';

function EventRow({ event }: { event: ShownEvent }) {
  const picture = event.picture ? (
    <img src={event.picture.src} alt={event.picture.alt} width={28} height={28} />
  ) : (
    <span className="match-event__no-picture" />
  );
  const time = <span className="match-event__time">{event.time}</span>;
  const text = <span className="match-event__text">{event.text}</span>;
  return (
    <li className={`match-event match-event--${event.side}`}>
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

export const OverviewTab = observer(function OverviewTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  const { overview, match } = main;
  if (overview.invalidRes) return <p className="match-note">{MATCH_MISSING_TEXT}</p>;
  const record = overview.result;
  if (!record) {
    return match.state === 'searching' ? (
      <div className="match-note">
        <IonSpinner aria-label="Loading the match" />
      </div>
    ) : null;
  }
  const sides = matchSides(record);
  return (
    <div className="match-overview">
      <div className="match-banner" style={{ backgroundImage: `url(${BANNER_PICTURE})` }}>
        <p>
          {formatDateFix(record.game_date)} - {formatTime(record.game_time)},{' '}
          {fieldText(record.venue)}
        </p>
        <p>Referee: {fieldText(record.referee)}</p>
        {!main.kind.live && <p className="match-banner__ft">FT</p>}
        <div className="match-banner__teams">
          <TeamLogo
            logoServer={logoServer}
            teamId={sides.homeId}
            alt={sideAlt(sides.homeName, 'Home side')}
            size={64}
          />
          <span className="match-banner__versus">V</span>
          <TeamLogo
            logoServer={logoServer}
            teamId={sides.awayId}
            alt={sideAlt(sides.awayName, 'Away side')}
            size={64}
          />
        </div>
        <div className="match-banner__scores">
          <span>{sides.homeScore}</span>
          <span>{sides.awayScore}</span>
        </div>
      </div>
      <ul className="match-events" aria-label="Scoring events">
        {overview.events.map((event) => (
          <EventRow key={event.key} event={event} />
        ))}
      </ul>
    </div>
  );
});
