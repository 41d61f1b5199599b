import { Versus } from '../../shared/Versus';
import type { MatchRecord } from '../matchRecord';
import { AWAY_SIDE, HOME_SIDE } from '../../shared/rowName';
import { sideAlt, TeamSide } from '../../shared/TeamLogo';

export interface MatchHeaderProps {
  /**
   * Undefined while the match is not known, and then the header is empty.
   */
  readonly record: MatchRecord | undefined;
  readonly logoServer: string;
  /** The Players tab: tapping a logo picks that side, an arrow marks the side shown. */
  readonly pick?: {
    /**
     * Controlled by the caller: the header keeps no selection itself.
     */
    readonly side: 'home' | 'away';
    readonly onPick: (side: 'home' | 'away') => void;
  };
}

/** Home logo, home score, the "v" picture, away score, away logo. */
export function MatchHeader({ record, logoServer, pick }: MatchHeaderProps) {
  if (!record) return null;
  const logo = (side: 'home' | 'away') => {
    const fallback = side === 'home' ? HOME_SIDE : AWAY_SIDE;
    const alt = sideAlt(record[side].name.trim(), fallback);
    const img = (
      <TeamSide
        logoServer={logoServer}
        teamId={record[side].teamId}
        name={record[side].name}
        // Inside the side's button, whose name says it all.
        fallback={pick ? '' : fallback}
        size={48}
      />
    );
    if (!pick) return <span className="match-header__logo">{img}</span>;
    return (
      <button
        type="button"
        className="match-header__logo match-header__pick"
        aria-label={`${alt} players`}
        aria-pressed={pick.side === side}
        onClick={() => pick.onPick(side)}
      >
        {img}
        <span className="match-header__arrow" aria-hidden="true">
          {pick.side === side ? '▲' : ''}
        </span>
      </button>
    );
  };
  return (
    <div className="match-header">
      {logo('home')}
      <span className="match-header__score">{record.home.score}</span>
      <Versus size={24} label="versus" />
      <span className="match-header__score">{record.away.score}</span>
      {logo('away')}
    </div>
  );
}
