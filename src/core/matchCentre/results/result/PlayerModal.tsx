/*
 * Shows the picture and facts of the player held in `players.modal`, the controller state that
 * also says whether the frame is open. Closing goes back through that same state.
 */
import { observer } from 'mobx-react-lite';
import { FactRows } from '../../../../ui/FactRows';
import { FallbackPicture } from '../../../../ui/FallbackPicture';
import { ModalFrame } from '../../../../ui/ModalFrame';
import { DEFAULT_PLAYER_PICTURE, playerFacts, playerName, playerPicture } from './playerRecord';
import type { ResultPlayersCtrl } from './resultPlayersCtrl';

/** A player's profile, sliding in from the bottom. */
export const PlayerModal = observer(function PlayerModal({
  players,
}: {
  players: ResultPlayersCtrl;
}) {
  const player = players.modal.shown;
  // The frame is rendered even with no player, then with a general label and no content. A player
  // without a name still gets "Player" as the picture's text.
  return (
    <ModalFrame
      isOpen={players.modal.isOpen}
      onClose={() => players.modal.close()}
      label={player ? `Player profile of ${playerName(player)}` : 'Player profile'}
    >
      {player && (
        <div className="player-modal">
          <FallbackPicture
            className="player-modal__picture"
            src={playerPicture(player)}
            fallback={DEFAULT_PLAYER_PICTURE}
            alt={playerName(player) || 'Player'}
          />
          <dl className="player-modal__facts">
            <FactRows facts={playerFacts(player)} />
          </dl>
        </div>
      )}
    </ModalFrame>
  );
});
