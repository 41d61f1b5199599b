import { randomInt } from 'node:crypto';
import type { CheckOtpReply, CreateCustomerReply, OtpReply } from '../../src/wire/registration';
import { intBetween } from '../random';
import { seededRandom } from './seed';

// The content server's customers and the one-time PINs it issues them. A customer is known by
// the national number, so the international form ("27821234567") and the local form
// ("0821234567") of one number are one customer.

/** A PIN stands for this long after it was issued, and a newer one replaces it at once. */
export const PIN_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses a PIN survives; after that only a new PIN helps. */
export const PIN_ATTEMPTS = 5;
/** A number in the right shape that the server turns away all the same (for trying errors). */
export const REFUSED_NUMBER = '27000000000';

const MOBILE = /^(?:27|0)([1-9]\d{8})$/;

export interface IssuedPin {
  readonly customer_id: number;
  /** The number the PIN is to be sent to (international form). */
  readonly msisdn: string;
  readonly pin: string;
  /** When it was issued, as an ISO timestamp. */
  readonly issued: string;
}

interface Customer {
  readonly customer_id: number;
  readonly msisdn: string;
  /** What "/updatecustomer" last said about the customer, kept as sent. */
  details: Readonly<Record<string, unknown>>;
  pin?: { readonly code: string; readonly issuedAt: number; wrong: number };
}

export interface RegistrationOverrides {
  /** The id the first new customer gets; later ones count up from it. */
  readonly firstId?: number;
  /** Makes the PINs (random four digits by default). */
  readonly nextPin?: () => string;
  readonly now?: () => number;
}

export type UpdateOutcome = 'updated' | 'unknown customer' | 'not an update';

export interface RegistrationBook {
  createCustomer(msisdn: string): CreateCustomerReply;
  /** A new PIN for the customer, or undefined when the customer or the number does not match. */
  issuePin(customerId: string, msisdn: string): OtpReply | undefined;
  checkPin(customerId: string, pin: string): CheckOtpReply;
  updateCustomer(body: Readonly<Record<string, unknown>>): UpdateOutcome;
  /** The PINs that stand now, newest last. */
  pins(): IssuedPin[];
  details(customerId: number): Readonly<Record<string, unknown>> | undefined;
  clear(): void;
}

const randomPin = () => String(randomInt(0, 10_000)).padStart(4, '0');

/** The national number of a South African mobile number in either form, else undefined. */
export function nationalNumber(msisdn: string): string | undefined {
  return MOBILE.exec(msisdn)?.[1];
}

export function buildRegistrationBook(overrides: RegistrationOverrides = {}): RegistrationBook {
  const firstId = overrides.firstId ?? intBetween(seededRandom('customers'), 100_000, 899_999);
  const nextPin = overrides.nextPin ?? randomPin;
  const now = overrides.now ?? Date.now;
  const byNumber = new Map<string, Customer>();
  const byId = new Map<string, Customer>();
  let nextId = firstId;

  const standing = (customer: Customer) =>
    customer.pin !== undefined &&
    customer.pin.wrong < PIN_ATTEMPTS &&
    now() - customer.pin.issuedAt < PIN_LIFETIME_MS;

  return {
    createCustomer(msisdn) {
      const national = nationalNumber(msisdn);
      if (national === undefined || `27${national}` === REFUSED_NUMBER) {
        return { valid: false, customer_id: undefined, e_msisdn: undefined };
      }
      let customer = byNumber.get(national);
      if (!customer) {
        customer = { customer_id: nextId++, msisdn: `27${national}`, details: {} };
        byNumber.set(national, customer);
        byId.set(String(customer.customer_id), customer);
      }
      return {
        valid: true,
        customer_id: customer.customer_id,
        e_msisdn: `${customer.msisdn.slice(0, 4)}*****${customer.msisdn.slice(-2)}`,
      };
    },
    issuePin(customerId, msisdn) {
      const customer = byId.get(customerId);
      if (!customer || nationalNumber(msisdn) !== nationalNumber(customer.msisdn)) return undefined;
      customer.pin = { code: nextPin(), issuedAt: now(), wrong: 0 };
      return { otp: customer.pin.code, msisdn: customer.msisdn };
    },
    checkPin(customerId, pin) {
      const customer = byId.get(customerId);
      if (!customer?.pin || !standing(customer)) return { valid: false };
      if (customer.pin.code !== pin) {
        customer.pin.wrong += 1;
        return { valid: false };
      }
      // Used once: the same PIN does not confirm twice.
      customer.pin = undefined;
      return { valid: true };
    },
    updateCustomer(body) {
      if (body.type !== 'register' && body.type !== 'update') return 'not an update';
      const customer = byId.get(String(body.id));
      if (!customer) return 'unknown customer';
      customer.details = { ...customer.details, ...body };
      return 'updated';
    },
    pins() {
      return [...byId.values()]
        .filter(standing)
        .sort((a, b) => (a.pin?.issuedAt ?? 0) - (b.pin?.issuedAt ?? 0))
        .map((c) => ({
          customer_id: c.customer_id,
          msisdn: c.msisdn,
          pin: c.pin?.code ?? '',
          issued: new Date(c.pin?.issuedAt ?? 0).toISOString(),
        }));
    },
    details: (customerId) => byId.get(String(customerId))?.details,
    clear() {
      byNumber.clear();
      byId.clear();
      nextId = firstId;
    },
  };
}

/**
 * The SMS the social-media server "sends": the PIN in words, then the origin-bound line that
 * browsers' one-time-code autofill and the WebOTP API look for on the last line.
 */
export function smsText(pin: string, appHost: string): string {
  return `Your Telvora Vezo Zelks ONE TIME PIN is ${pin}.\n\n@${appHost} #${pin}`;
}
