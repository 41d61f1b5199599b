/*
 * Lists the players of one side and lets the reader switch sides by tapping a logo in the header.
 * The chosen side lives in `main.players`, which the header, the list and the profile modal all
 * share: a logo tap calls `showSide`, and a tap on a player calls `viewPlayer`.
 */
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '../../../../ui/ionic';
import { IncrementalList } from '../../../../ui/IncrementalList';
import { LoadView } from '../../../../ui/LoadView';
import { MatchHeader } from './MatchHeader';
import { PlayerModal } from './PlayerModal';
import { playerName } from './playerRecord';
import type { ResultMainCtrl } from './resultMainCtrl';
import { NO_PLAYERS_TEXT } from './resultPlayersCtrl';
import { listKey } from '../../../../ui/listKey';

export const PlayersTab = observer(function PlayersTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  const { players } = main;
  // The inner load is rendered only once the match load has content, and both use the same empty
  // text. The header and the modal stand outside the two loads, so neither is removed while a list
  // is loading. A tap passes `players.side` along with the player's id, so the lookup is told
  // which side the id belongs to.
  return (
    <div className="match-tab">
      <MatchHeader
        record={main.record}
        logoServer={logoServer}
        pick={{ side: players.side, onPick: (side) => players.showSide(side) }}
      />
      <h2 className="match-tab__heading">PLAYERS</h2>
      {/* The sides' ids come with the match: until it is found there is nothing to ask. */}
      <LoadView load={main.match} emptyText={NO_PLAYERS_TEXT}>
        {() => (
          <LoadView load={players.shown} emptyText={NO_PLAYERS_TEXT}>
            {(list) => (
              <ul className="match-players">
                <IncrementalList
                  items={list}
                  endAs="li"
                  render={(player, index) => (
                    <li key={listKey(player.id, index)}>
                      <button
                        type="button"
                        onClick={() => players.viewPlayer(players.side, player.id)}
                      >
                        <span>{playerName(player)}</span>
                        <IonIcon icon={chevronForward} aria-hidden="true" />
                      </button>
                    </li>
                  )}
                />
              </ul>
            )}
          </LoadView>
        )}
      </LoadView>
      <PlayerModal players={players} />
    </div>
  );
});
