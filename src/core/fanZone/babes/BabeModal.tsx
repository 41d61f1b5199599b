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
import { babeRows, type ProfileRow } from './babeProfile';
import type { BabesCtrl } from './babesCtrl';

const Rows = ({ rows }: { readonly rows: readonly ProfileRow[] }) =>
  rows.map((row) => (
    <div key={row.label}>
      <dt>{row.label}</dt>
      <dd>{row.value}</dd>
    </div>
  ));

/** A cheerleader's profile, sliding in from the bottom. */
export const BabeModal = observer(function BabeModal({
  ctrl,
  active,
  placeholder,
}: {
  readonly ctrl: BabesCtrl;
  /** A modal is drawn over the whole app: it goes when its screen is left. */
  readonly active: boolean;
  readonly placeholder: string;
}) {
  const babe = ctrl.babe;
  const fullName = babe ? `${babe.name} ${babe.surname}`.trim() : '';
  const rows = babe && babeRows(babe);
  const follow = ctrl.followHerAddress;
  return (
    <IonModal
      isOpen={ctrl.modalOpen && active}
      onDidDismiss={() => ctrl.closeModal()}
      aria-label={fullName ? `Profile of ${fullName}` : 'Cheerleader profile'}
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
        {babe && rows && (
          // Focusable, so a keyboard can scroll a long profile.
          <section className="babe-modal" aria-labelledby="babe-modal-name" tabIndex={0}>
            <img
              // A new cheerleader's picture starts afresh, whatever the last one did.
              key={ctrl.pictureOf(babe)}
              className="babe-modal__picture"
              src={ctrl.pictureOf(babe)}
              alt={fullName || 'Cheerleader'}
              onError={(e) => {
                const img = e.currentTarget;
                if (!img.src.endsWith(placeholder)) img.src = placeholder;
              }}
            />
            <h2 id="babe-modal-name" className="babe-modal__name">
              {fullName}
            </h2>
            <dl className="babe-modal__rows">
              <Rows rows={rows.before} />
              <div>
                <dt>Twitter:</dt>
                <dd>
                  {babe.twitter}
                  {follow && (
                    <a
                      className="babe-modal__follow"
                      href={follow}
                      onClick={(e) => {
                        // The system browser, never the app's own web view.
                        e.preventDefault();
                        ctrl.followHer();
                      }}
                    >
                      Follow her
                    </a>
                  )}
                </dd>
              </div>
              <Rows rows={rows.after} />
            </dl>
          </section>
        )}
      </IonContent>
      <BannerBar />
    </IonModal>
  );
});
