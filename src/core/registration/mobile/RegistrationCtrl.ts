import { action, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, type LoadingHold, type ScreenContext } from '../../../kit';
import { signUpNumber } from '../customerPin';
import { isAcceptedNumber, toInternational } from '../mobileNumber';
import {
  NAME_ERROR,
  NETWORK_ERROR,
  NUMBER_ERROR,
  REGISTER_ERROR,
  TERMS_ERROR,
} from '../registrationTexts';
import { onScreenLeft } from '../screenLeft';

/** The registration sequence gives up waiting (and says so) after this long. */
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
  /** Counts submissions: the replies of an older one are ignored. */
  private serial = 0;
  private hold: LoadingHold | undefined;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<RegistrationCtrl, 'end'>(this, {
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
      end: action,
    });
    // Left while a submission runs (the screen is retained): it stops, watchdog and all.
    onScreenLeft(ctx, () => this.abandon());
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
    for (const hook of this.ctx.services.registrationHooks.validSubmission) {
      try {
        hook(this.converted);
      } catch (error) {
        console.error('a registration hook failed', error);
      }
    }
    this.register(profile);
  }

  register(profile: EnteredProfile): void {
    const number = profile.mobile ?? '';
    const serial = ++this.serial;
    const current = () => serial === this.serial;
    this.hold?.release();
    // The overlay blocks input, so its limit is the sequence's watchdog.
    const hold = this.ctx.scope.holdLoading(LOADING_TEXT, {
      limitMs: WATCHDOG_MS,
      onExpire: action(() => {
        if (current()) this.numberError = NETWORK_ERROR;
      }),
    });
    this.hold = hold;
    signUpNumber(this.ctx, number, profile.name ?? '', current, {
      sent: () => {
        this.end(hold);
        this.ctx.nav.open('registration.otp');
      },
      failed: () => this.end(hold, REGISTER_ERROR),
    });
  }

  /** The link "Terms & Conditions ". */
  showTerms(): void {
    const link = this.ctx.services.registrationHooks.termsLink;
    if (link) link();
    else this.ctx.nav.open('app.terms', {}, { root: true });
  }

  /** The sequence ended: the indicator comes down, with the error text or none. */
  private end(hold: LoadingHold, error?: string): void {
    hold.release();
    this.numberError = error;
  }

  private abandon(): void {
    this.serial++;
    this.hold?.release();
    this.hold = undefined;
  }
}

export const registrationCtrl = (ctx: ScreenContext) => new RegistrationCtrl(ctx);
