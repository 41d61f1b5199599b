import { describe, expect, it } from 'vitest';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { DECADES } from '../src/core/team/history/historyContent';
import { captainsReply, legendDetailsReply } from '../src/wire/legends';
import {
  HOSTILE_BIO_LEGEND,
  HOSTILE_BIO_LINE,
  NO_DETAILS_ENTRY,
  PICTURELESS_LEGEND,
} from './data/legends';
import { HOSTILE_BIO_CONTROL } from './servers/legends';
import { basic, useServers } from './testing';

const { user, pass } = STAND_IN_CREDENTIALS.legends;
/**
 * The first eight bytes of a PNG, in the lower-case form that toString('hex') gives.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('legends server', () => {
  const { url } = useServers();
  const get = (path: string, auth = basic(user, pass)) =>
    fetch(`${url()}/legends${path}`, { headers: { Authorization: auth } });

  it.each([
    '/api/getLegendsTeamsByGlobalTeamId/5',
    '/api/getAllLegendsTeamsById/15',
    '/uploads/legends/portraits/15.png',
  ])('turns %s away without the gallery credentials', async (path) => {
    expect((await get(path, basic(user, 'wrong'))).status).toBe(401);
    // A bare fetch, since get always sends an Authorization header; this is the case with none at
    // all.
    expect((await fetch(`${url()}/legends${path}`)).status).toBe(401);
  });

  it('keeps markup out of the biographies until a test publishes it', async () => {
    const bio = async () =>
      (
        (await (await get(`/api/getAllLegendsTeamsById/${HOSTILE_BIO_LEGEND}`)).json()) as {
          details: { bio: string };
        }[]
      )[0]?.details.bio ?? '';
    expect(await bio()).not.toMatch(/[<>]/);
    // The switch is held by the server, so it outlasts this request and shows in the next bio()
    // call, which fetches afresh.
    await fetch(`${url()}/legends${HOSTILE_BIO_CONTROL}`, {
      method: 'POST',
      headers: { Authorization: basic(user, pass) },
    });
    expect(await bio()).toContain(HOSTILE_BIO_LINE);
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect(await bio()).not.toMatch(/[<>]/);
  });

  it('sends captains by year that the app reads, lists and objects alike, and none for other teams', async () => {
    const captains = await (await get('/api/getLegendsTeamsByGlobalTeamId/5')).json();
    const years = captainsReply(captains);
    // A result that is no array turns the expression into false, which toBeGreaterThan rejects.
    expect(Array.isArray(years) && years.length).toBeGreaterThan(20);
    // Taken from the raw reply: some years hold a list and others do not, and both forms must
    // occur so that the reader meets each.
    const forms = Object.values(captains as object).map((v) => Array.isArray(v));
    expect(new Set(forms)).toEqual(new Set([true, false]));
    expect(await (await get('/api/getLegendsTeamsByGlobalTeamId/7')).json()).toEqual([]);
  });

  it('finds a legend by a captain entry or by its own id, and nothing for another key', async () => {
    const details = async (key: string) =>
      legendDetailsReply(await (await get(`/api/getAllLegendsTeamsById/${key}`)).json());
    // 1019 is a captain entry and 15 the id of the legend it leads to; both keys must give the
    // same whole reply.
    const byEntry = await details('1019');
    expect(byEntry).toMatchObject({ details: { id: 15 }, legends: { last_name: 'Mahlangu' } });
    expect(await details('15')).toEqual(byEntry);
    expect(await (await get(`/api/getAllLegendsTeamsById/${NO_DETAILS_ENTRY}`)).json()).toEqual([]);
  });

  it.each([
    ['its own portrait', '/uploads/legends/portraits/15.png', 200],
    ['a base picture', '/uploads/legends/base/1.png', 200],
    ['a portrait it does not have', '/uploads/legends/portraits/1.png', 404],
    [
      'the picture of the legend without any',
      `/uploads/legends/base/missing-${PICTURELESS_LEGEND}.png`,
      404,
    ],
  ])('draws %s as a PNG, or answers 404', async (_name, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    if (status !== 200) return;
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });
});

describe("the history cards' pictures", () => {
  const { url } = useServers();

  it('draws every picture the history names, without credentials, and no other', async () => {
    const files = DECADES.flatMap((d) => d.cards.map((c) => c.picture));
    const answers = await Promise.all(
      files.map(async (file) => {
        const response = await fetch(`${url()}/logos/history/${file}`);
        const bytes = Buffer.from(await response.arrayBuffer());
        return [response.status, bytes.subarray(0, 8).toString('hex')];
      }),
    );
    // Each pair becomes text, "200," and then the signature, because a Set compares arrays by
    // identity. One value left means that all files agree; an empty list would fail too.
    expect(new Set(answers.map(String))).toEqual(new Set([`200,${PNG_SIGNATURE}`]));
    expect((await fetch(`${url()}/logos/history/1920-nothing.jpg`)).status).toBe(404);
  });
});
