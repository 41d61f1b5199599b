/*
 * Draws the registration form from the controller's state and sends what the supporter does back
 * to it. Typed text and the tick go through the controller's setters into `profile`, and
 * `observer` redraws the form when the values it read change. Submitting hands over to
 * `captureMobileNumber`, whose outcome returns as error texts under the fields or as a move to the
 * PIN screen. The component itself keeps nothing but the open state of the reasons panel and an
 * element id.
 */
import { observer } from 'mobx-react-lite';
import { useId, type FormEvent } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { SlideToggle, Slideable, useSlideable } from '../../../ui/Slideable';
import { PendingNote } from '../../../ui/PendingNote';
import { CloseWindow } from '../CloseWindow';
import { FieldError } from '../FieldError';
import type { RegistrationCtrl } from './RegistrationCtrl';
import '../registration.css';

/**
 * The texts double as React keys, so they must stay distinct.
 */
const REASONS = [
  '1. To enter you into competitions',
  '2. Send you rewards or exclusive deals',
  '3. Send you notifications',
];

/** The forms a number may be typed in; spaces, dashes and brackets are taken out. */
const NUMBER_FORMS = 'A South African cellphone number, such as 082 123 4567 or +27 82 123 4567';

/** "Join": name, number, why we ask, the terms box and "Submit" (or the keyboard's submit key). */
export const RegistrationScreen = observer(function RegistrationScreen({
  ctrl,
}: ScreenViewProps<RegistrationCtrl>) {
  // Handed to both the toggle and the panel below, which is what ties the two together.
  const why = useSlideable();
  // Links the hint to the number field through `aria-describedby`.
  const formsId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // values.
    event.preventDefault();
    ctrl.captureMobileNumber();
  };
  // `noValidate` leaves the checking to the controller, which stops at the first failure: an empty
  // name and an unticked box show the name error alone on a first try. A failed sign-up also
  // reports under the number field. Once accepted, the number is written back converted, so "082
  // 123 4567" turns into "27821234567" in the field. The terms link is `type="button"` because a
  // plain button inside a form would submit it.
  return (
    <main className="registration" data-screen="registration.mobile">
      <form className="registration__card" noValidate onSubmit={submit}>
        <CloseWindow closing={ctrl.closing} />
        <img className="registration__logo" src="img/zelks-logo.svg" alt="" />
        <h1 className="registration__heading">Join</h1>
        <input
          className="registration__field"
          type="text"
          autoComplete="given-name"
          placeholder="Enter your name"
          aria-label="Enter your name"
          aria-invalid={ctrl.nameError !== undefined}
          value={ctrl.profile.name ?? ''}
          onChange={(e) => ctrl.setName(e.target.value)}
        />
        <FieldError text={ctrl.nameError} />
        <input
          className="registration__field"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="Enter your cellphone number"
          aria-label="Enter your cellphone number"
          aria-describedby={formsId}
          aria-invalid={ctrl.numberError !== undefined}
          value={ctrl.profile.mobile ?? ''}
          onChange={(e) => ctrl.setMobile(e.target.value)}
        />
        <p id={formsId} className="registration__hint">
          {NUMBER_FORMS}
        </p>
        <FieldError text={ctrl.numberError} />
        <PendingNote writes={[ctrl.signUp]} />
        <SlideToggle panel={why} className="registration__why">
          Why Do we need your cellphone number?
        </SlideToggle>
        <Slideable panel={why}>
          <div className="registration__reasons">
            {REASONS.map((reason) => (
              <p key={reason}>{reason}</p>
            ))}
          </div>
        </Slideable>
        <div className="registration__terms">
          <label className="registration__tick">
            <input
              type="checkbox"
              checked={ctrl.profile.isChecked === true}
              onChange={(e) => ctrl.setChecked(e.target.checked)}
            />
            <span>By joining you acccept our</span>
          </label>
          <button type="button" className="registration__link" onClick={() => ctrl.showTerms()}>
            Terms &amp; Conditions{' '}
          </button>
        </div>
        <FieldError text={ctrl.termsError} />
        <button type="submit" className="registration__submit">
          Submit
        </button>
      </form>
    </main>
  );
});
