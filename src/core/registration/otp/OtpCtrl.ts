import { action, makeObservable, observable } from 'mobx';
import type { ScreenContext } from '../../../kit';
import { PinRequests } from '../pinRequests';
import { onScreenLeft } from '../screenLeft';
import { WindowClose } from '../windowClose';
import { registrationService } from '../RegistrationService';

/** What the PIN field holds; `pin` is absent until the field was first typed into. */
export interface EnteredPin {
  pin?: string;
}

/**
 * The PIN screen: checks the PIN with the content server and, when it is right, marks the
 * profile registered, silences the register reminder and thanks the supporter; or has a new PIN
 * issued and sent. The PIN may be submitted and resent any number of times.
 */
export class OtpCtrl {
  readonly ob: EnteredPin = {};
  /** The number the PIN went to, as the profile holds it; undefined until it was read. */
  number: string | undefined = undefined;
  readonly closing: WindowClose;
  private readonly requests: PinRequests;
  private stopListening = () => {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, {
      ob: observable,
      number: observable,
      changeNumber: action,
      setPin: action,
      checkOtp: action,
      resendPin: action,
    });
    this.requests = new PinRequests(ctx);
    this.closing = new WindowClose(ctx);
    this.readNumber();
    this.listenForCode();
    ctx.scope.onShown(() => {
      this.readNumber();
      this.listenForCode();
    });
    ctx.scope.onDispose(() => this.stopListening());
    onScreenLeft(ctx, () => {
      this.stopListening();
      this.requests.drop();
    });
  }

  /**
   * Trying the app against the stand-ins, no SMS reaches a phone: where the PIN is to be found
   * instead. Undefined once the SMS go to the club's server.
   */
  get standInHint(): string | undefined {
    const list = this.ctx.config.settings.standInPinList;
    if (list === '') return undefined;
    return (
      'No SMS is sent while the app runs against the stand-in servers: they print the PIN ' +
      `where they run (npm start) and list it at ${list}`
    );
  }

  /** The PIN field's error text. */
  get error(): string | undefined {
    return this.requests.error;
  }

  /** The check and the resend, whose pending line the screen shows. */
  get writes() {
    return [this.requests.checking, this.requests.resending] as const;
  }

  setPin(pin: string): void {
    this.ob.pin = pin;
  }

  /** "Submit": a right PIN registers the supporter. */
  checkOtp(ob: EnteredPin = this.ob): void {
    this.requests.check(ob.pin, ({ customer, wrong }) => {
      const { ProfileService: profiles } = this.ctx.services;
      const service = this.ctx.services.get(registrationService);
      void this.ctx.scope.load(
        profiles.getProfile(),
        (profile) => {
          service.registerCustomer(customer.customerId, profile.name, 'dob');
          this.ctx.services.records.reminder.save(0);
          profiles.updateToRegistered(profile.cellphone ?? '');
          this.confirmed(profile.cellphone ?? '');
          this.thankYou();
        },
        wrong,
      );
    });
  }

  /** "Change number": back to the registration screen, its fields as they were left. */
  changeNumber(): void {
    // The PIN screen is opened from the registration screen only; opened by its address, afresh.
    const { nav } = this.ctx;
    if (!nav.back()) nav.open('registration.mobile', {}, { root: true });
  }

  /** "Resend ONE TIME PIN"; the new code is listened for as the first was. */
  resendPin(): void {
    this.requests.resend(() => this.listenForCode());
  }

  private confirmed(msisdn: string): void {
    for (const hook of this.ctx.services.registrationHooks.pinConfirmed) {
      try {
        hook(msisdn);
      } catch (error) {
        console.error('a registration hook failed', error);
      }
    }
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

  private readNumber(): void {
    void this.ctx.scope.load(this.ctx.services.ProfileService.getProfile(), (profile) => {
      this.number = profile.cellphone || undefined;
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
