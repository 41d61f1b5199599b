import { afterEach, describe, expect, it, vi } from 'vitest';
import { webHttp } from './webHttp';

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
});
