/*
 * Exercises device registration over HTTP: which content types are accepted, how an id follows a
 * device, what a control reset forgets and which bodies are refused.
 */
import { describe, expect, it } from 'vitest';
import { postJson, useServers } from './testing';

describe('POST /content/addorupdatedevice', () => {
  const { url } = useServers();
  // Takes the body as raw text, not as an object, so the tests below can send broken JSON and
  // choose its label.
  const device = (url: string, body: string, contentType: string) =>
    fetch(`${url}/content/addorupdatedevice`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
  const registration = JSON.stringify({
    device_token: 'token-1',
    device_uuid: 'uuid-1',
    device_platform: 'Android',
  });

  it.each(['application/json', 'text/plain'])('registers a device sent as %s', async (type) => {
    const response = await device(url(), registration, type);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    const body = (await response.json()) as { status: string; device_id: unknown };
    expect(body.status).toBe('success');
    expect(Number.isInteger(body.device_id)).toBe(true);
  });

  const register = async (uuid: string, token: string) => {
    const response = await postJson(`${url()}/content/addorupdatedevice`, {
      device_token: token,
      device_uuid: uuid,
    });
    return ((await response.json()) as { device_id: number }).device_id;
  };

  it('keeps the id of a known device and gives a new device a new one', async () => {
    const first = await register('uuid-a', 'token-1');
    // The uuid alone decides the id: uuid-a keeps its id under a new token, while uuid-b gets
    // another even though it reuses token-1.
    expect(await register('uuid-a', 'token-2')).toBe(first);
    expect(await register('uuid-b', 'token-1')).not.toBe(first);
  });

  it('forgets registered devices on a control reset', async () => {
    const first = await register('uuid-a', 'token-1');
    await register('uuid-b', 'token-1');
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    // Numbering starts over after a reset, so a device not seen before gets the id the first one
    // had. Registering uuid-b in between moves the numbering on, so the match can't come about
    // without the reset.
    expect(await register('uuid-c', 'token-1')).toBe(first);
  });

  // An array is valid JSON but not an object, so it is refused like garbage, and a token of one
  // space counts as empty.
  it.each([
    ['garbage', 'not json at all'],
    ['cut-off JSON', '{"device_token": "t", '],
    ['an array', '["t", "u"]'],
    ['no device_uuid', '{"device_token": "t"}'],
    ['an empty device_token', '{"device_token": " ", "device_uuid": "u"}'],
  ])('answers 400 with an error for %s', async (_case, body) => {
    const response = await device(url(), body, 'text/plain');
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 'error', message: expect.any(String) });
  });
});
