import { action, makeObservable, observable } from 'mobx';
import { TapWrite, type ScreenContext } from '../../kit';
import type { CustomerRecord } from '../records/customerRecord';
import { failureText } from './failureText';
import { NETWORK_ERROR, PIN_ERROR, PIN_RESENT, REGISTER_ERROR } from './registrationTexts';
import { registrationService } from './RegistrationService';

/** A PIN the content server found right; the screen goes on with the customer it confirmed. */
export interface RightPin {
  readonly customer: CustomerRecord;
  /** The screen's own next step failed: it ends as a wrong PIN. */
  wrong(): void;
}

/** No customer record, or one that cannot be read: no request could name the customer. */
class NoCustomer extends Error {
  constructor(readonly unreadable: boolean) {
    super(unreadable ? 'the customer record cannot be read' : 'no customer record');
    this.name = 'NoCustomer';
  }
}

/**
 * Checking the PIN the content server sent by SMS, and having a new one issued and sent: the
 * requests, their loading indicator and the error text of the PIN field. The PIN may be
 * submitted and resent any number of times, one at a time: a check or a resend still out takes
 * no second tap, since the server uses a right PIN up (a second check of it says "incorrect")
 * and a second resend replaces the PIN on its way.
 */
export class PinRequests {
  error: string | undefined = undefined;
  readonly checking: TapWrite;
  readonly resending: TapWrite;
  /**
   * Counts drops: a verdict that comes after the modal closed or the screen was left is not
   * acted on (the supporter gave that PIN up; a new submission sends a new one).
   */
  private era = 0;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<PinRequests, 'show'>(this, {
      error: observable,
      clearError: action,
      check: action,
      resend: action,
      show: action,
    });
    this.checking = new TapWrite(ctx);
    this.resending = new TapWrite(ctx);
  }

  /** One of the two is out. */
  get busy(): boolean {
    return this.checking.out || this.resending.out;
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
    if (this.checking.out) return;
    if (pin.trim() === '') {
      this.error = PIN_ERROR;
      return;
    }
    const { ProfileService: profiles } = this.ctx.services;
    const service = this.ctx.services.get(registrationService);
    const current = this.current();
    this.checking.send(
      async () => {
        const customer = await this.customer(profiles.getCustomer());
        const reply = await service.checkOtp(customer.customerId, pin);
        return { customer, valid: reply.valid };
      },
      {
        done: ({ customer, valid }) => {
          if (!current()) return;
          if (!valid) {
            this.show(PIN_ERROR);
            return;
          }
          this.show(undefined);
          right({ customer, wrong: () => current() && this.show(PIN_ERROR) });
        },
        // Only the server's verdict may call the PIN wrong; without a customer record it cannot
        // be confirmed either. A server that failed or did not answer is the network's fault:
        // the typed PIN stays for another try.
        failed: (error) =>
          current() && this.show(error instanceof NoCustomer ? PIN_ERROR : NETWORK_ERROR),
      },
    );
  }

  /** "Resend": "Success" only once the new PIN was issued, the error text otherwise. */
  resend(sent: () => void = () => {}): void {
    if (this.resending.out) return;
    const { ProfileService: profiles } = this.ctx.services;
    const service = this.ctx.services.get(registrationService);
    const current = this.current();
    this.resending.send(
      async () => {
        const customer = await this.customer(profiles.getCustomer());
        const profile = await profiles.getProfile().catch(() => {
          throw new NoCustomer(true);
        });
        return service.getOtp(customer.customerId, profile.cellphone ?? '');
      },
      {
        done: (otp) => {
          if (!current()) return;
          service.sendOtp(otp.msisdn, otp.otp);
          this.show(undefined);
          void this.ctx.ui.alert({ title: 'Success', lines: [PIN_RESENT] });
          sent();
        },
        failed: (error) => {
          if (!current()) return;
          // A store that cannot be read ends the resend without a word; without a customer
          // record no request could name the customer, so the resend says it failed.
          if (error instanceof NoCustomer && error.unreadable) return;
          this.show(failureText(error, REGISTER_ERROR));
        },
      },
    );
  }

  /** Drops the verdicts still to come (the modal closed, the screen left); nothing is cancelled. */
  drop(): void {
    this.era += 1;
  }

  private current(): () => boolean {
    const era = this.era;
    return () => era === this.era;
  }

  private async customer(read: Promise<CustomerRecord | undefined>): Promise<CustomerRecord> {
    const customer = await read.catch(() => {
      throw new NoCustomer(true);
    });
    if (!customer) throw new NoCustomer(false);
    return customer;
  }

  private show(error: string | undefined): void {
    this.error = error;
  }
}
