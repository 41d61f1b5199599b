import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT, settle, testApp } from '../../app/testApp';
import type { FakeReply } from '../../platform/fake';
import type { ResultRecord } from '../matchCentre/results/matchRecord';
import type { FixtureRecord } from '../matchCentre/shared/fixtureRecord';
import { competitionLabel, HOME_OVERLAY_CAP_MS, HomeCtrl } from './homeCtrl';

const SOCIAL = 'http://127.0.0.1:8787/social';
const fixture = (id: number, competition_id: number | string = 205): FixtureRecord => ({
  id,
  game_date: '2026-12-26',
  game_time: '19:10:00',
  team_id_1: 97,
  team_id_2: 101,
  team_name_1: 'Vezo Zelks',
  team_name_2: 'Karoo Jackals',
  competition_id,
  competition_name: 'Super Rugby',
  venue: 'Vezo Park',
  referee: 'A. Referee',
});
const result = (id: number, competition_id: number | string = 205): ResultRecord => ({
  ...fixture(id, competition_id),
  team_score_1: 27,
  team_score_2: 24,
});
const tweet = { text: 'Matchday! #ZelksPride', created_at: 'Wed Dec 23 09:30:00 +0000 2026' };

interface Replies {
  fixtures?: FakeReply;
  results?: FakeReply;
  news?: FakeReply;
  tweets?: FakeReply;
}

function open(
  replies: Replies = {},
  newsCache?: { id: number; title: string; image: string; date_time: string }[],
) {
  const app = testApp();
  const { http } = app.platform;
  http.on(
    'GET',
    `${CONTENT}/getalllocalfixtures`,
    replies.fixtures ?? { json: [fixture(1), fixture(2)] },
  );
  http.on('GET', `${CONTENT}/getalllocalresults`, replies.results ?? { json: [result(11)] });
  http.on(
    'GET',
    `${CONTENT}/getzelksnewsitems/10`,
    replies.news ?? { json: [{ id: 5, title: 'News', image: '', date_time: '' }] },
  );
  http.on('GET', `${SOCIAL}/tweets`, replies.tweets ?? { json: [tweet] });
  if (newsCache) app.services.HomeService.setHomeNews(newsCache);
  const ctrl = new HomeCtrl(app.context('app.home'));
  return { app, ctrl };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.useRealTimers());

describe('home screen', () => {
  it('fills every section, hands the lists to the match centre and reports its view', async () => {
    const { app, ctrl } = open();
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([1, 2]);
    expect(ctrl.shownResults.map((r) => r.id)).toEqual([11]);
    expect(ctrl.news.map((n) => n.id)).toEqual([5]);
    expect(ctrl.tweets[0]?.text.map((run) => run.text).join('')).toBe('Matchday! #ZelksPride');
    expect(app.services.FixturesService.getfixturesHome()?.map((f) => f.id)).toEqual([1, 2]);
    expect(app.services.ResultsService.getResults()?.map((r) => r.id)).toEqual([11]);
    expect(app.platform.analytics?.views).toEqual(['Home Page']);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('takes the news from the home news cache without asking for it', async () => {
    const cached = [{ id: 9, title: 'Cached', image: '', date_time: '' }];
    const { app, ctrl } = open({}, cached);
    await settle();
    expect(ctrl.news).toBe(cached);
    expect(app.platform.http.sentTo(`${CONTENT}/getzelksnewsitems`)).toHaveLength(0);
  });

  it('lists at most three fixtures and results, in reply order', async () => {
    const { ctrl } = open({
      fixtures: { json: [5, 4, 3, 2, 1].map((id) => fixture(id)) },
      results: { json: [15, 14, 13, 12].map((id) => result(id)) },
    });
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([5, 4, 3]);
    expect(ctrl.shownResults.map((r) => r.id)).toEqual([15, 14, 13]);
  });

  it.each([
    ['an empty list', { json: [] }, true],
    ['a failed request', { status: 500, json: {} }, false],
    [
      'a malformed body',
      { text: '{"oops": [', headers: { 'Content-Type': 'application/json' } },
      false,
    ],
  ] as const)('says there are no fixtures or results only for %s', async (_case, reply, empty) => {
    const { app, ctrl } = open({ fixtures: reply, results: reply });
    await settle();
    expect([ctrl.noFixtures, ctrl.noResults]).toEqual([empty, empty]);
    expect([ctrl.fixtures, ctrl.results]).toEqual([[], []]);
    expect(ctrl.news).toHaveLength(1);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('takes the overlay down after a while when the fixtures request hangs', async () => {
    vi.useFakeTimers();
    const { app, ctrl } = open({ fixtures: { hang: true } });
    await vi.advanceTimersByTimeAsync(HOME_OVERLAY_CAP_MS - 1);
    expect(app.ui.loadingText).toBe('Loading...');
    expect(ctrl.results).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('leaves no overlay behind when left before the fixtures arrive', () => {
    const { app, ctrl } = open({ fixtures: { hang: true } });
    ctrl.dispose();
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('opens a fixture, a result and an article; a qualifying result opens nothing', async () => {
    const { app, ctrl } = open();
    await settle();
    ctrl.goToFixture(2);
    ctrl.goToResult(result(11));
    ctrl.goToResult(result(12, '306'));
    ctrl.goToNewsItem(5);
    ctrl.goToAllTweets();
    expect(app.opened).toEqual([
      { name: 'app.viewfixture', params: { fixtureId: '2' } },
      { name: 'app.slidebox', params: { resultId: '11' } },
      { name: 'app.newsitem', params: { itemId: '5' } },
      { name: 'app.slideboxsocialmedia', params: {} },
    ]);
  });

  it.each([
    [205, 'Super Rugby'],
    ['205', 'Super Rugby'],
    [303, 'Currie Cup'],
    [306, 'Currie Cup'],
  ])('labels competition %j as %s', (id, label) => {
    expect(competitionLabel(id)).toBe(label);
  });
});
