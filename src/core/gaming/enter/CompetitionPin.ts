import { action, makeObservable, observable } from 'mobx';
import type { ScreenContext } from '../../../kit';
import { PinRequests } from '../../registration';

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
  private readonly requests: PinRequests;
  private closeLayer = () => {};

  constructor(
    private readonly ctx: ScreenContext,
    private readonly outcome: PinOutcome,
  ) {
    makeObservable(this, {
      open: observable,
      pin: observable,
      show: action,
      hide: action,
      dismiss: action,
      setPin: action,
      checkOtp: action,
      resendPin: action,
    });
    this.requests = new PinRequests(ctx);
    ctx.scope.onDispose(() => this.hide());
  }

  /** The PIN field's error text. */
  get error(): string | undefined {
    return this.requests.error;
  }

  /** The check and the resend, whose pending line the modal shows. */
  get writes() {
    return [this.requests.checking, this.requests.resending] as const;
  }

  /** A PIN was sent: the modal slides up, empty. */
  show(): void {
    this.hide();
    this.open = true;
    this.pin = undefined;
    this.requests.clearError();
    // The back key closes the modal before it steps back.
    this.closeLayer = this.ctx.ui.openLayer(() => this.dismiss());
  }

  /** Closes the modal and drops what it still waits for. */
  hide(): void {
    this.open = false;
    this.closeLayer();
    this.closeLayer = () => {};
    this.requests.drop();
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

  /** "Submit": a right PIN closes the modal and lets the entry go. */
  checkOtp(): void {
    this.requests.check(this.pin, () => {
      this.hide();
      this.outcome.confirmed();
    });
  }

  /** "Resend PIN". */
  resendPin(): void {
    this.requests.resend();
  }
}
