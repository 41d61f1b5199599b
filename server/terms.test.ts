/*
 * Drives the terms server through its form routes and its two control routes, all behind the same
 * Basic credentials. `post` sends what an app would send, while `control` sends JSON that changes
 * what the server holds, such as a new version or the prompt switch. Tests change state first and
 * then read it back through the form routes. The reset before each test returns every channel to
 * version 1, which is why the expected version numbers can be fixed.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { HOSTILE_TERMS } from './data/terms';
import { PROMPT_CONTROL, PUBLISH_CONTROL } from './servers/terms';
import { basic, useServers } from './testing';

const { url } = useServers();
const AUTH = basic(STAND_IN_CREDENTIALS.terms.user, STAND_IN_CREDENTIALS.terms.pass);
const FORM = 'application/x-www-form-urlencoded';

/**
 * `headers` is spread last, so a test can replace the credentials or the content type while the
 * rest of the request stays valid.
 */
async function post(path: string, fields: Record<string, string>, headers = {}) {
  const response = await fetch(`${url()}/terms${path}`, {
    method: 'POST',
    headers: { 'Content-Type': FORM, Authorization: AUTH, ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function control(path: string, body: unknown) {
  const response = await fetch(`${url()}/terms${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: AUTH },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const channel = { channel_ref_key: 'ZELKSAPP' };
const who = { ...channel, msisdn: '0821234567', tcs_version: '2' };

describe('the stand-in terms server', () => {
  it('turns away requests without its Basic credentials, the controls included', async () => {
    for (const path of ['/gettcs', PUBLISH_CONTROL]) {
      // The form itself is valid, so the 401 can only come from the password.
      const response = await post(path, channel, { Authorization: basic('zelks-optx', 'wrong') });
      expect(response.status).toBe(401);
    }
  });

  it('serves versions per channel, publishes new ones and keeps each answer', async () => {
    expect((await post('/gettcsversion', channel)).body).toEqual([
      { version: 1, prompt_enabled: 1 },
    ]);
    expect((await control(PUBLISH_CONTROL, { text: '<p>Two</p>' })).body).toMatchObject({
      version: 2,
    });
    expect((await post('/gettcs', channel)).body).toEqual([{ terms: '<p>Two</p>', version: 2 }]);
    // Another channel keeps its own first version.
    expect((await post('/gettcsversion', { channel_ref_key: 'OTHER' })).body).toEqual([
      { version: 1, prompt_enabled: 1 },
    ]);
    // Before an answer is given, both the status and the answered version read 0, though version 2
    // is already published.
    expect((await post('/getusertcstatus', who)).body).toEqual({
      opt_in_status: 0,
      channel_prompt: 1,
      terms_version: 0,
    });
    // The answer goes in under 27821234567 and is read back under 0821234567: the leading 0 and
    // the prefix 27 must lead to one record, or the status below would still be 0.
    await post('/updateusertcstatus', { ...who, msisdn: '27821234567', optInStatus: 'true' });
    expect((await post('/getusertcstatus', who)).body).toEqual({
      opt_in_status: 1,
      channel_prompt: 1,
      terms_version: 2,
    });
  });

  it('takes an answer for version 0 as one for the version current then', async () => {
    await control(PUBLISH_CONTROL, { text: '<p>Two</p>' });
    // Publishing made version 2 current, so the 0 sent here is stored as 2 and not as 0.
    await post('/updateusertcstatus', { ...who, tcs_version: '0', optInStatus: 'true' });
    expect((await post('/getusertcstatus', who)).body).toMatchObject({ terms_version: 2 });
  });

  it('stops prompting on its switch and publishes the hostile markup', async () => {
    await control(PROMPT_CONTROL, { enabled: false });
    // The switch changes only the prompt: the version stays 1, and the next publish makes it 2.
    expect((await post('/gettcsversion', channel)).body).toEqual([
      { version: 1, prompt_enabled: 0 },
    ]);
    await control(PUBLISH_CONTROL, { hostile: true });
    expect((await post('/gettcs', channel)).body).toEqual([{ terms: HOSTILE_TERMS, version: 2 }]);
  });

  it.each([
    ['no channel', '/gettcs', {}, 400],
    [
      'a version that is not digits',
      '/updateusertcstatus',
      { ...who, tcs_version: '2;1', optInStatus: 'true' },
      400,
    ],
    [
      'a status that is not true or false',
      '/updateusertcstatus',
      { ...who, optInStatus: 'yes' },
      400,
    ],
    ['a number of 33 characters', '/getusertcstatus', { ...who, msisdn: '2'.repeat(33) }, 400],
  ])('refuses %s', async (_case, path, fields, status) => {
    // The rows that spread `who` spoil one field each, so the refusal can be put down to that
    // field.
    expect((await post(path, fields)).status).toBe(status);
  });

  it('refuses a body that is not a form', async () => {
    // The body is still form text; the declared type alone brings the 415.
    const response = await post('/gettcs', channel, { 'Content-Type': 'application/json' });
    expect(response.status).toBe(415);
  });
});
