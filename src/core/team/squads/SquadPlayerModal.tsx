import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BannerBar } from '../../../ui/BannerBar';
import { ClubLogo } from '../../../ui/ClubLogo';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonToolbar,
} from '../../../ui/ionic';
import { DEFAULT_SQUAD_PICTURE, memberFacts, memberName, squadPicture } from './squadMembers';
import type { TeamSquadsCtrl } from './teamSquadsCtrl';

/** A squad player's profile, sliding in from the bottom. */
export const SquadPlayerModal = observer(function SquadPlayerModal({
  ctrl,
  logoServer,
  active,
}: {
  readonly ctrl: TeamSquadsCtrl;
  readonly logoServer: string;
  /** A modal is drawn over the whole app: it goes when its screen is left. */
  readonly active: boolean;
}) {
  const player = ctrl.modalPlayer;
  return (
    <IonModal
      isOpen={ctrl.modalOpen && active}
      onDidDismiss={() => ctrl.closeModal()}
      aria-label={player ? `Player profile of ${memberName(player)}` : 'Player profile'}
    >
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => ctrl.closeModal()} aria-label="Close">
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
          <div className="squad-modal">
            <img
              // A new player's picture starts afresh, whatever the last one did.
              key={squadPicture(player, logoServer)}
              className="squad-modal__picture"
              src={squadPicture(player, logoServer)}
              alt={memberName(player).trim() || 'Player'}
              onError={(event) => {
                const img = event.currentTarget;
                if (!img.src.endsWith(DEFAULT_SQUAD_PICTURE)) img.src = DEFAULT_SQUAD_PICTURE;
              }}
            />
            <dl className="squad-modal__facts">
              {memberFacts(player).map((fact) => (
                <div key={fact.label}>
                  <dt>{fact.label}</dt>
                  <dd>{fact.value}</dd>
                </div>
              ))}
            </dl>
          </div>
        )}
      </IonContent>
      <BannerBar />
    </IonModal>
  );
});
