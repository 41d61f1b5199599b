import { action, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, type LoadingHold, type ScreenContext } from '../../../kit';
import type { CustomerRecord } from '../../records/customerRecord';
import { NETWORK_ERROR, PIN_ERROR, PIN_RESENT, REGISTER_ERROR } from '../../registration';

type Step = 'check' | 'resend';

export interface PinOutcome {
  /** The PIN was right: the modal has closed and the entry may go. */
  confirmed(): void;
  /** The supporter closed the modal (or left the screen): the entry stays unsent. */
  cancelled(): void;
}

/**
 * The PIN modal of the entry screen: checks the PIN the content server sent by SMS, or has a new
 * one issued. Unlike the registration screens, a right PIN sends no "register" update and leaves
 * the register reminder alone.
 */
export class CompetitionPin {
  open = false;
  /** Absent until the field was first typed into. */
  pin: string | undefined = undefined;
  error: string | undefined = undefined;
  /** Per kind of request: a newer one supersedes the older one's replies. */
  private readonly serials: Record<Step, number> = { check: 0, resend: 0 };
  private readonly holds: Partial<Record<Step, LoadingHold>> = {};
  private closeLayer = () => {};

  constructor(
    private readonly ctx: ScreenContext,
    private readonly outcome: PinOutcome,
  ) {
    makeObservable<CompetitionPin, 'finish'>(this, {
      open: observable,
      pin: observable,
      error: observable,
      show: action,
      hide: action,
      dismiss: action,
      setPin: action,
      checkOtp: action,
      resendPin: action,
      finish: action,
    });
    ctx.scope.onDispose(() => this.hide());
  }

  /** A PIN was sent: the modal slides up, empty. */
  show(): void {
    this.hide();
    this.open = true;
    this.pin = undefined;
    this.error = undefined;
    // The back key closes the modal before it steps back.
    this.closeLayer = this.ctx.ui.openLayer(() => this.dismiss());
  }

  /** Closes the modal and drops what it still waits for. */
  hide(): void {
    this.open = false;
    this.closeLayer();
    this.closeLayer = () => {};
    for (const step of ['check', 'resend'] as const) this.supersede(step);
  }

  /** The close button, the back key or the screen left. */
  dismiss(): void {
    if (!this.open) return;
    this.hide();
    this.outcome.cancelled();
  }

  setPin(pin: string): void {
    this.pin = pin;
  }

  /** "Submit". A PIN cleared after typing, like one never typed, cannot be right: no request. */
  checkOtp(): void {
    const pin = this.pin ?? '';
    if (pin.trim() === '') {
      this.error = PIN_ERROR;
      return;
    }
    const { current, hold } = this.start('check');
    const wrong = () => current() && this.finish(hold, PIN_ERROR);
    const service = this.ctx.services.RegistrationService;
    this.withCustomer(current, wrong, wrong, (customer) => {
      void this.ctx.scope.load(
        service.checkOtp(customer.customerId, pin),
        (reply) => {
          if (!current()) return;
          if (!reply.valid) {
            this.finish(hold, PIN_ERROR);
            return;
          }
          this.finish(hold, undefined);
          this.hide();
          this.outcome.confirmed();
        },
        wrong,
      );
    });
  }

  /** "Resend PIN": "Success" only once the new PIN was issued, the error text otherwise. */
  resendPin(): void {
    const { current, hold } = this.start('resend');
    const { ProfileService: profiles, RegistrationService: service } = this.ctx.services;
    const failed = () => current() && this.finish(hold, REGISTER_ERROR);
    // A store that cannot be read ends the resend without a word; without a customer record no
    // request could name the customer, so the resend says it failed.
    const silent = () => current() && hold.release();
    this.withCustomer(current, failed, silent, (customer) => {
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
            },
            failed,
          );
        },
        silent,
      );
    });
  }

  private withCustomer(
    current: () => boolean,
    missing: () => void,
    unreadable: () => void,
    next: (customer: CustomerRecord) => void,
  ): void {
    void this.ctx.scope.load(
      this.ctx.services.ProfileService.getCustomer(),
      (customer) => {
        if (!current()) return;
        if (customer) next(customer);
        else missing();
      },
      unreadable,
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

  private finish(hold: LoadingHold, error: string | undefined): void {
    hold.release();
    this.error = error;
  }
}
