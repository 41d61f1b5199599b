import { action, makeObservable, observable } from 'mobx';
import { logFailure } from '../../api/log';
import { LoadState, type ScreenContext } from '../../kit';
import { DEFAULT_PICTURE, type ProfileRecord } from '../records/profileRecord';
import { AGE_GROUPS, PROVINCES, offeredBeside, type Choice } from './choices';
import { registrationService } from '../registration';

export const SUCCESS_TITLE = 'Success';
export const SUCCESS_TEXT = 'Profile updated successfully';
/** Ours: the club gave no text for a profile the phone could not store. */
export const SAVE_FAILED_TEXT = 'Your profile could not be saved, please try again.';

/** A picture the profile may hold: a JPEG as a data address, as the photo library gives it. */
const JPEG_DATA = /^data:image\/jpeg;base64,[a-z0-9+/]+=*$/i;

export interface ProfileFields {
  name: string;
  nickname: string;
  surname: string;
  email: string;
  twitter: string;
}

const noFields = (): ProfileFields => ({
  name: '',
  nickname: '',
  surname: '',
  email: '',
  twitter: '',
});

/**
 * The profile screen. It is retained, and shown again as it was left, typed edits included;
 * "Save" takes the number and the registration stored by then, so an edit begun on a copy read
 * earlier cannot undo a registration made since.
 */
export class ProfileCtrl {
  readonly stored: LoadState<ProfileRecord>;
  fields: ProfileFields = noFields();
  image = DEFAULT_PICTURE;
  /** The stored age group and province: each list's empty entry. */
  storedAge = '';
  storedLocation = '';
  ageGroups: readonly Choice[] = AGE_GROUPS;
  provinces: readonly Choice[] = PROVINCES;
  /** Names picked in the lists; absent until the supporter picks one. */
  pickedAge: string | undefined = undefined;
  pickedLocation: string | undefined = undefined;
  saving = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<ProfileCtrl, 'take' | 'done' | 'failed'>(this, {
      fields: observable,
      image: observable,
      storedAge: observable,
      storedLocation: observable,
      ageGroups: observable.ref,
      provinces: observable.ref,
      pickedAge: observable,
      pickedLocation: observable,
      saving: observable,
      setField: action,
      pickAge: action,
      pickLocation: action,
      saveProfile: action,
      take: action,
      done: action,
      failed: action,
    });
    this.stored = new LoadState(ctx.scope, () => ctx.services.ProfileService.getProfile(), {
      isEmpty: () => false,
      onLoaded: (profile) => this.take(profile),
    });
    void this.stored.start();
  }

  setField(field: keyof ProfileFields, value: string): void {
    this.fields[field] = value;
  }

  /** The list's empty entry ('') stands for the stored value again. */
  pickAge(name: string): void {
    this.pickedAge = name === '' ? undefined : name;
  }

  pickLocation(name: string): void {
    this.pickedLocation = name === '' ? undefined : name;
  }

  /** A tap on the picture: one from the photo library shows at once; it is kept on "Save". */
  uploadImage(): void {
    void this.ctx.scope.load(this.ctx.platform.camera.pickPicture(), (picked) => {
      if (!picked) return;
      if (JPEG_DATA.test(picked.address)) this.image = picked.address;
      else console.warn('the picked picture is not a JPEG data address; the old one stays');
    });
  }

  /** "Save": the menu shows the picture at once; "Success" once the phone has stored it. */
  saveProfile(): void {
    // A re-read under way keeps the form (and what it was read from) on the screen.
    if (this.saving || this.stored.value === undefined) return;
    this.saving = true;
    const { ctx } = this;
    const { ProfileService: profiles } = ctx.services;
    const { name, nickname, surname, email, twitter } = this.fields;
    const dob = this.pickedAge ?? this.storedAge;
    const location = this.pickedLocation ?? this.storedLocation;
    const image = this.image;
    ctx.events.emit('image-updated', image);
    void ctx.scope.load(
      profiles.getProfile(),
      (current) => {
        // The number, alerts and registration are the stored ones of now, never the screen's.
        const write = profiles.saveProfileNew(
          name,
          nickname,
          surname,
          dob,
          email,
          current.cellphone,
          location,
          current.alerts,
          image,
          twitter,
          current.registered,
        );
        this.sendUpdate(current.registered, {
          name,
          nickname,
          surname,
          dob,
          email,
          location,
          twitter,
        });
        void ctx.scope.load(
          write,
          (record) => {
            this.done(record);
            void ctx.ui.alert({ title: SUCCESS_TITLE, lines: [SUCCESS_TEXT] });
          },
          () => this.failed(),
        );
      },
      () => this.failed(),
    );
  }

  private sendUpdate(
    registered: boolean,
    details: ProfileFields & { dob: string; location: string },
  ): void {
    const { ProfileService: profiles } = this.ctx.services;
    const registration = this.ctx.services.get(registrationService);
    const platform = this.ctx.platform.host === 'android' ? 'Android' : 'iOS';
    profiles.getCustomer().then((customer) => {
      // A number never confirmed with its PIN may be someone else's: its customer stays untouched.
      const id = registered && customer ? customer.customerId : 0;
      const { name, nickname, surname, dob, email, location, twitter } = details;
      registration.updateCustomerNew(
        id,
        name,
        nickname,
        surname,
        dob,
        email,
        location,
        platform,
        twitter,
      );
    }, logFailure('reading the customer record'));
  }

  private failed(): void {
    this.saving = false;
    void this.ctx.ui.alert({ lines: [SAVE_FAILED_TEXT] });
  }

  /** The saved record is now the stored one: its values are the lists' empty entries. */
  private done(saved: ProfileRecord): void {
    this.saving = false;
    this.take(saved);
  }

  private take(profile: ProfileRecord): void {
    this.fields = {
      name: profile.name ?? '',
      nickname: profile.nickname ?? '',
      surname: profile.surname ?? '',
      email: profile.email ?? '',
      twitter: profile.twitter ?? '',
    };
    this.image = profile.image || DEFAULT_PICTURE;
    this.storedAge = profile.dob ?? '';
    this.storedLocation = profile.location ?? '';
    this.ageGroups = offeredBeside(AGE_GROUPS, this.storedAge);
    this.provinces = offeredBeside(PROVINCES, this.storedLocation);
    this.pickedAge = undefined;
    this.pickedLocation = undefined;
  }
}

export const profileCtrl = (ctx: ScreenContext) => new ProfileCtrl(ctx);
