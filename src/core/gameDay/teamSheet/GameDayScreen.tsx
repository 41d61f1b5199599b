/*
 * Renders the formation page from one controller: the match header, its status with a running
 * clock, the two sides to choose from and the chosen side's line-up. The match load decides
 * whether any of this shows. Picking a logo changes the controller's selected side, and the
 * line-up below follows because it reads the selection from that same controller. The line-up has
 * a load of its own, so a failed team sheet leaves the match part standing.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { FormationView } from './FormationView';
import headerPicture from './gameday-header.svg';
import { MatchSides, MatchStatus } from './MatchSides';
import { NO_GAME_TEXT, NOT_ANNOUNCED_TEXT, type TeamSheetCtrl } from './teamSheetCtrl';
import './teamSheet.css';

/** "Team Sheets": the next match, the countdown to its kick-off and the line-ups in formation. */
export const GameDayScreen = observer(function GameDayScreen({
  ctrl,
  ctx,
}: ScreenViewProps<TeamSheetCtrl>) {
  // The clock is passed as false while the countdown is undefined, and React draws nothing for
  // false. LineUp is a const declared further down, which works because it is read only at render,
  // after the module has been evaluated.
  return (
    <ScreenPage title="Team Sheets">
      <div className="team-sheet">
        <LoadView load={ctrl.game} emptyText={NO_GAME_TEXT}>
          {(game) =>
            game && (
              <>
                <header
                  className="team-sheet__header team-sheet__header--pictured"
                  style={{ backgroundImage: `url("${headerPicture}")` }}
                >
                  <h2>{ctrl.header}</h2>
                </header>
                <MatchStatus
                  ctrl={ctrl}
                  clock={
                    ctrl.countdown !== undefined && (
                      <>
                        <p className="team-sheet__clock" role="timer" aria-label="Time to kick-off">
                          {ctrl.countdown}
                        </p>
                        <p className="team-sheet__units">days, hours, minutes, seconds</p>
                      </>
                    )
                  }
                />
                <MatchSides
                  ctrl={ctrl}
                  game={game}
                  logoServer={ctx.config.settings.logoServer}
                  between={<span className="match-sides__versus">V</span>}
                />
                <LineUp ctrl={ctrl} />
              </>
            )
          }
        </LoadView>
      </div>
    </ScreenPage>
  );
});

/** The selected side's line-up: its list's state, then the formation unless it is empty. */
const LineUp = observer(function LineUp({ ctrl }: { readonly ctrl: TeamSheetCtrl }) {
  const sheet = ctrl.selectedSheet;
  // LoadView is here for its other states only, so its child returns null for a loaded list and
  // the formation is drawn beside it. An empty list shows the text without shirts; a failed one
  // shows the failure and fifteen shirts without names.
  return (
    <section className="team-sheet__line-up" aria-label="Team line-up">
      <h3 className="team-sheet__heading">TEAM LINE-UP</h3>
      <p className="team-sheet__side">
        <b>{ctrl.selectedName}</b>
      </p>
      {/* Until the list comes (or when it failed) the places show their shirts alone. */}
      <LoadView load={sheet} emptyText={NOT_ANNOUNCED_TEXT}>
        {() => null}
      </LoadView>
      {sheet.status !== 'empty' && <FormationView rows={ctrl.places} side={ctrl.selectedName} />}
    </section>
  );
});
