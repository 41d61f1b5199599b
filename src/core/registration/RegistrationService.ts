/*
 * Sends the requests that create a customer, issue, send and check a PIN, and update the
 * customer's details. Requests whose answer the caller needs return a promise of the reply, passed
 * through `checked` with its expected shape; the others return nothing, so a caller cannot wait
 * for them or learn that they failed. The customer id from `createCustomer` is needed by the PIN
 * requests and both updates. The two updates share one endpoint and are told apart by the `type`
 * field.
 */
import { checked, fireAndForget, type ServerClient } from '../../api';
import type { HostKind } from '../../platform/ports';
import type { DeviceRecord } from '../records/deviceRecord';
import {
  checkOtpReply,
  createCustomerReply,
  otpReply,
  type CheckOtpReply,
  type CreateCustomerReply,
  type OtpReply,
} from '../../wire/registration';
import { lazyService } from '../../kit';

type Id = string | number;
type Field = string | number | null | undefined;

/** The record's fields in this order, those without a value left out. */
function ordered(fields: readonly (readonly [string, Field])[]): Record<string, Field> {
  // Drops undefined and null but keeps 0 and empty text: `[['id', 7], ['name', null], ['gender',
  // 0]]` becomes `{ id: 7, gender: 0 }`. Insertion order survives into the JSON text.
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined && value !== null));
}

/**
 * The account requests of the content server and the SMS request of the social-media server.
 * Replies are never logged: "/sendotp/" carries the PIN.
 */
export class RegistrationService {
  /**
   * `device` is a function so that an update reads the device record as it is then, not as it was
   * at construction.
   */
  constructor(
    private readonly content: ServerClient,
    private readonly social: ServerClient,
    private readonly host: HostKind,
    private readonly device: () => DeviceRecord,
  ) {}

  createCustomer(msisdn: string): Promise<CreateCustomerReply> {
    return this.content
      .get('/createcustomer', msisdn)
      .then(checked(createCustomerReply, 'create customer'));
  }

  /**
   * Issues a PIN without sending it: `signUpNumber` hands the reply's number and PIN on to
   * `sendOtp`.
   */
  getOtp(customerId: Id, msisdn: string): Promise<OtpReply> {
    return this.content.get('/sendotp', customerId, msisdn).then(checked(otpReply, 'PIN'));
  }

  sendOtp(msisdn: string, pin: string): void {
    fireAndForget(
      'sending the PIN by SMS',
      this.social.postJson('/sendsms', { msisdn, pin }, 'application/json'),
    );
  }

  checkOtp(customerId: Id, pin: string): Promise<CheckOtpReply> {
    return this.content.get('/checkotp', customerId, pin).then(checked(checkOtpReply, 'PIN check'));
  }

  /** `platform` is the device's, whatever the caller passes. */
  registerCustomer(
    id: Id,
    name?: string | null,
    dob?: string | null,
    gender?: number | null,
    location?: string | null,
    _platform?: string | null,
    surname?: string | null,
  ): void {
    // A host other than 'android' is reported as 'iOS'.
    const body = ordered([
      ['type', 'register'],
      ['id', id],
      ['name', name],
      ['dob', dob],
      ['gender', gender],
      ['location', location],
      ['platform', this.host === 'android' ? 'Android' : 'iOS'],
      ['surname', surname],
    ]);
    this.updateCustomer('registering the customer', body);
  }

  updateCustomerNew(
    id: Id,
    name?: string | null,
    nickname?: string | null,
    surname?: string | null,
    dob?: string | null,
    email?: string | null,
    location?: string | null,
    platform?: string | null,
    twitter?: string | null,
  ): void {
    const device = this.device();
    // Here `platform` is the caller's value, unlike in `registerCustomer`. The device fields fall
    // back to empty text, which `ordered` keeps, so both keys are present even before the device
    // has a token.
    const body = ordered([
      ['type', 'update'],
      ['id', id],
      ['name', name],
      ['nickname', nickname],
      ['surname', surname],
      ['location', location],
      ['email', email],
      ['dob', dob],
      ['platform', platform],
      ['twitter', twitter],
      ['deviceToken', device.device_token || ''],
      ['deviceUuid', device.device_uuid || ''],
    ]);
    this.updateCustomer('updating the customer', body);
  }

  /** JSON text with no content type of our own, so it goes out as plain text (UTF-8). */
  private updateCustomer(label: string, body: Record<string, Field>): void {
    fireAndForget(label, this.content.postJson('/updatecustomer', body));
  }
}

export const registrationService = lazyService(
  ({ services, platform }) =>
    new RegistrationService(
      services.servers.content,
      services.servers.social,
      platform.host,
      () => services.ProfileService.device,
    ),
);
