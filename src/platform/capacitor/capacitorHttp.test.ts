/*
 * Checks how the native HTTP adapter builds a blob from what the mocked plugin returns: decoded
 * Base64 for a successful picture, the original content for JSON or a failed reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));
const { capacitorHttp } = await import('./capacitorHttp');

const asked = { method: 'GET', url: 'http://l.test/p.png', headers: {} } as const;
/**
 * A missing blob reads as no bytes, so the comparison fails instead of the helper throwing.
 */
const bytesOf = async (blob: Blob | undefined) =>
  new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0));

beforeEach(() => request.mockReset());

describe('native HTTP for pictures', () => {
  it('asks for a blob and turns the Base64 it hands back into the bytes', async () => {
    // Bytes such as 0xff and 0x00 show that the data is decoded as binary, since reading it as
    // UTF-8 would alter it.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    request.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      data: btoa(String.fromCharCode(...bytes)),
    });
    const reply = await capacitorHttp.send({ ...asked, responseType: 'blob' });
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ responseType: 'blob' }));
    expect([reply.blob?.type, await bytesOf(reply.blob)]).toEqual(['image/png', bytes]);
  });

  // The parsed object has to be turned back into JSON text, while the 404 text must not be tried
  // as Base64.
  it.each([
    ['a parsed JSON reply', 200, 'application/json', { status: 'error' }, '{"status":"error"}'],
    ['a failed reply, as text', 404, 'text/plain', 'no such picture', 'no such picture'],
  ])('keeps %s as it came, typed as sent', async (_name, status, type, data, text) => {
    request.mockResolvedValue({ status, headers: { 'content-type': type }, data });
    const reply = await capacitorHttp.send({ ...asked, responseType: 'blob' });
    expect([reply.status, reply.blob?.type, await reply.blob?.text()]).toEqual([
      status,
      type,
      text,
    ]);
  });
});
