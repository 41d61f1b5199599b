/*
 * Renders the PIN form as a view over its controller. The PIN, error, number, hint and pending
 * writes are read from the controller inside an observer component, so a change to the observable
 * ones redraws it, while typing and taps go back as controller calls. The two side buttons have
 * type "button", so they stay out of the form's submit handler, which the Submit button and the
 * Enter key share.
 */
import { observer } from 'mobx-react-lite';
import { useId, type FormEvent } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { PendingNote } from '../../../ui/PendingNote';
import { CloseWindow } from '../CloseWindow';
import { FieldError } from '../FieldError';
import { shownNumber } from '../mobileNumber';
import type { OtpCtrl } from './OtpCtrl';
import '../registration.css';

/**
 * The PIN screen. The field takes typing, pasting and the platform's one-time-code autofill,
 * with a numeric keyboard; text, not a number field, so a PIN keeps its leading zeros.
 */
export const OtpScreen = observer(function OtpScreen({ ctrl }: ScreenViewProps<OtpCtrl>) {
  // Links the heading to the input through aria-labelledby, so the visible "PLEASE ENTER PIN" is
  // also the field's accessible name; the id stays the same between renders.
  const headingId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, dropping the
    // in-memory state before the check could answer.
    event.preventDefault();
    ctrl.checkOtp();
  };
  return (
    <main className="registration" data-screen="registration.otp">
      <form className="registration__card" noValidate onSubmit={submit}>
        <CloseWindow closing={ctrl.closing} />
        <img className="registration__logo" src="img/zelks-logo.svg" alt="" />
        <p className="registration__sent">
          <span>A One Time PIN has been sent</span>
          <span>to your mobile number</span>
          {ctrl.number !== undefined && (
            <strong className="registration__number">{shownNumber(ctrl.number)}</strong>
          )}
        </p>
        <button type="button" className="registration__link" onClick={() => ctrl.changeNumber()}>
          Change number
        </button>
        <h1 id={headingId} className="registration__heading">
          PLEASE ENTER PIN
        </h1>
        <input
          className="registration__field registration__field--pin"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-labelledby={headingId}
          aria-invalid={ctrl.error !== undefined}
          value={ctrl.ob.pin ?? ''}
          onChange={(e) => ctrl.setPin(e.target.value)}
        />
        <FieldError text={ctrl.error} />
        {ctrl.standInHint && <p className="registration__hint">{ctrl.standInHint}</p>}
        <PendingNote writes={ctrl.writes} />
        <button type="submit" className="registration__submit">
          Submit
        </button>
        <button type="button" className="registration__resend" onClick={() => ctrl.resendPin()}>
          Resend ONE TIME PIN
        </button>
      </form>
    </main>
  );
});
