import { observer } from 'mobx-react-lite';
import { ModalFrame } from '../../../ui/ModalFrame';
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
    <ModalFrame
      isOpen={pin.open && active}
      onClose={() => pin.dismiss()}
      label="Confirm your number"
    >
      <div className="gaming">
        <PinCard
          pin={pin.pin}
          error={pin.error}
          writes={pin.writes}
          onPin={(value) => pin.setPin(value)}
          onSubmit={() => pin.checkOtp()}
          onResend={() => pin.resendPin()}
        />
      </div>
    </ModalFrame>
  );
});
