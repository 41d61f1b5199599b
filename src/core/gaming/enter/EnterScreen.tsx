/*
 * Draws the entry controller's state as a form and hands each edit straight back to it, so no
 * typed value is kept in these components. Submit goes to the controller, which answers through
 * state read here: an error line, a pending note, or the PIN modal opening. The form of the
 * competition decides which answer control is shown, and each control writes its own field of the
 * entry.
 */
import { observer } from 'mobx-react-lite';
import { useId, type FormEvent } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { PendingNote } from '../../../ui/PendingNote';
import { ScreenPage } from '../../../ui/ScreenPage';
import { useScreenShown } from '../../../ui/screenShown';
import { CompetitionBanner } from '../CompetitionBanner';
import { GamingError } from '../GamingError';
import type { CompetitionsEnterCtrl } from './competitionsEnterCtrl';
import { PinModal } from './PinModal';
import '../gaming.css';
import './enter.css';

export const NO_ANSWERS_TEXT = 'There are no answers to choose from at the moment.';

/** The entry screen: the competition, its form (free text or a pick from a list) and Submit. */
export const EnterScreen = observer(function EnterScreen({
  ctrl,
}: ScreenViewProps<CompetitionsEnterCtrl>) {
  // Passed to the PIN modal, which opens only while this is true and a PIN is being asked for.
  const active = useScreenShown();
  // Undefined when the screen was opened with nothing selected; the page then stays without a form
  // while the controller opens the competitions list.
  const competition = ctrl.competition;
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // selection held in memory.
    event.preventDefault();
    // Repeated submits need no disabled button: the controller ignores them while a request, the
    // PIN or the resubmission is pending.
    ctrl.submitEntry();
  };
  // The PIN modal stays outside the entry form because its card is a form too, and forms must not
  // nest. The phone field shows phoneText, not entry.phone: typing two spaces leaves them visible
  // while entry.phone is undefined. The terms button needs type="button", or a tap on it would
  // submit.
  return (
    <ScreenPage title="Enter">
      {competition && (
        <form className="gaming enter" noValidate onSubmit={submit}>
          <CompetitionBanner src={ctrl.bannerUrl} />
          <h2 className="gaming-heading">{competition.name}</h2>
          <p>
            <strong>{competition.desc_main}</strong>
          </p>
          <p>{competition.desc_sub}</p>
          <div className="gaming-card">
            <GamingError text={ctrl.error} />
            <PendingNote writes={[ctrl.submission]} />
            {ctrl.listForm ? <ListAnswer ctrl={ctrl} /> : <FreeAnswer ctrl={ctrl} />}
            <Field
              label={ctrl.listForm ? 'Your name and/or Seat Number' : 'Your name'}
              placeholder={ctrl.listForm ? 'Name and/or Seat Number' : 'Name'}
              value={ctrl.entry.name ?? ''}
              autoComplete="name"
              onChange={(value) => ctrl.setField('name', value)}
            />
            <Field
              label="Email"
              placeholder="Email"
              type="email"
              value={ctrl.entry.email ?? ''}
              autoComplete="email"
              onChange={(value) => ctrl.setField('email', value)}
            />
            <Field
              label="Phone"
              placeholder="Phone"
              inputMode="numeric"
              value={ctrl.phoneText}
              autoComplete="tel-national"
              onChange={(value) => ctrl.setPhone(value)}
            />
            <div className="enter__terms">
              <label className="enter__accept">
                <input
                  type="checkbox"
                  checked={ctrl.entry.accepted === true}
                  onChange={(event) => ctrl.setAccepted(event.target.checked)}
                />
                <span>I accept the </span>
              </label>
              <button type="button" className="gaming-link" onClick={() => ctrl.openTerms()}>
                Terms and Conditions
              </button>
            </div>
          </div>
          <button type="submit" className="gaming-button">
            Submit
          </button>
        </form>
      )}
      <PinModal pin={ctrl.pin} active={active} />
    </ScreenPage>
  );
});

const FreeAnswer = observer(function FreeAnswer({ ctrl }: { ctrl: CompetitionsEnterCtrl }) {
  const id = useId();
  return (
    <div className="enter__field">
      <label htmlFor={id}>Enter your suggestion/question</label>
      <textarea
        id={id}
        className="enter-field enter-field--text"
        placeholder="Your text here"
        rows={4}
        value={ctrl.entry.answer ?? ''}
        onChange={(event) => ctrl.setField('answer', event.target.value)}
      />
    </div>
  );
});

/**
 * The select stores the answer's id as text, so id 7 becomes pick "7"; on sending, the controller
 * looks that id up in the loaded list and sends the answer's wording.
 */
const ListAnswer = observer(function ListAnswer({ ctrl }: { ctrl: CompetitionsEnterCtrl }) {
  const answers = ctrl.answers;
  // Mainly narrows the type, since the controller sets a list competition and its answers in the
  // same action.
  if (!answers) return null;
  // Keys join id and position, so a repeated id 7 gives "7:0" and "7:2" instead of clashing. A
  // cleared pick falls back to the empty option.
  return (
    <div className="enter__field">
      <LoadView load={answers} emptyText={NO_ANSWERS_TEXT}>
        {(list) => (
          <select
            className="enter-field"
            aria-label="Your answer"
            value={ctrl.entry.pick ?? ''}
            onChange={(event) => ctrl.setField('pick', event.target.value)}
          >
            <option value="">-- Select a name --</option>
            {list.map((answer, i) => (
              <option key={`${answer.answer_id}:${i}`} value={String(answer.answer_id)}>
                {answer.answer}
              </option>
            ))}
          </select>
        )}
      </LoadView>
    </div>
  );
});

/**
 * Needs no observer: it reads only plain props, which the observing parent refreshes.
 */
function Field({
  label,
  placeholder,
  value,
  onChange,
  type = 'text',
  inputMode,
  autoComplete,
}: {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: 'text' | 'email';
  /**
   * Only suggests a keyboard; letters can still arrive, so the number is checked on submit.
   */
  readonly inputMode?: 'numeric';
  readonly autoComplete?: string;
}) {
  // Unique per instance, so each label points at its own input.
  const id = useId();
  return (
    <div className="enter__field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        className="enter-field"
        type={type}
        inputMode={inputMode}
        placeholder={placeholder}
        autoComplete={autoComplete}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
