import type { ScreenContext } from '../../kit';

/** How a sign-up ends; each is called only while `current()` still holds. */
export interface SignUpOutcome {
  /** The customer exists and the first PIN is on its way by SMS. */
  sent(): void;
  /** The customer could not be created or no PIN issued. */
  failed(): void;
}

/**
 * Stores the number (not registered yet), creates the customer for it, keeps the customer's
 * identity and has the first PIN issued and sent. Replies that arrive once `current()` is false
 * are ignored.
 */
export function signUpNumber(
  ctx: ScreenContext,
  number: string,
  name: string,
  current: () => boolean,
  outcome: SignUpOutcome,
): void {
  const { ProfileService: profiles, RegistrationService: service } = ctx.services;
  const failed = () => current() && outcome.failed();
  profiles.saveProfileNumber(number, name);
  void ctx.scope.load(
    service.createCustomer(number),
    (reply) => {
      if (!current()) return;
      const customerId = reply.customer_id;
      if (!reply.valid || customerId === undefined) {
        outcome.failed();
        return;
      }
      profiles.saveCustomer(customerId, reply.e_msisdn);
      void ctx.scope.load(
        service.getOtp(customerId, number),
        (otp) => {
          if (!current()) return;
          service.sendOtp(otp.msisdn, otp.otp);
          outcome.sent();
        },
        failed,
      );
    },
    failed,
  );
}
