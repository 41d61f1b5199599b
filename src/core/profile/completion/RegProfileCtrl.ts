import { action, makeObservable, observable } from 'mobx';
import type { ScreenContext } from '../../../kit';
import { DEFAULT_PICTURE, type ProfileRecord } from '../../records/profileRecord';
import { AGE_GROUPS, GENDERS, PROVINCES, choiceById } from '../choices';
import {
  AGE_MISSING,
  CUSTOMER_FAILED,
  GENDER_MISSING,
  LOCATION_MISSING,
  NAME_MISSING,
  PROFILE_FAILED,
  SURNAME_MISSING,
  TERMS_MISSING,
} from './completionTexts';
import { registrationService } from '../../registration';

/** What the supporter typed, picked (by id) and ticked. */
export interface CompletionEntry {
  name: string;
  surname: string;
  ageId: number | undefined;
  genderId: number | undefined;
  provinceId: number | undefined;
  accepted: boolean;
}

/** The first check that fails, in order, or undefined when all pass. */
export function completionError(entry: CompletionEntry): string | undefined {
  // The placeholders' own words count as nothing typed.
  if (entry.name === '' || entry.name === 'Name') return NAME_MISSING;
  if (entry.surname === '' || entry.surname === 'Surname') return SURNAME_MISSING;
  if (!choiceById(AGE_GROUPS, entry.ageId)) return AGE_MISSING;
  if (!choiceById(GENDERS, entry.genderId)) return GENDER_MISSING;
  if (!choiceById(PROVINCES, entry.provinceId)) return LOCATION_MISSING;
  if (!entry.accepted) return TERMS_MISSING;
  return undefined;
}

/** The profile-completion screen: name, surname, age group, gender and province. */
export class RegProfileCtrl {
  readonly entry: CompletionEntry = {
    name: '',
    surname: '',
    ageId: undefined,
    genderId: undefined,
    provinceId: undefined,
    accepted: false,
  };
  error: string | undefined = undefined;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<RegProfileCtrl, 'showError'>(this, {
      entry: observable,
      error: observable,
      set: action,
      join: action,
      showError: action,
    });
    // The screen has an address of its own: opened without a PIN confirmed, it is not its turn.
    const check = () =>
      void ctx.scope.load(ctx.services.ProfileService.getProfile(), (p) => this.confirmed(p));
    check();
    ctx.scope.onShown(check);
  }

  set<K extends keyof CompletionEntry>(field: K, value: CompletionEntry[K]): void {
    this.entry[field] = value;
  }

  /** "Join": the checks in order, then the profile, the customer's details and the next screen. */
  join(name = this.entry.name, surname = this.entry.surname): void {
    const error = completionError({ ...this.entry, name, surname });
    this.error = error;
    if (error) return;
    const age = choiceById(AGE_GROUPS, this.entry.ageId)?.name ?? '';
    const province = choiceById(PROVINCES, this.entry.provinceId)?.name ?? '';
    const genderId = this.entry.genderId ?? 0;
    const platform = this.ctx.platform.host === 'android' ? 'Android' : 'iOS';
    const { ProfileService: profiles } = this.ctx.services;
    const registration = this.ctx.services.get(registrationService);
    void this.ctx.scope.load(
      profiles.getProfile(),
      (profile) => {
        if (!this.confirmed(profile)) return;
        profiles.updateToRegistered(profile.cellphone ?? '');
        profiles.saveProfile(
          name,
          '',
          surname,
          age,
          '',
          profile.cellphone,
          province,
          false,
          DEFAULT_PICTURE,
        );
        void this.ctx.scope.load(
          profiles.getCustomer(),
          (customer) => {
            const id = customer?.customerId;
            if (id === undefined) console.warn('no customer record: the details stay on the phone');
            else registration.registerCustomer(id, name, '', genderId, province, platform, surname);
            this.ctx.nav.open('registration.congrats');
          },
          () => this.showError(CUSTOMER_FAILED),
        );
      },
      () => this.showError(PROFILE_FAILED),
    );
  }

  /** "Do this later". */
  later(): void {
    const { ProfileService: profiles } = this.ctx.services;
    void this.ctx.scope.load(
      profiles.getProfile(),
      (profile) => {
        if (!this.confirmed(profile)) return;
        profiles.updateToRegistered(profile.cellphone ?? '');
        this.ctx.nav.open('registration.congrats');
      },
      () => this.showError(PROFILE_FAILED),
    );
  }

  /**
   * Only a correct PIN marks the stored profile registered (a submission unmarks it until then),
   * so an unmarked one is a number nobody proved to hold: back to the registration screen.
   */
  private confirmed(profile: ProfileRecord): boolean {
    if (profile.registered) return true;
    this.ctx.nav.open('registration.mobile', {}, { root: true });
    return false;
  }

  private showError(text: string): void {
    this.error = text;
  }
}

export const regProfileCtrl = (ctx: ScreenContext) => new RegProfileCtrl(ctx);
