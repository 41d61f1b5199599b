import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BannerBar } from './BannerBar';
import { ClubLogo } from './ClubLogo';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonToolbar,
} from './ionic';

interface Props {
  readonly isOpen: boolean;
  /** The close button, and the modal gone by any other way (a swipe, the back key). */
  readonly onClose: () => void;
  /** What a reader announces for the modal. */
  readonly label: string;
  /** The sponsor's banner beneath the content, for a screen that carries one. */
  readonly banner?: boolean;
  readonly children?: ReactNode;
}

/** A pop-up sliding in from the bottom: a bar with "Close" and the club's logo, then its content. */
export function ModalFrame({ isOpen, onClose, label, banner = false, children }: Props) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={() => onClose()} aria-label={label}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => onClose()} aria-label="Close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <ClubLogo />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
      {banner && <BannerBar />}
    </IonModal>
  );
}
