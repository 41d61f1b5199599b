import { observer } from 'mobx-react-lite';
import { useId, type FormEvent } from 'react';
import type { TapWrite } from '../../../kit';
import { PendingNote } from '../../../ui/PendingNote';
import { GamingError } from '../GamingError';
import './enter.css';

export interface PinCardProps {
  readonly pin: string | undefined;
  readonly error: string | undefined;
  /** The check and the resend, whose pending line shows under the error. */
  readonly writes: readonly TapWrite[];
  readonly onPin: (pin: string) => void;
  readonly onSubmit: () => void;
  readonly onResend: () => void;
}

/**
 * The competition PIN page. Text, not a number field, so a PIN keeps its leading zeros; the
 * numeric keyboard and the platform's one-time-code autofill still apply.
 */
export const PinCard = observer(function PinCard({
  pin,
  error,
  writes,
  onPin,
  onSubmit,
  onResend,
}: PinCardProps) {
  const labelId = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="gaming-card pin-card" noValidate onSubmit={submit}>
      <p className="pin-card__sent">
        <span>A One Time PIN has been sent</span>
        <span>to your mobile number</span>
      </p>
      <h2 id={labelId} className="pin-card__label">
        PLEASE ENTER PIN
      </h2>
      <GamingError text={error} />
      <PendingNote writes={writes} />
      <input
        className="enter-field pin-card__field"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-labelledby={labelId}
        aria-invalid={error !== undefined}
        value={pin ?? ''}
        onChange={(event) => onPin(event.target.value)}
      />
      <button type="submit" className="gaming-button">
        Submit
      </button>
      <button type="button" className="gaming-button gaming-button--light" onClick={onResend}>
        Resend PIN
      </button>
    </form>
  );
});
