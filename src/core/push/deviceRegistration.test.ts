/*
 * Runs sendDeviceRecord through a real server client on the fake platform's HTTP, so the checks
 * see the request as sent: raw body text, field order and content type. Each test sets the reply
 * for the URL first, then sends, then reads the first recorded request. The device record comes
 * from a ProfileService, which shares one mutable object, so a field changed by a test appears in
 * the next body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serverClient } from '../../api/serverClient';
import { settle } from '../../app/testApp';
import { createFakePlatform } from '../../platform/fake';
import type { HostKind } from '../../platform/ports';
import { ProfileService } from '../records/ProfileService';
import { sendDeviceRecord } from './deviceRegistration';

const BASE = 'http://content.test';
const URL = `${BASE}/addorupdatedevice`;

function setUp(host: HostKind = 'web') {
  const platform = createFakePlatform({ host });
  const content = serverClient(platform.http, { base: BASE });
  const profiles = new ProfileService(platform.stores);
  const send = () => sendDeviceRecord(content, host, profiles.device);
  const body = () => JSON.parse(platform.http.requests[0]?.body ?? '') as Record<string, unknown>;
  return { platform, profiles, send, body };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('device registration', () => {
  it('sends the fields in order, leaving out the absent platform key and id', async () => {
    const { platform, send } = setUp();
    platform.http.on('POST', URL, { json: { status: 'success' } });
    await send();
    const [request] = platform.http.requests;
    // Compared as text because toEqual on parsed objects ignores key order. The fresh record has
    // neither customer_id nor platform_key, so deviceBody drops both and device_token comes first.
    expect(request?.body).toBe(
      '{"device_token":"browser","device_uuid":"browser","device_model":"browser","device_version":"browser","device_platform":"browser"}',
    );
    expect(request?.headers['Content-Type']).toBeUndefined();
  });

  it.each([
    ['ios', 'application/json'],
    ['android', undefined],
  ] as const)('on %s the content type is %s', async (host, type) => {
    const { platform, profiles, send, body } = setUp(host);
    platform.http.on('POST', URL, { json: {} });
    // Nothing in ProfileService fills platform_key, so it is set by hand. With no customer id
    // stored, application_key moves up to be the first entry.
    profiles.device.platform_key = 'KEY';
    await send();
    expect(platform.http.requests[0]?.headers['Content-Type']).toBe(type);
    expect(Object.entries(body())[0]).toEqual(['application_key', 'KEY']);
  });

  it('sends the stored customer id first as id', async () => {
    const platform = createFakePlatform();
    // Seeded before the service is built, because the constructor itself starts the one read that
    // fills customer_id.
    platform.stores.seed('customer', 'customer', JSON.stringify({ customerId: 88, eMsisdn: 'x' }));
    const profiles = new ProfileService(platform.stores);
    platform.http.on('POST', URL, { json: {} });
    // The constructor does not wait for that read. Sending before it resolves would leave id out
    // of the body.
    await settle();
    await sendDeviceRecord(serverClient(platform.http, { base: BASE }), 'web', profiles.device);
    expect(Object.entries(JSON.parse(platform.http.requests[0]?.body ?? ''))[0]).toEqual([
      'id',
      88,
    ]);
  });

  it('a failure reaches the caller, is logged, and the record keeps its values', async () => {
    const { platform, profiles, send } = setUp();
    platform.http.on('POST', URL, { status: 503, text: 'down' });
    profiles.device.device_token = 'tok';
    // sendDeviceRecord logs and then rethrows the same error, so the caller still sees the status.
    await expect(send()).rejects.toMatchObject({ status: 503 });
    expect(profiles.device.device_token).toBe('tok');
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('device registration failed'),
    );
  });
});
