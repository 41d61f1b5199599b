import { action, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, type LoadingHold, type ScreenContext } from '../../kit';
import type { CustomerRecord } from '../records/customerRecord';
import { NETWORK_ERROR, PIN_ERROR, PIN_RESENT, REGISTER_ERROR } from './registrationTexts';

type Step = 'check' | 'resend';
const STEPS: readonly Step[] = ['check', 'resend'];

/** A PIN the content server found right; the check is still open until `done` or `wrong`. */
export interface RightPin {
  readonly customer: CustomerRecord;
  /** False once a newer check began or the requests were dropped: its replies are ignored. */
  current(): boolean;
  /** The check ends well: the indicator comes down, the error text goes. */
  done(): void;
  /** The check ends as a wrong PIN. */
  wrong(): void;
}

/**
 * Checking the PIN the content server sent by SMS, and having a new one issued and sent: the
 * requests, their loading indicator and the error text of the PIN field. The PIN may be
 * submitted and resent any number of times; a newer request of a kind supersedes the older one.
 */
export class PinRequests {
  error: string | undefined = undefined;
  private readonly serials: Record<Step, number> = { check: 0, resend: 0 };
  private readonly holds: Partial<Record<Step, LoadingHold>> = {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<PinRequests, 'finish'>(this, {
      error: observable,
      clearError: action,
      check: action,
      resend: action,
      finish: action,
    });
  }

  clearError(): void {
    this.error = undefined;
  }

  /**
   * "Submit". A PIN cleared after typing, like one never typed, cannot be right: no request.
   * `right` goes on with a PIN the server accepted.
   */
  check(typed: string | undefined, right: (pin: RightPin) => void): void {
    const pin = typed ?? '';
    if (pin.trim() === '') {
      this.error = PIN_ERROR;
      return;
    }
    const { current, hold } = this.start('check');
    const wrong = () => current() && this.finish(hold, PIN_ERROR);
    // A missing customer record or one that cannot be read: the PIN cannot be confirmed.
    this.withCustomer(current, { missing: wrong, unreadable: wrong }, (customer) => {
      void this.ctx.scope.load(
        this.ctx.services.RegistrationService.checkOtp(customer.customerId, pin),
        (reply) => {
          if (!current()) return;
          if (!reply.valid) {
            this.finish(hold, PIN_ERROR);
            return;
          }
          right({ customer, current, done: () => this.finish(hold, undefined), wrong });
        },
        wrong,
      );
    });
  }

  /** "Resend": "Success" only once the new PIN was issued, the error text otherwise. */
  resend(sent: () => void = () => {}): void {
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
              sent();
            },
            failed,
          );
        },
        silent,
      );
    });
  }

  /** Drops what the requests still wait for (the modal closed, the screen left). */
  drop(): void {
    for (const step of STEPS) this.supersede(step);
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
}
