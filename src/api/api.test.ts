/*
 * Pins down how requests to the club servers are built, how replies are read and how failures
 * surface, using a fake HTTP layer that answers registered addresses and records what was sent.
 * Tests register a reply, call through a server client, then inspect either the settled result or
 * the recorded requests. The table tests at the start and end call the path, encoding and
 * comparison helpers directly, as these decide what may go into an address and which ids count as
 * equal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../platform/fake';
import { endpointUrl, pathSegment } from './paths';
import { HttpError } from './reply';
import { basicAuthorization, encode } from './securitySvc';
import { formBody, serverClient } from './serverClient';
import { fireAndForget } from './fireAndForget';
import { isNumberId, isTrueFlag, sameId } from './loose';

// `encodeURIComponent` alone would leave dots, apostrophes, brackets, asterisks and exclamation
// marks as they are, so those rows require encoding beyond it. An empty value still yields its
// slash, which keeps later parameters in their positions.
describe('path segments', () => {
  it.each([
    [97, '/97'],
    ['Blue Bulls', '/Blue%20Bulls'],
    ['a/b', '/a%2Fb'],
    ['..', '/%2E%2E'],
    ['.', '/%2E'],
    ['x?y#z', '/x%3Fy%23z'],
    ["it's (ok)*!", '/it%27s%20%28ok%29%2A%21'],
    ['Zoë', '/Zo%C3%AB'],
    ['', '/'],
  ])('%j becomes %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it('puts each parameter after the fixed path in order', () => {
    // A number and its text give the same kind of segment: 205 and '50' become /205/50. With no
    // parameters the address ends at the fixed path, without a trailing slash.
    expect(endpointUrl('http://h/c', '/getresults', [205, '50'])).toBe(
      'http://h/c/getresults/205/50',
    );
    expect(endpointUrl('http://h/c', '/getnews')).toBe('http://h/c/getnews');
  });
});

describe('Basic authorization', () => {
  // RFC 4648 test vectors, then text beyond ASCII, which must be encoded as UTF-8.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['Zoë:pässwörd€', 'Wm/Dqzpww6Rzc3fDtnJk4oKs'],
  ])('encode(%j) is %j', (input, output) => {
    // The last row is 18 bytes in UTF-8, hence 24 characters and no padding. Its euro sign lies
    // outside Latin-1, so passing the raw text to `btoa` would throw.
    expect(encode(input)).toBe(output);
  });

  it('joins user and password with a colon', () => {
    expect(basicAuthorization('Aladdin', 'open sesame')).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
  });

  it('sends the credentials to their own server only', async () => {
    const http = new FakeHttp()
      .on('GET', 'http://players.test/p/getplayers/97', { json: [] })
      .on('GET', 'http://content.test/c/getnews', { json: [] });
    const players = serverClient(http, {
      base: 'http://players.test/p',
      credentials: { user: 'u', pass: 'p' },
    });
    const content = serverClient(http, { base: 'http://content.test/c' });
    await players.get('/getplayers', 97);
    await content.get('/getnews');
    // The header belongs to the client, not to the shared HTTP layer: "u:p" encodes to dTpw for
    // the first server, while the client built without credentials sends no Authorization at all.
    expect(http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['http://players.test/p/getplayers/97', 'Basic dTpw'],
      ['http://content.test/c/getnews', undefined],
    ]);
  });
});

describe('replies', () => {
  const url = 'http://s.test/x';
  const client = (http: FakeHttp) => serverClient(http, { base: 'http://s.test' });

  it.each([
    ['JSON by its content type', { json: { a: 1 } }, { a: 1 }],
    ['JSON labelled as html', { text: '[1,2]', headers: { 'Content-Type': 'text/html' } }, [1, 2]],
    [
      'XML stays text',
      { text: '<ad><img>x</img></ad>', headers: { 'Content-Type': 'text/xml' } },
      '<ad><img>x</img></ad>',
    ],
    ['plain text stays text', { text: '12' }, '12'],
    [
      'malformed JSON stays text',
      { text: '{"a": [', headers: { 'Content-Type': 'application/json' } },
      '{"a": [',
    ],
    [
      'an empty JSON body stays text',
      { text: '', headers: { 'Content-Type': 'application/json' } },
      '',
    ],
  ])('%s', async (_name, reply, data) => {
    const http = new FakeHttp().on('GET', url, reply);
    // A body that cannot be parsed still resolves, as its raw text, so callers must check the
    // shape of `data` themselves. The '12' row shows that being valid JSON is not enough to be
    // parsed, and the html row that a wrong label does not prevent it.
    await expect(client(http).get('/x')).resolves.toEqual({ status: 200, data });
  });

  // Takes both ends of the success range; 199 and 300 in the next table are their neighbours just
  // outside it.
  it.each([200, 204, 299])('status %i is a success', async (status) => {
    const http = new FakeHttp().on('GET', url, { status, json: {} });
    await expect(client(http).get('/x')).resolves.toMatchObject({ status });
  });

  it.each([199, 300, 404, 500])(
    'status %i is a failure that keeps status and body',
    async (status) => {
      const http = new FakeHttp().on('GET', url, { status, json: { error: 'no' } });
      // Turning the rejection into a value lets several checks look at the same error. Had the
      // request succeeded, the value would be a plain reply and the `HttpError` check would fail.
      const failure = await client(http)
        .get('/x')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ status, data: { error: 'no' }, url });
    },
  );

  it('no reply is a failure with status 0', async () => {
    const http = new FakeHttp().on('GET', url, { noReply: true });
    await expect(client(http).get('/x')).rejects.toMatchObject({ status: 0 });
    // A single recorded request shows that a lost reply is not retried.
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['a failed status', { status: 500, json: {} }, 'status 500'],
    ['no reply', { noReply: true } as const, 'no reply'],
  ])('a failure after %s never names the values sent in the path', async (_c, reply, tail) => {
    const http = new FakeHttp().on('GET', 'http://s.test/checkotp/4321/0821234567', reply);
    const failure = await client(http)
      .get('/checkotp', '4321', '0821234567')
      .catch((e: unknown) => e);
    // The message stops after the fixed path, so the PIN and phone number stay out of anything
    // that prints it. The error's `url` keeps the full address, so it must not be logged in the
    // message's place.
    expect(String((failure as Error).message)).toBe(`GET http://s.test/checkotp/…: ${tail}`);
    expect((failure as HttpError).url).toBe('http://s.test/checkotp/4321/0821234567');
  });
});

describe('posts', () => {
  it('sends JSON text with the content type only when one is named', async () => {
    const http = new FakeHttp().on('POST', 'http://s.test/save', { json: { ok: 1 } });
    const client = serverClient(http, { base: 'http://s.test' });
    await client.postJson('/save', { b: 2, a: 1 });
    await client.postJson('/save', { b: 2 }, 'application/json');
    // Keys keep the order they were given in, b before a, and no content type is set unless the
    // caller names one.
    expect(http.requests.map((r) => [r.body, r.headers['Content-Type']])).toEqual([
      ['{"b":2,"a":1}', undefined],
      ['{"b":2}', 'application/json'],
    ]);
  });

  it('sends a form in field order, each value encoded', async () => {
    const http = new FakeHttp().on('POST', 'http://s.test/form', { json: {} });
    // Fields are passed as pairs, which fixes their order. The boolean goes out as the text
    // "true", and the & and = inside the last value are escaped so they cannot split it into
    // further fields.
    await serverClient(http, { base: 'http://s.test' }).postForm('/form', [
      ['msisdn', '27821234567'],
      ['optin', true],
      ['ref', 'a&b=c'],
    ]);
    expect(http.requests[0]).toMatchObject({
      body: 'msisdn=27821234567&optin=true&ref=a%26b%3Dc',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(formBody([])).toBe('');
  });

  it('a fire-and-forget write logs its failure and raises nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const http = new FakeHttp().on('POST', 'http://s.test/sendsms', { status: 500, json: {} });
    fireAndForget(
      'sending the PIN',
      serverClient(http, { base: 'http://s.test' }).postJson('/sendsms', {}),
    );
    // The call returns nothing to await, and Node reports an unhandled rejection only after
    // pending promise callbacks have run, so the test waits briefly before looking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Removed ahead of the assertions, so a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'sending the PIN failed: POST http://s.test/sendsms: status 500',
    );
  });
});

describe('loose comparison', () => {
  it.each([
    [97, '97', true],
    ['97', 97, true],
    [97, 97, true],
    ['97', '97', true],
    [97, '097', true],
    [97, '98', false],
    [0, '', false],
    [null, undefined, false],
    [undefined, undefined, false],
    [1, true, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    // Several rows differ from plain `==`, which would call 0 and '', null and undefined, and 1
    // and true equal. '097' matches 97 because the comparison is by numeric value, not by text.
    expect(sameId(a, b)).toBe(same);
  });

  it.each<[unknown, boolean]>([
    [97, true],
    ['3220415', true],
    [0, true],
    ['not-a-number', false],
    ['97 ', false],
    ['-1', false],
    [-1, false],
    [1.5, false],
    ['1e3', false],
    ['0x10', false],
    ['', false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    [NaN, false],
    [null, false],
    [{ id: 97 }, false],
  ])('isNumberId(%j) is %s: may it go into a request path', (value, usable) => {
    // `Number()` would accept '97 ', '1e3' and '0x10', so converting is not a sufficient test.
    // Integers above the safe limit are refused because neighbouring ids can no longer be told
    // apart there.
    expect(isNumberId(value)).toBe(usable);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [null, false],
  ])('isTrueFlag(%j) is %s', (value, flag) => {
    // The text 'true' is not a flag, although the boolean, 1 and '1' are.
    expect(isTrueFlag(value)).toBe(flag);
  });
});

// Applies to each test above despite standing last, and puts `console.warn` back even when an
// assertion fails midway.
afterEach(() => vi.restoreAllMocks());
