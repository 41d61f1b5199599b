/*
 * Runs webHttp against a stubbed global fetch, which takes effect because send looks fetch up when
 * it is called, and checks both the request options and the reply built from the Response.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webHttp } from './webHttp';

// Puts the real fetch back, so one test's stub cannot answer another's request.
afterEach(() => vi.unstubAllGlobals());

describe('browser HTTP', () => {
  it('sends every request past the cache, without cookies, and reads the reply', async () => {
    const fetch = vi.fn(
      async () =>
        new Response('[1]', { status: 201, headers: { 'Content-Type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetch);
    const reply = await webHttp.send({ method: 'GET', url: 'http://c.test/x', headers: {} });
    expect(fetch).toHaveBeenCalledWith(
      'http://c.test/x',
      expect.objectContaining({ cache: 'no-store', credentials: 'omit' }),
    );
    expect(reply).toEqual({
      status: 201,
      headers: { 'content-type': 'application/json' },
      body: '[1]',
    });
  });

  it('hands the bytes over untouched when a blob is asked for', async () => {
    // Values such as 0xff are not valid UTF-8, so reading the reply as text would replace them and
    // break the byte comparison below.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0x80]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(bytes, { headers: { 'Content-Type': 'image/png' } })),
    );
    const reply = await webHttp.send({
      method: 'GET',
      url: 'http://c.test/p.png',
      headers: {},
      responseType: 'blob',
    });
    expect([reply.body, reply.blob?.type]).toEqual(['', 'image/png']);
    expect(new Uint8Array((await reply.blob?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(bytes);
  });
});
