/*
 * Checks over HTTP that the content server lists notification topics per push token, keeps a list
 * sent back for a token and refuses malformed ones. One helper reads a token's list and the other
 * posts a changed one. Expected lists come from calling buildTopics with the same token, so the
 * builder must give equal topics for equal tokens.
 */
import { describe, expect, it } from 'vitest';
import { buildTopics } from './data/devices';
import { postJson, useServers } from './testing';

describe('notification topics per push token', () => {
  const { url } = useServers();
  const topics = (token: string, application = '1') =>
    fetch(`${url()}/content/getdevicenotifications/${application}/${encodeURIComponent(token)}`);
  const toggle = (body: unknown) => postJson(`${url()}/content/toggledevicenotification`, body);

  it("gives a token the club's topics, inactive ones and extra fields included", async () => {
    const response = await topics('token:A/1');
    expect(response.status).toBe(200);
    const list = (await response.json()) as Record<string, unknown>[];
    expect(list).toEqual(buildTopics('token:A/1'));
    // Inactive topics may be marked false or 0, and the two forms together must number exactly
    // two.
    expect(list.filter((t) => t.active === false || t.active === 0)).toHaveLength(2);
  });

  it('keeps the list a token sent, for that token only', async () => {
    const mine = buildTopics('mine').map((t) => ({ ...t, user_active: true }));
    expect(
      (await toggle({ token: 'mine', application_key: null, notification_list: mine })).status,
    ).toBe(200);
    expect(await (await topics('mine')).json()).toEqual(mine);
    expect(await (await topics('theirs')).json()).toEqual(buildTopics('theirs'));
    // A reset drops the stored list, so the token gets its built topics again.
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect(await (await topics('mine')).json()).toEqual(buildTopics('mine'));
  });

  it("knows only the app's own topic application", async () => {
    expect((await topics('mine', '2')).status).toBe(404);
  });

  it.each([
    ['no token', { notification_list: [] }],
    ['a blank token', { token: ' ', notification_list: [] }],
    ['no list', { token: 't' }],
    ['a list of other things', { token: 't', notification_list: [1, 'x'] }],
  ])('refuses a toggle with %s', async (_case, body) => {
    const response = await toggle(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 'error' });
  });
});
