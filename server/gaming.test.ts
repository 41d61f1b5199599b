/*
 * Exercises the competition, trivia and prediction-site routes of the content server over HTTP,
 * checking status codes, bodies and one header. Entries go in through `enter` and are read back
 * through a control route. The tests that store an entry or publish a competition end by posting a
 * reset, then check that the change is gone.
 */
import { describe, expect, it } from 'vitest';
import { FREE_TEXT_COMPETITION_ID, HOSTILE_COMPETITION, TRIVIA } from './data/gaming';
import { HOSTILE_COMPETITION_CONTROL } from './servers/content/gaming';
import { useServers } from './testing';

const { url } = useServers();
/**
 * Parses the body as JSON whatever the status, so it rejects on a page or picture; those are
 * fetched directly.
 */
const get = async (path: string) => {
  const response = await fetch(`${url()}${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
};
const enter = (body: unknown) =>
  fetch(`${url()}/content/entercompetition`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify(body),
  });
/**
 * An entry the server accepts, even with an empty answer; the rejection cases each change one
 * field of it, so only that field can explain a 400.
 */
const ENTRY = {
  competition_id: FREE_TEXT_COMPETITION_ID,
  answer: '',
  name: 'Thandi',
  msisdn: '0821234567',
  email: 't@example.com',
};

describe('competitions and trivia on the content server', () => {
  it('takes an entry sent as plain text for a current competition, and shows it to tests', async () => {
    expect((await enter(ENTRY)).status).toBe(200);
    expect((await get('/__control/state/competitionEntries')).body).toEqual([ENTRY]);
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect((await get('/__control/state/competitionEntries')).body).toEqual([]);
  });

  it('shows a newcomer no markup; the hostile competition only once a test publishes it', async () => {
    // The empty kind gives `/content/getcompetitionsbyapplication/1` and `upcoming` gives
    // `/content/getupcomingcompetitionsbyapplication/1`; winners have a path of their own.
    const lists = ['', 'upcoming', 'winner'].map((kind) =>
      kind === 'winner'
        ? '/content/getcompetitionwinner/1'
        : `/content/get${kind}competitionsbyapplication/1`,
    );
    const bodies = await Promise.all(
      lists.map(async (path) => JSON.stringify((await get(path)).body)),
    );
    // Comparing the offenders with an empty list makes a failure print the offending body.
    expect(bodies.filter((body) => /[<>]|javascript:/.test(body))).toEqual([]);
    expect(TRIVIA.filter((q) => /\bid\b/.test(q.question))).toEqual([]);
    await fetch(`${url()}/content${HOSTILE_COMPETITION_CONTROL}`, { method: 'POST' });
    const published = (await get('/content/getcompetitionsbyapplication/1')).body;
    expect(published).toContainEqual(HOSTILE_COMPETITION);
    expect((await enter({ ...ENTRY, competition_id: HOSTILE_COMPETITION.comp_id })).status).toBe(
      200,
    );
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect((await get('/content/getcompetitionsbyapplication/1')).body).not.toContainEqual(
      HOSTILE_COMPETITION,
    );
  });

  // `JSON.stringify` drops an undefined value, so the missing e-mail case sends no `email` key at
  // all.
  it.each([
    ['an up-coming competition', { ...ENTRY, competition_id: 711 }],
    ['the international form', { ...ENTRY, msisdn: '27821234567' }],
    ['a missing e-mail', { ...ENTRY, email: undefined }],
  ])('turns away %s', async (_case, body) => {
    expect((await enter(body)).status).toBe(400);
  });

  it('asks its trivia questions in turn, without their right answers, and judges them', async () => {
    // Awaited one after the other because the expected ids depend on the order of the requests.
    const first = (await get('/content/gettriviaquestionbystatus/Zelks')).body;
    const second = (await get('/content/gettriviaquestionbystatus/Zelks')).body;
    expect([first, second].map((q) => (q as { id: number }).id)).toEqual([31, 32]);
    expect(Object.keys(first as object)).toEqual(['id', 'question', 'answers']);
    // The first entry of `TRIVIA` has to be question 31, since its right answer is sent under that
    // id.
    const q = TRIVIA[0];
    expect((await get(`/content/answertriviaquestion/31/${q?.rightAnswerId}/1`)).body).toEqual({
      result: 1,
    });
    expect((await get('/content/answertriviaquestion/31/999/1')).body).toEqual({ result: 0 });
  });

  it('serves the embedded prediction site and its picture', async () => {
    const page = await fetch(`${url()}/content/superbru/`);
    expect(page.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    // Relative to the page's trailing slash, this resolves to `/content/superbru/crest.svg`,
    // fetched next.
    expect(await page.text()).toContain('./crest.svg');
    expect((await fetch(`${url()}/content/superbru/crest.svg`)).status).toBe(200);
    expect((await fetch(`${url()}/content/images/competitions-banner.svg`)).status).toBe(200);
  });
});
