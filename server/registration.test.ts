/*
 * Follows a phone number through sign-up: creating a customer, issuing a PIN, confirming it and
 * updating details. Most tests go over HTTP and read the issued PINs back through the control
 * interface. The rules on lapsing are tested on the book itself, where clock and PINs can be
 * supplied. The last group checks the SMS, which is printed to the console instead of being sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRegistrationBook, PIN_ATTEMPTS, PIN_LIFETIME_MS } from './data/registration';
import { postJson, useServers } from './testing';

const { url } = useServers();
const get = async (path: string) => {
  const response = await fetch(`${url()}${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * Reads the PINs the server holds now, each with its customer and number.
 */
const pins = async () =>
  (await (await fetch(`${url()}/__control/state/pins`)).json()) as {
    customer_id: number;
    msisdn: string;
    pin: string;
  }[];

// Keeps the servers' printing out of the test output and records the calls, which the SMS test
// reads back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('customers and PINs on the content server', () => {
  it('registers, issues a PIN the control interface can read, and confirms it once', async () => {
    const created = await get('/content/createcustomer/27821234567');
    expect(created).toMatchObject({ status: 200, body: { valid: true } });
    const id = created.body.customer_id as number;
    expect(Number.isInteger(id)).toBe(true);
    expect(typeof created.body.e_msisdn).toBe('string');

    const issued = await get(`/content/sendotp/${id}/27821234567`);
    expect(issued.body).toEqual({ otp: expect.stringMatching(/^\d{4}$/), msisdn: '27821234567' });
    // Exactly one PIN may be held; `objectContaining` leaves room for further fields on it.
    expect(await pins()).toEqual([
      expect.objectContaining({ customer_id: id, msisdn: '27821234567', pin: issued.body.otp }),
    ]);
    expect((await get(`/content/checkotp/${id}/${String(issued.body.otp)}`)).body).toEqual({
      valid: true,
    });
    // The same PIN a second time is refused, because confirming it used it up.
    expect((await get(`/content/checkotp/${id}/${String(issued.body.otp)}`)).body).toEqual({
      valid: false,
    });
  });

  it('knows one customer by both forms of a number, and forgets them on a reset', async () => {
    const international = await get('/content/createcustomer/27821234567');
    const local = await get('/content/createcustomer/0821234567');
    // 27821234567 and 0821234567 are one number, so the second call must find the first customer
    // instead of adding another.
    expect(local.body.customer_id).toBe(international.body.customer_id);
    const resent = await get(`/content/sendotp/${String(local.body.customer_id)}/0821234567`);
    // The number comes back in its international form even when the local one was sent.
    expect(resent.body.msisdn).toBe('27821234567');
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect(await pins()).toEqual([]);
  });

  // A refused number still answers 200, with `valid: false` in the body. Encoding keeps the plus
  // sign and the trailing space intact in the path.
  it.each(['821234567', '27000000000', '+4420123456', '2782123.456', '27821234567 '])(
    'refuses the number %j',
    async (msisdn) => {
      const { status, body } = await get(`/content/createcustomer/${encodeURIComponent(msisdn)}`);
      expect([status, body]).toEqual([200, { valid: false }]);
    },
  );

  it('issues no PIN to an unknown customer or another number', async () => {
    const { body } = await get('/content/createcustomer/27821234567');
    // Here a mismatch is a 404: first an id nobody was given, then a real customer with someone
    // else's number.
    expect((await get('/content/sendotp/1/27821234567')).status).toBe(404);
    expect((await get(`/content/sendotp/${String(body.customer_id)}/27831234567`)).status).toBe(
      404,
    );
  });

  it('keeps the details "/updatecustomer" sends as text, and refuses what is not an update', async () => {
    const { body } = await get('/content/createcustomer/27821234567');
    const update = (record: unknown) =>
      fetch(`${url()}/content/updatecustomer`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: JSON.stringify(record),
      });
    expect((await update({ type: 'register', id: body.customer_id, name: 'Thandi' })).status).toBe(
      200,
    );
    // A wrong `type` is 400 even for a known customer; an unknown id is 404.
    expect((await update({ type: 'delete', id: body.customer_id })).status).toBe(400);
    expect((await update({ type: 'update', id: 1 })).status).toBe(404);
  });
});

describe('the PIN rules', () => {
  it('a PIN lapses after its lifetime, after too many wrong guesses, and on a newer PIN', () => {
    let now = 0;
    let n = 1000;
    // The clock moves only when the test sets `now`, and the PINs run 1000, 1001, 1002 and so on
    // in order of issue.
    const book = buildRegistrationBook({ firstId: 7, now: () => now, nextPin: () => String(n++) });
    book.createCustomer('27821234567');
    expect(book.issuePin('7', '27821234567')?.otp).toBe('1000');
    // Issued at 0 and checked at exactly the lifetime: the PIN has already lapsed at the limit
    // itself.
    now = PIN_LIFETIME_MS;
    expect(book.checkPin('7', '1000').valid).toBe(false);

    book.issuePin('7', '27821234567');
    // 0000 can't match, as the counter starts at 1000. After these guesses even the right PIN,
    // 1001, is refused.
    for (let i = 0; i < PIN_ATTEMPTS; i++) book.checkPin('7', '0000');
    expect(book.checkPin('7', '1001').valid).toBe(false);

    book.issuePin('7', '27821234567');
    book.issuePin('7', '27821234567');
    // Issuing 1003 cancels 1002. The old one is tried first, which also shows that one wrong guess
    // leaves the newer PIN usable.
    expect([book.checkPin('7', '1002').valid, book.checkPin('7', '1003').valid]).toEqual([
      false,
      true,
    ]);
  });
});

describe('"/sendsms" on the social-media server', () => {
  it('prints the SMS with the line bound to the app host', async () => {
    const response = await postJson(
      `${url()}/social/sendsms`,
      { msisdn: '27821234567', pin: '4821' },
      { Origin: 'http://127.0.0.1:4175' },
    );
    expect(response.status).toBe(200);
    const printed = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    // The last line must be the host from `Origin`, without its port, and the PIN. `[\s\S]*` lets
    // the match run across line breaks.
    expect(printed.at(-1)).toMatch(/^SMS to 27821234567: .*4821[\s\S]*\n@127\.0\.0\.1 #4821$/);
  });

  // A missing PIN, a missing number and a malformed number are each refused with 400.
  it.each([{ msisdn: '27821234567' }, { pin: '1234' }, { msisdn: 'x', pin: '1234' }])(
    'refuses %j',
    async (body) => {
      expect((await postJson(`${url()}/social/sendsms`, body)).status).toBe(400);
    },
  );
});
