import { action, makeObservable, observable } from 'mobx';
import { TapWrite, type ScreenContext } from '../../../kit';
import { signUpNumber } from '../customerPin';
import { failureText } from '../failureText';
import { isAcceptedNumber, toInternational } from '../mobileNumber';
import { NAME_ERROR, NUMBER_ERROR, REGISTER_ERROR, TERMS_ERROR } from '../registrationTexts';
import { onScreenLeft } from '../screenLeft';
import { WindowClose } from '../windowClose';

/** The overlay of the registration sequence comes down after this long; the sequence runs on. */
export const WATCHDOG_MS = 10_000;

/** What the supporter typed and ticked. */
export interface EnteredProfile {
  name?: string;
  mobile?: string;
  isChecked?: boolean;
}

/**
 * The registration screen: checks the name, the terms box and the number in that order, then
 * saves the profile, creates the customer, has a PIN issued and sent, and opens the PIN screen.
 */
export class RegistrationCtrl {
  /** The fields start empty: nothing is prefilled from the stored profile. */
  readonly profile: EnteredProfile = { name: '', mobile: '', isChecked: false };
  converted = '';
  nameError: string | undefined = undefined;
  numberError: string | undefined = undefined;
  termsError: string | undefined = undefined;
  /** Creating the customer and having its PIN issued: once per Submit, never twice at a time. */
  readonly signUp: TapWrite;
  readonly closing: WindowClose;
  /** Another screen is shown: a sign-up that ends meanwhile does not push the PIN screen in. */
  private away = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, {
      profile: observable,
      converted: observable,
      nameError: observable,
      numberError: observable,
      termsError: observable,
      setName: action,
      setMobile: action,
      setChecked: action,
      captureMobileNumber: action,
      register: action,
    });
    this.signUp = new TapWrite(ctx, { limitMs: WATCHDOG_MS });
    this.closing = new WindowClose(ctx);
    onScreenLeft(ctx, () => (this.away = true));
    ctx.scope.onShown(() => (this.away = false));
  }

  setName(name: string): void {
    this.profile.name = name;
  }

  setMobile(mobile: string): void {
    this.profile.mobile = mobile;
  }

  setChecked(isChecked: boolean): void {
    this.profile.isChecked = isChecked;
  }

  /** "Submit": each check stops the others after it; an error stays until its check passes. */
  captureMobileNumber(profile: EnteredProfile = this.profile): void {
    // A sign-up still out: no second customer, PIN or terms status for one tap too many.
    if (this.signUp.out) return;
    if (profile.name === undefined || profile.name === '') {
      this.nameError = NAME_ERROR;
      return;
    }
    this.nameError = undefined;
    if (profile.isChecked !== true) {
      this.termsError = TERMS_ERROR;
      return;
    }
    this.termsError = undefined;
    this.converted = toInternational(profile.mobile ?? '');
    if (!isAcceptedNumber(this.converted)) {
      this.numberError = NUMBER_ERROR;
      return;
    }
    this.numberError = undefined;
    profile.mobile = this.converted;
    this.register(profile);
  }

  register(profile: EnteredProfile): void {
    const number = profile.mobile ?? '';
    this.signUp.send(() => signUpNumber(this.ctx, number, profile.name ?? ''), {
      done: () => {
        this.numberError = undefined;
        if (!this.away) this.ctx.nav.open('registration.otp');
      },
      failed: (error) => {
        this.numberError = failureText(error, REGISTER_ERROR);
      },
    });
  }

  /** The link "Terms & Conditions ". */
  showTerms(): void {
    const link = this.ctx.services.registrationHooks.termsLink;
    if (link) link();
    else this.ctx.nav.open('app.terms', {}, { root: true });
  }
}

export const registrationCtrl = (ctx: ScreenContext) => new RegistrationCtrl(ctx);
