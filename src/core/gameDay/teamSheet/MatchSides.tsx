/*
 * Provides the two parts of a match that the team sheet screens share: the pair of logo buttons
 * and the started or not started status. Both read the controller and call back into it, so
 * neither holds a selection or a phase of its own. What differs between screens comes in as nodes:
 * the piece between the logos and the optional clock.
 */
import { caretUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IonIcon } from '../../../ui/ionic';
import { sideAlt, TeamLogo } from '../../matchCentre/shared/TeamLogo';
import type { NextGame, TeamSheetCtrl } from './teamSheetCtrl';

/** Both sides' logos, each choosing its side's line-up; an arrow marks the chosen one. */
export const MatchSides = observer(function MatchSides({
  ctrl,
  game,
  logoServer,
  between,
}: {
  readonly ctrl: TeamSheetCtrl;
  readonly game: NextGame;
  readonly logoServer: string;
  readonly between: ReactNode;
}) {
  // A plain function rather than a component, so it runs within this observer's render. The logo
  // has an empty alt because the button's label already names the side, and the arrow is hidden
  // because aria-pressed tells the same.
  const side = (selected: boolean, teamId: unknown, name: string, pick: () => void) => (
    <div className="match-sides__side">
      <button
        type="button"
        className="match-sides__pick"
        aria-pressed={selected}
        aria-label={`Line-up of ${sideAlt(name.trim(), 'this side')}`}
        onClick={pick}
      >
        <TeamLogo logoServer={logoServer} teamId={teamId} alt="" size={72} />
      </button>
      <span className="match-sides__arrow" aria-hidden="true">
        {selected && <IonIcon icon={caretUp} />}
      </span>
    </div>
  );
  // Both flags derive from team1selected, so exactly one side is pressed at a time.
  return (
    <div className="match-sides">
      {side(ctrl.team1selected, game.team_id_1, game.team_name_1, () => ctrl.viewTeam1())}
      {between}
      {side(!ctrl.team1selected, game.team_id_2, game.team_name_2, () => ctrl.viewTeam2())}
    </div>
  );
});

/** Whether the match has started, and "Follow Live" once it has. */
export const MatchStatus = observer(function MatchStatus({
  ctrl,
  clock,
}: {
  readonly ctrl: TeamSheetCtrl;
  readonly clock?: ReactNode;
}) {
  // The clock is left out of this branch, so it disappears in the render that brings the button.
  if (ctrl.gameStarted) {
    return (
      <div className="team-sheet__status">
        <p className="team-sheet__state">THIS MATCH HAS STARTED</p>
        <button type="button" className="team-sheet__button" onClick={() => ctrl.followLive()}>
          Follow Live
        </button>
      </div>
    );
  }
  return (
    <div className="team-sheet__status">
      <p className="team-sheet__state">THIS MATCH HAS NOT STARTED YET</p>
      {clock}
    </div>
  );
});
