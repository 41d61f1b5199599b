/*
 * Drives GamesCtrl, and the countdown text it relies on, against a test app whose content server
 * gives canned replies. A test builds the screen with gamesScreen, lets the controller's loads
 * finish with settle, then reads its state or calls it as a button would. The clock is fake and
 * starts at noon, so competition starts are written relative to Date.now() and the countdown test
 * moves time in steps of TICK_MS. Timer counts are checked as well as texts, because a ticker left
 * running would not show in the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import {
  buildGaming,
  LIST_COMPETITION_ID,
  sentQuestion,
  TRIVIA,
} from '../../../../server/data/gaming';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { CONTENT, settle, testApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import type { HostKind } from '../../../platform/ports';
import { competitionCountdown } from '../countdown';
import { PICK_ERROR } from '../gamingTexts';
import { GamesCtrl, TICK_MS } from './gamesCtrl';
import { triviaSvc } from '../TriviaSvc';
import { competitionSvc } from '../CompetitionSvc';

/**
 * Built once and shared by the tests below, so a test that needs a different row spreads a copy
 * instead of changing this data.
 */
const gaming = buildGaming(TEST_TODAY, { startedAt: TEST_TODAY });
const [firstQuestion] = TRIVIA;

/** A start time as the content server writes it: local date and time. */
function localText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * One reply per request the controller makes; one left out falls back to the shared gaming data,
 * so a test names only the reply it changes.
 */
interface Replies {
  current?: FakeReply;
  upcoming?: FakeReply;
  winners?: FakeReply;
  question?: FakeReply;
}

function gamesScreen(
  route: 'app.games' | 'app.competitions' = 'app.games',
  options: { host?: HostKind; replies?: Replies } = {},
) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const app = testApp({ platform: { host: options.host ?? 'web' } });
  const { http } = app.platform;
  const replies = options.replies ?? {};
  http.on(
    'GET',
    `${CONTENT}/getcompetitionsbyapplication/1`,
    replies.current ?? {
      json: gaming.current,
    },
  );
  http.on(
    'GET',
    `${CONTENT}/getupcomingcompetitionsbyapplication/1`,
    replies.upcoming ?? {
      json: gaming.upcoming,
    },
  );
  http.on(
    'GET',
    `${CONTENT}/getcompetitionwinner/1`,
    replies.winners ?? {
      json: gaming.winners,
    },
  );
  http.on(
    'GET',
    `${CONTENT}/gettriviaquestionbystatus/Zelks`,
    replies.question ?? {
      json: sentQuestion(firstQuestion ?? TRIVIA[0]!),
    },
  );
  // Built last: the constructor starts its requests at once, so the replies must be registered by
  // then.
  const ctrl = new GamesCtrl(app.context(route));
  return { ...app, ctrl };
}

// Months count from 0, so this is 14 March in local time. The whole second matters to localText,
// and fake timers also make vi.getTimerCount available.
beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 14, 12, 0, 0) }));
afterEach(() => vi.useRealTimers());

