import { observer } from 'mobx-react-lite';
import { FactRows } from '../../../ui/FactRows';
import { HeldPicture } from '../../../ui/HeldPicture';
import { FallbackPicture } from '../../../ui/FallbackPicture';
import { ModalFrame } from '../../../ui/ModalFrame';
import { babeRows } from './babeProfile';
import type { BabesCtrl } from './babesCtrl';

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
  const babe = ctrl.modal.shown;
  const fullName = babe ? `${babe.name} ${babe.surname}`.trim() : '';
  const rows = babe && babeRows(babe);
  const follow = ctrl.followHerAddress;
  return (
    <ModalFrame
      isOpen={ctrl.modal.isOpen && active}
      onClose={() => ctrl.modal.close()}
      label={fullName ? `Profile of ${fullName}` : 'Cheerleader profile'}
      banner
    >
      {babe && rows && (
        // Focusable, so a keyboard can scroll a long profile.
        <section className="babe-modal" aria-labelledby="babe-modal-name" tabIndex={0}>
          <HeldPicture src={ctrl.pictureOf(babe)} caption={fullName} ratio={1}>
            <FallbackPicture
              // A new cheerleader's picture starts afresh, whatever the last one did.
              key={ctrl.pictureOf(babe)}
              className="babe-modal__picture"
              src={ctrl.pictureOf(babe)}
              fallback={placeholder}
              alt={fullName || 'Cheerleader'}
            />
          </HeldPicture>
          <h2 id="babe-modal-name" className="babe-modal__name">
            {fullName}
          </h2>
          <dl className="babe-modal__rows">
            <FactRows facts={rows.before} />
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
            <FactRows facts={rows.after} />
          </dl>
        </section>
      )}
    </ModalFrame>
  );
});
