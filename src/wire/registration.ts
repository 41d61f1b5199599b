// The content server's account replies, as the app checks them and the stand-ins build them.
import {
  flag,
  id,
  optional,
  record,
  requiredText,
  type Decoded,
  type Decoder,
} from '../api/decode';

/** Kept as the server gave it: the app stores it with the customer and never reads it. */
const asSent: Decoder<unknown> = (raw) => raw;

/** "/createcustomer/": whether the number was taken, and the customer made for it. */
export const createCustomerReply = record({
  valid: flag,
  customer_id: optional(id),
  e_msisdn: asSent,
});
export type CreateCustomerReply = Decoded<typeof createCustomerReply>;

/** "/sendotp/": the PIN issued and the number the server wants it sent to. */
export const otpReply = record({ otp: requiredText, msisdn: requiredText });
export type OtpReply = Decoded<typeof otpReply>;

/** "/checkotp/": whether the PIN is the one issued. */
export const checkOtpReply = record({ valid: flag });
export type CheckOtpReply = Decoded<typeof checkOtpReply>;
