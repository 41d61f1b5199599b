/*
 * Draws the profile-completion form from two tables, one for the text inputs and one for the
 * choice lists. Every input writes straight into the controller's `entry` through `set`, and the
 * view keeps no state of its own. "Join" has the controller check the entry and store it, while
 * "Do this later" skips the checks. A failed check or read comes back as `ctrl.error` and appears
 * in the alert line.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { AGE_GROUPS, GENDERS, PROVINCES, type Choice } from '../choices';
import type { RegProfileCtrl } from './RegProfileCtrl';
import './completion.css';

/**
 * The label is also the placeholder. `completionError` treats exactly "Name" and "Surname" as
 * nothing typed, so a label changed here must be changed there as well.
 */
const TEXT_FIELDS: readonly {
  readonly field: 'name' | 'surname';
  readonly label: string;
  readonly autoComplete: string;
}[] = [
  { field: 'name', label: 'Name', autoComplete: 'given-name' },
  { field: 'surname', label: 'Surname', autoComplete: 'family-name' },
];

/**
 * These fields hold ids, not names. The ids come from the place in each list, counted from 1, so
 * reordering a list changes what is sent or stored for an id.
 */
const CHOICE_LISTS: readonly {
  readonly field: 'ageId' | 'genderId' | 'provinceId';
  readonly label: string;
  readonly emptyEntry: string;
  readonly choices: readonly Choice[];
}[] = [
  { field: 'ageId', label: 'AGE', emptyEntry: 'Select age group', choices: AGE_GROUPS },
  { field: 'genderId', label: 'GENDER', emptyEntry: 'Select gender', choices: GENDERS },
  { field: 'provinceId', label: 'LOCATION', emptyEntry: 'Select location', choices: PROVINCES },
];

/** "ENTER YOUR NAME": name, surname, three lists, the terms box, "Join" and "Do this later". */
export const RegProfileScreen = observer(function RegProfileScreen({
  ctrl,
}: ScreenViewProps<RegProfileCtrl>) {
  // `join` is called without arguments, so it takes name and surname from the entry. The form is
  // `noValidate`, which leaves all checking to the controller and its own texts.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    ctrl.join();
  };
  // `entry` is an observable object that is changed in place and never replaced, so reading its
  // fields during this render is what makes the screen follow them.
  const { entry } = ctrl;
  return (
    <main className="completion" data-screen="registration.profile">
      <form className="completion__card" noValidate onSubmit={submit}>
        <img className="completion__logo" src="img/zelks-logo.svg" alt="" />
        <p className="completion__error" role="alert">
          {ctrl.error ?? ''}
        </p>
        <h1 className="completion__heading">ENTER YOUR NAME</h1>
        {TEXT_FIELDS.map(({ field, label, autoComplete }) => (
          <input
            key={field}
            className="completion__field"
            type="text"
            autoComplete={autoComplete}
            placeholder={label}
            aria-label={label}
            value={entry[field]}
            onChange={(e) => ctrl.set(field, e.target.value)}
          />
        ))}
        {CHOICE_LISTS.map(({ field, ...list }) => (
          <ChoiceList
            key={field}
            {...list}
            picked={entry[field]}
            onPick={(id) => ctrl.set(field, id)}
          />
        ))}
        <label className="completion__tick">
          <input
            type="checkbox"
            checked={entry.accepted}
            onChange={(e) => ctrl.set('accepted', e.target.checked)}
          />
          <span>By joining you accept our Terms and Conditions and Privacy Policy</span>
        </label>
        <button type="submit" className="completion__button">
          Join
        </button>
        <button type="button" className="completion__later" onClick={() => ctrl.later()}>
          Do this later
        </button>
      </form>
    </main>
  );
});

/**
 * Translates between the select, which knows only strings, and the numeric ids of the entry. Id 3
 * is shown as "3" and comes back as 3; the empty entry stands for undefined.
 */
function ChoiceList({
  label,
  emptyEntry,
  choices,
  picked,
  onPick,
}: {
  label: string;
  emptyEntry: string;
  choices: readonly Choice[];
  picked: number | undefined;
  /**
   * The empty string is handled before `Number`, which would turn it into 0 rather than undefined.
   */
  onPick: (id: number | undefined) => void;
}) {
  return (
    <label className="completion__choice">
      <span className="completion__label">{label}</span>
      <select
        className="completion__field"
        value={picked === undefined ? '' : String(picked)}
        onChange={(e) => onPick(e.target.value === '' ? undefined : Number(e.target.value))}
      >
        <option value="">{emptyEntry}</option>
        {choices.map((choice) => (
          <option key={choice.id} value={String(choice.id)}>
            {choice.name}
          </option>
        ))}
      </select>
    </label>
  );
}
