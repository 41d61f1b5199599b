import type { ScreenContext } from '../../kit';
import { registrationService } from './RegistrationService';

/** The content server would not create a customer for the number, or issued no PIN for it. */
export class SignUpFailed extends Error {
  constructor(readonly reason: unknown) {
    super(`signing the number up failed: ${reason instanceof Error ? reason.message : 'refused'}`);
    this.name = 'SignUpFailed';
  }
}

/**
 * Stores the number (not registered yet), creates the customer for it, keeps the customer's
 * identity and has the first PIN issued and sent. Resolves once the PIN is on its way by SMS;
 * rejects with `SignUpFailed` when the customer could not be created or no PIN issued.
 */
export async function signUpNumber(
  ctx: ScreenContext,
  number: string,
  name: string,
): Promise<void> {
  const { ProfileService: profiles } = ctx.services;
  const service = ctx.services.get(registrationService);
  profiles.saveProfileNumber(number, name);
  try {
    const reply = await service.createCustomer(number);
    const customerId = reply.customer_id;
    if (!reply.valid || customerId === undefined) throw new SignUpFailed(undefined);
    profiles.saveCustomer(customerId, reply.e_msisdn);
    const otp = await service.getOtp(customerId, number);
    service.sendOtp(otp.msisdn, otp.otp);
  } catch (error) {
    throw error instanceof SignUpFailed ? error : new SignUpFailed(error);
  }
}
