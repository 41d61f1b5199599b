/*
 * Shows the next match and, beneath it, the line-up of the side selected in the controller. Two
 * `LoadView`s are nested: the outer one follows the fixture request and the inner one the selected
 * side's sheet, so a sheet that is empty or fails leaves the match header and the sides in place.
 * Selecting another side changes `selectedName` and `selectedSheet` together, and the observer
 * wrapper renders both again.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { listKey } from '../../../ui/listKey';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { Versus } from '../../matchCentre/shared/Versus';
import { MatchSides, MatchStatus } from './MatchSides';
import { NO_GAME_TEXT, NOT_ANNOUNCED_TEXT, type TeamSheetCtrl } from './teamSheetCtrl';
import './teamSheet.css';

/** "Team Sheet": the next match and the selected side's whole list, replacements included. */
export const TeamSheetScreen = observer(function TeamSheetScreen({
  ctrl,
  ctx,
}: ScreenViewProps<TeamSheetCtrl>) {
  // The fixture reply may be null, hence the `game &&` guard before its fields are used. The list
  // keys take the index as well as the name, because a decoded entry can have a blank name and
  // names alone would then not be unique.
  return (
    <ScreenPage title="Team Sheet">
      <div className="team-sheet">
        <LoadView load={ctrl.game} emptyText={NO_GAME_TEXT}>
          {(game) =>
            game && (
              <>
                <header className="team-sheet__header">
                  <h2>{ctrl.header}</h2>
                </header>
                <MatchStatus ctrl={ctrl} />
                <MatchSides
                  ctrl={ctrl}
                  game={game}
                  logoServer={ctx.config.settings.logoServer}
                  between={<Versus size={32} />}
                />
                <section className="team-sheet__line-up" aria-label="Team line-up">
                  <h3 className="team-sheet__heading">TEAM LINE-UP</h3>
                  <p className="team-sheet__side">
                    <b>{ctrl.selectedName}</b>
                  </p>
                  <LoadView load={ctrl.selectedSheet} emptyText={NOT_ANNOUNCED_TEXT}>
                    {(list) => (
                      <ol className="team-sheet__list">
                        <IncrementalList
                          items={list}
                          endAs="li"
                          render={(entry, i) => (
                            <li key={listKey(entry.player_name, i)}>
                              <b>{entry.player_position}</b>: {entry.player_name}
                            </li>
                          )}
                        />
                      </ol>
                    )}
                  </LoadView>
                </section>
              </>
            )
          }
        </LoadView>
      </div>
    </ScreenPage>
  );
});
