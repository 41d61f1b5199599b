import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ClubLogo } from '../../../../ui/ClubLogo';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonToolbar,
} from '../../../../ui/ionic';
import { DEFAULT_PLAYER_PICTURE, playerFacts, playerName, playerPicture } from './playerRecord';
import type { ResultPlayersCtrl } from './resultPlayersCtrl';

/** A player's profile, sliding in from the bottom. */
export const PlayerModal = observer(function PlayerModal({
  players,
}: {
  players: ResultPlayersCtrl;
}) {
  const player = players.modalPlayer;
  return (
    <IonModal
      isOpen={players.modalOpen}
      onDidDismiss={() => players.closeModal()}
      aria-label={player ? `Player profile of ${playerName(player)}` : 'Player profile'}
    >
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => players.closeModal()} aria-label="Close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <ClubLogo />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {player && (
          <div className="player-modal">
            <img
              className="player-modal__picture"
              src={playerPicture(player)}
              alt={playerName(player) || 'Player'}
              onError={(event) => {
                const img = event.currentTarget;
                if (!img.src.endsWith(DEFAULT_PLAYER_PICTURE)) img.src = DEFAULT_PLAYER_PICTURE;
              }}
            />
            <dl className="player-modal__facts">
              {playerFacts(player).map((fact) => (
                <div key={fact.label}>
                  <dt>{fact.label}</dt>
                  <dd>{fact.value}</dd>
                </div>
              ))}
            </dl>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
});
