import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '../../../../ui/ionic';
import { MatchHeader } from './MatchHeader';
import { PlayerModal } from './PlayerModal';
import { playerName } from './playerRecord';
import type { ResultMainCtrl } from './resultMainCtrl';
import { NO_PLAYERS_TEXT } from './resultPlayersCtrl';

export const PlayersTab = observer(function PlayersTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  const { players } = main;
  const list = players.shownPlayers;
  return (
    <div className="match-tab">
      <MatchHeader
        record={players.result}
        logoServer={logoServer}
        pick={{ side: players.side, onPick: (side) => players.showSide(side) }}
      />
      <h2 className="match-tab__heading">PLAYERS</h2>
      {list && list.length > 0 ? (
        <ul className="match-players">
          {list.map((player, index) => (
            <li key={`${String(player.id)}-${index}`}>
              <button type="button" onClick={() => players.viewPlayer(players.side, player.id)}>
                <span>{playerName(player)}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p className="match-note">{NO_PLAYERS_TEXT}</p>
      )}
      <PlayerModal players={players} />
    </div>
  );
});
