/*
 * Runs `webHttp.send` against a stubbed global `fetch`, so no test touches the network. Stubs that
 * answer with a real `Response` check how status, headers and body become the reply. The stub that
 * never answers records each signal it is given, which shows whether giving up also aborts the
 * fetch underneath. Stubs and fake timers are global state, undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cancelled, TimedOut } from '../boundedRequest';
import { webHttp } from './webHttp';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fetch that never answers but ends as a browser's does when its signal aborts. */
function hungFetch() {
  const seen: AbortSignal[] = [];
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init.signal as AbortSignal;
        // Kept so that a test can count the fetches started and see which were aborted.
        seen.push(signal);
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return seen;
}

describe('browser HTTP', () => {
  it('sends every request past the cache, without cookies, and reads the reply', async () => {
    const fetch = vi.fn(
      async () =>
        new Response('[1]', { status: 201, headers: { 'Content-Type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetch);
    const reply = await webHttp.send({
      method: 'GET',
      url: 'http://c.test/x',
      headers: {},
      timeoutMs: 1000,
    });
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
    // 0xff never occurs in UTF-8, so a body read as text and encoded again would not match these
    // bytes.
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
      timeoutMs: 1000,
    });
    expect([reply.body, reply.blob?.type]).toEqual(['', 'image/png']);
    expect(new Uint8Array((await reply.blob?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(bytes);
  });

  it('gives a request up at its bound, closing the connection, and says it timed out', async () => {
    // Before the send, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    const signals = hungFetch();
    const sent = webHttp.send({
      method: 'GET',
      url: 'http://c.test/x',
      headers: {},
      timeoutMs: 15_000,
    });
    // Both outcomes are handled before the clock moves, so the rejection is never unhandled; a
    // reply would give 'answered' and fail the check below.
    const outcome = sent.then(
      () => 'answered',
      (error: unknown) => error,
    );
    // One millisecond short of the bound: 14,999 + 1 = 15,000.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimedOut);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('stops at once when its caller cancels, and sends nothing for a signal already aborted', async () => {
    const signals = hungFetch();
    const caller = new AbortController();
    const sent = webHttp.send({
      method: 'GET',
      url: 'http://c.test/x',
      headers: {},
      timeoutMs: 15_000,
      signal: caller.signal,
    });
    caller.abort();
    await expect(sent).rejects.toBeInstanceOf(Cancelled);
    expect(signals[0]?.aborted).toBe(true);
    await expect(
      webHttp.send({
        method: 'GET',
        url: 'http://c.test/y',
        headers: {},
        timeoutMs: 1,
        signal: caller.signal,
      }),
    ).rejects.toBeInstanceOf(Cancelled);
    // Still only the first request's signal: the second send rejected without calling `fetch`.
    expect(signals).toHaveLength(1);
  });
});
