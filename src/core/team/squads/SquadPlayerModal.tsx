import { observer } from 'mobx-react-lite';
import { FactRows } from '../../../ui/FactRows';
import { FallbackPicture } from '../../../ui/FallbackPicture';
import { ModalFrame } from '../../../ui/ModalFrame';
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
  const player = ctrl.modal.shown;
  return (
    <ModalFrame
      isOpen={ctrl.modal.isOpen && active}
      onClose={() => ctrl.modal.close()}
      label={player ? `Player profile of ${memberName(player)}` : 'Player profile'}
      banner
    >
      {player && (
        <div className="squad-modal">
          <FallbackPicture
            // A new player's picture starts afresh, whatever the last one did.
            key={squadPicture(player, logoServer)}
            className="squad-modal__picture"
            src={squadPicture(player, logoServer)}
            fallback={DEFAULT_SQUAD_PICTURE}
            alt={memberName(player).trim() || 'Player'}
          />
          <dl className="squad-modal__facts">
            <FactRows facts={memberFacts(player)} />
          </dl>
        </div>
      )}
    </ModalFrame>
  );
});
