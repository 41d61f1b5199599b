import { action, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, type LoadingHold, type ScreenContext } from '../../../kit';
import type { CustomerRecord } from '../../records/customerRecord';
import { NETWORK_ERROR, PIN_ERROR, PIN_RESENT, REGISTER_ERROR } from '../registrationTexts';
import { onScreenLeft } from '../screenLeft';

/** What the PIN field holds; `pin` is absent until the field was first typed into. */
export interface EnteredPin {
  pin?: string;
}

type Step = 'check' | 'resend';

/**
 * The PIN screen: checks the PIN with the content server and, when it is right, marks the
 * profile registered, silences the register reminder and thanks the supporter; or has a new PIN
 * issued and sent. The PIN may be submitted and resent any number of times.
 */
export class OtpCtrl {
  readonly ob: EnteredPin = {};
  error: string | undefined = undefined;
  /** Per kind of request: a newer one supersedes the older one's replies. */
  private readonly serials: Record<Step, number> = { check: 0, resend: 0 };
  private readonly holds: Partial<Record<Step, LoadingHold>> = {};
  private stopListening = () => {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<OtpCtrl, 'finish'>(this, {
      ob: observable,
      error: observable,
      setPin: action,
      checkOtp: action,
      resendPin: action,
      finish: action,
    });
    this.listenForCode();
    ctx.scope.onShown(() => this.listenForCode());
    ctx.scope.onDispose(() => this.stopListening());
    onScreenLeft(ctx, () => {
      this.stopListening();
      for (const step of ['check', 'resend'] as const) this.supersede(step);
    });
  }

  setPin(pin: string): void {
    this.ob.pin = pin;
  }

  /** "Submit". A PIN cleared after typing, like one never typed, cannot be right: no request. */
  checkOtp(ob: EnteredPin = this.ob): void {
    const pin = ob.pin ?? '';
    if (pin.trim() === '') {
      this.error = PIN_ERROR;
      return;
    }
    const { current, hold } = this.start('check');
    const { ProfileService: profiles, RegistrationService: service } = this.ctx.services;
    const wrong = () => current() && this.finish(hold, PIN_ERROR);
    // A missing customer record or one that cannot be read: the PIN cannot be confirmed.
    this.withCustomer(current, { missing: wrong, unreadable: wrong }, (customer) => {
      void this.ctx.scope.load(
        service.checkOtp(customer.customerId, pin),
        (reply) => {
          if (!current()) return;
          if (!reply.valid) {
            this.finish(hold, PIN_ERROR);
            return;
          }
          void this.ctx.scope.load(
            profiles.getProfile(),
            (profile) => {
              if (!current()) return;
              service.registerCustomer(customer.customerId, profile.name, 'dob');
              this.ctx.services.records.reminder.save(0);
              profiles.updateToRegistered(profile.cellphone ?? '');
              this.finish(hold, undefined);
              this.thankYou();
            },
            wrong,
          );
        },
        wrong,
      );
    });
  }

  /** "Resend ONE TIME PIN": "Success" only once the new PIN was issued, the error otherwise. */
  resendPin(): void {
    const { current, hold } = this.start('resend');
    const { ProfileService: profiles, RegistrationService: service } = this.ctx.services;
    const failed = () => current() && this.finish(hold, REGISTER_ERROR);
    // A store that cannot be read ends the resend without a word; without a customer record no
    // request could name the customer, so the resend says it failed.
    const silent = () => current() && hold.release();
    this.withCustomer(current, { missing: failed, unreadable: silent }, (customer) => {
      void this.ctx.scope.load(
        profiles.getProfile(),
        (profile) => {
          if (!current()) return;
          void this.ctx.scope.load(
            service.getOtp(customer.customerId, profile.cellphone ?? ''),
            (otp) => {
              if (!current()) return;
              service.sendOtp(otp.msisdn, otp.otp);
              this.finish(hold, undefined);
              void this.ctx.ui.alert({ title: 'Success', lines: [PIN_RESENT] });
              this.listenForCode();
            },
            failed,
          );
        },
        silent,
      );
    });
  }

  /** Reads the customer record and goes on with it. */
  private withCustomer(
    current: () => boolean,
    otherwise: { readonly missing: () => void; readonly unreadable: () => void },
    next: (customer: CustomerRecord) => void,
  ): void {
    void this.ctx.scope.load(
      this.ctx.services.ProfileService.getCustomer(),
      (customer) => {
        if (!current()) return;
        if (customer) next(customer);
        else otherwise.missing();
      },
      otherwise.unreadable,
    );
  }

  private start(step: Step): { current: () => boolean; hold: LoadingHold } {
    this.supersede(step);
    const serial = this.serials[step];
    const current = () => serial === this.serials[step];
    // Bounded like every overlay; a reply after the limit is still handled.
    const hold = this.ctx.scope.holdLoading(LOADING_TEXT, {
      onExpire: action(() => {
        if (current()) this.error = NETWORK_ERROR;
      }),
    });
    this.holds[step] = hold;
    return { current, hold };
  }

  private supersede(step: Step): void {
    this.serials[step] += 1;
    this.holds[step]?.release();
    this.holds[step] = undefined;
  }

  /** Ends a request: the indicator comes down, with the error text or none. */
  private finish(hold: LoadingHold, error: string | undefined): void {
    hold.release();
    this.error = error;
  }

  private thankYou(): void {
    void this.ctx.ui.alert({
      title: 'Thank You!',
      heading: ['Thank You!'],
      lines: ['Thanks for registering.', 'Enjoy your Zelks Experience.'],
      // The one way on: the back key stands for it too.
      buttons: [
        {
          text: 'Continue',
          strong: true,
          handler: () => this.ctx.nav.open('app.home', {}, { root: true, animate: false }),
        },
      ],
    });
  }

  /** Where the host reads one-time codes from the SMS (WebOTP), the code fills in and submits. */
  private listenForCode(): void {
    const port = this.ctx.platform.oneTimeCode;
    if (!port) return;
    this.stopListening();
    const abort = new AbortController();
    this.stopListening = () => abort.abort();
    void this.ctx.scope.load(port.receive(abort.signal), (code) => {
      if (code === undefined || abort.signal.aborted) return;
      this.setPin(code);
      this.checkOtp();
    });
  }
}

export const otpCtrl = (ctx: ScreenContext) => new OtpCtrl(ctx);
