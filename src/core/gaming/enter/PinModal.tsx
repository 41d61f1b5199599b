import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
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
import type { CompetitionPin } from './CompetitionPin';
import { PinCard } from './PinCard';

/** The PIN modal, sliding up over the entry screen; it goes when its screen is left. */
export const PinModal = observer(function PinModal({
  pin,
  active,
}: {
  readonly pin: CompetitionPin;
  readonly active: boolean;
}) {
  return (
    <IonModal
      isOpen={pin.open && active}
      onDidDismiss={() => pin.dismiss()}
      aria-label="Confirm your number"
    >
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => pin.dismiss()} aria-label="Close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <ClubLogo />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="gaming">
          <PinCard
            pin={pin.pin}
            error={pin.error}
            onPin={(value) => pin.setPin(value)}
            onSubmit={() => pin.checkOtp()}
            onResend={() => pin.resendPin()}
          />
        </div>
      </IonContent>
    </IonModal>
  );
});
