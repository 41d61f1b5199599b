/*
 * Checks the native HTTP port against a mocked plugin: waiting ends at the bound or on a
 * cancellation, and blob replies keep their content and type. Each test sets what the shared
 * `request` mock answers, then sends through `capacitorHttp`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelled, TimedOut } from '../boundedRequest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));
/**
 * Imported dynamically, after `request` is set: a static import would run the mock's factory
 * before that constant exists.
 */
const { capacitorHttp } = await import('./capacitorHttp');

const asked = {
  method: 'GET',
  url: 'http://l.test/p.png',
  headers: {},
  timeoutMs: 15_000,
} as const;
const bytesOf = async (blob: Blob | undefined) =>
  new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0));

beforeEach(() => {
  request.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('native HTTP bounds', () => {
  it('hands the bound to the native time-outs and stops waiting when it passes', async () => {
    vi.useFakeTimers();
    // A promise that never settles plays a native request that cannot be stopped, so only the
    // bound can end the wait.
    request.mockReturnValue(new Promise(() => {}));
    // Caught before the clock moves, so the rejection has a handler when it comes.
    const outcome = capacitorHttp.send(asked).catch((error: unknown) => error);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 15_000, readTimeout: 15_000 }),
    );
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBeInstanceOf(TimedOut);
  });

  it('answers a cancelling caller at once though the native request runs on', async () => {
    request.mockReturnValue(new Promise(() => {}));
    const caller = new AbortController();
    const sent = capacitorHttp.send({ ...asked, signal: caller.signal });
    // Aborting after the send exercises the abort listener, not the early check for an already
    // aborted signal.
    caller.abort();
    await expect(sent).rejects.toBeInstanceOf(Cancelled);
  });
});

describe('native HTTP for pictures', () => {
  it('asks for a blob and turns the Base64 it hands back into the bytes', async () => {
    // 0xff is never valid in UTF-8, so bytes passed through as text would not compare equal.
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

  // Neither row is Base64-decoded: the parsed object is turned back into JSON text, and 404 lies
  // outside 200 to 299.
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
