/*
 * Checks two layers under the registration screens without drawing anything: the pure conversion
 * and acceptance of a phone number, and the service that turns calls into HTTP requests. The
 * service tests build a fresh app over a fake platform with canned replies, make a call, and then
 * compare the recorded requests with the exact URLs, bodies and headers. Calls that return no
 * promise to wait for need a settle before the requests are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT, settle, testApp } from '../../app/testApp';
import type { HostKind } from '../../platform/ports';
import { isAcceptedNumber, toInternational } from './mobileNumber';
import { registrationService } from './RegistrationService';

const SOCIAL = 'http://social.test';

describe('the number as the registration screen converts it', () => {
  // Each row gives the text entered, its converted form and whether that form is accepted. The
  // accepted results here are 10 or 11 characters long and read as one finite number, so
  // "27821234e56" passes, while "27821.23.45" and "1e99999999" have a fitting length but fail as
  // numbers.
  it.each([
    ['0 and nine digits', '0821234567', '27821234567', true],
    ['27 and nine digits', '27821234567', '27821234567', true],
    ['+27 and nine digits', '+27821234567', '27821234567', true],
    ['spaces as people write it', '082 123 4567', '27821234567', true],
    ['+27 with spaces', '+27 82 123 4567', '27821234567', true],
    ['dashes and brackets', '(082) 123-4567', '27821234567', true],
    ['+27, brackets, a dash and a no-break space', '+27 (82)\u00a0123–4567', '27821234567', true],
    ['a blank before the 0', ' 082 123 4567', '27821234567', true],
    ['a blank and nine digits: the blank is not a 0', ' 821234567', '821234567', false],
    ['+44 with spaces: another country, too long', '+44 20 1234 5678', '+442012345678', false],
    ['nine digits alone', '821234567', '821234567', false],
    ['00, 27 and nine digits', '0027821234567', '27027821234567', false],
    ['+ and ten digits of another country', '+4420123456', '+4420123456', true],
    ['a decimal point inside', '082123.456', '2782123.456', true],
    ['two decimal points', '0821.23.45', '27821.23.45', false],
    ['an exponent', '0821234e56', '27821234e56', true],
    ['an exponent past any finite number', '1e99999999', '1e99999999', false],
    ['only the first character looked at', '00821234567', '270821234567', false],
    ['a +27 later in the text', '+1+27123456', '+127123456', true],
    ['letters', '08212345ab', '278212345ab', false],
    ['an empty field', '', '', false],
  ])('%s: %j becomes %j, accepted: %s', (_case, entered, converted, accepted) => {
    expect(toInternational(entered)).toBe(converted);
    // Acceptance is judged on the converted text, not on what was typed: "00821234567" has 11
    // characters, but only its first 0 becomes 27, and the resulting "270821234567" is refused
    // with 12.
    expect(isAcceptedNumber(converted)).toBe(accepted);
  });
});

describe('RegistrationService', () => {
  // Puts the real console.warn back, so the calls one test recorded cannot satisfy the warning
  // check of another.
  afterEach(() => vi.restoreAllMocks());
  const setUp = (host: HostKind = 'web') => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = testApp({ env: { VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL }, platform: { host } });
    const { http } = app.platform;
    // The replies mix types on purpose: valid comes as the number 1 here and as the text "1" from
    // checkotp, and the PIN as a number. The expectations below want a boolean and a string, so
    // the service has to convert them.
    http.on('GET', /\/createcustomer\//, { json: { valid: 1, customer_id: '88', e_msisdn: 'x' } });
    http.on('GET', /\/sendotp\//, { json: { otp: 1234, msisdn: '27821234567' } });
    http.on('GET', /\/checkotp\//, { json: { valid: '1' } });
    // The update tests look only at what was sent, so a failing reply is enough for them.
    http.on('POST', `${CONTENT}/updatecustomer`, { status: 500, json: {} });
    http.on('POST', `${SOCIAL}/sendsms`, { noReply: true });
    return {
      service: app.services.get(registrationService),
      http,
      profiles: app.services.ProfileService,
    };
  };

  it('asks the content server on its paths, each parameter one encoded segment', async () => {
    const { service, http } = setUp();
    await expect(service.createCustomer('+4420123456')).resolves.toEqual({
      valid: true,
      customer_id: '88',
      e_msisdn: 'x',
    });
    await expect(service.getOtp('88', '27821234567 ')).resolves.toEqual({
      otp: '1234',
      msisdn: '27821234567',
    });
    await expect(service.checkOtp(88, '12/3')).resolves.toEqual({ valid: true });
    // Each value must stay inside its own path segment: the slash in "12/3" would otherwise split
    // the PIN into two segments. The trailing blank of the number is sent as %20, not trimmed.
    expect(http.requests.map((r) => r.url)).toEqual([
      `${CONTENT}/createcustomer/%2B4420123456`,
      `${CONTENT}/sendotp/88/27821234567%20`,
      `${CONTENT}/checkotp/88/12%2F3`,
    ]);
  });

  it.each([
    [
      'createCustomer',
      { valid: true },
      { valid: true, customer_id: undefined, e_msisdn: undefined },
    ],
    ['getOtp', { msisdn: '27821234567' }, 'malformed'],
    ['checkOtp', ['valid'], 'malformed'],
  ] as const)('%s reads %j as %j', async (operation, body, expected) => {
    const { service, http } = setUp();
    // This pattern matches every URL and has to win over the replies from setUp; otherwise no row
    // would see its own body.
    http.on('GET', /./, { json: body });
    // Held as functions, so that only the operation named by the row sends a request.
    const run = {
      createCustomer: () => service.createCustomer('27821234567'),
      getOtp: () => service.getOtp(1, '27821234567'),
      checkOtp: () => service.checkOtp(1, '1234'),
    }[operation];
    if (expected === 'malformed') await expect(run()).rejects.toThrow(/expected form/);
    else await expect(run()).resolves.toEqual(expected);
  });

  it('sends the SMS as JSON to the social-media server, and only logs its failure', async () => {
    const { service, http } = setUp();
    service.sendOtp('27821234567', '1234');
    // sendOtp hands back nothing to await, so the request and its failure are given time to run
    // first.
    await settle();
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${SOCIAL}/sendsms`,
      body: '{"msisdn":"27821234567","pin":"1234"}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^sending the PIN by SMS failed/),
    );
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'iOS'],
  ] as const)(
    'registerCustomer on %s: fields in order, the device platform %s, no value left out',
    async (host, platform) => {
      const { service, http } = setUp(host);
      // The undefined gender and surname and the null location disappear from the body, and
      // "Windows" gives way to the device's platform. In the next call the empty date of birth is
      // kept, since only null and undefined count as no value.
      service.registerCustomer(88, 'Thandi', 'dob', undefined, null, 'Windows', undefined);
      service.registerCustomer(88, 'Zoë', '', 3, 'Gauteng', 'x', 'Nkosi');
      await settle();
      // Bodies are compared as raw text because the order of the fields is part of the check; the
      // second column shows that no Content-Type header is set.
      expect(http.requests.map((r) => [r.body, r.headers['Content-Type']])).toEqual([
        [
          `{"type":"register","id":88,"name":"Thandi","dob":"dob","platform":"${platform}"}`,
          undefined,
        ],
        [
          `{"type":"register","id":88,"name":"Zoë","dob":"","gender":3,"location":"Gauteng","platform":"${platform}","surname":"Nkosi"}`,
          undefined,
        ],
      ]);
    },
  );

  it('updateCustomerNew: fields in order, the platform as given, the device record at the end', async () => {
    const { service, http, profiles } = setUp('android');
    service.updateCustomerNew(0, 'A', 'a', 'B', '18 - 24', 'a@b.c', 'Limpopo', 'Android', '@ab');
    // The device record changes after the first call but before anything settles. The first body
    // still says "browser", so it is built during the call, and the second one carries the new
    // values, including the empty token.
    profiles.device.device_token = '';
    profiles.device.device_uuid = 'uuid-7';
    service.updateCustomerNew('5', 'A', null, null, null, null, null, 'iOS', null);
    await settle();
    expect(http.requests.map((r) => JSON.parse(r.body ?? '') as unknown)).toEqual([
      {
        type: 'update',
        id: 0,
        name: 'A',
        nickname: 'a',
        surname: 'B',
        location: 'Limpopo',
        email: 'a@b.c',
        dob: '18 - 24',
        platform: 'Android',
        twitter: '@ab',
        deviceToken: 'browser',
        deviceUuid: 'browser',
      },
      {
        type: 'update',
        id: '5',
        name: 'A',
        platform: 'iOS',
        deviceToken: '',
        deviceUuid: 'uuid-7',
      },
    ]);
    // toEqual ignores the order of keys in parsed objects, so the order is checked separately
    // here.
    expect(Object.keys(JSON.parse(http.requests[0]?.body ?? '') as object)).toEqual([
      'type',
      'id',
      'name',
      'nickname',
      'surname',
      'location',
      'email',
      'dob',
      'platform',
      'twitter',
      'deviceToken',
      'deviceUuid',
    ]);
  });
});
