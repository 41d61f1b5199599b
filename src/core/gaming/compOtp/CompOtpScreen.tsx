import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { WindowPage } from '../../../ui/WindowPage';
import type { OtpCtrl } from '../../registration';
import { PinCard } from '../enter/PinCard';
import '../gaming.css';

/** The competition PIN page as a screen of its own, checked as the registration's PIN is. */
export const CompOtpScreen = observer(function CompOtpScreen({ ctrl }: ScreenViewProps<OtpCtrl>) {
  return (
    <WindowPage title="Verify">
      <PinCard
        pin={ctrl.ob.pin}
        error={ctrl.error}
        writes={ctrl.writes}
        onPin={(pin) => ctrl.setPin(pin)}
        onSubmit={() => ctrl.checkOtp()}
        onResend={() => ctrl.resendPin()}
      />
    </WindowPage>
  );
});
