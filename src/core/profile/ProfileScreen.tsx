/*
 * Draws the profile form once the stored profile has loaded. The controller owns all the state:
 * text inputs write through `setField`, the two lists through `pickAge` and `pickLocation`, and
 * the picture button starts `uploadImage`. Nothing typed or picked here is stored until the form
 * is submitted, which calls `saveProfile`.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import type { ScreenViewProps } from '../../kit';
import { FallbackPicture } from '../../ui/FallbackPicture';
import { LoadView } from '../../ui/LoadView';
import { ScreenPage } from '../../ui/ScreenPage';
import { DEFAULT_PICTURE } from '../records/profileRecord';
import type { Choice } from './choices';
import type { ProfileCtrl, ProfileFields } from './profileCtrl';
import './profile.css';

/** The picture, then Name, Nickname, Surname, Age, Email, Location, Twitter and "Save". */
export const ProfileScreen = observer(function ProfileScreen({
  ctrl,
}: ScreenViewProps<ProfileCtrl>) {
  // Without `preventDefault` the browser would submit the form itself and reload the page.
  // Pressing Enter in a field comes through here too, not just a click on "Save".
  const submit = (event: FormEvent) => {
    event.preventDefault();
    ctrl.saveProfile();
  };
  // The picture is keyed by its address, so a newly chosen one mounts a fresh `FallbackPicture`
  // and nothing the old one remembered, such as a failed load, carries over. The picture button
  // needs its explicit type, as a plain button in a form would submit it.
  return (
    <ScreenPage title="Profile" className="profile">
      <LoadView load={ctrl.stored}>
        {() => (
          <form className="profile__form" noValidate onSubmit={submit}>
            <button
              type="button"
              className="profile__picture"
              aria-label="Choose your picture"
              onClick={() => ctrl.uploadImage()}
            >
              <FallbackPicture
                key={ctrl.image}
                src={ctrl.image}
                fallback={DEFAULT_PICTURE}
                alt=""
                width={120}
                height={120}
              />
            </button>
            <TextField ctrl={ctrl} field="name" label="Name" autoComplete="given-name" />
            <TextField ctrl={ctrl} field="nickname" label="Nickname" autoComplete="nickname" />
            <TextField ctrl={ctrl} field="surname" label="Surname" autoComplete="family-name" />
            <ChoiceField
              label="Age"
              emptyEntry={ctrl.storedAge}
              choices={ctrl.ageGroups}
              picked={ctrl.pickedAge}
              onPick={(name) => ctrl.pickAge(name)}
            />
            <TextField ctrl={ctrl} field="email" label="Email" type="email" autoComplete="email" />
            <ChoiceField
              label="Location"
              emptyEntry={ctrl.storedLocation}
              choices={ctrl.provinces}
              picked={ctrl.pickedLocation}
              onPick={(name) => ctrl.pickLocation(name)}
            />
            <TextField ctrl={ctrl} field="twitter" label="Twitter" autoComplete="off" />
            <button type="submit" className="profile__save" disabled={ctrl.saving}>
              Save
            </button>
          </form>
        )}
      </LoadView>
    </ScreenPage>
  );
});

/**
 * A controlled input: it shows what the controller holds and reports each change back, so the text
 * lives in `ctrl.fields` alone. Being an observer itself, it follows its own field.
 */
const TextField = observer(function TextField({
  ctrl,
  field,
  label,
  type = 'text',
  autoComplete,
}: {
  ctrl: ProfileCtrl;
  /**
   * Limits the input to the controller's text fields; age and location are picked from lists
   * instead.
   */
  field: keyof ProfileFields;
  label: string;
  type?: 'text' | 'email';
  autoComplete: string;
}) {
  return (
    <label className="profile__field">
      <span className="profile__label">{label}</span>
      <input
        className="profile__input"
        type={type}
        autoComplete={autoComplete}
        value={ctrl.fields[field]}
        onChange={(event) => ctrl.setField(field, event.target.value)}
      />
    </label>
  );
});

/**
 * A list whose first entry is the stored value. With "Gauteng" stored, the empty entry reads
 * "Gauteng" and `choices` holds the other provinces, so leaving the list alone keeps what is
 * stored.
 */
function ChoiceField({
  label,
  emptyEntry,
  choices,
  picked,
  onPick,
}: {
  label: string;
  /**
   * The text of the empty entry, here the stored value; its option value is still the empty
   * string.
   */
  emptyEntry: string;
  choices: readonly Choice[];
  /**
   * Undefined means nothing was picked, which selects the empty entry.
   */
  picked: string | undefined;
  /**
   * Receives the chosen name, or an empty string when the user goes back to the first entry; the
   * controller must read that as "keep the stored value".
   */
  onPick: (name: string) => void;
}) {
  return (
    <label className="profile__field">
      <span className="profile__label">{label}</span>
      <select
        className="profile__input"
        value={picked ?? ''}
        onChange={(event) => onPick(event.target.value)}
      >
        <option value="">{emptyEntry}</option>
        {choices.map((choice) => (
          <option key={choice.id} value={choice.name}>
            {choice.name}
          </option>
        ))}
      </select>
    </label>
  );
}