describe('the countdown to an up-coming competition', () => {
  // The first row is 26 hours, 3 minutes and 4 seconds, or 93,784,000 ms. A part of a second
  // counts as a whole one, so 58,001 ms reads 59S and zero appears only once the start has come.
  // Days are not capped, and a start already past reads as zero instead of going negative.
  it.each([
    [((1 * 24 + 2) * 60 + 3) * 60_000 + 4000, '1D : 2H : 3M : 4S'],
    [10 * 86_400_000, '10D : 0H : 0M : 0S'],
    [59_000, '0D : 0H : 0M : 59S'],
    [58_001, '0D : 0H : 0M : 59S'],
    [0, '0D : 0H : 0M : 0S'],
    [-5000, '0D : 0H : 0M : 0S'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(competitionCountdown(ms)).toBe(text);
  });

  it('ticks every second, counts to zero and stops there', async () => {
    const start = Date.now() + 3000;
    const upcoming = [{ ...gaming.upcoming[0], start_date: localText(start) }];
    const { ctrl } = gamesScreen('app.competitions', { replies: { upcoming: { json: upcoming } } });
    await settle();
    // The rows are read once; only the countdowns follow the clock.
    let rowsRead = 0;
    // The autorun keeps upcomingRows observed, so MobX caches it between reads. Its first run
    // makes rowsRead 1; if the rows depended on the clock, each tick would run it again.
    const stop = autorun(() => void (ctrl.upcomingRows, rowsRead++));
    const countdowns = () => ctrl.upcomingRows.map((row) => ctrl.countdown(row));
    expect(countdowns()).toEqual(['0D : 0H : 0M : 3S']);
    vi.advanceTimersByTime(TICK_MS);
    expect(countdowns()).toEqual(['0D : 0H : 0M : 2S']);
    // The third tick finds the clock equal to the latest start, which is the condition that stops
    // the ticker.
    vi.advanceTimersByTime(2 * TICK_MS);
    expect(countdowns()).toEqual(['0D : 0H : 0M : 0S']);
    expect(vi.getTimerCount()).toBe(0);
    expect(rowsRead).toBe(1);
    stop();
  });

  it('shows an up-coming competition without an id: it is never entered, so it needs none', async () => {
    const start = Date.now() + 3000;
    // No comp_id here. Entering takes a row of the current list, so a missing id must not drop an
    // up-coming row.
    const upcoming = [{ name: 'Season tickets draw', start_date: localText(start) }];
    const { ctrl } = gamesScreen('app.competitions', { replies: { upcoming: { json: upcoming } } });
    await settle();
    expect(ctrl.upcoming.status).toBe('loaded');
    expect(ctrl.upcomingRows.map((r) => [r.competition.name, ctrl.countdown(r)])).toEqual([
      ['Season tickets draw', '0D : 0H : 0M : 3S'],
    ]);
  });

  it('shows no countdown for a start it cannot read, and never ticks for it', async () => {
    // This form gives a NaN start. NaN is never greater than the latest start found so far, so
    // that stays at minus infinity and startTicking returns before it makes a timer.
    const upcoming = [{ ...gaming.upcoming[0], start_date: '14/03/2025' }];
    const { ctrl } = gamesScreen('app.competitions', { replies: { upcoming: { json: upcoming } } });
    await settle();
    expect(ctrl.upcomingRows.map((row) => ctrl.countdown(row))).toEqual([undefined]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the competitions screen', () => {
  it('asks for the three lists and a trivia question, and reports its view', async () => {
    const { ctrl, platform } = gamesScreen('app.competitions');
    await settle();
    // The order is that of the loop in the constructor that starts the loads: winners, current,
    // up-coming, trivia.
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      `${CONTENT}/getcompetitionwinner/1`,
      `${CONTENT}/getcompetitionsbyapplication/1`,
      `${CONTENT}/getupcomingcompetitionsbyapplication/1`,
      `${CONTENT}/gettriviaquestionbystatus/Zelks`,
    ]);
    expect(platform.analytics?.views).toEqual(['Games/Competitions Pages']);
    expect(ctrl.current.value?.map((c) => c.comp_id)).toEqual([701, LIST_COMPETITION_ID, 703]);
    expect(ctrl.winners.value).toEqual(gaming.winners);
  });

  // The statuses are in tab order: current, up-coming, winners. A list not named in a case gets
  // the default reply and must still load, which shows that one failure does not spread to the
  // others. The garbled reply is JSON cut off in the middle.
  it.each<[string, Replies, string[]]>([
    [
      'empty replies',
      { current: { json: [] }, winners: { json: [] } },
      ['empty', 'loaded', 'empty'],
    ],
    ['a failed list', { upcoming: { status: 500, json: {} } }, ['loaded', 'failed', 'loaded']],
    ['a garbled list', { winners: { text: '{"oops": [' } }, ['loaded', 'loaded', 'failed']],
  ])('each page follows its own reply: %s', async (_case, replies, statuses) => {
    const { ctrl } = gamesScreen('app.competitions', { replies });
    await settle();
    expect([ctrl.current.status, ctrl.upcoming.status, ctrl.winners.status]).toEqual(statuses);
  });

  it('"Enter this competition" selects it and opens the entry screen', async () => {
    const { ctrl, services, opened } = gamesScreen('app.competitions');
    await settle();
    const second = ctrl.current.value?.[1];
    if (!second) throw new Error('no second competition');
    ctrl.enter(second);
    // toBe asks for the same object, so the entry screen gets the very row that was chosen, not a
    // copy.
    expect(services.get(competitionSvc).getSelectedComp()).toBe(second);
    expect(opened).toEqual([{ name: 'app.entercomp', params: {} }]);
  });
});

describe('the games screen', () => {
  it.each<[HostKind, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s shows the companion game: %s', (host, shown) => {
    // No settle is needed: showBolt is set from the host in the constructor, before any reply
    // arrives.
    expect(gamesScreen('app.games', { host }).ctrl.showBolt).toBe(shown);
  });

  it('opens the companion game’s store page through the browser', () => {
    const { ctrl, platform, config } = gamesScreen('app.games', { host: 'android' });
    ctrl.playBolt();
    expect(platform.opened.system).toEqual([config.settings.boltStorePage]);
  });

  it('"Play the game" with nothing picked asks for an answer and starts nothing', async () => {
    const { ctrl, opened, services } = gamesScreen();
    await settle();
    // With no pick, takeAnswer sets the error and returns undefined, so the controller returns
    // before it starts a game or navigates.
    ctrl.validateTriviaAnswer();
    expect(ctrl.trivia.error).toBe(PICK_ERROR);
    expect(opened).toEqual([]);
    expect(services.get(triviaSvc).trivia.answered).toBe(0);
  });

  it('"Play the game" starts a game from the answer picked; the earlier error goes', async () => {
    const { ctrl, opened, services } = gamesScreen();
    await settle();
    // This first call has no pick and leaves the error that the second call has to clear.
    ctrl.validateTriviaAnswer();
    ctrl.trivia.select('312');
    ctrl.validateTriviaAnswer();
    // Starting a game counts the picked answer as the first one answered. Correct stays 0, because
    // starting the game does not judge the answer. The question id keeps its number form while the
    // answer id is the text of the radio button.
    expect(services.get(triviaSvc).trivia).toEqual({
      answered: 1,
      correct: 0,
      current_question_id: 31,
      current_answer_id: '312',
    });
    expect(opened).toEqual([{ name: 'app.trivia', params: {} }]);
    // "Play Again" comes back to this retained screen: it must not still ask for an answer.
    expect(ctrl.trivia.error).toBe('');
  });

  it('never ticks: it shows no countdown', async () => {
    // The up-coming list is loaded on this route too; only the route name keeps the ticker from
    // starting.
    gamesScreen('app.games');
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });
});
